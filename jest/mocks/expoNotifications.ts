/**
 * Answers notification calls with fixed successes, such as a granted permission and one device
 * token, and keeps the listeners in a set so that a test can deliver a message itself.
 */
type Listener = (notification: unknown) => void;
const received = new Set<Listener>();

export const IosAuthorizationStatus = { PROVISIONAL: 3 };
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}));
export const registerTaskAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn();
export const getDevicePushTokenAsync = jest.fn(async () => ({
  type: 'android',
  data: 'device-token-1',
}));
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const addNotificationReceivedListener = jest.fn((listener: Listener) => {
  received.add(listener);
  // A listener stays in the set, even across tests, until remove() is called.
  return { remove: () => received.delete(listener) };
});

/** Delivers a foreground message the way the service reports one. */
export function deliverForegroundMessage(title?: string | null, body?: string | null): void {
  received.forEach((listener) => listener({ request: { content: { title, body } } }));
}
