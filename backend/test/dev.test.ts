/*
 * Exercises the /__dev routes and the CORS answers of one app that is built once, so stored device
 * tokens stay in place from test to test while faults are cleared after each fault test. The fault
 * tests arm a fault over HTTP, call a member endpoint and look at how its reply was spoiled. The
 * push tests store device tokens through the member API, listen either over a real socket or
 * straight on the hub, and compare the exact text that arrives. The hub is created here and handed
 * to the app, so a test can attach to it and count its streams.
 */
import http from 'node:http';

import { demoAccount } from '../demoAccounts';
import { PushHub } from '../push';
import { makeApp, post, signIn, type Reply, type TestApp } from './helpers';

const alicia = demoAccount('alicia');
const ben = demoAccount('ben');

let t: TestApp;
let hub: PushHub;
beforeAll(async () => {
  hub = new PushHub();
  t = await makeApp({ pushHub: hub });
});
afterAll(() => t.close());

/**
 * Only undefined counts as "no body": such a call carries neither payload nor content type, while
 * null would still be sent as JSON text.
 */
const json = (method: string, url: string, body?: unknown): Promise<Reply> =>
  t.call({
    method,
    url,
    payload: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
const arm = (fault: Record<string, unknown>) => json('POST', '/__dev/faults', fault);
/**
 * Needs no token, so the fault tests can call it without signing in first.
 */
const openScreen = () => post(t, '/api/mobile/get_open_app_screen');

describe('fault switch', () => {
  // A fault with hits left would spoil calls in later tests, for instance when an expectation
  // fails before the fault is used up.
  afterEach(() => json('DELETE', '/__dev/faults'));

  // Two of these modes answer 200, so the status cannot tell a spoiled reply from a good one; the
  // content type and the body check have to.
  test.each([
    ['html500', 500, /^text\/html/, (body: string) => expect(body).toMatch(/^<!DOCTYPE html>/)],
    ['not-json', 200, /^text\/html/, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    [
      'no-status',
      200,
      /^application\/json/,
      (body: string) => expect(JSON.parse(body)).toEqual({ data: null }),
    ],
  ])('%s spoils the next reply only', async (mode, status, type, checkBody) => {
    // "times" is left out here, and the good second reply below shows that the default is a single
    // hit.
    expect((await arm({ path: 'get_open_app_screen', mode })).statusCode).toBe(201);
    const spoiled = await openScreen();
    expect(spoiled.statusCode).toBe(status);
    expect(spoiled.headers['content-type']).toMatch(type);
    checkBody(spoiled.body);
    expect((await openScreen()).json().status).toBe('success');
  });

  test('error-no-message answers an error without a message', async () => {
    await arm({ path: 'get_open_app_screen', mode: 'error-no-message' });
    // JSON cannot carry undefined, so this exact match proves that the reply has no "message" key.
    expect((await openScreen()).json()).toEqual({ status: 'error' });
  });

  test('wrong-types turns the texts of the real data into numbers and drops the ids', async () => {
    // Read before arming, because the fault takes the very next call. It supplies the expected
    // number and is compared again at the end.
    const real = (await openScreen()).json();
    await arm({ path: 'get_open_app_screen', mode: 'wrong-types' });
    const spoiled = (await openScreen()).json();
    expect(spoiled.status).toBe('success');
    expect(spoiled.data).not.toHaveProperty('id');
    // A text is replaced by its length: a title of "Hello" would arrive as 5.
    expect(spoiled.data.title).toBe(real.data.title.length);
    // Equal to the first reply, so the fault changed one answer and not the data behind it.
    expect((await openScreen()).json()).toEqual(real);
  });

  test('refuse drops the connection without a reply', async () => {
    await arm({ path: 'get_open_app_screen', mode: 'refuse' });
    // Uses Node's own HTTP client on the app's port, so that the socket error can be seen. The
    // promise resolves in both cases, with "answered" or with the error code, so a wrong outcome
    // shows up as a plain mismatch.
    const dropped = new Promise<string>((resolve) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port: t.port,
          method: 'POST',
          path: '/api/mobile/get_open_app_screen',
        },
        () => resolve('answered'),
      );
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      req.end();
    });
    expect(await dropped).toBe('ECONNRESET');
    expect((await openScreen()).json().status).toBe('success');
  });

  test('slow answers normally after the delay', async () => {
    await arm({ path: 'get_open_app_screen', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await openScreen();
    // The bound sits 10 ms under the delay because Date.now() counts whole milliseconds on another
    // clock than the timers, so a 300 ms wait can measure slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json().status).toBe('success');
  });

  test('hits only its own endpoint, nested paths included', async () => {
    await arm({ path: 'user/update_profile_image', mode: 'html500' });
    // The screen call and the sign-in both run while the fault is armed, and neither takes its one
    // hit, which is still there for the upload call.
    expect((await openScreen()).statusCode).toBe(200);
    const token = await signIn(t, alicia.email);
    const res = await t.call({
      method: 'POST',
      url: '/api/mobile/user/update_profile_image',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.statusCode).toBe(500);
  });

  test('counts down "times", and 0 keeps it armed until cleared', async () => {
    await arm({ path: 'get_open_app_screen', mode: 'no-status', times: 2 });
    expect((await openScreen()).json()).toEqual({ data: null });
    // Two hits were armed and one is spent, so "remaining" is 1. A delay is listed although none
    // was given.
    expect((await json('GET', '/__dev/faults')).json().faults).toEqual([
      { path: 'get_open_app_screen', mode: 'no-status', remaining: 1, delayMs: expect.any(Number) },
    ]);
    expect((await openScreen()).json()).toEqual({ data: null });
    expect((await openScreen()).json().status).toBe('success');

    // Zero means "no limit" and not "no hits": three calls in a row are spoiled, and the DELETE
    // still finds one fault to clear.
    await arm({ path: 'get_open_app_screen', mode: 'no-status', times: 0 });
    for (let i = 0; i < 3; i += 1) expect((await openScreen()).json()).toEqual({ data: null });
    expect((await json('DELETE', '/__dev/faults')).json()).toEqual({ cleared: 1 });
    expect((await json('GET', '/__dev/faults')).json()).toEqual({ faults: [] });
    expect((await openScreen()).json().status).toBe('success');
  });

  test('a CORS preflight does not use up the fault', async () => {
    await arm({ path: 'get_open_app_screen', mode: 'html500' });
    // Same address as the armed fault, but sent with OPTIONS. The fault has one hit, so the 500
    // below proves that the preflight did not spend it.
    await t.call({
      method: 'OPTIONS',
      url: '/api/mobile/get_open_app_screen',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect((await openScreen()).statusCode).toBe(500);
  });

  // The rows in turn lack a path, name an unknown mode, count below zero and give a delay that is
  // no number. The listing afterwards shows that a refused fault leaves nothing armed.
  test.each([
    [{ mode: 'html500' }],
    [{ path: 'auto_login', mode: 'explode' }],
    [{ path: 'auto_login', mode: 'slow', times: -1 }],
    [{ path: 'auto_login', mode: 'slow', delayMs: 'soon' }],
  ])('refuses to arm %j', async (fault) => {
    const res = await arm(fault);
    expect(res.statusCode).toBe(400);
    expect((await json('GET', '/__dev/faults')).json()).toEqual({ faults: [] });
  });
});

/** Opens a push stream and collects what arrives on it. */
function openStream(
  deviceToken: string,
): Promise<{ events: () => string; close: () => void; headers: http.IncomingHttpHeaders }> {
  // Resolves only once the greeting has arrived, so a caller that awaits it can push without
  // racing the connection.
  return new Promise((resolve, reject) => {
    // Grows for as long as the stream is open. events() reads it at call time, so a later call
    // also sees later chunks.
    let text = '';
    const req = http.get(
      {
        host: '127.0.0.1',
        port: t.port,
        path: `/__dev/push/stream?device_token=${encodeURIComponent(deviceToken)}`,
        agent: false,
      },
      (res) => {
        // Keeps a multi-byte character whole when it is split between two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
          // Tests the collected text and not the chunk, since the greeting may come in pieces.
          // Later matches call resolve again, which does nothing.
          if (text.startsWith(': connected\n\n')) {
            resolve({ events: () => text, close: () => req.destroy(), headers: res.headers });
          }
        });
      },
    );
    // Once the promise has resolved this has no effect, so an error caused by close() cannot fail
    // a test.
    req.on('error', reject);
  });
}

/**
 * Polls up to 100 times, 10 ms apart, and returns without an error when about a second has passed.
 * Callers must therefore assert the condition themselves afterwards.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('push channel', () => {
  test('delivers one SSE message event to every stream of the member’s devices', async () => {
    const token = await signIn(t, ben.email);
    await post(t, '/api/mobile/store_device_token', token, { device_token: 'ben-phone' });
    await post(t, '/api/mobile/store_device_token', token, { device_token: 'ben-tablet' });
    const phone = await openStream('ben-phone');
    const tablet = await openStream('ben-tablet');
    const stranger = await openStream('someone-else');
    expect(phone.headers['content-type']).toMatch(/^text\/event-stream/);

    const res = await json('POST', '/__dev/push', {
      username: ben.ic,
      title: 'Reminder',
      body: 'Your check-up is due.',
    });
    // Two of the three open streams belong to the member; "someone-else" was never stored for him.
    expect(res.json()).toEqual({ delivered: 2 });

    const expected =
      'event: message\ndata: {"notification":{"title":"Reminder","body":"Your check-up is due."},"data":{}}\n\n';
    // The reply to the push and the events travel over different sockets, so the events may arrive
    // after the reply.
    await waitFor(() => phone.events().includes('event:') && tablet.events().includes('event:'));
    expect(phone.events()).toBe(`: connected\n\n${expected}`);
    expect(tablet.events()).toBe(`: connected\n\n${expected}`);
    expect(stranger.events()).toBe(': connected\n\n');

    for (const s of [phone, tablet, stranger]) s.close();
    // The hub learns of a closed connection a little later. The push below must come after that,
    // to show that stored tokens without an open stream count as 0 deliveries.
    await waitFor(() => hub.openStreams() === 0);
    expect(hub.openStreams()).toBe(0);
    expect((await json('POST', '/__dev/push', { username: ben.email })).json()).toEqual({
      delivered: 0,
    });
  });

  test.each([
    [
      'left-out keys stay left out',
      { title: 'Only a title' },
      { notification: { title: 'Only a title' }, data: {} },
    ],
    ['nothing given gives an empty notification', {}, { notification: {}, data: {} }],
    ['no_notification sends data only', { no_notification: true, title: 'x' }, { data: {} }],
  ])('%s', async (_label, extra, message) => {
    const sink = jest.fn();
    const token = await signIn(t, alicia.email);
    await post(t, '/api/mobile/store_device_token', token, { device_token: 'alicia-phone' });
    const detach = hub.attach('alicia-phone', sink);
    try {
      const res = await json('POST', '/__dev/push', { user_id: 1, ...extra });
      expect(res.json()).toEqual({ delivered: 1 });
      // The sink gets the whole event as one string, in one call. Comparing text also fixes the
      // key order, "notification" before "data".
      expect(sink.mock.calls).toEqual([[`event: message\ndata: ${JSON.stringify(message)}\n\n`]]);
    } finally {
      // The hub is shared and the next row attaches the same device token, so this sink must go
      // even when an expectation fails.
      detach();
    }
  });

  // The empty body gets the same 404 as an unknown name or number.
  test.each([[{ username: 'nobody@qoz.example' }], [{ user_id: 999 }], [{}]])(
    'answers 404 for an unknown member %j',
    async (body) => {
      expect((await json('POST', '/__dev/push', body)).statusCode).toBe(404);
    },
  );

  test('a stream needs a device token', async () => {
    expect((await t.call({ url: '/__dev/push/stream' })).statusCode).toBe(400);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    t.call({
      method: 'OPTIONS',
      url: '/api/mobile/auto_login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets the local dev page %s in',
    async (origin) => {
      const res = await preflight(origin);
      // The caller's own origin comes back, not "*".
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(String(res.headers['access-control-allow-headers'])).toMatch(/Authorization/);
      // Sorted after splitting, so the order in the header does not matter, but an additional
      // method would fail.
      expect(String(res.headers['access-control-allow-methods']).split(/, */).sort()).toEqual([
        'DELETE',
        'GET',
        'OPTIONS',
        'POST',
      ]);
    },
  );

  // The rows cover another scheme, hosts that only begin like the local one, a foreign host, and
  // the text "null" that browsers send for an opaque origin. Matching by prefix would let the
  // second and third in.
  test.each([
    'https://localhost:8081',
    'http://localhost.evil.example',
    'http://localhost:8081.evil.example',
    'http://evil.example',
    'null',
  ])('keeps %s out', async (origin) => {
    const res = await preflight(origin);
    // Without this header a browser withholds the reply from the page.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
