import { useSyncExternalStore } from 'react';

/** Where a yes/no setting of the device comes from: a query and a change event. */
export interface SettingSource {
  query(): Promise<boolean>;
  /** Calls `changed` with each new value; returns the function that stops listening. */
  listen(changed: (value: boolean) => void): () => void;
  /** The value at once, where the platform can tell without waiting. */
  now?(): boolean;
}

export interface FollowedSetting {
  subscribe(onChange: () => void): () => void;
  current(): boolean;
}

/**
 * A device setting followed while anything on screen reads it. Until the device answers (or
 * when its query fails, or never answers), the value is `fallback`: the designed behaviour.
 * A change event wins over a query answer that arrives after it.
 */
export function followedSetting(source: SettingSource, fallback = false): FollowedSetting {
  const readers = new Set<() => void>();
  let value = fallback;
  let stopListening: (() => void) | null = null;
  // Bumped by every start and every event: a query answer only counts for its own round.
  let round = 0;

  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    readers.forEach((reader) => reader());
  };

  const start = () => {
    const asked = ++round;
    if (source.now) value = source.now();
    try {
      stopListening = source.listen((next) => {
        round++;
        set(next === true);
      });
    } catch {
      stopListening = null;
    }
    let answer: Promise<boolean>;
    try {
      answer = source.query();
    } catch {
      return;
    }
    Promise.resolve(answer).then(
      (next) => {
        if (asked === round) set(next === true);
      },
      () => {},
    );
  };

  return {
    subscribe(onChange) {
      readers.add(onChange);
      if (readers.size === 1) start();
      return () => {
        if (!readers.delete(onChange) || readers.size > 0) return;
        round++;
        stopListening?.();
        stopListening = null;
        // Nobody reads it any more: the next reader asks the device afresh.
        value = fallback;
      };
    },
    // Read before anything subscribes (the first render), so a still frame is still from the
    // start where the platform can tell at once.
    current: () => (readers.size === 0 && source.now ? source.now() : value),
  };
}

/** The setting's value, drawn again whenever it changes. */
export function useFollowedSetting(setting: FollowedSetting): boolean {
  return useSyncExternalStore(setting.subscribe, setting.current, setting.current);
}
