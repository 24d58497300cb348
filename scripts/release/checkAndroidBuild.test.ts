/*
 * Feeds checkAndroidBuild a set of Android project files and compares the problem messages it
 * returns. Each case starts from build(), whose files pass with the expected values, and swaps
 * only the part under test, so any message comes from that change. Lists are compared whole and in
 * order: permissions, cleartext, identity, signing, links, then notifications. Adding or
 * reordering a check in the checker therefore shows up here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appPackageName, checkAndroidBuild, type AndroidBuildFiles } from './checkAndroidBuild';
import {
  developmentNetworkSecurityConfig,
  releaseNetworkSecurityConfig,
} from '../../config-plugins/withNetworkSecurity';

/**
 * The path is only a label, but it matters: the checker quotes it in its messages, so a library
 * entry reads "from fixtures/camera-library.xml".
 */
const fixture = (name: string) => ({
  path: `fixtures/${name}`,
  xml: fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'),
});

/**
 * The checker compares the two version fields separately and derives neither from the other, so
 * change them together with the gradle fixture. Here 1.2.3 pairs with 1002003, that is 1, 002 and
 * 003 run together.
 */
const expected = {
  packageName: appPackageName,
  linkScheme: 'qozmobile',
  versionName: '1.2.3',
  versionCode: 1002003,
  messageChannel: 'default',
};

/**
 * The checker looks in main for a path ending in the name the manifest refers to, so both the
 * source set and this file name take part in the match.
 */
const networkConfig = (sourceSet: string, xml: string) => ({
  sourceSet,
  file: { path: `app/src/${sourceSet}/res/xml/network_security_config.xml`, xml },
});

// The configurations the app's own plugin writes.
const pluginNetworkConfigs = [
  networkConfig('main', releaseNetworkSecurityConfig),
  networkConfig('debug', developmentNetworkSecurityConfig),
];

/**
 * An override replaces the whole part and is not merged into it: passing one network configuration
 * drops the other default one too.
 */
function build(overrides: Partial<AndroidBuildFiles> = {}): AndroidBuildFiles {
  return {
    manifest: fixture('allowed.xml'),
    libraryManifests: [fixture('camera-library.xml')],
    networkConfigs: pluginNetworkConfigs,
    buildGradle: fixture('app-build.gradle').xml,
    ...overrides,
  };
}

