/*
 * Checks the phone's push adapter against a mocked expo-notifications: what it hands to the
 * module, and what it makes of the answers and messages that come back. The adapter remembers its
 * channel set-up for as long as its module lives, so the failing set-up needs a separate copy of
 * it.
 */
import * as Notifications from 'expo-notifications';

import { deliverForegroundMessage } from '@test/mocks/expoNotifications';

import { messageChannel } from './messageChannel';
import { push } from './push';

describe('the push service on the phone', () => {
  it('shows nothing of its own while the app is in front: the app draws the one banner', async () => {
    // Everything is asked for here, yet the adapter ignores the options, so the handler must still
    // answer false four times.
    await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock
      .calls[0] as [Notifications.NotificationHandler];
    expect(await handleNotification({} as Notifications.Notification)).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldSetBadge: false,
      shouldPlaySound: false,
    });

    const heard: unknown[] = [];
    const stop = push.onForegroundMessage((message) => heard.push(message));
    deliverForegroundMessage('Health talk', 'Saturday 10 am');
    stop();
    // Sent after stop, so it must be missing from the single-entry list below.
    deliverForegroundMessage('After', 'unsubscribed');
    expect(heard).toEqual([{ notification: { title: 'Health talk', body: 'Saturday 10 am' } }]);
  });

  it('sets up the message channel once, under a name a member can read', async () => {
    await push.initialize();
    // The second call gets the promise kept from the first, which leaves the channel call count at
    // 1.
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
    // Clearing drops the calls recorded so far, so the count below belongs to the fresh copy
    // alone.
    setUp.mockClear().mockRejectedValueOnce(new Error('no notification manager'));
    // A fresh copy of the adapter: the channel is set up once per run.
    await jest.isolateModulesAsync(async () => {
      const { push: fresh } = jest.requireActual<typeof import('./push')>('./push');
      await expect(fresh.initialize()).resolves.toBeUndefined();
    });
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('hands over the token the service gives, and nothing for a token of another kind', async () => {
    expect(await push.getToken()).toBe('device-token-1');
    // The data is the number 42, which fails the adapter's string check and becomes null.
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValueOnce({ type: 'android', data: 42 as unknown as string });
    expect(await push.getToken()).toBeNull();
  });
});
