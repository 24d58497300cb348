/*
 * Drives the connection store and its hooks through a mocked NetInfo whose answers the tests send
 * by hand. NetInfo's state passes through connectionOf into the one shared store, which tells its
 * subscribers only of real changes. That store outlives each test, but falls back to unknown once
 * its last listener leaves; the testing library unmounts rendered hooks after each test, and the
 * test that subscribes directly must stop both listeners itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { connectionOf, network } from './network';
import { useConnection, useConnectionReturn } from './networkHooks';

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

// A NetInfo that answers when the test says, or never, or throws.
const fake = {
  listener: null as Listener | null,
  unsubscribed: 0,
  throws: false,
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // One slot is enough, since the store registers a single NetInfo listener however many
    // subscribers it has.
    addEventListener: (listener: Listener) => {
      if (fake.throws) throw new Error('no native module');
      fake.listener = listener;
      return () => {
        fake.listener = null;
        fake.unsubscribed += 1;
      };
    },
  },
}));

beforeEach(() => {
  fake.listener = null;
  fake.unsubscribed = 0;
  fake.throws = false;
});

/**
 * Does nothing when no listener is registered, so a state sent before a subscription is lost. The
 * act call lets React redraw before the next expectation.
 */
const say = (state: State) => act(() => fake.listener?.(state));

describe('connectionOf', () => {
  it.each<[boolean | null, boolean | null, string]>([
    [true, true, 'online'],
    [true, null, 'online'],
    // Connected but not validated by the system: the requests tell.
    [true, false, 'online'],
    [false, null, 'offline'],
    [false, false, 'offline'],
    [null, null, 'unknown'],
  ])('connected %s, reachable %s: %s', (isConnected, isInternetReachable, expected) => {
    expect(connectionOf({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('useConnection on the phone', () => {
  it('stays unknown until NetInfo answers late, then follows every change', async () => {
    const { result } = await renderHook(useConnection);
    expect(result.current).toBe('unknown');

    await say({ isConnected: null, isInternetReachable: null });
    expect(result.current).toBe('unknown');
    await say({ isConnected: false, isInternetReachable: false });
    expect(result.current).toBe('offline');
    await say({ isConnected: true, isInternetReachable: true });
    expect(result.current).toBe('online');
  });

  it('stays unknown when NetInfo never answers', async () => {
    const { result } = await renderHook(useConnection);
    await act(async () => {});
    // Shows that the watch did start, so unknown comes from NetInfo's silence and not from a
    // missing subscription.
    expect(fake.listener).not.toBeNull();
    expect(result.current).toBe('unknown');
  });

  it('stays unknown, and renders, when NetInfo throws', async () => {
    // Must be set before the render, because the store calls NetInfo when its first listener
    // subscribes. The store catches the error and keeps its unknown state.
    fake.throws = true;
    const { result } = await renderHook(useConnection);
    expect(result.current).toBe('unknown');
  });

  it('tells each change with the state before it, and stops watching with the last listener', async () => {
    const heard: string[] = [];
    const stopA = network.subscribe((now, before) => heard.push(`${before}>${now}`));
    const stopB = network.subscribe(() => {});
    fake.listener?.({ isConnected: false, isInternetReachable: false });
    // Equal to the current state, so the store drops it: three events give two entries.
    fake.listener?.({ isConnected: false, isInternetReachable: false });
    fake.listener?.({ isConnected: true, isInternetReachable: true });
    expect(heard).toEqual(['unknown>offline', 'offline>online']);

    stopA();
    // The second listener still holds the shared NetInfo watch open.
    expect(fake.unsubscribed).toBe(0);
    stopB();
    expect(fake.unsubscribed).toBe(1);
    // The next watch starts afresh, not from a state that may be stale.
    expect(network.current()).toBe('unknown');
  });
});

describe("the app's own requests", () => {
  it('a reply clears what the platform said; a request that cannot be sent says offline', async () => {
    const { result } = await renderHook(useConnection);
    await say({ isConnected: false, isInternetReachable: false });
    // Reports take the same path as platform events, so the latest of either kind decides the
    // state.
    await act(() => network.report('reached'));
    expect(result.current).toBe('online');
    await act(() => network.report('no-connection'));
    expect(result.current).toBe('offline');
    // The platform's next change takes over again.
    await say({ isConnected: true, isInternetReachable: false });
    // The unreachable flag does not matter here: isConnected alone turns the state online.
    expect(result.current).toBe('online');
  });
});

describe('useConnectionReturn', () => {
  // Watches the connection too, as the app's band does, so the store keeps listening.
  function useWatcher({ armed, onReturn }: { armed: boolean; onReturn: () => void }) {
    // This subscription ends when disarmed. Without useConnection beside it, the store would stop
    // watching, and the later events would reach nobody and prove nothing.
    useConnectionReturn(armed, onReturn);
    return useConnection();
  }
  const offline = { isConnected: false, isInternetReachable: false };
  const online = { isConnected: true, isInternetReachable: true };

  it('calls once per return while armed, and never while disarmed', async () => {
    const onReturn = jest.fn();
    const { rerender } = await renderHook(useWatcher, {
      initialProps: { armed: true, onReturn },
    });
    await say(offline);
    // Moves the state from offline to unknown, which is a change but not a return.
    await say({ isConnected: null, isInternetReachable: null });
    expect(onReturn).not.toHaveBeenCalled();
    // The state before this is unknown, not offline, and it still counts as a return; the second
    // online is no change and calls nothing.
    await say(online);
    await say(online);
    expect(onReturn).toHaveBeenCalledTimes(1);

    await rerender({ armed: false, onReturn });
    await say(offline);
    await say(online);
    // The connection did go offline and come back, but the count stays at the one call made while
    // armed.
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
