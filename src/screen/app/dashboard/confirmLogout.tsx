import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { colors } from '@/components/theme';
import type { ScreenContext } from '@/navigation/ScreenContext';

/**
 * Asks "Confirm to log out from this app ?"; true once "Log Out" is pressed, false when the
 * dialog is closed any other way ("Cancel", a tap outside, the back action).
 */
export async function confirmLogout(context: ScreenContext): Promise<boolean> {
  let confirmed = false;
  const dialog = context.dialogs.open(
    (handle) => (
      <AlertDialog
        title="Log Out"
        buttons={[
          {
            label: 'Log Out',
            color: colors.red,
            bold: true,
            onPress: () => {
              confirmed = true;
              handle.close();
            },
          },
          { label: 'Cancel', onPress: () => handle.close() },
        ]}
      >
        Confirm to log out from this app ?
      </AlertDialog>
    ),
    { dismissible: true, backCloses: true },
  );
  await dialog.closed;
  return confirmed;
}
