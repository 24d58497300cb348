import { useCallback, useEffect, useState } from 'react';

import { log } from '@/platform/log';
import { describeFailure } from '@/util/http';

export type Load<T> =
  { state: 'loading' } | { state: 'loaded'; value: T } | { state: 'failed'; message: string };

export const notLoadedMessage = 'The benefits could not be loaded. Please try again.';

/** Runs the fetch once per opening (and again on retry); null from the fetch is a failure. */
export function useBenefitLoad<T>(fetch: () => Promise<T | null>, refusal = notLoadedMessage) {
  const [load, setLoad] = useState<Load<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    fetch().then(
      (value) => {
        if (live)
          setLoad(
            value === null ? { state: 'failed', message: refusal } : { state: 'loaded', value },
          );
      },
      (error: unknown) => {
        log('a benefit fetch failed');
        if (live) setLoad({ state: 'failed', message: describeFailure(error) });
      },
    );
    return () => {
      live = false;
    };
    // The fetch is made for this opening; a retry runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { load, retry };
}
