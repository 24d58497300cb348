import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

import { log } from './log';

/** Puts the screen reader on an element (nothing happens without one). */
export function moveReaderFocus(target: unknown): void {
  if (!target) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
    return;
  } catch {
    // Older readers only take the element's tag.
  }
  try {
    const tag = findNodeHandle(target as HostInstance);
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  } catch {
    log('screen reader focus not moved');
  }
}

/** A dialog just opened: the reader starts on its title, else on the dialog itself. */
export function focusLayer(layer: unknown, title: unknown): void {
  moveReaderFocus(title ?? layer);
}

/**
 * A page that came in under a dialog gets the reader on its title once the dialog has gone:
 * the phone's reader has nowhere else to be.
 */
export const titleAfterLayer = true;

/** What had focus before a layer opened, to go back to when it closes: a phone's reader keeps its own. */
export function focusedElement(): null {
  return null;
}

export function restoreFocus(_previous: unknown, _closedLayer?: unknown): void {}

/** Keeps keyboard focus inside a layer; the phone's reader is kept there by the layer's modality. */
export function trapFocus(_layer: unknown): { release(): void } {
  return { release() {} };
}

/** Takes a covered part of the screen out of reach; on the phone the modality props do this. */
export function setInert(_node: unknown, _inert: boolean): void {}
