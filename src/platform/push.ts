import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { log } from './log';
import { messageChannel } from './messageChannel';
import type {
  BackgroundHandler,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from './pushTypes';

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

/** Marks the copy the app hands back to the system, so it is not taken for a new message. */
const shownKey = 'qoz_shown_in_front';

const isOwnCopy = (notification: Notifications.Notification) =>
  notification.request.content.data?.[shownKey] === true;

const appListeners = new Set<(message: PushMessage) => void>();
let presentation: PresentationOptions | null = null;

const silent: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldSetBadge: false,
  shouldPlaySound: false,
};

/**
 * The system hands every message that arrives in front to the app first. Exactly one of two
 * things then announces it: the app's own banner while someone in the app listens, or the
 * system, in the app's message channel, as the presentation options say.
 */
function onReceived(notification: Notifications.Notification): void {
  if (isOwnCopy(notification)) return;
  const message = toMessage(notification);
  if (appListeners.size > 0 && AppState.currentState !== 'background') {
    appListeners.forEach((listener) => listener(message));
    return;
  }
  // A message without a notification part is silent for the system, in front as behind.
  if (!message.notification || !presentation?.alert) return;
  const { title, body } = notification.request.content;
  // The message as it came would land in the library's fallback channel; a copy names ours.
  Notifications.scheduleNotificationAsync({
    identifier: `shown-${notification.request.identifier}`,
    content: {
      title,
      body,
      sound: presentation.sound,
      data: { [shownKey]: true },
    },
    // The channel's high importance makes it a heads-up.
    trigger: { channelId: messageChannel.id },
  }).catch(() => log('a message could not be shown in the notification shade'));
}

let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.addNotificationReceivedListener(onReceived);
  Notifications.setNotificationHandler({
    handleNotification: async (notification) =>
      isOwnCopy(notification) && presentation
        ? {
            shouldShowBanner: presentation.alert,
            shouldShowList: presentation.alert,
            shouldSetBadge: presentation.badge,
            shouldPlaySound: presentation.sound,
          }
        : // The message itself is never presented: its copy or the app's banner stands for it.
          silent,
  });
}

export const push: PushMessaging = {
  initialize() {
    listen();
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

  async setForegroundPresentationOptions(options) {
    presentation = { ...options };
    listen();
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
    listen();
    appListeners.add(listener);
    return () => {
      appListeners.delete(listener);
    };
  },
};
