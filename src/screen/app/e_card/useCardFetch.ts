import { useCallback, useEffect, useState } from 'react';

export type CardFetch<T> =
  { status: 'loading' } | { status: 'loaded'; value: T } | { status: 'failed'; error: unknown };

/**
 * Runs `load` (a stable function) once the first frame is up, and again on `retry`. Every run ends loaded or
 * failed, so no screen stays on its spinner; a run overtaken by a newer one is dropped.
 */
export function useCardFetch<T>(load: () => Promise<T>): CardFetch<T> & { retry: () => void } {
  const [state, setState] = useState<CardFetch<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      load().then(
        (value) => current && setState({ status: 'loaded', value }),
        (error: unknown) => current && setState({ status: 'failed', error }),
      );
    }, 0);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [attempt, load]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { ...state, retry };
}
