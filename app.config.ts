import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import { version } from './package.json';

// Expo compiles this file on its own; the build helpers beside it are TypeScript as well.
const { appVariantOf, releaseProblems, versionCodeOf } = requireTs(
  './config-plugins/releaseGuard.ts',
  __filename,
) as typeof import('./config-plugins/releaseGuard');
const { messageChannel } = requireTs(
  './src/platform/messageChannel.ts',
  __filename,
) as typeof import('./src/platform/messageChannel');
const { withReleaseSigning } = requireTs(
  './config-plugins/withReleaseSigning.ts',
  __filename,
) as typeof import('./config-plugins/withReleaseSigning');
const { withNetworkSecurity } = requireTs(
  './config-plugins/withNetworkSecurity.ts',
  __filename,
) as typeof import('./config-plugins/withNetworkSecurity');
const { withLauncherShortcuts } = requireTs(
  './config-plugins/withLauncherShortcuts.ts',
  __filename,
) as typeof import('./config-plugins/withLauncherShortcuts');

// The push project's options come with the Android build as its google-services file;
// a release build names it through GOOGLE_SERVICES_FILE.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

const androidPackage = 'my.corvelhalvane.qoz';

const variant = appVariantOf(process.env.APP_VARIANT);
const problems = releaseProblems(variant);
if (problems.length) {
  throw new Error(`The ${variant} build cannot start:\n- ${problems.join('\n- ')}`);
}

const appConfig = ({ config }: ConfigContext): ExpoConfig =>
  withReleaseSigning(
    withNetworkSecurity({
      ...config,
      name: 'QOZ Mobile',
      slug: 'qoz-mobile',
      // Deep links (qozmobile://) open screens of the app.
      scheme: 'qozmobile',
      // package.json holds the one version; the store's version code follows from it.
      version,
      orientation: 'portrait',
      icon: './assets/icon.png',
      android: {
        package: androidPackage,
        versionCode: versionCodeOf(version),
        adaptiveIcon: {
          foregroundImage: './assets/adaptive-icon.png',
          backgroundColor: '#FFFFFF',
        },
        // POST_NOTIFICATIONS is what Android 13+ asks the member for; the storage permissions
        // come from the template, capped at Android 12, for the photo library on older phones.
        permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
        // Defaults of the template and of the installed modules that nothing in the app uses:
        // no camera, no microphone, no overlay, no system brightness (only the app's own),
        // no vibration, no restart-after-boot (no notification is scheduled on the phone).
        blockedPermissions: [
          'android.permission.CAMERA',
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.WRITE_SETTINGS',
          'android.permission.VIBRATE',
          'android.permission.RECEIVE_BOOT_COMPLETED',
          // The connection state needs only the network's; the Wi-Fi details stay unread.
          'android.permission.ACCESS_WIFI_STATE',
        ],
        ...(googleServicesFile ? { googleServicesFile } : {}),
      },
      web: {
        favicon: './assets/favicon.png',
        lang: 'en-US',
        bundler: 'metro',
        output: 'single',
      },
      // The web build's config leaves the Android block out; the store check still needs the name.
      extra: { androidPackage },
      plugins: [
        'expo-status-bar',
        'expo-secure-store',
        // Messages shown while the app is behind: the mark alone as the status-bar icon (Android
        // draws only its shape), tinted in the brand's red, in the app's own channel.
        [
          'expo-notifications',
          {
            icon: './assets/notification-icon.png',
            color: '#D7263D',
            defaultChannel: messageChannel.id,
          },
        ],
        'expo-task-manager',
        // The development build opens through qozmobile:// too; no second scheme in release.
        ['expo-dev-client', { addGeneratedScheme: false }],
        // The photo library only: the profile photo is picked, never taken.
        ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
        [
          'expo-splash-screen',
          { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
        ],
      ],
    }),
  );

export default (context: ConfigContext): ExpoConfig => withLauncherShortcuts(appConfig(context));
