import type { ConfigContext, ExpoConfig } from 'expo/config';

// The push project's options come with the Android build as its google-services file;
// a release build names it through GOOGLE_SERVICES_FILE.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

const androidPackage = 'my.corvelhalvane.qoz';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QOZ Mobile',
  slug: 'qoz-mobile',
  scheme: 'qozmobile',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: androidPackage,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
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
    'expo-notifications',
    'expo-task-manager',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
  ],
});
