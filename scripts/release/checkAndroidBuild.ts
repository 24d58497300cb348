import { XML } from 'expo/config-plugins';

/** The one package name the store knows this app by. */
export const appPackageName = 'my.corvelhalvane.qoz';

/**
 * What the installed app may ask for. The storage permissions serve the photo picker on
 * Android 12 and older only; from Android 13 the system picker needs no permission.
 */
export const allowedPermissions: Record<string, { maxSdkVersion?: number }> = {
  'android.permission.INTERNET': {},
  'android.permission.POST_NOTIFICATIONS': {},
  // Granted at install, asks the member nothing: the app tells when it is offline.
  'android.permission.ACCESS_NETWORK_STATE': {},
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdkVersion: 32 },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 32 },
};

/** Hosts that are this device itself, as a network security configuration names them. */
export const loopbackHosts = ['localhost', '127.0.0.1', '::1', '[::1]'];

export interface XmlFile {
  path: string;
  xml: string;
}

export interface AndroidBuildFiles {
  /** app/src/main/AndroidManifest.xml, the manifest of every variant. */
  manifest: XmlFile;
  /** Manifests of the linked libraries, merged into the app's by Gradle. */
  libraryManifests: XmlFile[];
  /** Every res/xml file of a network security configuration, by source set. */
  networkConfigs: { sourceSet: string; file: XmlFile }[];
  /** app/build.gradle */
  buildGradle: string;
}

export interface Expected {
  packageName: string;
  /** The scheme of the app's own links (qozmobile://<route name>). */
  linkScheme: string;
  versionName: string;
  versionCode: number;
  /** The channel messages shown while the app is behind go to. */
  messageChannel: string;
}

export type Node = { $?: Record<string, string>; _?: string; [child: string]: unknown };

export function children(node: Node | undefined, name: string): Node[] {
  const value = node?.[name];
  if (!Array.isArray(value)) return [];
  // xml2js gives a bare string for an element that has text and no attributes.
  return value.map((item) => (typeof item === 'string' ? { _: item } : (item as Node)));
}

export async function parse(file: XmlFile, root: string): Promise<Node> {
  let document: Record<string, unknown>;
  try {
    document = (await XML.parseXMLAsync(file.xml)) as Record<string, unknown>;
  } catch (error) {
    throw new Error(`${file.path} is not readable XML: ${(error as Error).message}`);
  }
  const node = document?.[root];
  // An element with no attributes and no children comes back as its text.
  if (typeof node === 'string') return { _: node };
  if (!node || typeof node !== 'object') throw new Error(`${file.path} has no <${root}>`);
  return node as Node;
}

function permissionEntries(manifest: Node): Node[] {
  return [
    ...children(manifest, 'uses-permission'),
    ...children(manifest, 'uses-permission-sdk-23'),
  ];
}

export const attr = (node: Node, name: string): string | undefined => node.$?.[name];

/**
 * The permissions the built app would hold: the app manifest's own, plus each library's
 * unless the app removes it (tools:node="remove"), where an app entry that replaces the
 * library's maxSdkVersion stands for both.
 */
function permissionProblems(manifest: Node, libraries: { path: string; node: Node }[]): string[] {
  const appEntries = permissionEntries(manifest);
  const removed = new Set(
    appEntries
      .filter((e) => attr(e, 'tools:node') === 'remove')
      .map((e) => attr(e, 'android:name')),
  );
  const replacing = new Set(
    appEntries
      .filter((e) => attr(e, 'tools:replace')?.includes('android:maxSdkVersion'))
      .map((e) => attr(e, 'android:name')),
  );
  const declared: { source: string; entry: Node }[] = [
    ...appEntries
      .filter((e) => attr(e, 'tools:node') !== 'remove')
      .map((entry) => ({ source: 'the app manifest', entry })),
    ...libraries.flatMap(({ path, node }) =>
      permissionEntries(node)
        .filter(
          (e) => !removed.has(attr(e, 'android:name')) && !replacing.has(attr(e, 'android:name')),
        )
        .map((entry) => ({ source: path, entry })),
    ),
  ];
  const problems: string[] = [];
  for (const { source, entry } of declared) {
    const name = attr(entry, 'android:name') ?? '(unnamed)';
    const rule = allowedPermissions[name];
    if (!rule) {
      problems.push(`${name} (from ${source}) is not on the list of allowed permissions`);
      continue;
    }
    if (rule.maxSdkVersion !== undefined) {
      const max = Number(attr(entry, 'android:maxSdkVersion'));
      if (!Number.isInteger(max) || max > rule.maxSdkVersion) {
        problems.push(
          `${name} (from ${source}) must stop at Android API ${rule.maxSdkVersion} (maxSdkVersion)`,
        );
      }
    }
  }
  return problems;
}

