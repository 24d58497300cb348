import { apiUrl } from '@/config/settings';

import { log } from './log';
import type { PresentationOptions, PushMessage, PushMessaging } from './pushTypes';

// The browser has no push service. The backend stand-in offers a development channel that
// streams a member's messages to the browser; a backend without it simply sends nothing.
const tokenKey = 'qoz.push.device_token';
const listeners = new Set<(message: PushMessage) => void>();
let presentation: PresentationOptions | null = null;
let stream: EventSource | null = null;

function deviceToken(): string {
  let token = localStorage.getItem(tokenKey);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    localStorage.setItem(tokenKey, token);
  }
  return token;
}

/** The browser's own notifications stand in for the system's, once the member allowed them. */
const systemMayShow = () =>
  presentation?.alert === true &&
  typeof Notification !== 'undefined' &&
  Notification.permission === 'granted';

/** Exactly one of the app's banner and the browser's notification announces a message. */
function announce(message: PushMessage): void {
  if (listeners.size > 0 && document.visibilityState !== 'hidden') {
    listeners.forEach((listener) => listener(message));
    return;
  }
  const notification = message.notification;
  if (!notification || !systemMayShow()) return;
  try {
    new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      silent: !presentation?.sound,
    });
  } catch {
    log('the browser did not show a message');
  }
}

function openStream(): void {
  if (stream || typeof EventSource === 'undefined') return;
  const source = new EventSource(
    apiUrl(`__dev/push/stream?device_token=${encodeURIComponent(deviceToken())}`),
  );
  source.addEventListener('message', (event) => {
    let message: PushMessage;
    try {
      message = JSON.parse((event as MessageEvent<string>).data) as PushMessage;
    } catch {
      return;
    }
    announce(message);
  });
  source.addEventListener('error', () => {
    // A closed stream means the backend has no such channel: go without it.
    if (source.readyState === EventSource.CLOSED) {
      log('no development push channel');
      if (stream === source) stream = null;
    }
  });
  stream = source;
}

/** The stream is open while anyone can announce what it brings. */
function followListeners(): void {
  if (listeners.size > 0 || systemMayShow()) openStream();
  else {
    stream?.close();
    stream = null;
  }
}

export const push: PushMessaging = {
  async initialize() {},
  async setBackgroundHandler() {},
  async setForegroundPresentationOptions(options) {
    presentation = { ...options };
    followListeners();
  },
  async getToken() {
    return deviceToken();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    followListeners();
    return answer === 'granted' ? 'granted' : 'denied';
  },
  onForegroundMessage(listener) {
    listeners.add(listener);
    followListeners();
    return () => {
      listeners.delete(listener);
      followListeners();
    };
  },
};
