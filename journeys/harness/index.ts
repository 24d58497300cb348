/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { accessibilityState, type AccessibilitySetting, type SettingAnswer } from './accessibility';
import { device, dropListeners, resetDevice, type NetworkState } from './device';
import { deliverInFront, type NotificationContent } from './doubles/notifications';
import { listenAsScreenReader, resetScreenReader, screenReader } from './screenReader';
import { journeyPagesCode, journeySecret, startStandIn, type StandIn } from './standIn';

export { device } from './device';
export type { NetworkState, PresentedNotification, TokenAnswer } from './device';
export { screenReader } from './screenReader';
export type { ScreenReader } from './screenReader';
export { demoPassword } from './standIn';
export type { AccessibilitySetting, SettingAnswer } from './accessibility';
export type { StandIn } from './standIn';

// The app, the testing library and React Native are loaded afresh for every cold start, as a
// phone starts a new process; journeys reach them only through this module.
interface Running {
  library: typeof Library;
  rn: typeof ReactNative;
}
let running: Running | null = null;
let standIn: StandIn | null = null;

function lib(): typeof Library {
  if (!running) throw new Error('the app is not running: call coldStart() first');
  return running.library;
}

/** The testing library's screen of the running app. */
type Screen = typeof Library.screen;
type Element = ReturnType<Screen['getByText']>;

export const screen: Screen = new Proxy({} as Screen, {
  get: (_target, key) => Reflect.get(lib().screen, key),
});

export const waitFor: typeof Library.waitFor = (expectation, options) =>
  lib().waitFor(expectation, options);
export const within: typeof Library.within = (element) => lib().within(element);

/** Runs a step of the phone (an event, a wait) inside React's act. */
export async function act<T>(step: () => T | Promise<T>): Promise<T> {
  let result!: T;
  await lib().act(async () => {
    result = await step();
  });
  return result;
}

