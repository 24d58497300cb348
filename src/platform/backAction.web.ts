import type { BackActionSubscription } from './backAction';

export type { BackActionSubscription } from './backAction';

type Listener = () => boolean;

// The browser has no system back action: the app keeps its listeners and runs them itself when
// the browser's back button or Escape is pressed, in the phone's order.
const listeners: Listener[] = [];

export function onBackAction(listener: Listener): BackActionSubscription {
  listeners.push(listener);
  return {
    remove() {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Runs the back action: the newest listener first. True when one took it. */
export function runBackAction(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
