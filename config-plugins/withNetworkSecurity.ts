import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

export const networkSecurityConfigName = 'network_security_config';

/** The only hosts a development build may reach over plain HTTP: the machine itself. */
export const loopbackDomains = ['localhost', '127.0.0.1', '::1'];

// Release builds speak HTTPS only. The base rule is written out because Android 7 and 8
// permit cleartext when a configuration leaves it unsaid.
export const releaseNetworkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
      <certificates src="system" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

// Debug builds (the development client) also reach the dev server and the backend stand-in
// on this machine, through adb reverse; nothing else goes in the clear.
export const developmentNetworkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
      <certificates src="system" />
    </trust-anchors>
  </base-config>
  <domain-config cleartextTrafficPermitted="true">
${loopbackDomains.map((domain) => `    <domain includeSubdomains="false">${domain}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

// Gradle overlays a build type's resources on main's, so the loopback rule never reaches a
// release build. debugOptimized is the debuggable variant React Native adds beside debug.
const sourceSets: [string, string][] = [
  ['main', releaseNetworkSecurityConfig],
  ['debug', developmentNetworkSecurityConfig],
  ['debugOptimized', developmentNetworkSecurityConfig],
];

const withNetworkSecurityFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const appDir = path.join(config.modRequest.platformProjectRoot, 'app', 'src');
      for (const [sourceSet, contents] of sourceSets) {
        const dir = path.join(appDir, sourceSet, 'res', 'xml');
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.writeFile(path.join(dir, `${networkSecurityConfigName}.xml`), contents);
      }
      return config;
    },
  ]);

const withNetworkSecurityManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${networkSecurityConfigName}`;
    // The configuration decides; a blanket switch beside it would only confuse a reader.
    delete application.$['android:usesCleartextTraffic'];
    return config;
  });

/** HTTPS only in release builds; plain HTTP to loopback hosts in debug builds. */
export const withNetworkSecurity: ConfigPlugin = (config) =>
  withNetworkSecurityManifest(withNetworkSecurityFiles(config));