/** Lets real time pass with the app running: timers fire, replies land. */
export function wait(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Waits until the app has no request out (what a page loads on opening has come back), then
 * lets what came be drawn.
 */
export async function idle(timeout = 10_000): Promise<void> {
  await lib().waitFor(() => expect(device().requestsOut).toBe(0), { timeout });
  await wait(50);
}

/** The stand-in of this file: started before its first journey, closed after its last. */
export function withStandIn(): { readonly current: StandIn } {
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  beforeEach(() => {
    resetDevice();
    resetScreenReader();
  });
  afterEach(async () => {
    await shutDown();
    await standIn?.clearFaults();
  });
  afterAll(async () => {
    await shutDown();
    await standIn?.close();
    standIn = null;
  });
  return {
    get current() {
      if (!standIn) throw new Error('the stand-in is not running');
      return standIn;
    },
  };
}

/** Ends the running app, as the system ends its process; what the phone stores stays. */
export async function shutDown(): Promise<void> {
  if (!running) return;
  const { library } = running;
  running = null;
  await library.cleanup();
  dropListeners();
}

export interface ColdStart {
  /** The link the launcher starts the app with: a shortcut or a qozmobile:// address. */
  initialUrl?: string;
  /** A member already signed in on this phone: their token is in the secure store. */
  signedInAs?: string;
  /** Close the advertisement with its button as soon as it shows. Default true. */
  closeAdvertisement?: boolean;
}

/**
 * Starts the app from nothing: a fresh module registry, the real root, navigation, dialogs,
 * models, services and request layer, pointed at the stand-in.
 */
export async function coldStart(options: ColdStart = {}): Promise<void> {
  await shutDown();
  const backend = standIn;
  if (!backend) throw new Error('call withStandIn() in the journey file');
  const phone = device();
  if (options.initialUrl !== undefined) phone.initialUrl = options.initialUrl;
  if (options.signedInAs)
    phone.secure.set('access_token', await backend.signIn(options.signedInAs));

  Object.assign(process.env, {
    EXPO_PUBLIC_API_HOST: backend.host,
    EXPO_PUBLIC_PUBLIC_SITE_HOST: backend.host,
    EXPO_PUBLIC_STORE_HOST: backend.host,
    EXPO_PUBLIC_CLIENT_SECRET: journeySecret,
    EXPO_PUBLIC_PAGES_ACCESS_CODE: journeyPagesCode,
    EXPO_PUBLIC_STORE_REFERER: 'http://search.example/',
    EXPO_PUBLIC_APP_GALLERY_URL: `http://${backend.host}/app-gallery/qoz-mobile`,
  });
  jest.resetModules();
  const library = require('@testing-library/react-native') as typeof Library;
  const rn = require('react-native') as typeof ReactNative;
  // Nothing in the app is left to take the back action: the system ends the app.
  jest.spyOn(rn.BackHandler, 'exitApp').mockImplementation(() => {
    device().exits += 1;
  });
  listenAsScreenReader(rn);
  const React = require('react') as typeof import('react');
  const { Application } = require('../../src/main') as typeof import('../../src/main');
  running = { library, rn };
  await library.render(React.createElement(Application));
  if (options.closeAdvertisement ?? true) {
    await press(await library.screen.findByRole('button', { name: 'Close' }, { timeout: 10_000 }));
  }
}

type Target = string | RegExp | Element;

function find(target: Target): Element {
  if (typeof target !== 'string' && !(target instanceof RegExp)) return target;
  const s = lib().screen;
  const found =
    s.queryAllByRole('button', { name: target }).at(-1) ??
    s.queryAllByLabelText(target).at(-1) ??
    s.queryAllByText(target).at(-1);
  if (!found) throw new Error(`nothing on the screen answers to ${String(target)}`);
  return found;
}

/**
 * Taps a button (by its accessible name), a labelled control or a text; the newest match wins.
 * A name not yet on the screen is waited for a little, as a member waits for it to appear.
 */
export async function press(target: Target): Promise<void> {
  const element = await lib().waitFor(() => find(target), { timeout: 5000 });
  await lib().fireEvent.press(element);
}

/** Types into the field with this label, replacing what it held. */
export async function typeInto(label: string | RegExp, text: string): Promise<void> {
  const s = lib().screen;
  const field = s.getAllByLabelText(label).at(-1)!;
  await lib().fireEvent(field, 'focus');
  await lib().fireEvent.changeText(field, text);
}

/**
 * The system back action. A system date dialog takes it itself (it closes, reporting a
 * dismissal); otherwise the app's listeners are asked, newest first, and when none takes
 * it the app is ended (counted in device().exits).
 */
export async function pressBack(): Promise<void> {
  const phone = device();
  if (phone.datePicker) {
    await act(() => dismissDatePicker());
    return;
  }
  const { rn } = running ?? {};
  if (!rn) throw new Error('the app is not running');
  const emitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  await act(() => emitter.emit('hardwareBackPress', {}));
}

function keyboardEvent(height: number) {
  const { rn } = running!;
  const window = rn.Dimensions.get('window');
  return {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: window.height - height, width: window.width, height },
  };
}

/** The soft keyboard opening with this height in pixels, as Android reports it. */
export async function showKeyboard(height = 320): Promise<void> {
  const emitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  await act(() => emitter.emit('keyboardDidShow', keyboardEvent(height)));
}

export async function hideKeyboard(): Promise<void> {
  const emitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  await act(() => emitter.emit('keyboardDidHide', keyboardEvent(0)));
}

/** A push message reaching the phone while the app is in front. */
export async function receiveForegroundMessage(
  content: NotificationContent,
  channelId: string | null = null,
): Promise<void> {
  await act(() => deliverInFront(content, channelId));
}

/** Everything the system has shown for the app: heads-up banners and entries in the shade. */
export function shade() {
  return device().presented;
}

/**
 * The member tapping a notification in the shade. With the app running its listeners hear
 * it; before a cold start it is the response the app finds when it starts.
 */
export async function tapSystemNotification(content: NotificationContent): Promise<void> {
  const { makeNotification, DEFAULT_ACTION_IDENTIFIER } = require('./doubles/notifications');
  const response = {
    notification: makeNotification(content),
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  };
  const phone = device();
  phone.lastResponse = response;
  if (!running) return;
  await act(() => phone.responseListeners.forEach((listener) => listener(response)));
}

export const networks = {
  wifi: { type: 'wifi', isConnected: true, isInternetReachable: true },
  /** Connected, but Android has not validated it (a captive portal, a blocked probe). */
  notValidated: { type: 'wifi', isConnected: true, isInternetReachable: false },
  /** Connected, the check still running. */
  checking: { type: 'wifi', isConnected: true, isInternetReachable: null },
  offline: { type: 'none', isConnected: false, isInternetReachable: false },
} satisfies Record<string, NetworkState>;

