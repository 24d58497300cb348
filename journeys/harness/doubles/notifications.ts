/*
 * Token, permission, channel, listener and handler calls all work on the shared device object, so
 * journeys can set answers beforehand and inspect results afterwards. A notification takes one of
 * two paths: deliverInFront for a push, scheduleNotificationAsync for one the app raises. Both
 * build it with makeNotification, settle how it is shown, pass it to record, and then tell the
 * received listeners, the scheduled path only while the app is active. What record keeps in the
 * device's presented list is what the shade queries and dismissals read.
 */
import { device, type PresentedNotification } from '../device';

// The system's notification service as the app meets it on a phone: a device token that may
// come late, never or not at all, a foreground handler the system asks about each message in
// front, and a record of everything the system has put on the screen or in the shade.

type Listener = (value: unknown) => void;

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
};
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The set holds a listener once however often it is added, so the first remove ends delivery to it
 * even after a double subscription.
 */
const subscription = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

/**
 * Setting an id again replaces the whole channel; the old fields are not merged in.
 */
export async function setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
  device().channels.set(id, channel);
  return { id, ...channel };
}
export async function getNotificationChannelsAsync() {
  return [...device().channels].map(([id, channel]) => ({ id, ...channel }));
}
export async function registerTaskAsync() {
  return null;
}
export async function unregisterTaskAsync() {
  return null;
}
/**
 * An undefined handler is stored as null, the value the delivery code takes as nobody to ask.
 */
export function setNotificationHandler(handler: unknown) {
  device().notificationHandler =
    (handler as ReturnType<typeof device>['notificationHandler']) ?? null;
}

export function getDevicePushTokenAsync(): Promise<{ type: string; data: string }> {
  const phone = device();
  // Counted before the answer is chosen, so requests that hang or reject are included too.
  phone.tokenRequests += 1;
  const answer = phone.pushToken;
  if (answer.kind === 'never') return new Promise(() => {});
  if (answer.kind === 'throw') {
    return Promise.reject(new Error(answer.message ?? 'SERVICE_NOT_AVAILABLE'));
  }
  const token = { type: 'android', data: answer.token };
  // Both a missing afterMs and 0 resolve without a timer. The answer was read when the call was
  // made, so changing pushToken later does not alter a reply already on its way.
  if (!answer.afterMs) return Promise.resolve(token);
  return new Promise((resolve) => setTimeout(() => resolve(token), answer.afterMs));
}

/**
 * Asking and requesting share this answer, and neither changes the phone's permission: a denied
 * phone stays denied until the journey sets it otherwise.
 */
const permissionAnswer = () => {
  const granted = device().permission === 'granted';
  return {
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: !granted,
    expires: 'never',
    android: { importance: AndroidImportance.HIGH },
  };
};
export async function requestPermissionsAsync() {
  return permissionAnswer();
}
export async function getPermissionsAsync() {
  return permissionAnswer();
}

export function addNotificationReceivedListener(listener: Listener) {
  return subscription(device().receivedListeners, listener);
}
export function addNotificationResponseReceivedListener(listener: Listener) {
  return subscription(device().responseListeners, listener);
}
export async function getLastNotificationResponseAsync() {
  return device().lastResponse;
}
export function getLastNotificationResponse() {
  return device().lastResponse;
}
/**
 * Both getters above read this field, which dropListeners leaves alone, so a response survives a
 * cold start until it is cleared here or the phone is reset.
 */
export async function clearLastNotificationResponseAsync() {
  device().lastResponse = null;
}
export function removeNotificationSubscription(sub: { remove(): void }) {
  sub.remove();
}

/**
 * Kept in the module rather than on the phone, so numbering restarts with each fresh load and
 * identifiers are unique only within one loaded copy.
 */
let counter = 0;

