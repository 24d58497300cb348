import { useCallback, useEffect, useRef, useState } from 'react';

import { UnreadableReply } from '@/models/readJson';
import { describeFailure } from '@/util/http';

export type ScreenLoad<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; value: T };

/**
 * A screen's first data: `fetch` runs once the first frame is up and again on `retry` (each
 * time the latest one given), and every run ends loaded or failed. A null result or a reply that cannot
 * be read fails with `couldNotLoad`; other errors say what went wrong. A run overtaken by a
 * newer one, or by the screen closing, is dropped.
 */
export function useScreenLoad<T>(
  fetch: () => Promise<T | null>,
  couldNotLoad: string,
): ScreenLoad<T> & { retry: () => void } {
  const [load, setLoad] = useState<ScreenLoad<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(fetch);
  useEffect(() => {
    latest.current = fetch;
  });

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      latest.current().then(
        (value) => {
          if (!live) return;
          setLoad(
            value === null
              ? { state: 'failed', message: couldNotLoad }
              : { state: 'loaded', value },
          );
        },
        (error: unknown) => {
          if (!live) return;
          const message = error instanceof UnreadableReply ? couldNotLoad : describeFailure(error);
          setLoad({ state: 'failed', message });
        },
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [attempt, couldNotLoad]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { ...load, retry };
}
