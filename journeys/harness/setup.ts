/* eslint-disable @typescript-eslint/no-require-imports */
// Every native module the app touches, replaced by a double that behaves like the phone's
// (see ./doubles). Everything else — navigation, dialogs, models, services, the request
// layer — is the app's own code, talking real HTTP to the stand-in.

// Each cold start loads the app afresh; the testing library is loaded with it and cleaned up
// by the harness, not by a hook of its own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A journey crosses several pages over real HTTP, with the app's own timers running.
jest.setTimeout(60_000);

jest.mock('@react-native-async-storage/async-storage', () => require('./doubles/asyncStorage'));
jest.mock('expo-secure-store', () => require('./doubles/secureStore'));
jest.mock('expo-image-picker', () => require('./doubles/imagePicker'));
jest.mock('expo-notifications', () => require('./doubles/notifications'));
jest.mock('expo-task-manager', () => ({
  defineTask: () => {},
  isTaskRegisteredAsync: async () => false,
}));
jest.mock('expo-status-bar', () => require('./doubles/statusBar'));
jest.mock('@react-native-community/netinfo', () => require('./doubles/netinfo'));
jest.mock('@react-native-community/datetimepicker', () => require('./doubles/datePicker'));
jest.mock('react-native/Libraries/AppState/AppState', () => require('./doubles/appState'));
jest.mock('react-native/Libraries/Linking/Linking', () => require('./doubles/linking'));
jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () =>
  require('./doubles/accessibilityInfo'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The web view is a native view: drawn as a plain view that keeps its props, so a journey can
// find it by its label and read the address it shows.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Real HTTP: the host's fetch stands in for the phone's HTTP stack, reached through the app's own
// request layer. The preset installs its own fetch on every load of the app; it gets this one.
jest.mock('expo/src/winter/fetch/index.ts', () => require('./doubles/fetch'));
Object.defineProperty(globalThis, 'FormData', {
  configurable: true,
  writable: true,
  value: require('./doubles/fetch').PhoneFormData,
});
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  enumerable: true,
  writable: true,
  value: require('./doubles/fetch').fetch,
});

// Replies land in real time, outside any act() of the testing library; React's reminder about
// that is noise here, and the journeys wait for what the member would see instead.
{
  const original = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('was not wrapped in act(')) return;
    original(...args);
  };
}
