import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { log } from './log';

const keepAwakeTag = 'qoz-shown-code';

// Several holders can overlap (a pop-up over a card tab); the screen goes back to normal
// only when the last one lets go.
let holders = 0;
let raised = false;

async function raise(): Promise<void> {
  if (raised) return;
  raised = true;
  try {
    await activateKeepAwakeAsync(keepAwakeTag);
    await Brightness.setBrightnessAsync(1);
  } catch {
    log('could not brighten the screen for a code');
  }
}

async function restore(): Promise<void> {
  if (!raised) return;
  raised = false;
  try {
    // Hands the window back to the system's own brightness rather than a value we guessed.
    await Brightness.restoreSystemBrightnessAsync();
  } catch {
    log('could not restore the screen brightness');
  }
  try {
    await deactivateKeepAwake(keepAwakeTag);
  } catch {
    log('could not release the keep-awake lock');
  }
}

// Steps run one after another, so a quick show-and-hide never ends bright.
let queue: Promise<void> = Promise.resolve();

function applyState(): void {
  const step = holders > 0 && AppState.currentState === 'active' ? raise : restore;
  queue = queue.then(step);
}

let appStateSubscription: { remove(): void } | null = null;

/**
 * While `active`, the screen is at full brightness and kept awake, so a scanner reads the
 * code shown first time. Released when the holder unmounts, turns inactive, or the app
 * leaves the foreground (and taken again when it returns).
 */
export function useBrightCodeScreen(active = true): void {
  useEffect(() => {
    if (!active) return;
    holders++;
    appStateSubscription ??= AppState.addEventListener('change', applyState);
    applyState();
    return () => {
      holders--;
      if (holders === 0) {
        appStateSubscription?.remove();
        appStateSubscription = null;
      }
      applyState();
    };
  }, [active]);
}
