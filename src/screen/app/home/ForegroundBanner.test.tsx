/*
 * Checks how the foreground banner is spoken and when it leaves, with and without a screen reader.
 * A simulated accessibility device supplies the setting and records announcements, and fake timers
 * move the clock. The tests guard two rules: the text is spoken by the live region or by an
 * announcement but not both, and the banner does not time out while a reader runs.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useScreenReaderRunning } from '@/platform/accessibilitySettings';
import { accessibilityDevice } from '@test/accessibilityDevice';

import { bannerMs, ForegroundBanner } from './ForegroundBanner';

const texts = { title: 'Event tomorrow', body: 'Doors open at 9' };
/**
 * The title and body joined by a comma, expected both as the accessible name and as the
 * announcement.
 */
const heard = 'Event tomorrow, Doors open at 9';

// The app follows the settings from its start (the banner host), so a banner meets a known answer.
function App({ shown, onDismiss }: { shown: boolean; onDismiss: () => void }) {
  useScreenReaderRunning();
  return (
    <SafeAreaProvider>
      {shown ? <ForegroundBanner texts={texts} onDismiss={onDismiss} /> : null}
    </SafeAreaProvider>
  );
}

/**
 * Renders the app without the banner first, then shows it. Set up the accessibility device before
 * calling this, as the setting is read on that first render.
 */
async function showBanner() {
  const onDismiss = jest.fn();
  const { rerender } = await render(<App shown={false} onDismiss={onDismiss} />);
  // Advancing by 0 ms lets a pending answer about the setting arrive before the banner mounts.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await rerender(<App shown onDismiss={onDismiss} />);
  return onDismiss;
}

const banner = () => screen.getByRole('alert');
/**
 * Wrapped in act, so state changes caused by the timers are rendered before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the foreground banner', () => {
  // A question that never answers or fails must behave like a plain "no", or the banner could stay
  // up for good.
  it.each([
    ['no screen reader runs', false],
    ['the screen-reader question never answers', { kind: 'never' } as const],
    ['the screen-reader question fails', { kind: 'reject' } as const],
  ])(
    'when %s: its live region speaks, it leaves after 4 seconds, no extra control',
    async (_, screenReader) => {
      const device = accessibilityDevice({ screenReader });
      const onDismiss = await showBanner();
      expect(banner()).toHaveAccessibleName(heard);
      expect(banner().props.accessibilityLiveRegion).toBe('polite');
      expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
      // Stops 1 ms short, at 3999 of 4000, and then takes the last one, which pins the exact
      // moment of leaving.
      await pass(bannerMs - 1);
      expect(onDismiss).not.toHaveBeenCalled();
      await pass(1);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // An announcement here would repeat what the live region has already said.
      expect(device.announcements()).toEqual([]);
    },
  );

  it('with a screen reader running: announced once, not by a live region, and stays until dismissed', async () => {
    const device = accessibilityDevice({ screenReader: true });
    const onDismiss = await showBanner();
    expect(device.announcements()).toEqual([heard]);
    expect(banner().props.accessibilityLiveRegion).toBe('none');
    // Fifteen times the usual 4 seconds, enough to show that no timer is running.
    await pass(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(banner()).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(device.announcements()).toEqual([heard]);
  });

  it('a screen reader turned on while it shows keeps it, without a second announcement', async () => {
    const device = accessibilityDevice();
    const onDismiss = await showBanner();
    // The reader starts with 1 second left, so the wait that follows would expose a timer that had
    // not been cancelled.
    await pass(bannerMs - 1000);
    await device.change('screenReader', true);
    await pass(bannerMs * 3);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    // Its live region has spoken already.
    expect(device.announcements()).toEqual([]);

    // Turned off again: it leaves as any banner does.
    await device.change('screenReader', false);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
    // A full bannerMs is allowed after the reader stops, and the dismissal must come once, not
    // once per timer started.
    await pass(bannerMs);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
