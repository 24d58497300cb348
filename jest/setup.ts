/* eslint-disable @typescript-eslint/no-require-imports */
// Device modules the test preset cannot load, replaced by small in-memory fakes.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));

jest.mock('expo-image-picker', () => require('./mocks/expoImagePicker'));

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));

jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The date dialog is a native module; tests drive its onChange themselves.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
