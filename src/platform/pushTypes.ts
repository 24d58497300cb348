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
  /**
   * What the system shows of a message that arrives while the app is in front and nobody in
   * the app listens for it: the app's own banner and a system heads-up never both.
   */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** This device's token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * Messages that arrive while the app is in front; returns the unsubscribe. While anyone
   * listens the app announces them itself, and the system shows nothing for them.
   */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
