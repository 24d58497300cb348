import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { log } from './log';
import { messageChannel } from './messageChannel';
import type { BackgroundHandler, PushMessage, PushMessaging } from './pushTypes';

const backgroundTask = 'qoz-background-message';
let backgroundHandler: BackgroundHandler = async () => {};
let initialized: Promise<void> | null = null;

// Tasks must be defined when the bundle loads, before any message can wake the app.
TaskManager.defineTask(backgroundTask, async () => {
  await backgroundHandler({});
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body } = notification.request.content;
  // A data-only message reaches the app with neither a title nor a body.
  if (title == null && body == null) return {};
  return { notification: { title, body } };
}

export const push: PushMessaging = {
  initialize() {
    // The push project itself comes from the build's google-services file.
    initialized ??= Notifications.setNotificationChannelAsync(messageChannel.id, {
      name: messageChannel.name,
      importance: Notifications.AndroidImportance.HIGH,
    }).then(
      () => undefined,
      () => log('notification channel could not be set up'),
    );
    return initialized;
  },

  async setBackgroundHandler(handler) {
    backgroundHandler = handler;
    try {
      await Notifications.registerTaskAsync(backgroundTask);
    } catch {
      log('background message handler could not be registered');
    }
  },

  async setForegroundPresentationOptions() {
    // In front the app draws its own banner for each message; a system heads-up as well
    // would announce it twice. Behind, the system shows it in the message channel.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldSetBadge: false,
        shouldPlaySound: false,
      }),
    });
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
        allowDisplayInCarPlay: false,
      },
    });
    if (answer.granted) return 'granted';
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
      ? 'provisional'
      : 'denied';
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
};
