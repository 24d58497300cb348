import { apiUrl } from '@/config/settings';

import { log } from './log';
import type { PushMessage, PushMessaging } from './pushTypes';

// The browser has no push service. The backend stand-in offers a development channel that
// streams a member's messages to the browser; a backend without it simply sends nothing.
const tokenKey = 'qoz.push.device_token';
const listeners = new Set<(message: PushMessage) => void>();
let stream: EventSource | null = null;

function deviceToken(): string {
  let token = localStorage.getItem(tokenKey);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    localStorage.setItem(tokenKey, token);
  }
  return token;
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
    listeners.forEach((listener) => listener(message));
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

function closeStream(): void {
  stream?.close();
  stream = null;
}

export const push: PushMessaging = {
  async initialize() {},
  async setBackgroundHandler() {},
  async setForegroundPresentationOptions() {},
  async getToken() {
    return deviceToken();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  },
  onForegroundMessage(listener) {
    listeners.add(listener);
    openStream();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) closeStream();
    };
  },
};
