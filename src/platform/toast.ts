import { ToastAndroid } from 'react-native';

/** A short message in the middle of the screen that goes away by itself; the system reads it out. */
export function showToast(message: string): void {
  ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.CENTER);
}