export interface NotificationContent {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

/** The notification object the service hands the app. */
export function makeNotification(content: NotificationContent, channelId: string | null = null) {
  counter += 1;
  return {
    date: Date.now(),
    request: {
      identifier: `notification-${counter}`,
      content: {
        title: content.title ?? null,
        body: content.body ?? null,
        data: content.data ?? {},
        sound: 'default',
      },
      trigger: { type: 'push', channelId },
    },
  };
}

function record(
  notification: ReturnType<typeof makeNotification>,
  behaviour: Record<string, boolean | undefined>,
  via: PresentedNotification['via'],
  channelId: string | null,
) {
  // Older handlers answer with shouldShowAlert, which stands for both banner and list.
  const banner = behaviour.shouldShowBanner ?? behaviour.shouldShowAlert ?? false;
  // An explicit false beats the older flag: { shouldShowAlert: true, shouldShowList: false } gives
  // a banner and no list entry.
  const list = behaviour.shouldShowList ?? behaviour.shouldShowAlert ?? false;
  // A notification with no visible or audible effect leaves no entry, but a sound or a badge alone
  // is enough to record one.
  if (!banner && !list && !behaviour.shouldSetBadge && !behaviour.shouldPlaySound) return;
  const { content } = notification.request;
  device().presented.push({
    title: content.title,
    body: content.body,
    data: content.data,
    channelId,
    banner,
    list,
    badge: behaviour.shouldSetBadge ?? false,
    sound: behaviour.shouldPlaySound ?? false,
    via,
  });
}

/**
 * A push message reaching the phone while the app is in front: the listeners hear it, and the
 * system asks the app's handler how to show it (nothing at all without a handler).
 */
export async function deliverInFront(content: NotificationContent, channelId: string | null) {
  const phone = device();
  const notification = makeNotification(content, channelId);
  const handler = phone.notificationHandler;
  let behaviour: Record<string, boolean | undefined> = {};
  if (handler) {
    try {
      behaviour = await handler.handleNotification(notification);
    } catch {
      // A handler that throws or rejects counts as showing nothing; the listeners below still hear
      // the message.
      behaviour = {};
    }
  }
  record(notification, behaviour, 'push', channelId);
  // Iterating over a copy means a listener that subscribes or unsubscribes others during delivery
  // does not change who hears this message.
  for (const listener of [...phone.receivedListeners]) listener(notification);
  return notification;
}

/** The app asking the system to show a notification now (trigger null) or later. */
export async function scheduleNotificationAsync(request: {
  identifier?: string;
  content: NotificationContent & { sound?: unknown; badge?: number };
  trigger?: { channelId?: string } | null;
}) {
  const phone = device();
  const channelId = request.trigger?.channelId ?? null;
  const notification = makeNotification(request.content, channelId);
  let behaviour: Record<string, boolean | undefined> = {};
  // The handler is consulted only in front. Otherwise the system shows banner and list with sound,
  // and no badge, whatever the handler would say.
  if (phone.appState === 'active') {
    if (phone.notificationHandler) {
      try {
        behaviour = await phone.notificationHandler.handleNotification(notification);
      } catch {
        behaviour = {};
      }
    }
  } else {
    behaviour = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true };
  }
  record(notification, behaviour, 'scheduled', channelId);
  if (phone.appState === 'active') {
    for (const listener of [...phone.receivedListeners]) listener(notification);
  }
  return request.identifier ?? notification.request.identifier;
}
export async function presentNotificationAsync(content: NotificationContent) {
  return scheduleNotificationAsync({ content, trigger: null });
}
export async function dismissAllNotificationsAsync() {
  // Entries shown only as a banner stay in the record. A new array is assigned, so one a journey
  // obtained earlier keeps its contents.
  device().presented = device().presented.filter((entry) => !entry.list);
}
export async function dismissNotificationAsync() {}
export async function cancelAllScheduledNotificationsAsync() {}
export async function getBadgeCountAsync() {
  return 0;
}
export async function setBadgeCountAsync() {
  return true;
}
export async function getPresentedNotificationsAsync() {
  // Entries carry no identifier, so each call builds notifications with new numbers and the
  // current time.
  return device()
    .presented.filter((entry) => entry.list)
    .map((entry) => makeNotification(entry, entry.channelId));
}