function isLoopbackDomain(domain: Node): boolean {
  const host = (domain._ ?? '').trim().toLowerCase();
  return loopbackHosts.includes(host) && attr(domain, 'includeSubdomains') !== 'true';
}

function domainConfigProblems(config: Node, inherited: boolean, where: string): string[] {
  const own = attr(config, 'cleartextTrafficPermitted');
  const cleartext = own === undefined ? inherited : own === 'true';
  const problems: string[] = [];
  if (cleartext) {
    for (const domain of children(config, 'domain')) {
      if (!isLoopbackDomain(domain)) {
        const subdomains =
          attr(domain, 'includeSubdomains') === 'true' ? ' and its subdomains' : '';
        problems.push(`${where} allows plain HTTP to ${domain._?.trim()}${subdomains}`);
      }
    }
  }
  for (const nested of children(config, 'domain-config')) {
    problems.push(...domainConfigProblems(nested, cleartext, where));
  }
  return problems;
}

async function networkConfigProblems(file: XmlFile): Promise<string[]> {
  const config = await parse(file, 'network-security-config');
  const base = children(config, 'base-config')[0];
  // Android 7 and 8 permit cleartext when the base rule leaves it unsaid.
  const baseCleartext = base ? attr(base, 'cleartextTrafficPermitted') !== 'false' : true;
  const problems: string[] = [];
  if (baseCleartext) problems.push(`${file.path} allows plain HTTP to every host`);
  for (const domainConfig of children(config, 'domain-config')) {
    problems.push(...domainConfigProblems(domainConfig, baseCleartext, file.path));
  }
  return problems;
}

async function cleartextProblems(
  application: Node | undefined,
  networkConfigs: AndroidBuildFiles['networkConfigs'],
): Promise<string[]> {
  const problems: string[] = [];
  if (application && attr(application, 'android:usesCleartextTraffic') !== undefined) {
    problems.push('the app manifest sets android:usesCleartextTraffic; the configuration decides');
  }
  const reference = application && attr(application, 'android:networkSecurityConfig');
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  if (!name) {
    problems.push('the app manifest names no network security configuration (@xml/...)');
  } else if (
    !networkConfigs.some((c) => c.sourceSet === 'main' && c.file.path.endsWith(`/${name}.xml`))
  ) {
    problems.push(`the network security configuration @xml/${name} is missing from main`);
  }
  for (const { file } of networkConfigs) problems.push(...(await networkConfigProblems(file)));
  return problems;
}

