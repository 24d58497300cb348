import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectionReturn } from '@/platform/networkHooks';
import { describeFailure, isNoConnection } from '@/wire/http';

/** A failure in the member's words: what could not be loaded, and why when that is known. */
export interface LoadFailureWords {
  message: string;
  reason: string | null;
}

export type Load<T> =
  | { state: 'loading' }
  // noConnection: the request never reached the server, so the connection's return retries it.
  | ({ state: 'failed'; noConnection: boolean } & LoadFailureWords)
  | { state: 'loaded'; value: T };

export type LoadHandle<T> = Load<T> & {
  /** Drops what is shown (back to loading) and loads again. */
  retry: () => void;
  /**
   * Loads again with the shown content kept until the new one is in; resolves when done. A
   * reload asked for while a load runs joins that load instead of sending another.
   */
  reload: () => Promise<void>;
  /** True while a reload runs over shown content. */
  reloading: boolean;
};

/** What a fetch returns for a refusal whose own words should be shown. */
export interface Refused {
  readonly refused: string | null;
}

export function refused(reason: string | null): Refused {
  return { refused: reason };
}

export interface LoadOptions<T> {
  /**
   * A reload over shown content failed. Return true when the member has been told (the content
   * stays); otherwise the failure replaces the content.
   */
  onReloadFailed?: (failure: LoadFailureWords, shown: T) => boolean;
}

/** Which failed loads a retry from outside is for: all, or those that had no connection. */
export type FailedLoads = 'all' | 'no-connection';

// Every load on screen listens here, so a retry can be asked for from outside the screen.
const retryListeners = new Set<(which: FailedLoads) => void>();

/**
 * Asks every failed load on screen to try again (those loading or loaded, and a failed one
 * whose reload is still running, are left alone). This is the one way to retry from outside a
 * screen; `'no-connection'` keeps to the loads that failed for lack of a connection.
 */
export function retryFailedLoads(which: FailedLoads = 'all'): void {
  for (const listener of [...retryListeners]) listener(which);
}

/**
 * Once per return of the connection, every load on screen that failed for lack of it loads
 * again by itself. Mounted once, above the pages.
 */
export function useRetryWhenOnline(): void {
  useConnectionReturn(true, () => retryFailedLoads('no-connection'));
}

function isRefused(value: unknown): value is Refused {
  return typeof value === 'object' && value !== null && 'refused' in value;
}

/**
 * A screen's data: `fetch` (the latest one given) runs once per opening, right after the first
 * frame, and every run ends loaded or failed, so no screen stays on its spinner. A null result
 * fails with `couldNotLoad`; `refused(words)` fails with `couldNotLoad` and the backend's words;
 * a thrown error fails with `couldNotLoad` and the reason mapped from its kind. A run overtaken
 * by a newer one, or by the screen closing, is dropped.
 *
 * A retry is asked for with the handle's `retry()` (the screen's button) or, for every failed
 * load at once, with `retryFailedLoads()`; `reload()` is the pull-down kind that keeps the
 * content on screen while it runs.
 */
export function useLoad<T>(
  fetch: () => Promise<T | null | Refused>,
  couldNotLoad: string,
  options: LoadOptions<T> = {},
): LoadHandle<T> {
  const [load, setLoad] = useState<Load<T>>({ state: 'loading' });
  const [reloading, setReloading] = useState(false);
  const latest = useRef({ fetch, couldNotLoad, options });
  useEffect(() => {
    latest.current = { fetch, couldNotLoad, options };
  });
  const shown = useRef<Load<T>>(load);
  const run = useRef(0);
  const inFlight = useRef<Promise<void> | null>(null);
  const mounted = useRef(false);

  const settle = useCallback((next: Load<T>) => {
    shown.current = next;
    setLoad(next);
  }, []);

  // One run: its result is applied only while it is the newest run and the screen is open.
  const start = useCallback(
    (keepShown: boolean): Promise<void> => {
      const mine = ++run.current;
      const current = () => mounted.current && run.current === mine;
      const { fetch: latestFetch } = latest.current;
      const fail = (failure: LoadFailureWords, noConnection = false) => {
        const before = shown.current;
        if (keepShown && before.state === 'loaded') {
          const told = latest.current.options.onReloadFailed?.(failure, before.value) ?? false;
          if (told) return;
        }
        settle({ state: 'failed', noConnection, ...failure });
      };
      const promise = Promise.resolve()
        .then(latestFetch)
        .then(
          (value) => {
            if (!current()) return;
            const message = latest.current.couldNotLoad;
            if (value === null) fail({ message, reason: null });
            else if (isRefused(value)) fail({ message, reason: value.refused });
            else settle({ state: 'loaded', value });
          },
          (error: unknown) => {
            if (!current()) return;
            fail(
              { message: latest.current.couldNotLoad, reason: describeFailure(error) },
              isNoConnection(error),
            );
          },
        )
        .finally(() => {
          if (run.current !== mine) return;
          inFlight.current = null;
          if (mounted.current) setReloading(false);
        });
      inFlight.current = promise;
      return promise;
    },
    [settle],
  );

  useEffect(() => {
    mounted.current = true;
    // A pull-down before the first run starts is that run.
    const timer = setTimeout(() => inFlight.current ?? void start(false), 0);
    return () => {
      mounted.current = false;
      run.current += 1;
      inFlight.current = null;
      clearTimeout(timer);
    };
  }, [start]);

  const retry = useCallback(() => {
    settle({ state: 'loading' });
    setReloading(false);
    void start(false);
  }, [settle, start]);

  const reload = useCallback((): Promise<void> => {
    if (inFlight.current) return inFlight.current;
    if (shown.current.state === 'loaded') setReloading(true);
    return start(true);
  }, [start]);

  useEffect(() => {
    const listener = (which: FailedLoads) => {
      const now = shown.current;
      if (now.state !== 'failed' || inFlight.current) return;
      if (which === 'all' || now.noConnection) retry();
    };
    retryListeners.add(listener);
    return () => {
      retryListeners.delete(listener);
    };
  }, [retry]);

  return { ...load, retry, reload, reloading };
}
