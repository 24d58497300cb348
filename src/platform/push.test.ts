/*
 * Checks how the phone's push adapter divides foreground messages between the app's listeners and
 * the system, and how channel setup and token lookup behave on failure. Messages enter through
 * `deliverForegroundMessage`, and what the system is asked to show is read from the mocked
 * `scheduleNotificationAsync`. The adapter keeps its options, listeners and setup promise at
 * module level, so they carry over from test to test: a test that subscribes must unsubscribe
 * before it ends.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { deliverForegroundMessage } from '@test/mocks/expoNotifications';

import * as debugLog from './log';
import { messageChannel } from './messageChannel';
import { push } from './push';

// The system presenter: what the app hands back to be shown comes round as a message again.
jest.mock('expo-notifications', () => {
  const fake = jest.requireActual('@test/mocks/expoNotifications');
  return {
    ...fake,
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => {
      // Resolving with the id delivers nothing by itself, so a test that needs the copy to come
      // round has to pass it to the handler and the received listener by hand.
      return request.identifier;
    }),
  };
});

/**
 * Looks up the latest registration at call time. The adapter registers its handler on its first
 * `listen()`, so calling this earlier would find no call to read.
 */
const handler = () => {
  const calls = jest.mocked(Notifications.setNotificationHandler).mock.calls;
  return (calls[calls.length - 1][0] as Notifications.NotificationHandler).handleNotification;
};
const scheduled = jest.mocked(Notifications.scheduleNotificationAsync);

/** A message as the service reports it, with what the handler and the listeners see. */
const incoming = (content: object, identifier = 'm-1') =>
  ({ request: { identifier, content, trigger: { type: 'push' } } }) as Notifications.Notification;

describe('a message that arrives while the app is in front', () => {
  beforeAll(() => push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }));
  beforeEach(() => {
    // Only this mock is cleared: the adapter registers its listener and handler once, and the
    // tests still read those calls from the other mocks' records.
    scheduled.mockClear();
    AppState.currentState = 'active';
  });

  it('goes to the app alone while the app listens; the system shows nothing of it', async () => {
    const heard: unknown[] = [];
    const stop = push.onForegroundMessage((message) => heard.push(message));
    deliverForegroundMessage('Health talk', 'Saturday 10 am');
    deliverForegroundMessage(undefined, undefined);
    stop();
    expect(heard).toEqual([
      { notification: { title: 'Health talk', body: 'Saturday 10 am' } },
      // A data-only message: the app words it itself.
      {},
    ]);
    expect(scheduled).not.toHaveBeenCalled();
    expect(await handler()(incoming({ title: 'Health talk', body: 'Saturday 10 am' }))).toEqual(
      expect.objectContaining({ shouldShowBanner: false, shouldShowList: false }),
    );
  });

  // Each row breaks one half of the delivery condition: no listener, or a listener with the state
  // at `background`. The first row's subscribe returns an empty unsubscribe so that both can be
  // stopped alike.
  it.each([
    ['nobody in the app listens', () => () => {}, 'active'],
    [
      'the app listens but has gone behind',
      () => push.onForegroundMessage(jest.fn()),
      'background',
    ],
  ] as const)(
    'is shown by the system, once, in the app channel, when %s',
    async (_case, subscribe, appState) => {
      const stop = subscribe();
      AppState.currentState = appState;
      deliverForegroundMessage('Clinic closed', 'Monday is a holiday');
      expect(scheduled).toHaveBeenCalledTimes(1);
      const [copy] = scheduled.mock.calls[0];
      expect(copy.trigger).toEqual({ channelId: messageChannel.id });
      expect(copy.content).toMatchObject({
        title: 'Clinic closed',
        body: 'Monday is a holiday',
        sound: true,
      });

      // The copy comes back through the handler, which lets the system show it in full...
      const shown = incoming(copy.content, copy.identifier);
      expect(await handler()(shown)).toMatchObject({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldSetBadge: true,
        shouldPlaySound: true,
      });
      // ...and is neither handed to the app nor shown again.
      const heard = jest.fn();
      // A listener and an active app meet the condition for handing a message over, so only the
      // mark on the copy can keep `heard` from being called.
      const late = push.onForegroundMessage(heard);
      AppState.currentState = 'active';
      (
        jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0] as (
          n: Notifications.Notification,
        ) => void
      )(shown);
      expect(heard).not.toHaveBeenCalled();
      expect(scheduled).toHaveBeenCalledTimes(1);
      late();
      stop();
    },
  );

  // `toMessage` gives `{}` here, so `onReceived` returns before scheduling even though `alert` is
  // on.
  it('a data-only message is silent for the system when nobody listens', () => {
    deliverForegroundMessage(undefined, undefined);
    expect(scheduled).not.toHaveBeenCalled();
  });

  it('a copy the system cannot show is logged, not thrown, and the next one is still shown', async () => {
    const logged = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    // Fails one call only, so the second message goes through the normal mock; the count of two
    // below includes the failed attempt.
    scheduled.mockRejectedValueOnce(new Error('notifications are off'));
    deliverForegroundMessage('One', 'first');
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('a message could not be shown in the notification shade'),
    );
    deliverForegroundMessage('Two', 'second');
    expect(scheduled).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('the push service on the phone', () => {
  it('sets up the message channel once, under a name a member can read', async () => {
    await push.initialize();
    await push.initialize();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Messages from QOZ',
      importance: Notifications.AndroidImportance.HIGH,
    });
    expect(messageChannel.id).toBe('default');
  });

  it('a channel that cannot be set up does not stop the start', async () => {
    const setUp = jest.mocked(Notifications.setNotificationChannelAsync);
    // Drops the call counted by the test above, so the final count covers the fresh copy alone.
    setUp.mockClear().mockRejectedValueOnce(new Error('no notification manager'));
    // A fresh copy of the adapter: the channel is set up once per run.
    await jest.isolateModulesAsync(async () => {
      // In the shared copy `initialized` is already set and the setup would not be tried again; a
      // reloaded module starts from null.
      const { push: fresh } = jest.requireActual<typeof import('./push')>('./push');
      await expect(fresh.initialize()).resolves.toBeUndefined();
    });
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('hands over the token the service gives, and nothing for a token of another kind', async () => {
    expect(await push.getToken()).toBe('device-token-1');
    // A numeric token fails the adapter's `typeof` check and becomes null instead of reaching the
    // caller as a string.
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValueOnce({ type: 'android', data: 42 as unknown as string });
    expect(await push.getToken()).toBeNull();
  });
});
