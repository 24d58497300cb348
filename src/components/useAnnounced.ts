import { useEffect } from 'react';

import { announce, type Politeness } from '@/platform/announce';

/**
 * Reads a message out once when it appears or changes (null: nothing shown). Lines that use this
 * are no live regions: a region and an announcement would read the same text twice.
 */
export function useAnnounced(message: string | null | undefined, politeness?: Politeness): void {
  useEffect(() => {
    if (message) announce(message, politeness);
  }, [message, politeness]);
}
