/*
 * Checks shortcutProblems against the XML that the launcher shortcut plugin generates, so the
 * plugin's list and the checker's required list cannot drift apart unnoticed. The first test
 * expects the plugin's output to pass. The table then breaks one input at a time through files()
 * and looks for the matching message.
 */
import { appPackageName } from './checkAndroidBuild';
import { requiredShortcuts, shortcutProblems, type ShortcutFiles } from './checkShortcuts';
import {
  launcherShortcuts,
  mainActivityOf,
  shortcutsXml,
} from '../../config-plugins/withLauncherShortcuts';

/**
 * The argument lands inside the launcher activity, where the checker looks for the shortcuts
 * reference; an empty one leaves an activity that starts the app but offers no shortcuts.
 */
const manifest = (
  metaData: string,
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${metaData}
    </activity>
  </application>
</manifest>`;

const linked =
  '<meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts"/>';

/**
 * The names are built from each shortcut's id and must equal those the generated XML refers to, or
 * the short label check fails.
 */
const strings = `<resources>
  <string name="app_name">QOZ Mobile</string>
${launcherShortcuts
  .map(
    (s) =>
      `  <string name="shortcut_${s.id}_short">${s.shortLabel}</string>\n  <string name="shortcut_${s.id}_long">${s.longLabel}</string>`,
  )
  .join('\n')}
</resources>`;

// What the app's own plugin writes into the generated project.
function files(overrides: Partial<ShortcutFiles> = {}): ShortcutFiles {
  return {
    manifest: { path: 'app/src/main/AndroidManifest.xml', xml: manifest(linked) },
    xmlResources: [
      {
        path: 'app/src/main/res/xml/shortcuts.xml',
        xml: shortcutsXml(appPackageName, mainActivityOf(appPackageName)),
      },
    ],
    strings: { path: 'app/src/main/res/values/strings.xml', xml: strings },
    drawables: launcherShortcuts.map((s) => `shortcut_${s.id}`),
    ...overrides,
  };
}

const shortcuts = (xml: string) => ({
  xmlResources: [{ path: 'app/src/main/res/xml/shortcuts.xml', xml }],
});
/**
 * The rows below replace only the first match in this text, so a single shortcut is broken while
 * the others stay intact.
 */
const written = shortcutsXml(appPackageName, mainActivityOf(appPackageName));

describe('launcher shortcuts of the generated project', () => {
  it('the plugin writes every required shortcut, each opening its link in the main activity', async () => {
    expect(await shortcutProblems(files(), appPackageName)).toEqual([]);
    // Labels, links and their order must all agree with requiredShortcuts, because the two lists
    // are compared as arrays.
    expect(launcherShortcuts.map((s) => [s.shortLabel, s.link])).toEqual(
      Object.entries(requiredShortcuts),
    );
  });

  it.each<[string, Partial<ShortcutFiles>, string]>([
    [
      'no shortcuts named on the activity',
      { manifest: { path: 'm', xml: manifest('') } },
      'names no shortcuts',
    ],
    ['the resource missing', { xmlResources: [] }, '@xml/shortcuts is missing'],
    [
      'a link missing',
      shortcuts(written.replace('qozmobile://my_qr', 'qozmobile://my_event')),
      'no launcher shortcut opens qozmobile://my_qr (My QR)',
    ],
    [
      'a link opened in another activity',
      shortcuts(written.replace(/\.MainActivity"/, '.OtherActivity"')),
      'the My Cards shortcut does not open in my.corvelhalvane.qoz.MainActivity',
    ],
    [
      'a shortcut that is not a VIEW',
      shortcuts(written.replace('android.intent.action.VIEW', 'android.intent.action.MAIN')),
      'the My Cards shortcut does not open its link as a VIEW intent',
    ],
    [
      'a label without its string',
      {
        strings: { path: 's', xml: '<resources><string name="app_name">QOZ</string></resources>' },
      },
      'the Notifications shortcut has no short label in strings.xml',
    ],
    ['an icon that is not drawn', { drawables: [] }, "the My QR shortcut's icon"],
  ])('fails with %s', async (_, overrides, problem) => {
    const problems = await shortcutProblems(files(overrides), appPackageName);
    // Searches the joined messages because one change can break several shortcuts: without the
    // label strings, all of them are reported.
    expect(problems.join('\n')).toContain(problem);
  });
});
