/*
 * Adds long-press launcher shortcuts to the generated Android project, all driven by one list.
 * Three config plugins each supply a part: resource files for the shortcuts and icons, string
 * resources for the labels, and a manifest entry on the main activity that points at the shortcut
 * file. The parts refer to one another only by resource name, so the small naming functions are
 * what holds them together.
 */
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The link and glyph are placed in XML attributes exactly as written, so they must already be
 * valid attribute text.
 */
export interface LauncherShortcut {
  /**
   * Becomes part of drawable and string resource names, so it has to keep to lowercase letters,
   * digits and underscores.
   */
  id: string;
  /** The app's own link the shortcut opens: its screen, after the start-up road. */
  link: string;
  /**
   * Both labels reach the shortcut file as string references; their text goes into the strings
   * resource.
   */
  shortLabel: string;
  longLabel: string;
  /** A 24-unit Material glyph, drawn white on the app's blue disc. */
  glyph: string;
}

/**
 * An entry added here gets its icon, labels and shortcut element without further changes, in the
 * order of this list.
 */
export const launcherShortcuts: LauncherShortcut[] = [
  {
    id: 'my_cards',
    link: 'qozmobile://my_card_list',
    shortLabel: 'My Cards',
    longLabel: 'My Cards',
    glyph:
      'M20,4H4c-1.11,0 -1.99,0.89 -1.99,2L2,18c0,1.11 0.89,2 2,2h16c1.11,0 2,-0.89 2,-2V6c0,-1.11 -0.89,-2 -2,-2zM20,18H4v-6h16v6zM20,8H4V6h16v2z',
  },
  {
    id: 'my_qr',
    link: 'qozmobile://my_qr',
    shortLabel: 'My QR',
    longLabel: 'My QR',
    glyph:
      'M3,11h8V3H3V11zM5,5h4v4H5V5zM3,21h8v-8H3V21zM5,15h4v4H5V15zM13,3v8h8V3H13zM19,9h-4V5h4V9zM19,19h2v2h-2V19zM13,13h2v2h-2V13zM15,15h2v2h-2V15zM13,17h2v2h-2V17zM15,19h2v2h-2V19zM17,17h2v2h-2V17zM17,13h2v2h-2V13zM19,15h2v2h-2V15z',
  },
  {
    id: 'notifications',
    link: 'qozmobile://notifications',
    shortLabel: 'Notifications',
    longLabel: 'Notifications',
    glyph:
      'M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.89,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z',
  },
];

/**
 * Names both the XML file and the manifest's reference to it, so the two cannot drift apart.
 */
export const shortcutsResourceName = 'shortcuts';
/**
 * For my_cards this gives shortcut_my_cards_short, used once to define the string and once to
 * refer to it.
 */
const shortLabelName = (shortcut: LauncherShortcut) => `shortcut_${shortcut.id}_short`;
const longLabelName = (shortcut: LauncherShortcut) => `shortcut_${shortcut.id}_long`;
const iconName = (shortcut: LauncherShortcut) => `shortcut_${shortcut.id}`;

