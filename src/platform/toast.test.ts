/*
 * Follows a toast through React Native's ToastAndroid down to a mocked native module.
 */
import { showToast } from './toast';

// The phone's toast module, with the constants Android reports.
const mockNative = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 80, CENTER: 17 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid', () => ({
  __esModule: true,
  default: mockNative,
}));

it('shows a short toast in the middle of the screen', () => {
  showToast('Joined the event');
  // 0 and 17 are the SHORT and CENTER values from getConstants above.
  expect(mockNative.showWithGravity).toHaveBeenCalledWith('Joined the event', 0, 17);
});
