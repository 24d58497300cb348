/*
 * Checks that exitApp calls the native back handler once, with that module mocked.
 */
import { exitApp } from './exitApp';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockNative = { invokeDefaultBackPressHandler: jest.fn() };
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: mockNative,
}));

it("hands the back press to Android's own handler, which leaves the app", () => {
  exitApp();
  expect(mockNative.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
});
