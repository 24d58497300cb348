import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { followedSetting, type FollowedSetting } from './followedSetting';

// Android's "Remove animations".
const reduceMotion = followedSetting({
  query: () => AccessibilityInfo.isReduceMotionEnabled(),
  listen: (changed) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', changed);
    return () => subscription?.remove();
  },
});

const screenReader = followedSetting({
  query: () => AccessibilityInfo.isScreenReaderEnabled(),
  listen: (changed) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', changed);
    return () => subscription?.remove();
  },
});

function useSetting(setting: FollowedSetting): boolean {
  return useSyncExternalStore(setting.subscribe, setting.current, setting.current);
}

/** True while the member has asked the device for no animations; follows changes. */
export function useReducedMotion(): boolean {
  return useSetting(reduceMotion);
}

/** True while a screen reader runs; follows it being turned on and off. */
export function useScreenReaderRunning(): boolean {
  return useSetting(screenReader);
}
