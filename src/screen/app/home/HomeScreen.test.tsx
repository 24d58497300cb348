/*
 * Checks the text rule for in-app banners as a plain function, then the home route that shows
 * them. The table cases call bannerTexts directly, while the route cases render HomeScreen and
 * feed it messages through the mocked notification module. Route cases start on fake timers, so
 * the banner's time is stepped by hand.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { push } from '@/platform/push';
import { deliverForegroundMessage } from '@test/mocks/expoNotifications';
import { renderScreen } from '@test/renderScreen';

import { bannerMs, bannerTexts } from './ForegroundBanner';
import { HomeScreen } from './HomeScreen';

/**
 * Expected when a message carries neither title nor body; the route test below reuses it for a
 * message of two nulls.
 */
const fallback = { title: 'New Notification', body: 'Please check in notification page' };

describe('bannerTexts', () => {
  // A missing field and an empty one differ: with body 'Body', no title at all gives '-', but a
  // title of '' gives 'New Notification'.
  it.each([
    ['no notification part', {}, fallback],
    ['a null notification part', { notification: null }, fallback],
    ['empty title and body', { notification: { title: '', body: '' } }, fallback],
    ['no title field', { notification: { body: 'Body' } }, { title: '-', body: 'Body' }],
    [
      'a null body',
      { notification: { title: 'Title', body: null } },
      { title: 'Title', body: '-' },
    ],
    [
      'an empty title only',
      { notification: { title: '', body: 'Body' } },
      { title: fallback.title, body: 'Body' },
    ],
    ['both given', { notification: { title: 'T', body: 'B' } }, { title: 'T', body: 'B' }],
  ])('%s', (_case, message, expected) => {
    expect(bannerTexts(message)).toEqual(expected);
  });
});

describe('home route', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const deliver = (title?: string | null, body?: string | null) =>
    act(() => deliverForegroundMessage(title, body));

  it('asks for notification permission after the first frame', async () => {
    // Drops calls counted earlier, so the count of 1 below belongs to this render.
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    await renderScreen(HomeScreen);
    expect(screen.getByText('QOZ MOBILE')).toBeOnTheScreen();
    // HomeScreen asks from a zero-delay timer, so the pending timers must run before the call can
    // be counted.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('shows a message for 4 seconds; a new one replaces it and starts the time again', async () => {
    await renderScreen(HomeScreen);

    await deliver('Event tomorrow', 'Doors open at 9');
    expect(screen.getByRole('alert')).toHaveAccessibleName('Event tomorrow, Doors open at 9');

    // The second message comes 1000 ms before the first banner would end. At bannerMs - 100 after
    // it, the first banner's time is long past, so a timer left over from it would already have
    // closed the new one.
    await act(() => jest.advanceTimersByTimeAsync(bannerMs - 1000));
    await deliver(null, null);
    expect(screen.queryByText('Event tomorrow')).not.toBeOnTheScreen();
    expect(screen.getByText(fallback.title)).toBeOnTheScreen();
    expect(screen.getByText(fallback.body)).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(bannerMs - 100));
    expect(screen.getByText(fallback.title)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('stops listening once the stack has been replaced from the drawer', async () => {
    jest.useRealTimers();
    // Taken before the spy is set, so the replacement can still call the real subscription; the
    // wrapped stop counts the call and then really unsubscribes.
    const subscribe = push.onForegroundMessage;
    const stopped = jest.fn();
    const spy = jest.spyOn(push, 'onForegroundMessage').mockImplementation((listener) => {
      const stop = subscribe(listener);
      return () => (stopped(), stop());
    });
    await renderScreen(HomeScreen);
    expect(stopped).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('route:#Dashboard {}')).toBeOnTheScreen();
    expect(stopped).toHaveBeenCalledTimes(1);

    await deliver('Late', 'Nobody listens');
    expect(screen.queryByText('Late')).not.toBeOnTheScreen();
    spy.mockRestore();
  });
});