describe('checkAndroidBuild', () => {
  // The baseline for the other cases. The camera library's manifest is part of it, so this also
  // shows that the app's own entries remove or replace what that library asks for.
  it('passes the allowed manifest with the plugin’s network configurations', async () => {
    expect(await checkAndroidBuild(build(), expected)).toEqual([]);
  });

  it('fails when notifications shown behind the app lack their icon, colour or channel', async () => {
    const bare = fixture('allowed.xml');
    // Drops the self-closing meta-data elements and leaves the rest of the manifest alone, so only
    // the three notification messages may appear.
    const manifest = { ...bare, xml: bare.xml.replace(/\s*<meta-data [^>]*\/>/g, '') };
    expect(await checkAndroidBuild(build({ manifest }), expected)).toEqual([
      expect.stringContaining('no status-bar icon'),
      expect.stringContaining('no accent colour'),
      'the default notification channel is missing, not default',
    ]);
    // Same files, different expectation: the channel is compared with the value passed in, not
    // with a fixed name.
    expect(await checkAndroidBuild(build(), { ...expected, messageChannel: 'messages' })).toEqual([
      'the default notification channel is default, not messages',
    ]);
  });

  it('fails on permissions outside the list, wherever they are declared', async () => {
    const problems = await checkAndroidBuild(
      build({ manifest: fixture('extra-permission.xml') }),
      expected,
    );
    // The app's entries come first, then the library's. Nothing is merged by name, so
    // READ_EXTERNAL_STORAGE is reported once for each source.
    expect(problems).toEqual([
      expect.stringMatching(/^android.permission.SYSTEM_ALERT_WINDOW \(from the app manifest\)/),
      // Uncapped, the storage permission would reach Android 13+ phones.
      expect.stringMatching(/^android.permission.READ_EXTERNAL_STORAGE \(from the app .* API 32/),
      expect.stringMatching(/^android.permission.ACCESS_FINE_LOCATION \(from the app manifest\)/),
      // No longer removed or replaced by the app, the library's entries get through.
      expect.stringMatching(/^android.permission.CAMERA \(from fixtures\/camera-library.xml\)/),
      expect.stringMatching(/^android.permission.READ_EXTERNAL_STORAGE \(from fixtures\/camera/),
    ]);
  });

  // With no configuration named in the manifest, the search for its file is never reached, so
  // there are two messages and none about a file missing from main.
  it('fails on cleartext switched on in the manifest and on a missing configuration', async () => {
    const problems = await checkAndroidBuild(
      build({ manifest: fixture('cleartext.xml'), libraryManifests: [], networkConfigs: [] }),
      expected,
    );
    expect(problems).toEqual([
      expect.stringContaining('sets android:usesCleartextTraffic'),
      expect.stringContaining('names no network security configuration'),
    ]);
  });

  // Each row holds a title for the test name, the XML, and one fragment for each message expected.
  // In the second row localhost inherits cleartext but is a loopback host without subdomains, so
  // only the base rule is reported.
  it.each([
    [
      'a base rule that permits cleartext',
      '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
      ['allows plain HTTP to every host'],
    ],
    [
      // Android 7 and 8 default to cleartext when the base rule is left out.
      'no base rule at all',
      '<network-security-config><domain-config><domain>localhost</domain></domain-config></network-security-config>',
      ['allows plain HTTP to every host'],
    ],
    [
      'hosts other than loopback, inherited or with subdomains',
      fixture('cleartext-network-config.xml').xml,
      [
        'allows plain HTTP to localhost and its subdomains',
        'allows plain HTTP to members.example.org',
      ],
    ],
  ])('fails a release configuration with %s', async (_, xml, messages) => {
    const problems = await checkAndroidBuild(
      build({ networkConfigs: [networkConfig('main', xml)] }),
      expected,
    );
    expect(problems).toEqual(messages.map((message) => expect.stringContaining(message)));
  });

  it('holds a debug configuration to loopback hosts as well', async () => {
    const problems = await checkAndroidBuild(
      build({
        networkConfigs: [
          networkConfig('main', releaseNetworkSecurityConfig),
          networkConfig('debug', fixture('cleartext-network-config.xml').xml),
        ],
      }),
      expected,
    );
    // Two in total means the release configuration added none; the path at the start of the
    // message shows that the debug file is at fault.
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^app\/src\/debug\/.* localhost and its subdomains/);
  });

  // A file with the right name in debug does not satisfy the reference, because the lookup accepts
  // the main source set only.
  it('fails when the referenced configuration is not in main', async () => {
    const problems = await checkAndroidBuild(
      build({ networkConfigs: [networkConfig('debug', developmentNetworkSecurityConfig)] }),
      expected,
    );
    expect(problems).toEqual([
      'the network security configuration @xml/network_security_config is missing from main',
    ]);
  });

  // Only applicationId is altered and the namespace stays as it was, so one identity message is
  // expected, not two. If the fixture's text changes, these replacements silently do nothing and
  // the comparison below fails.
  it('fails on another package name or a version that does not follow package.json', async () => {
    const buildGradle = fixture('app-build.gradle')
      .xml.replace("applicationId 'my.corvelhalvane.qoz'", "applicationId 'com.example.qoz'")
      .replace('versionCode 1002003', 'versionCode 1');
    const problems = await checkAndroidBuild(build({ buildGradle }), expected);
    expect(problems).toEqual([
      'applicationId is com.example.qoz, not my.corvelhalvane.qoz',
      'versionCode is 1, not 1002003',
    ]);
  });

  it("fails when no activity opens the app's own links", async () => {
    const allowed = fixture('allowed.xml');
    const manifest = {
      ...allowed,
      xml: allowed.xml.replace('android:scheme="qozmobile"', 'android:scheme="https"'),
    };
    expect(await checkAndroidBuild(build({ manifest }), expected)).toEqual([
      'no activity opens qozmobile:// links (a browsable VIEW intent filter)',
    ]);
  });
});
