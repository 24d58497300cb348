import { accessibilityState, type AccessibilitySetting } from '../accessibility';

// A new app process: the listeners of the one before are gone.
{
  const { listeners } = accessibilityState();
  listeners.reduceMotion.clear();
  listeners.screenReader.clear();
}

const events: Record<string, AccessibilitySetting> = {
  reduceMotionChanged: 'reduceMotion',
  screenReaderChanged: 'screenReader',
};

function ask(setting: AccessibilitySetting): Promise<boolean> {
  const answer = accessibilityState().answers[setting];
  if (answer.kind === 'throw')
    return Promise.reject(new Error('accessibility manager unavailable'));
  if (answer.kind === 'never') return new Promise(() => {});
  const { value, afterMs } = answer;
  if (!afterMs) return Promise.resolve(value);
  return new Promise((resolve) => setTimeout(() => resolve(value), afterMs));
}

const no = () => Promise.resolve(false);

/** React Native's AccessibilityInfo as an Android phone answers it, with the phone's settings. */
const AccessibilityInfo = {
  isReduceMotionEnabled: () => ask('reduceMotion'),
  isScreenReaderEnabled: () => ask('screenReader'),
  isAccessibilityServiceEnabled: () => ask('screenReader'),
  isBoldTextEnabled: no,
  isGrayscaleEnabled: no,
  isInvertColorsEnabled: no,
  isReduceTransparencyEnabled: no,
  isHighTextContrastEnabled: no,
  isDarkerSystemColorsEnabled: no,
  prefersCrossFadeTransitions: no,
  getRecommendedTimeoutMillis: (original: number) => Promise.resolve(original),
  addEventListener(name: string, handler: (value: boolean) => void) {
    const setting = events[name];
    if (setting) accessibilityState().listeners[setting].add(handler);
    return { remove: () => setting && accessibilityState().listeners[setting].delete(handler) };
  },
  // What is read out, and where the reader is put, is recorded by the screen reader double
  // (screenReader.ts), which takes these calls over at every cold start.
  announceForAccessibility(_text: string) {},
  announceForAccessibilityWithOptions(_text: string) {},
  setAccessibilityFocus() {},
  sendAccessibilityEvent() {},
};

export default AccessibilityInfo;
