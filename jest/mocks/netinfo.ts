// The phone's connection, as screen tests set it: online unless a test says otherwise.
type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

export const online: State = { isConnected: true, isInternetReachable: true };
export const offline: State = { isConnected: false, isInternetReachable: false };

let state: State = online;
const listeners = new Set<Listener>();

/** Moves the fake phone on or off the network; every watcher hears it. */
export function setConnection(next: State): void {
  state = next;
  for (const listener of [...listeners]) listener(state);
}

/** Back online for the next test, quietly: its screens are already gone. */
export function resetConnection(): void {
  state = online;
}

const addEventListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  listener(state);
  return () => listeners.delete(listener);
});

export default { addEventListener, fetch: jest.fn(async () => state) };
