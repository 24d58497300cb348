import { useCallback, useRef } from 'react';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import { CommonWidget } from '@/facade/CommonWidget';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import type { EventModel } from '@/models/EventModel';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { showToast } from '@/platform/toast';

export const couldNotRegister = 'Could not register for this event. Please try again.';

/**
 * "Register Now" asks first; "Confirm" joins under the loading overlay. Only one join runs at
 * a time and only one confirmation is open, however fast the taps come.
 */
export function useJoinFlow(
  context: ScreenContext,
  event: EventModel,
  refresh: () => Promise<void>,
): () => void {
  const { submit, busy } = useGuardedSubmit(context, {
    onFailure: (words) => CommonWidget.simpleAlert(context, words, 'Register Event'),
  });
  const confirmation = useRef<DialogHandle | null>(null);

  const _setJoinEvent = useCallback(
    (dialog: DialogHandle) =>
      submit(async () => {
        let result;
        try {
          result = await event.setJoinEvent();
        } finally {
          dialog.close();
        }
        if (!result.joined) {
          const said = result.message ?? couldNotRegister;
          return () => CommonWidget.simpleAlert(context, said, 'Register Event');
        }
        if (result.message) showToast(result.message);
        // The page is read again under the overlay, so the new state shows as it lifts.
        await refresh();
      }),
    [context, event, refresh, submit],
  );

  return useCallback(() => {
    if (busy || confirmation.current?.isOpen) return;
    // The box is opened through a context that keeps its handle, so a second tap is ignored.
    const tracking: ScreenContext = {
      ...context,
      dialogs: {
        ...context.dialogs,
        open: (render, options) => (confirmation.current = context.dialogs.open(render, options)),
      },
    };
    void CommonWidget.confirmationBox(
      tracking,
      'Are you sure to join this event',
      (dialog) => void _setJoinEvent(dialog),
      'Register Event',
      'Confirm',
    );
  }, [busy, context, _setJoinEvent]);
}
