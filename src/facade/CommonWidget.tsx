import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/components/dialogs/AlertDialog';
import type { DialogContext } from '@/components/dialogs/dialogContext';
import { activeDialogs, type DialogHandle, type Dialogs } from '@/components/dialogs/DialogHost';
import { FadingCircles } from '@/components/FadingCircles';
import { MaterialIcons } from '@/components/icons';
import { useReaderTitle } from '@/components/ReaderFocus';
import { Text, type TextInstance } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { announce } from '@/platform/announce';

export { isCurrentPage, type DialogContext } from '@/components/dialogs/dialogContext';

/** Actions get the dialog's handle so they can close it themselves when they want to. */
export type DialogAction = (dialog: DialogHandle) => void;

export const loadingEndedText = 'Loading finished';

const openOverlays = new WeakMap<Dialogs, DialogHandle[]>();

/** The full-screen loading layer: a dark veil with a white box, the spinner and "Loading". */
export function LoadingLayer() {
  const label = useRef<TextInstance>(null);
  // The reader is put on "Loading" while it shows, and told when it has gone.
  useReaderTitle(label, true);
  useEffect(() => () => announce(loadingEndedText), []);
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.box}>
        <FadingCircles color={colors.primary} />
        <Text ref={label} style={styles.loadingText}>
          Loading
        </Text>
      </View>
    </View>
  );
}

export const CommonWidget = {
  loadingIndicator(): ReactNode {
    return <LoadingLayer />;
  },

  /**
   * Opens the blocking overlay; the handle (or hidePopUpLoading) closes exactly this one. The
   * back action closes it too: the request goes on, and its reply acts only on its own page.
   */
  showPopUpLoading(context: DialogContext): DialogHandle {
    const { dialogs } = context;
    const handle = dialogs.open(() => <LoadingLayer />, { bare: true, backCloses: true });
    const list = openOverlays.get(dialogs) ?? [];
    list.push(handle);
    openOverlays.set(dialogs, list);
    // However it closes, it is forgotten: a closed handle still holds the page that opened it.
    void handle.closed.then(() => {
      const at = list.indexOf(handle);
      if (at >= 0) list.splice(at, 1);
    });
    return handle;
  },

  /** Closes the most recent loading overlay still open, never another dialog or page. */
  hidePopUpLoading(context: DialogContext): void {
    const list = openOverlays.get(context.dialogs) ?? [];
    let handle: DialogHandle | undefined;
    while ((handle = list.pop()) && !handle.isOpen);
    handle?.close();
  },

  simpleAlert(context: DialogContext, message: string, title: string, action?: DialogAction) {
    CommonWidget.alertBox(context, message, title, action);
  },

  alertBox(context: DialogContext, content: ReactNode, title: ReactNode, action?: DialogAction) {
    context.dialogs.open(
      (dialog) => (
        <AlertDialog
          title={title}
          buttons={[{ label: 'Ok', onPress: () => (action ? action(dialog) : dialog.close()) }]}
        >
          {content}
        </AlertDialog>
      ),
      { backCloses: true },
    );
  },

  /** "No" closes the box; the confirm button runs its action and leaves the box open. */
  async confirmationBox(
    context: DialogContext,
    content: ReactNode,
    confirmAction: DialogAction,
    title: ReactNode,
    confirmText = 'Confirm',
  ): Promise<void> {
    context.dialogs.open(
      (dialog) => (
        <AlertDialog
          title={title}
          buttons={[
            { label: 'No', onPress: () => dialog.close() },
            { label: confirmText, onPress: () => confirmAction(dialog) },
          ]}
        >
          {content}
        </AlertDialog>
      ),
      { backCloses: true },
    );
  },

  /** true for "Confirm", false for "Cancel", null when closed otherwise (back). */
  confirm(context: DialogContext, message: string): Promise<boolean | null> {
    let answer: boolean | null = null;
    const handle = context.dialogs.open(
      (dialog) => (
        <AlertDialog
          title="Confirm to exit ?"
          buttons={[
            { label: 'Cancel', onPress: () => ((answer = false), dialog.close()) },
            { label: 'Confirm', onPress: () => ((answer = true), dialog.close()) },
          ]}
        >
          {message}
        </AlertDialog>
      ),
      { backCloses: true },
    );
    return handle.closed.then(() => answer);
  },

  /** The pending-approval warning; the only dialog a tap outside closes. */
  showVDialog(): void {
    activeDialogs().open(
      (dialog) => (
        <AlertDialog title="Warning" buttons={[]}>
          <View style={styles.pending}>
            <MaterialIcons name="help-outline" size={64} color={colors.lightSkyBlue} />
            <Text style={styles.pendingText}>Your Account Pending Approval !</Text>
            <View style={styles.pendingButton}>
              <Text
                accessibilityRole="button"
                onPress={() => dialog.close()}
                style={styles.closeText}
              >
                Close
              </Text>
            </View>
          </View>
        </AlertDialog>
      ),
      { dismissible: true, backCloses: true },
    );
  },
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 22,
    paddingHorizontal: 30,
    alignItems: 'center',
  },
  loadingText: { marginTop: 14, fontSize: fontSizes.body, color: colors.text },
  pending: { alignItems: 'stretch' },
  pendingText: {
    fontSize: fontSizes.bodyLarge,
    marginVertical: 14,
    textAlign: 'left',
    color: colors.text,
  },
  pendingButton: { alignItems: 'center' },
  closeText: {
    color: colors.red,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
    padding: spacing.sm,
  },
});
