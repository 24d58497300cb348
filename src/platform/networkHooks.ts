import { useEffect, useRef, useSyncExternalStore } from 'react';

import { network } from './network';
import type { Connection } from './networkStore';

const current = () => network.current();

/** The connection as the phone (or browser) knows it, redrawn on every change. */
export function useConnection(): Connection {
  return useSyncExternalStore(network.subscribe, current, current);
}

/**
 * While `armed`, calls `onReturn` each time the connection comes back (turns online from
 * offline or unknown). Callers disarm as they act on it, so one return means one call.
 */
export function useConnectionReturn(armed: boolean, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!armed) return;
    return network.subscribe((now, before) => {
      if (now === 'online' && before !== 'online') latest.current();
    });
  }, [armed]);
}
