/*
 * Opens CommonWidget's dialogs in a mounted DialogHost and checks what closes each of them: its
 * buttons, a tap on the veil, the back action or a call from code. A small component inside the
 * host hands out the Dialogs object, which the tests pass on as the context. Opening and closing
 * change React state, so calls made directly from a test are wrapped in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DialogHost, useDialogs, type Dialogs } from '@/components/dialogs/DialogHost';

import { CommonWidget } from './CommonWidget';

/**
 * Hands the object over during render, so it is available as soon as the first render is done.
 */
function Capture({ onDialogs }: { onDialogs: (dialogs: Dialogs) => void }) {
  onDialogs(useDialogs());
  return null;
}

async function host() {
  let dialogs: Dialogs | undefined;
  await render(
    <DialogHost>
      <Capture onDialogs={(found) => (dialogs = found)} />
    </DialogHost>,
  );
  // The cast holds because render was awaited and Capture has run by then. The returned object has
  // the one field that the CommonWidget calls in these tests read from a context.
  return { dialogs: dialogs as Dialogs };
}

// The veil behind each dialog; a tap on it is a tap outside.
const tapOutside = () => fireEvent.press(screen.getAllByTestId('dialog-veil').at(-1)!);

/**
 * Calls the handler taken from the spy's last recorded call, where index 1 is the second argument
 * of addEventListener.
 */
function pressBack() {
  // The dialog host's listener is the last one registered.
  const listener = (BackHandler.addEventListener as jest.Mock).mock.calls.at(-1)[1];
  return act(() => listener());
}

// Must be in place before a test mounts the host; a listener registered earlier would not be
// recorded and pressBack could not find it.
beforeEach(() => jest.spyOn(BackHandler, 'addEventListener'));

describe('CommonWidget', () => {
  it('keeps the alert, the confirmation box and the leave question open on a tap outside', async () => {
    const context = await host();
    // Dialogs stack in the order they are opened, so the leave question ends up on top. Its
    // promise is discarded because no button is pressed here.
    await act(async () => {
      CommonWidget.simpleAlert(context, 'SERVER ERROR', 'Error');
      CommonWidget.confirmationBox(context, 'Sure?', () => {}, 'Confirmation');
      void CommonWidget.confirm(context, 'Leave?');
    });
    await tapOutside();
    // Only the top dialog is visible to accessibility; the others wait under it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('SERVER ERROR', hidden)).toBeTruthy();
    expect(screen.getByText('Sure?', hidden)).toBeTruthy();
    expect(screen.getByText('Leave?')).toBeTruthy();
  });

  it('runs the alert action and leaves closing to it', async () => {
    const context = await host();
    const action = jest.fn();
    // With an action given, "Ok" runs it in place of closing, so the alert stays until the action
    // uses the handle it receives.
    await act(async () => CommonWidget.simpleAlert(context, 'Recorded.', 'Succes', action));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recorded.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The first argument of the first call is the dialog's handle, the means by which an action
    // closes its own alert.
    await act(async () => action.mock.calls[0][0].close());
    expect(screen.queryByText('Recorded.')).toBeNull();
  });

  it('labels the confirm button "Confirm" by default and keeps the box open when it runs', async () => {
    const context = await host();
    const confirmed = jest.fn();
    // The promise from confirmationBox settles once the box is open, not when it is answered, so
    // awaiting it here does not block.
    await act(() =>
      CommonWidget.confirmationBox(context, 'Are you sure?', confirmed, 'Confirm Exit App'),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirmed).toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('confirm answers %s with %p', async (button, answer) => {
    const context = await host();
    // Starts as null, which matches neither expected answer, so the placeholder cannot pass for a
    // real one. The back-action test starts from false for the same reason.
    let result: Promise<boolean | null> = Promise.resolve(null);
    await act(async () => {
      result = CommonWidget.confirm(context, 'Leave the page?');
    });
    expect(screen.getByText('Confirm to exit ?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
  });

  it('confirm gives no answer when the back action closes it', async () => {
    const context = await host();
    let result: Promise<boolean | null> = Promise.resolve(false);
    await act(async () => {
      result = CommonWidget.confirm(context, 'Leave the page?');
    });
    // No button has set the answer when the back action closes the dialog, so confirm resolves
    // with its initial null.
    await pressBack();
    await expect(result).resolves.toBeNull();
  });

  it('hidePopUpLoading closes its overlay and not the dialog above it', async () => {
    const context = await host();
    await act(async () => {
      CommonWidget.showPopUpLoading(context);
      CommonWidget.simpleAlert(context, 'Still here', 'Error');
    });
    // The alert above is modal, so the overlay under it is hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Loading', hidden)).toBeTruthy();
    // Only loading overlays enter the list this call pops from. The alert was opened later but is
    // not in it, so it cannot be closed by mistake.
    await act(async () => CommonWidget.hidePopUpLoading(context));
    expect(screen.queryByText('Loading', hidden)).toBeNull();
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  it('the back action closes the overlay on top; hidePopUpLoading afterwards closes nothing opened since', async () => {
    const context = await host();
    await act(async () => {
      CommonWidget.showPopUpLoading(context);
    });
    // Closing by the back action also drops the handle from the overlay list, so the later
    // hidePopUpLoading finds nothing to close.
    await pressBack();
    expect(screen.queryByText('Loading')).toBeNull();
    await act(async () => {
      CommonWidget.simpleAlert(context, 'Opened since', 'Error');
    });
    await act(async () => CommonWidget.hidePopUpLoading(context));
    expect(screen.getByText('Opened since')).toBeTruthy();
  });

  it('closes the pending-approval warning on a tap outside', async () => {
    // The returned context is not needed: showVDialog takes none and reaches the host through
    // activeDialogs(), which is why one has to be mounted first.
    await host();
    await act(async () => CommonWidget.showVDialog());
    expect(screen.getByText('Your Account Pending Approval !')).toBeTruthy();
    await tapOutside();
    expect(screen.queryByText('Your Account Pending Approval !')).toBeNull();
  });
});
