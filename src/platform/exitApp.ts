/*
 * Ends the Android app through React Native's BackHandler.
 */
import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}
