import { AccessibilityInfo } from 'react-native';

import { followedSetting, useFollowedSetting } from './followedSetting';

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

/** True while the member has asked the device for no animations; follows changes. */
export function useReducedMotion(): boolean {
  return useFollowedSetting(reduceMotion);
}

/** True while a screen reader runs; follows it being turned on and off. */
export function useScreenReaderRunning(): boolean {
  return useFollowedSetting(screenReader);
}
