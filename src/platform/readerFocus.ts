import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

import { log } from './log';

// A phone's reader cannot be asked where it is. What the app knows of it: the controls the
// member activated, newest last, while they are drawn, on top of the title of the page the
// reader was put on; and how often the app has moved it.
const activated: unknown[] = [];
const keptActivations = 20;
let moves = 0;
let activations = 0;

// A closing dialog hands the reader back once its layer has left the screen.
const afterLayerMs = 100;

/** Puts the screen reader on an element (nothing happens without one). */
export function moveReaderFocus(target: unknown): void {
  if (!target) return;
  moves += 1;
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

/** A new page has the reader on its title: what was activated on the pages before is no way back. */
export function moveReaderToPage(title: unknown): void {
  activated.length = 0;
  if (title) activated.push(title);
  moveReaderFocus(title);
}

/** A control the member activated; gives back what to call once it is no longer drawn. */
export function noteActivated(control: unknown): () => void {
  if (!control) return () => {};
  activations += 1;
  forget(control);
  activated.push(control);
  if (activated.length > keptActivations) activated.shift();
  return () => forget(control);
}

/** How many controls the member has activated so far: whether they have acted since a moment. */
export function activationCount(): number {
  return activations;
}

function forget(control: unknown): void {
  const at = activated.indexOf(control);
  if (at >= 0) activated.splice(at, 1);
}

/** Where the reader is, as far as the app knows: what a layer opening now returns to. */
export function focusedElement(): unknown {
  return activated.at(-1) ?? null;
}

/**
 * Back to the control that opened a layer; when it has gone meanwhile, to the last one the
 * member activated that is still drawn. Not when the app has put the reader elsewhere since
 * (a next dialog, a new page's title).
 */
export function restoreFocus(previous: unknown, _closedLayer?: unknown): void {
  const since = moves;
  setTimeout(() => {
    if (moves !== since) return;
    moveReaderFocus(activated.includes(previous) ? previous : focusedElement());
  }, afterLayerMs);
}

/** Keeps keyboard focus inside a layer; the phone's reader is kept there by the layer's modality. */
export function trapFocus(_layer: unknown): { release(): void } {
  return { release() {} };
}

/** Takes a covered part of the screen out of reach; on the phone the modality props do this. */
export function setInert(_node: unknown, _inert: boolean): void {}
