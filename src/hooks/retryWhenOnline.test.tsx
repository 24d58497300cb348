/*
 * Checks that a load which failed for lack of connection is sent again when the connection
 * returns, and only then. A fake network state is switched between offline and online, and the
 * number of fetch calls shows whether a retry went out. The tests in the first group start from
 * failedOffline, which leaves one failed load and a fetch count of 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TransportError } from '@/wire/http';
import { offline, online, setConnection } from '@test/mocks/netinfo';

import { useLoad, useRetryWhenOnline } from './useLoad';

/** A fetch whose answers the test gives one by one, in the order the calls were made. */
function pending() {
  const calls: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

const noConnection = new TransportError('cannot-connect');

// A screen's load under the app's frame, which retries when the connection returns.
function useScreen({ fetch }: { fetch: () => Promise<string> }) {
  useRetryWhenOnline();
  return useLoad(fetch, 'Nothing came.');
}

/**
 * The load starts from a timer, so with fake timers nothing is fetched until this runs.
 */
const flush = () => act(async () => jest.runOnlyPendingTimers());
const go = (state: typeof online) => act(async () => setConnection(state));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes offline before the hook is mounted, so that a later switch to online is a real change of
 * state.
 */
async function failedOffline() {
  const { fetch, calls } = pending();
  await go(offline);
  const hook = await renderHook(useScreen, { initialProps: { fetch } });
  await flush();
  await act(async () => calls[0].reject(noConnection));
  expect(hook.result.current).toMatchObject({ state: 'failed', noConnection: true });
  return { ...hook, fetch, calls };
}

describe('a load that failed for lack of connection', () => {
  it('loads again by itself, once, when the connection returns', async () => {
    const { result, fetch, calls } = await failedOffline();
    await go(online);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The second call is still unanswered here, which is what the next drop and return must not
    // disturb.
    expect(result.current.state).toBe('loading');

    // The connection drops and returns while that load runs: nothing more is sent.
    await go(offline);
    await go(online);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('cards'));
    expect(result.current).toMatchObject({ state: 'loaded', value: 'cards' });

    // A loaded screen has nothing to retry, so another round trip leaves the count at 2.
    await go(offline);
    await go(online);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is not sent twice when a reload already runs', async () => {
    const { result, fetch } = await failedOffline();
    // The reload is not awaited: its fetch is never answered, so waiting for it would hang the
    // test.
    await act(async () => void result.current.reload());
    expect(fetch).toHaveBeenCalledTimes(2);
    await go(online);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is not retried for a screen already left', async () => {
    const { fetch, unmount } = await failedOffline();
    await unmount();
    // The frame stays; only the screen went.
    await renderHook(useRetryWhenOnline);
    await go(online);
    // Still the one call from the opening: a closed screen's load must no longer be among those
    // retried.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

// The device is offline here too, but the error kind is "server". The retry depends on why the
// load failed, not on the connection at that moment.
it('a load that failed for another reason waits for its button', async () => {
  const { fetch, calls } = pending();
  await go(offline);
  const { result } = await renderHook(useScreen, { initialProps: { fetch } });
  await flush();
  await act(async () => calls[0].reject(new TransportError('server', { status: 500 })));
  expect(result.current).toMatchObject({ state: 'failed', noConnection: false });
  await go(online);
  expect(fetch).toHaveBeenCalledTimes(1);
});
