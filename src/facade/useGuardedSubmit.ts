import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonWidget, isCurrentPage } from '@/facade/CommonWidget';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { describeFailure } from '@/wire/http';

/** What a submit may do with the page it was started on, however late its reply comes. */
export interface SubmitPage {
  /** True while that page is still open. */
  isOpen(): boolean;
  /** Closes that page; nothing once the member has left it, so no other page is closed. */
  close(): void;
}

/** What to tell the member once the overlay is gone (an alert, a message on the page). */
export type SubmitOutcome = (() => void) | void;

export interface GuardedSubmitOptions {
  /** The blocking overlay over the run (the default); off where the page shows its own. */
  overlay?: boolean;
  /** Tells a failure without a usable reply; by default an alert titled "Error". */
  onFailure?: (words: string) => void;
}

/**
 * One submit at a time: a tap while a run is out does nothing, so a double tap sends one
 * request. The overlay opened for a run is closed on every path before the run's outcome is
 * told; a failure without a usable reply is told in the member's words. A run whose page has
 * been closed or covered meanwhile tells nothing. `busy` is true while a run is out.
 */
export function useGuardedSubmit(context: ScreenContext, options: GuardedSubmitOptions = {}) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const open = useRef(false);
  const latest = useRef({ context, options });
  useEffect(() => {
    latest.current = { context, options };
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The page the run belongs to is open and in front: a late reply acts on nothing else.
  const inFront = () => open.current && isCurrentPage(latest.current.context);
  const page = useRef<SubmitPage>({
    isOpen: () => open.current,
    close: () => {
      if (inFront()) latest.current.context.navigation.pop();
    },
  });

  const submit = useCallback(
    async (work: (page: SubmitPage) => Promise<SubmitOutcome>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      const { context: screen, options: chosen } = latest.current;
      const overlay = chosen.overlay === false ? null : CommonWidget.showPopUpLoading(screen);
      if (open.current) setBusy(true);
      let outcome: SubmitOutcome;
      try {
        outcome = await work(page.current);
      } catch (error) {
        const words = describeFailure(error);
        outcome = () =>
          chosen.onFailure
            ? chosen.onFailure(words)
            : CommonWidget.simpleAlert(screen, words, 'Error');
      } finally {
        overlay?.close();
        running.current = false;
        if (open.current) setBusy(false);
      }
      // The overlay may have been closed by the back action and the member moved on: the
      // outcome is told only on the page it belongs to, while it is in front.
      if (inFront()) outcome?.();
    },
    [],
  );

  return { submit, busy };
}
