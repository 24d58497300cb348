import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Setting = 'reduceMotion' | 'screenReader';
type Answer =
  { kind: 'answer'; value: boolean } | { kind: 'never' } | { kind: 'reject' } | { kind: 'throw' };

const events = {
  reduceMotion: 'reduceMotionChanged',
  screenReader: 'screenReaderChanged',
} as const;

/**
 * The phone's accessibility settings as the app reads them through AccessibilityInfo: each
 * query answers as told (a value, never, a rejection, a throw), and `change` fires the event
 * the system sends when the member flips the setting while the app runs.
 */
export function accessibilityDevice(answers: Partial<Record<Setting, Answer | boolean>> = {}) {
  const listeners: Record<Setting, Set<(value: boolean) => void>> = {
    reduceMotion: new Set(),
    screenReader: new Set(),
  };
  const late: Partial<Record<Setting, (value: boolean) => void>> = {};
  const answer = (setting: Setting) => (): Promise<boolean> => {
    const given = answers[setting] ?? false;
    const told: Answer = typeof given === 'boolean' ? { kind: 'answer', value: given } : given;
    if (told.kind === 'throw') throw new Error('no accessibility manager');
    if (told.kind === 'reject') return Promise.reject(new Error('accessibility query failed'));
    if (told.kind === 'never') return new Promise((resolve) => (late[setting] = resolve));
    return Promise.resolve(told.value);
  };
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(answer('reduceMotion'));
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(answer('screenReader'));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    handler: (value: boolean) => void,
  ) => {
    const setting = (Object.keys(events) as Setting[]).find((key) => events[key] === name);
    if (setting) listeners[setting].add(handler);
    return { remove: () => setting && listeners[setting].delete(handler) };
  }) as typeof AccessibilityInfo.addEventListener);
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {});
  announce.mockClear();

  return {
    /** The member flipping the setting in the system's settings while the app runs. */
    change: (setting: Setting, value: boolean) =>
      act(() => listeners[setting].forEach((listener) => listener(value))),
    /** A query that was left hanging finally answering. */
    answerLate: (setting: Setting, value: boolean) => act(() => late[setting]?.(value)),
    listening: (setting: Setting) => listeners[setting].size,
    announcements: () => announce.mock.calls.map(([text]) => text),
  };
}
