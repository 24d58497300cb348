/**
 * The phone the journeys drive: the state of every native double, kept on the global object so
 * it outlives the module registry being reset for each cold start.
 */

export type NetworkState = {
  type: 'wifi' | 'cellular' | 'none' | 'unknown';
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type TokenAnswer =
  | { kind: 'answer'; token: string; afterMs?: number }
  | { kind: 'never' }
  | { kind: 'throw'; message?: string };

export interface PresentedNotification {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  channelId: string | null;
  /** How the system showed it: a heads-up banner, an entry in the shade, a badge, a sound. */
  banner: boolean;
  list: boolean;
  badge: boolean;
  sound: boolean;
  /** How it came: a push message arriving, or the app asking the system to show one. */
  via: 'push' | 'scheduled';
}

export interface DatePickerRequest {
  mode?: string;
  display?: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: { type: string; nativeEvent: { timestamp?: number } }, date?: Date) => void;
}

export interface PickedPhoto {
  uri: string;
  mimeType?: string;
  fileName?: string;
  width?: number;
  height?: number;
}

type Listener<T> = (value: T) => void;

export interface Device {
  network: NetworkState;
  networkListeners: Set<Listener<NetworkState>>;
  appState: 'active' | 'background' | 'inactive';
  appStateListeners: Set<Listener<string>>;
  initialUrl: string | null;
  urlListeners: Set<Listener<{ url: string }>>;
  openedUrls: string[];
  secure: Map<string, string>;
  /** Plain preferences: kept across cold starts, like the phone's storage. */
  preferences: Map<string, string>;
  /** Throws on every secure store read, like a keystore whose key was dropped. */
  secureReadFails: boolean;
  pushToken: TokenAnswer;
  tokenRequests: number;
  permission: 'granted' | 'denied';
  notificationHandler: {
    handleNotification: (notification: unknown) => Promise<Record<string, boolean | undefined>>;
  } | null;
  receivedListeners: Set<Listener<unknown>>;
  responseListeners: Set<Listener<unknown>>;
  lastResponse: unknown;
  channels: Map<string, Record<string, unknown>>;
  /** Everything the system has shown, newest last. */
  presented: PresentedNotification[];
  datePicker: DatePickerRequest | null;
  nextPhoto: PickedPhoto | null;
  exits: number;
  /** Requests the app has out on the phone's HTTP stack. */
  requestsOut: number;
  /** The status bar's icons as the app last set them. */
  statusBarStyle: 'light' | 'dark' | 'auto' | 'inverted' | null;
}

function fresh(): Device {
  return {
    network: { type: 'wifi', isConnected: true, isInternetReachable: true },
    networkListeners: new Set(),
    appState: 'active',
    appStateListeners: new Set(),
    initialUrl: null,
    urlListeners: new Set(),
    openedUrls: [],
    secure: new Map(),
    preferences: new Map(),
    secureReadFails: false,
    pushToken: { kind: 'answer', token: 'journey-device-token' },
    tokenRequests: 0,
    permission: 'granted',
    notificationHandler: null,
    receivedListeners: new Set(),
    responseListeners: new Set(),
    lastResponse: null,
    channels: new Map(),
    presented: [],
    datePicker: null,
    nextPhoto: null,
    exits: 0,
    statusBarStyle: null,
    requestsOut: 0,
  };
}

const holder = globalThis as unknown as { __journeyDevice?: Device };

export function device(): Device {
  holder.__journeyDevice ??= fresh();
  return holder.__journeyDevice;
}

/** A new phone: nothing stored, online, no listeners left from the app before. */
export function resetDevice(): void {
  holder.__journeyDevice = fresh();
}

/** Forgets the listeners of an app that is gone, keeping what the phone stores. */
export function dropListeners(): void {
  const phone = device();
  for (const set of [
    phone.networkListeners,
    phone.appStateListeners,
    phone.urlListeners,
    phone.receivedListeners,
    phone.responseListeners,
  ])
    set.clear();
  phone.notificationHandler = null;
  phone.datePicker = null;
}