/**
 * What the phone's connection does. It changes what NetInfo reports; what requests do is the
 * stand-in's (use its fault switch's "refuse" for a connection that drops requests).
 */
export async function setNetwork(state: keyof typeof networks | NetworkState): Promise<void> {
  const phone = device();
  phone.network = typeof state === 'string' ? networks[state] : state;
  if (!running) return;
  await act(() => phone.networkListeners.forEach((listener) => listener(phone.network)));
}

async function moveApp(state: 'active' | 'background'): Promise<void> {
  const phone = device();
  phone.appState = state;
  if (!running) return;
  await act(() => phone.appStateListeners.forEach((listener) => listener(state)));
}

export const sendAppToBackground = () => moveApp('background');
export const bringToForeground = () => moveApp('active');

/** A link opened while the app runs (a shortcut or a qozmobile:// address). */
export async function openLink(url: string): Promise<void> {
  await act(() => device().urlListeners.forEach((listener) => listener({ url })));
}

/** The member setting a date in the open system date dialog. */
export async function pickDate(date: Date): Promise<void> {
  const phone = device();
  const open = phone.datePicker;
  if (!open) throw new Error('no date dialog is open');
  phone.datePicker = null;
  await act(() =>
    open.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date),
  );
}

export function dismissDatePicker(): void {
  const phone = device();
  const open = phone.datePicker;
  phone.datePicker = null;
  open?.onChange?.({ type: 'dismissed', nativeEvent: {} });
}

/** The texts and accessible names on the screen, one line each: for finding what to query. */
export function describeScreen(): string {
  const root = lib().screen.root;
  const lines: string[] = [];
  const walk = (node: Element, depth: number) => {
    const props = node.props as Record<string, unknown>;
    const label = props.accessibilityLabel ?? props['aria-label'];
    if (typeof label === 'string')
      lines.push(
        `${'  '.repeat(depth)}[${String(props.accessibilityRole ?? props.role ?? '')}] ${label}`,
      );
    for (const child of node.children) {
      if (typeof child === 'string') lines.push(`${'  '.repeat(depth)}"${child}"`);
      else walk(child, depth + 1);
    }
  };
  if (root) walk(root, 0);
  return lines.join('\n');
}

/** What a screen reader reads for an element: its label, else the texts inside it. */
export function accessibleName(element: Element): string {
  const props = element.props as Record<string, unknown>;
  const label = props.accessibilityLabel ?? props['aria-label'];
  if (typeof label === 'string' && label.trim() !== '') return label.trim();
  const texts: string[] = [];
  const walk = (node: Element) => {
    const inner = node.props as Record<string, unknown>;
    if (inner['aria-hidden'] === true || inner.importantForAccessibility === 'no') return;
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(element);
  return texts.join(' ').trim();
}

/** The buttons on the screen a screen reader would announce with no name, by place and testID. */
export function unnamedButtons(): string[] {
  const buttons = lib().screen.queryAllByRole('button');
  return buttons.flatMap((button, index) =>
    accessibleName(button) === ''
      ? [
          `button ${index + 1} of ${buttons.length}${button.props.testID ? ` (${button.props.testID})` : ''}`,
        ]
      : [],
  );
}

/**
 * An accessibility setting of the phone ("Remove animations": `reduceMotion`; TalkBack:
 * `screenReader`). A value is what the app's question is answered from now on and, while the
 * app runs, the member flipping it in the system's settings (the change event); an answer
 * `{ kind: 'never' }`, `{ kind: 'throw' }` or `{ kind: 'answer', value, afterMs }` shapes only
 * the question's reply.
 */
export async function setAccessibilitySetting(
  setting: AccessibilitySetting,
  value: boolean | SettingAnswer,
): Promise<void> {
  const state = accessibilityState();
  state.answers[setting] = typeof value === 'boolean' ? { kind: 'answer', value } : value;
  if (typeof value !== 'boolean' || !running) return;
  await act(() => state.listeners[setting].forEach((listener) => listener(value)));
}

/** What the app has asked the screen reader to say, oldest first. */
export function announcements(): string[] {
  return [...screenReader().announced];
}
