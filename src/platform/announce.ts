import { AccessibilityInfo } from 'react-native';

import { createRepeatFilter, type Politeness } from './announceOnce';
import { log } from './log';

export type { Politeness } from './announceOnce';

const isNew = createRepeatFilter();

/**
 * Has the screen reader read a message out once (nothing happens without one). Android has one
 * queue: an assertive message is read the same way.
 */
export function announce(message: string, _politeness: Politeness = 'polite'): void {
  if (!isNew(message)) return;
  try {
    AccessibilityInfo.announceForAccessibility(message);
  } catch {
    log('announcement not delivered');
  }
}
