/*
 * Checks the request layer's timeout and its staged reading of long lists, with a mock server
 * answering. The timeout tests steer the limit through an environment variable that is read at
 * each call. The list tests stream one body of 40 rows in small pieces and vary how many first
 * rows are asked for and whether the tail can be parsed.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '@test/server';
import { api } from '@test/testSettings';

import { effectiveTimeoutMs, isStaged, requestJson, TransportError, wholeReply } from './http';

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
    // The smaller value wins: 120000 against 4000 gives 4000, while 2000 below stays 2000.
    expect(effectiveTimeoutMs(120_000)).toBe(4000);
    expect(effectiveTimeoutMs(2000)).toBe(2000);
  });

  it('ends a slow request as a timeout after the shortened time', async () => {
    process.env.EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS = '2000';
    // These three stay real because promises and the mock server's plumbing depend on them; the
    // abort timer is faked and moves only when told to.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.post(api('api/mobile/slow'), async () => {
        // The handler never answers, so only the abort can end the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const outcome = requestJson(api('api/mobile/slow')).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2100);
    const error = await outcome;
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).kind).toBe('timeout');
  });
});

describe('a long list read a screenful first', () => {
  // Forty rows leave ten beyond the 30 asked for, and "é" and "✓" take two and three bytes, so the
  // decoder has to carry partial characters between chunks.
  const list = Array.from({ length: 40 }, (_, i) => ({ id: String(i), title: `Entrée ${i} ✓` }));
  const body = JSON.stringify({ status: 'success', data: list });
  const address = api('api/mobile/long');

  // The body in small chunks, one of them cut inside a character of several bytes.
  function chunked(text: string, status = 200) {
    const bytes = new TextEncoder().encode(text);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < bytes.length; at += 7) controller.enqueue(bytes.slice(at, at + 7));
        controller.close();
      },
    });
    return new HttpResponse(stream, { status, headers: { 'Content-Type': 'application/json' } });
  }

  it('comes back with its first rows, and the whole reply when asked', async () => {
    server.use(http.post(address, () => chunked(body)));
    const reply = await requestJson(address, { firstRows: 30 });
    expect(reply).toEqual({ status: 'success', data: list.slice(0, 30) });
    expect(isStaged(reply)).toBe(true);
    const whole = wholeReply(reply);
    expect(whole).toEqual({ status: 'success', data: list });
    // Parsed once, however often it is asked for.
    expect(wholeReply(reply)).toBe(whole);
  });

  it('is read whole when the list is short, and any other reply is its own whole', async () => {
    server.use(http.post(address, () => chunked(body)));
    // Asking for exactly the list's length leaves no tail, so the reply is parsed whole and
    // nothing is staged.
    const reply = await requestJson(address, { firstRows: 40 });
    expect(reply).toEqual({ status: 'success', data: list });
    expect(isStaged(reply)).toBe(false);
    expect(wholeReply(reply)).toBe(reply);
  });

  it.each([
    [200, 'bad-data'],
    [502, 'server'],
  ] as const)(
    'a rest that is not JSON (status %i) fails as an unreadable body would, when asked for',
    async (status, kind) => {
      // The last 40 characters reach back to the end of row 38, so the first 30 rows stay intact
      // and only the tail is broken.
      server.use(http.post(address, () => chunked(`${body.slice(0, -40)}<html>`, status)));
      // This resolves even with status 502: the head is returned without looking at the status,
      // and the fault waits for wholeReply.
      const reply = await requestJson(address, { firstRows: 30 });
      expect(reply).toEqual({ status: 'success', data: list.slice(0, 30) });
      let error: unknown;
      try {
        // It throws synchronously rather than rejecting, hence the try block.
        wholeReply(reply);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(TransportError);
      // The status matters only once parsing fails: 500 and above gives "server", anything lower
      // "bad-data".
      expect((error as TransportError).kind).toBe(kind);
    },
  );
});
