import { apiUrl } from '@/config/settings';

import { log } from './log';
import type { PresentationOptions, PushMessage, PushMessaging } from './pushTypes';

// The browser has no push service. The backend stand-in offers a development channel that
// streams a member's messages to the browser; a backend without it simply sends nothing.
const tokenKey = 'qoz.push.device_token';
const listeners = new Set<(message: PushMessage) => void>();
let presentation: PresentationOptions | null = null;
let stream: EventSource | null = null;

// A lost stream is reopened by the app, not the browser, whose own retry comes about once a
// second for as long as the backend is down.
const firstRetryMs = 1_000;
const longestRetryMs = 30_000;
let retryMs = firstRetryMs;
let reopen: ReturnType<typeof setTimeout> | null = null;
let lost = false;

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
  if (stream || reopen || typeof EventSource === 'undefined') return;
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
  source.addEventListener('open', () => {
    retryMs = firstRetryMs;
    if (lost) log('the development push channel is back');
    lost = false;
  });
  source.addEventListener('error', () => {
    if (stream !== source) return;
    stream = null;
    // Closed by the browser: the backend answered, but has no such channel. Go without it.
    if (source.readyState === EventSource.CLOSED) {
      log('no development push channel');
      return;
    }
    // The connection was lost: try again later, a little later each time.
    source.close();
    if (!lost) log('the development push channel was lost; trying again');
    lost = true;
    reopen = setTimeout(() => {
      reopen = null;
      followListeners();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, longestRetryMs);
  });
  stream = source;
}

function closeStream(): void {
  stream?.close();
  stream = null;
  if (reopen) clearTimeout(reopen);
  reopen = null;
}

/** The stream is open while anyone can announce what it brings. */
function followListeners(): void {
  if (listeners.size > 0 || systemMayShow()) openStream();
  else closeStream();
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