/** res/xml/shortcuts.xml: each shortcut opens its link in the app's main activity. */
export function shortcutsXml(packageName: string, mainActivity: string): string {
  // Each intent names its package and class outright, so the link opens in this app even if
  // another app handles the same scheme.
  const entries = launcherShortcuts.map(
    (shortcut) => `  <shortcut
    android:shortcutId="${shortcut.id}"
    android:enabled="true"
    android:icon="@drawable/${iconName(shortcut)}"
    android:shortcutShortLabel="@string/${shortLabelName(shortcut)}"
    android:shortcutLongLabel="@string/${longLabelName(shortcut)}">
    <intent
      android:action="android.intent.action.VIEW"
      android:data="${shortcut.link}"
      android:targetPackage="${packageName}"
      android:targetClass="${mainActivity}" />
  </shortcut>`,
  );
  // The XML declaration must be the very first text of the file, so nothing may come between the
  // backtick and it.
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${entries.join('\n')}
</shortcuts>
`;
}

// A 44 dp disc in a 48 dp square, as launchers expect of a shortcut icon.
function iconXml(shortcut: LauncherShortcut): string {
  // The disc starts at y = 2 and two half-circle arcs of radius 22 take it to y = 46 and back,
  // leaving 2 units on each side. Shifting the 24-unit glyph by 12 centres it: 12 + 24 + 12 = 48.
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="48dp"
  android:height="48dp"
  android:viewportWidth="48"
  android:viewportHeight="48">
  <path android:fillColor="#1565C0" android:pathData="M24,2a22,22 0,1 1,0 44a22,22 0,1 1,0 -44z" />
  <group android:translateX="12" android:translateY="12">
    <path android:fillColor="#FFFFFF" android:pathData="${shortcut.glyph}" />
  </group>
</vector>
`;
}

// The template's main activity; the manifest check holds the shortcuts to the real one.
export const mainActivityOf = (packageName: string) => `${packageName}.MainActivity`;

/**
 * Whole files are written straight to disk here, since these resources have no parsed document to
 * edit as the strings and manifest do.
 */
const withShortcutFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const packageName = config.android?.package;
      // Without a package name neither the intent's target package nor its activity class can be
      // formed, so the prebuild stops before writing anything.
      if (!packageName) throw new Error('The launcher shortcuts need android.package');
      const res = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      const mainActivity = mainActivityOf(packageName);
      // With recursive set, missing parents are created and an existing directory is no error, so
      // a repeated prebuild passes.
      await fs.promises.mkdir(path.join(res, 'xml'), { recursive: true });
      await fs.promises.mkdir(path.join(res, 'drawable'), { recursive: true });
      await fs.promises.writeFile(
        path.join(res, 'xml', `${shortcutsResourceName}.xml`),
        shortcutsXml(packageName, mainActivity),
      );
      // File names depend only on the id, so a repeated run overwrites the same icons.
      for (const shortcut of launcherShortcuts) {
        await fs.promises.writeFile(
          path.join(res, 'drawable', `${iconName(shortcut)}.xml`),
          iconXml(shortcut),
        );
      }
      return config;
    },
  ]);

const withShortcutLabels: ConfigPlugin = (config) =>
  withStringsXml(config, (config) => {
    // Each shortcut yields two items, flattened into the single list that setStringItem takes.
    const items = launcherShortcuts.flatMap((shortcut) => [
      AndroidConfig.Resources.buildResourceItem({
        name: shortLabelName(shortcut),
        value: shortcut.shortLabel,
      }),
      AndroidConfig.Resources.buildResourceItem({
        name: longLabelName(shortcut),
        value: shortcut.longLabel,
      }),
    ]);
    config.modResults = AndroidConfig.Strings.setStringItem(items, config.modResults);
    return config;
  });

const withShortcutsMetaData: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    // The added optional field lets the activity's meta-data be read and assigned with types.
    const activity: AndroidConfig.Manifest.ManifestActivity & {
      'meta-data'?: AndroidConfig.Manifest.ManifestMetaData[];
    } = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    // Dropping an earlier shortcuts entry first keeps a second run from adding a duplicate, while
    // other meta-data stays.
    const others = (activity['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== 'android.app.shortcuts',
    );
    // Android looks for this entry on the launcher activity itself; on the application element it
    // would not be found.
    activity['meta-data'] = [
      ...others,
      {
        $: {
          'android:name': 'android.app.shortcuts',
          'android:resource': `@xml/${shortcutsResourceName}`,
        },
      },
    ];
    return config;
  });

/** A long press on the launcher icon offers My Cards, My QR and Notifications. */
export const withLauncherShortcuts: ConfigPlugin = (config) =>
  withShortcutsMetaData(withShortcutLabels(withShortcutFiles(config)));
