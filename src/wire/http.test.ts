import { delay, http, HttpResponse } from 'msw';

import { server } from '@test/server';
import { api } from '@test/testSettings';

import { effectiveTimeoutMs, requestJson, TransportError } from './http';

describe('the development request timeout', () => {
  const saved = process.env.EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS = saved;
    jest.useRealTimers();
  });

  it('shortens the default and longer timeouts, never lengthens a short one', () => {
    delete process.env.EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS;
    expect(effectiveTimeoutMs()).toBe(30_000);
    process.env.EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS = '4000';
    expect(effectiveTimeoutMs()).toBe(4000);
    expect(effectiveTimeoutMs(120_000)).toBe(4000);
    expect(effectiveTimeoutMs(2000)).toBe(2000);
  });

  it('ends a slow request as a timeout after the shortened time', async () => {
    process.env.EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS = '2000';
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.post(api('api/mobile/slow'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const outcome = requestJson(api('api/mobile/slow')).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2100);
    const error = await outcome;
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).kind).toBe('timeout');
  });
});
