/*
 * Checks that the generated Android project offers the required launcher shortcuts, returning one
 * sentence for each problem and an empty list when there are none. It follows references from file
 * to file: manifest to launcher activity, activity to shortcuts resource, and each shortcut to its
 * label and icon. A break in the first links returns at once, since nothing further can be looked
 * up; after that, problems are collected across the shortcuts. Unreadable XML or a wrong root
 * element rejects instead.
 */
import { attr, children, parse, type Node, type XmlFile } from './checkAndroidBuild';

/** What a long press on the launcher icon must offer, by the link each one opens. */
export const requiredShortcuts: Record<string, string> = {
  'My Cards': 'qozmobile://my_card_list',
  'My QR': 'qozmobile://my_qr',
  Notifications: 'qozmobile://notifications',
};

export interface ShortcutFiles {
  manifest: XmlFile;
  /** Every file of app/src/main/res/xml. */
  xmlResources: XmlFile[];
  /** app/src/main/res/values/strings.xml */
  strings: XmlFile;
  /** Names of the drawables of app/src/main/res/drawable*, without extension. */
  drawables: string[];
}

/**
 * MAIN and LAUNCHER must sit in the same intent filter; an activity with one in each of two
 * filters does not count.
 */
const launcherActivity = (activity: Node) =>
  children(activity, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some(
        (a) => attr(a, 'android:name') === 'android.intent.action.MAIN',
      ) &&
      children(filter, 'category').some(
        (c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER',
      ),
  );

/**
 * Expands the manifest's short form: ".MainActivity" in my.corvelhalvane.qoz becomes
 * my.corvelhalvane.qoz.MainActivity. Other names pass unchanged, and a missing one becomes empty.
 */
function fullName(packageName: string, name = ''): string {
  return name.startsWith('.') ? `${packageName}${name}` : name;
}

/**
 * The launcher shortcuts the built app offers: the main activity names a shortcuts resource,
 * and it holds each required shortcut, opening its link in that activity, labelled by a
 * string resource that exists, with an icon that exists.
 */
export async function shortcutProblems(
  files: ShortcutFiles,
  packageName: string,
  required: Record<string, string> = requiredShortcuts,
): Promise<string[]> {
  const manifest = await parse(files.manifest, 'manifest');
  const application = children(manifest, 'application')[0];
  const main = children(application, 'activity').find(launcherActivity);
  if (!main) return ['no activity starts from the launcher (MAIN, LAUNCHER)'];
  const mainName = fullName(packageName, attr(main, 'android:name'));
  const reference = children(main, 'meta-data').find(
    (item) => attr(item, 'android:name') === 'android.app.shortcuts',
  );
  const resource = /^@xml\/(\w+)$/.exec(attr(reference ?? {}, 'android:resource') ?? '')?.[1];
  if (!resource) return [`the launcher activity names no shortcuts (android.app.shortcuts)`];
  // The leading slash makes the whole file name match, so old_shortcuts.xml is not taken for
  // shortcuts.xml.
  const file = files.xmlResources.find((xml) => xml.path.endsWith(`/${resource}.xml`));
  if (!file) return [`the shortcuts resource @xml/${resource} is missing`];

  const shortcuts = children(await parse(file, 'shortcuts'), 'shortcut');
  const strings = new Map(
    children(await parse(files.strings, 'resources'), 'string').map((item) => [
      attr(item, 'name'),
      (item._ ?? '').trim(),
    ]),
  );
  const label = (value: string | undefined) =>
    strings.get(/^@string\/(\w+)$/.exec(value ?? '')?.[1]) ?? '';

  const problems: string[] = [];
  for (const [name, link] of Object.entries(required)) {
    // Shortcuts are matched by their exact link; the required name serves only the messages.
    const shortcut = shortcuts.find((item) =>
      children(item, 'intent').some((intent) => attr(intent, 'android:data') === link),
    );
    if (!shortcut) {
      problems.push(`no launcher shortcut opens ${link} (${name})`);
      continue;
    }
    // Cannot be undefined, as the shortcut was chosen for having an intent with this link.
    const intent = children(shortcut, 'intent').find((i) => attr(i, 'android:data') === link)!;
    if (attr(intent, 'android:action') !== 'android.intent.action.VIEW') {
      problems.push(`the ${name} shortcut does not open its link as a VIEW intent`);
    }
    // Both class names are expanded before comparing, so a short name in one file equals the full
    // name in the other.
    if (
      attr(intent, 'android:targetPackage') !== packageName ||
      fullName(packageName, attr(intent, 'android:targetClass')) !== mainName
    ) {
      problems.push(`the ${name} shortcut does not open in ${mainName}`);
    }
    // Only an explicit "false" is reported; a shortcut without the attribute is enabled by
    // default.
    if (attr(shortcut, 'android:enabled') === 'false') {
      problems.push(`the ${name} shortcut is switched off`);
    }
    if (!label(attr(shortcut, 'android:shortcutShortLabel'))) {
      problems.push(`the ${name} shortcut has no short label in strings.xml`);
    }
    const icon = /^@drawable\/(\w+)$/.exec(attr(shortcut, 'android:icon') ?? '')?.[1];
    if (icon && !files.drawables.includes(icon)) {
      problems.push(`the ${name} shortcut's icon @drawable/${icon} is missing`);
    }
  }
  return problems;
}
