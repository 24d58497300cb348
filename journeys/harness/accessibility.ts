import { device } from './device';

/** How the phone answers the app's question about a setting. */
export type SettingAnswer =
  { kind: 'answer'; value: boolean; afterMs?: number } | { kind: 'never' } | { kind: 'throw' };

export type AccessibilitySetting = 'reduceMotion' | 'screenReader';

export interface AccessibilityState {
  answers: Record<AccessibilitySetting, SettingAnswer>;
  listeners: Record<AccessibilitySetting, Set<(value: boolean) => void>>;
}

// Beside the phone's other state and new with each new phone; on the global object, since the
// app's copy of this module is loaded afresh at every cold start.
const holder = globalThis as unknown as {
  __journeyAccessibility?: WeakMap<object, AccessibilityState>;
};
const states = (holder.__journeyAccessibility ??= new WeakMap());

export function accessibilityState(): AccessibilityState {
  const phone = device();
  let state = states.get(phone);
  if (!state) {
    state = {
      answers: {
        reduceMotion: { kind: 'answer', value: false },
        screenReader: { kind: 'answer', value: false },
      },
      listeners: { reduceMotion: new Set(), screenReader: new Set() },
    };
    states.set(phone, state);
  }
  return state;
}
