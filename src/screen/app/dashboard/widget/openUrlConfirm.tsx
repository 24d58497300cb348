import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { colors } from '@/components/theme';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { openExternal } from '@/platform/links';
import { log } from '@/platform/log';

/** The confirmation before a banner's address goes to the browser. */
export function _openUrlConfirm(context: ScreenContext, address: string): void {
  context.dialogs.open(
    (dialog) => (
      <AlertDialog
        title="Confirm open URL in browser"
        buttons={[
          {
            label: 'Confirm',
            color: colors.blue,
            bold: true,
            onPress: async () => {
              if (await openExternal(address)) dialog.close();
              // The member sees the dialog stay; the reason is for the developer only.
              else log(`Could not launch ${address}`);
            },
          },
          { label: 'Cancel', color: colors.black, onPress: () => dialog.close() },
        ]}
      >
        {`Do you want to open following url ? \n\n${address}`}
      </AlertDialog>
    ),
    { dismissible: true, backCloses: true },
  );
}
