/** Only the notification part of a message is read; any data part is ignored. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PermissionAnswer = 'granted' | 'provisional' | 'denied';

export type BackgroundHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** Makes the push project usable; a second call keeps the first project. */
  initialize(): Promise<void>;
  setBackgroundHandler(handler: BackgroundHandler): Promise<void>;
  /** What the system shows of a message while the app is in front, beside the app's banner. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** This device's token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
