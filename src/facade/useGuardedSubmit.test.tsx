/*
 * Drives the submit hook through a real button on a rendered page and checks that runs never
 * overlap and that the outcome is told after the overlay has gone. Each run is a promise that the
 * test settles by hand, so the page can be examined while a run is still out.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { useScreenContext } from '@/navigation/ScreenContext';
import { transportMessages, TransportError } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';

import { useGuardedSubmit, type SubmitOutcome } from './useGuardedSubmit';

/** A page with one "Send" button whose runs the test answers one by one. */
function harness() {
  // One entry per run actually started, so its length is the number of submits that got past the
  // guard.
  const runs: { resolve: (outcome: SubmitOutcome) => void; reject: (error: unknown) => void }[] =
    [];
  function Page() {
    const { submit, busy } = useGuardedSubmit(useScreenContext());
    const send = () =>
      void submit(
        () => new Promise<SubmitOutcome>((resolve, reject) => runs.push({ resolve, reject })),
      );
    return (
      <Pressable accessibilityRole="button" onPress={send}>
        <Text>{busy ? 'Sending' : 'Send'}</Text>
      </Pressable>
    );
  }
  return { Page, runs };
}

describe('useGuardedSubmit', () => {
  it('a double tap runs once, under the overlay, and the outcome is told as it lifts', async () => {
    const { Page, runs } = harness();
    await renderScreen(Page);
    const button = screen.getByRole('button');
    // Both clicks happen inside one act, before the page can render as busy. Only the hook's ref,
    // which is set synchronously, can stop the second.
    await act(async () => {
      button.props.onClick?.({ nativeEvent: {}, persist() {} });
      button.props.onClick?.({ nativeEvent: {}, persist() {} });
    });
    await waitFor(() => expect(runs).toHaveLength(1));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // The page lies behind the overlay, so the query has to take in hidden elements.
    expect(screen.getByText('Sending', { includeHiddenElements: true })).toBeTruthy();

    const told = jest.fn();
    // The run resolves with a function, and the hook calls it once the overlay is closed.
    await act(async () => runs[0].resolve(told));
    expect(told).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByText('Send')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button'));
    // A second run starts only if the guard was released after the first.
    expect(runs).toHaveLength(2);
  });

  it('a failure closes the overlay and says why; the next tap runs again', async () => {
    const { Page, runs } = harness();
    await renderScreen(Page);
    await userEvent.press(screen.getByRole('button'));
    // With no onFailure given, the hook puts the error's words into an alert titled "Error".
    await act(async () => runs[0].reject(new TransportError('timeout')));
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(transportMessages.timeout)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(runs).toHaveLength(2);
  });
});
