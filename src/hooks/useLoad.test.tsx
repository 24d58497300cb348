/*
 * Follows a load through its states: first fetch, retry, reload, failure and a closed screen. Fake
 * timers hold back the start of the load, and each fetch stays open until the test answers it, so
 * replies can be made to arrive late or in the wrong order. The calls array keeps the order of
 * sending: index 0 is the opening load and later entries are retries or reloads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { transportMessages, TransportError } from '@/wire/http';

import { refused, retryFailedLoads, useLoad } from './useLoad';

/** A fetch whose answers the test gives one by one, in the order the calls were made. */
function pending<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const fetch = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

/**
 * Fires the timer that starts the load. Until then fetch has not been called and calls is empty.
 */
const flush = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoad', () => {
  it('starts after the first frame, once per opening, and ends loaded', async () => {
    const { fetch, calls } = pending<string>();
    const { result, rerender } = await renderHook(() => useLoad(fetch, 'Nothing came.'));
    expect(result.current.state).toBe('loading');
    await flush();
    // A new render must not start another load: the count stays at 1.
    await rerender({});
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('news'));
    expect(result.current).toMatchObject({ state: 'loaded', value: 'news' });
  });

  // The message is the screen's own text in each row; only the reason varies. A plain null gives
  // no reason, and an error that is not a TransportError is worded as "bad-data".
  it.each([
    ['a refusal', () => Promise.resolve(null), null],
    [
      'a refusal with its words',
      () => Promise.resolve(refused('Event not found.')),
      'Event not found.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new TransportError('cannot-connect')),
      transportMessages['cannot-connect'],
    ],
    ['any other error', () => Promise.reject(new Error('x')), transportMessages['bad-data']],
  ])('%s fails with the screen words and the reason', async (_name, fetch, reason) => {
    const { result } = await renderHook(() => useLoad(fetch, 'Nothing came.'));
    await flush();
    expect(result.current).toMatchObject({ state: 'failed', message: 'Nothing came.', reason });
  });

  it('drops a reply overtaken by a retry, and every reply after the screen closed', async () => {
    const { fetch, calls } = pending<string>();
    const { result, unmount } = await renderHook(() => useLoad(fetch, 'Nothing came.'));
    await flush();
    // The retry goes out while the opening call is unanswered. The two are then answered in
    // reverse order, so the older reply comes last and must not overwrite "fresh".
    await act(async () => result.current.retry());
    await act(async () => calls[1].resolve('fresh'));
    await act(async () => calls[0].resolve('stale'));
    expect(result.current).toMatchObject({ state: 'loaded', value: 'fresh' });

    // Catches anything logged through console.error when a reply reaches a closed screen.
    const errors = jest.spyOn(console, 'error');
    await act(async () => void result.current.reload());
    await unmount();
    // Index 2 is the reload, after the opening load and the retry.
    await act(async () => calls[2].resolve('too late'));
    expect(result.current).toMatchObject({ value: 'fresh' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a reload keeps the content while it runs, and a second reload joins it', async () => {
    const { fetch, calls } = pending<string>();
    const { result } = await renderHook(() => useLoad(fetch, 'Nothing came.'));
    await flush();
    await act(async () => calls[0].resolve('first'));

    // Starting values for the compiler, which cannot see that the callback below assigns both
    // before they are used.
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.reload();
      second = result.current.reload();
    });
    // One call for the opening and one for both reloads together.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ state: 'loaded', value: 'first', reloading: true });
    await act(async () => calls[1].resolve('second'));
    // The single answer must settle both promises; a joined reload left pending would hang here.
    await act(() => Promise.all([first, second]));
    expect(result.current).toMatchObject({ state: 'loaded', value: 'second', reloading: false });
  });

  it('a failed reload replaces the content unless the screen told the member itself', async () => {
    const { fetch, calls } = pending<string>();
    // Returning true means the screen has told the member itself, so the content stays. This one
    // does so only while "keep" is shown.
    const told = jest.fn((_failure: unknown, shown: string) => shown === 'keep');
    const { result } = await renderHook(() =>
      useLoad(fetch, 'Nothing came.', { onReloadFailed: told }),
    );
    await flush();
    await act(async () => calls[0].resolve('keep'));
    // Starts a reload, answers the newest call, then waits for the reload to finish. The promise
    // is kept in a variable because awaiting it in the first step would block before the answer is
    // given.
    const reloadWith = async (answer: (call: (typeof calls)[number]) => void) => {
      let reload: Promise<void> = Promise.resolve();
      await act(async () => void (reload = result.current.reload()));
      await act(async () => answer(calls[calls.length - 1]));
      await act(() => reload);
    };

    await reloadWith((call) => call.reject(new TransportError('server')));
    expect(told).toHaveBeenCalledWith(
      { message: 'Nothing came.', reason: transportMessages.server },
      'keep',
    );
    expect(result.current).toMatchObject({ state: 'loaded', value: 'keep' });

    // A successful reload changes the shown value to "drop", so the callback returns false for the
    // next failure and the content gives way to the failed state.
    await reloadWith((call) => call.resolve('drop'));
    await reloadWith((call) => call.reject(new TransportError('server')));
    expect(result.current).toMatchObject({ state: 'failed', reason: transportMessages.server });
  });

  it('retryFailedLoads retries the failed loads only', async () => {
    const failing = pending<string>();
    const loaded = pending<string>();
    const a = await renderHook(() => useLoad(failing.fetch, 'A'));
    const b = await renderHook(() => useLoad(loaded.fetch, 'B'));
    await flush();
    await act(async () => failing.calls[0].reject(new TransportError('cannot-connect')));
    await act(async () => loaded.calls[0].resolve('fine'));

    // The function is handed no hook: it must find the failed load among both mounted ones by
    // itself.
    await act(async () => retryFailedLoads());
    expect(a.result.current.state).toBe('loading');
    expect(failing.fetch).toHaveBeenCalledTimes(2);
    expect(loaded.fetch).toHaveBeenCalledTimes(1);
    // The retry is an ordinary load again, so answering it brings the failed screen to loaded.
    await act(async () => failing.calls[1].resolve('back'));
    expect(a.result.current).toMatchObject({ state: 'loaded', value: 'back' });
    expect(b.result.current).toMatchObject({ state: 'loaded', value: 'fine' });
  });
});