function gradleValue(buildGradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s*=?\\s*["']?([^"'\\s]+)["']?\\s*$`, 'm').exec(buildGradle)?.[1];
}

function identityProblems(manifest: Node, buildGradle: string, expected: Expected): string[] {
  const problems: string[] = [];
  const names: [string, string | undefined][] = [
    ['namespace', gradleValue(buildGradle, 'namespace')],
    ['applicationId', gradleValue(buildGradle, 'applicationId')],
  ];
  const manifestPackage = attr(manifest, 'package');
  if (manifestPackage !== undefined) names.push(['the manifest package', manifestPackage]);
  for (const [what, value] of names) {
    if (value !== expected.packageName) {
      problems.push(`${what} is ${value ?? 'missing'}, not ${expected.packageName}`);
    }
  }
  const versionName = gradleValue(buildGradle, 'versionName');
  if (versionName !== expected.versionName) {
    problems.push(`versionName is ${versionName ?? 'missing'}, not ${expected.versionName}`);
  }
  const versionCode = gradleValue(buildGradle, 'versionCode');
  if (versionCode !== String(expected.versionCode)) {
    problems.push(`versionCode is ${versionCode ?? 'missing'}, not ${expected.versionCode}`);
  }
  return problems;
}

/** Links into the app open it only when an activity takes VIEW intents of its scheme. */
function linkProblems(application: Node | undefined, scheme: string): string[] {
  const opens = children(application, 'activity').some((activity) =>
    children(activity, 'intent-filter').some((filter) => {
      const names = (tag: string) => children(filter, tag).map((node) => node.$?.['android:name']);
      return (
        names('action').includes('android.intent.action.VIEW') &&
        names('category').includes('android.intent.category.BROWSABLE') &&
        children(filter, 'data').some((data) => data.$?.['android:scheme'] === scheme)
      );
    }),
  );
  return opens ? [] : [`no activity opens ${scheme}:// links (a browsable VIEW intent filter)`];
}

/**
 * A store refuses a bundle signed with the debug key: the release build type must use the
 * upload key's signing configuration, and the guard that refuses a release without it.
 */
function signingProblems(buildGradle: string): string[] {
  const buildTypes = buildGradle.slice(Math.max(0, buildGradle.indexOf('buildTypes {')));
  const release = /^(\s*)release \{\n([\s\S]*?)^\1\}/m.exec(buildTypes);
  const signing = release && /^\s*signingConfig\s+signingConfigs\.(\w+)/m.exec(release[2]);
  const problems: string[] = [];
  if (!release) problems.push('app/build.gradle has no release build type');
  else if (signing?.[1] !== 'release') {
    problems.push(
      `the release build type is signed with ${signing ? `signingConfigs.${signing[1]}` : 'nothing'}, not signingConfigs.release`,
    );
  }
  if (
    !/^gradle\.taskGraph\.whenReady[\s\S]*GradleException\("A release build is signed/m.test(
      buildGradle,
    )
  ) {
    problems.push('app/build.gradle lacks the check that refuses a release without the upload key');
  }
  return problems;
}

/**
 * Messages that arrive while the app is behind are drawn by the system from these: without
 * the icon Android shows a grey square in the status bar, without the channel a
 * "Miscellaneous" one.
 */
function notificationProblems(application: Node | undefined, channel: string): string[] {
  const metaData = new Map(
    children(application, 'meta-data').map((node) => [
      attr(node, 'android:name'),
      attr(node, 'android:resource') ?? attr(node, 'android:value'),
    ]),
  );
  const prefix = 'com.google.firebase.messaging.default_notification_';
  const problems: string[] = [];
  if (!metaData.get(`${prefix}icon`)?.startsWith('@drawable/')) {
    problems.push('no status-bar icon is set for notifications (default_notification_icon)');
  }
  if (!metaData.get(`${prefix}color`)?.startsWith('@color/')) {
    problems.push('no accent colour is set for notifications (default_notification_color)');
  }
  const channelId = metaData.get(`${prefix}channel_id`);
  if (channelId !== channel) {
    problems.push(`the default notification channel is ${channelId ?? 'missing'}, not ${channel}`);
  }
  return problems;
}

/** Everything that would make the generated Android project unfit to ship; empty when fit. */
export async function checkAndroidBuild(
  files: AndroidBuildFiles,
  expected: Expected,
): Promise<string[]> {
  const manifest = await parse(files.manifest, 'manifest');
  const libraries = await Promise.all(
    files.libraryManifests.map(async (file) => ({
      path: file.path,
      node: await parse(file, 'manifest'),
    })),
  );
  const application = children(manifest, 'application')[0];
  return [
    ...permissionProblems(manifest, libraries),
    ...(await cleartextProblems(application, files.networkConfigs)),
    ...identityProblems(manifest, files.buildGradle, expected),
    ...signingProblems(files.buildGradle),
    ...linkProblems(application, expected.linkScheme),
    ...notificationProblems(application, expected.messageChannel),
  ];
}
