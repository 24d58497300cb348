import * as fc from 'fast-check';

import { openDatabase, type Db } from '../db';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { form, loginFields, makeApp, signIn, type TestApp } from './helpers';

// Every route the stand-in serves gets random fields, types, sizes and content types; none
// may end in an unhandled error or a 500, and the database must come out whole.

const RUNS = 1500;
const TIME_LIMIT_MS = 40_000;

interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
}

/** The routes of the running app, from its own route tree ("├── /a (POST)", children below). */
function routesOf(t: TestApp): Route[] {
  const routes: Route[] = [];
  const stack: string[] = [];
  for (const line of t.app.printRoutes({ commonPrefix: false }).split('\n')) {
    const match = /^([│├└─\s]*)(\S+) \(([A-Z, ]+)\)$/.exec(line);
    if (!match) continue;
    const depth = Math.max(0, match[1].length / 4 - 1);
    stack.length = depth;
    const url = (stack[depth - 1] ?? '') + match[2];
    stack.push(url);
    for (const method of match[3].split(', ')) {
      if (method === 'GET' || method === 'POST' || method === 'DELETE')
        routes.push({ method, url });
    }
  }
  // The development tools are no part of the contract: arming a fault would answer with
  // a 500 on purpose, and the push stream never ends.
  return routes.filter((route) => !route.url.startsWith('/__dev/') && route.url !== '*');
}

const fieldNames = [
  'username',
  'password',
  'grant_type',
  'client_id',
  'client_secret',
  'device_token',
  'weight',
  'height',
  'weight_goal',
  'old_password',
  'new_password',
  'confirm_password',
  'first_name',
  'last_name',
  'email',
  'contact',
  'dob',
  'nationality',
  'passport',
  'id',
  'page',
  'type',
];

const nasty = fc.constantFrom(
  "' OR '1'='1",
  '1; DROP TABLE users; --',
  '../../../etc/passwd',
  '..%2F..%2Fqoz.sqlite',
  'a\u0000b',
  '<script>alert(1)</script>',
  '%00',
  '/etc/passwd',
  'C:\\Windows\\win.ini',
  '-1',
  '1e309',
  'NaN',
  'null',
  '[]',
  '{}',
  '\u202e\ud83d\ude00',
);

const value = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.integer().map(String),
  fc.double().map(String),
  fc.string({ minLength: 5_000, maxLength: 20_000 }),
  nasty,
);

const fields = fc.dictionary(fc.oneof(fc.constantFrom(...fieldNames), fc.string()), value, {
  maxKeys: 8,
});

type Body = { payload?: string | Buffer; headers: Record<string, string> };

const body: fc.Arbitrary<Body> = fc.oneof(
  fields.map((f) => form(f)),
  fields.map((f) => ({
    payload: JSON.stringify(f),
    headers: { 'content-type': 'application/json' },
  })),
  fc.jsonValue().map((json) => ({
    payload: JSON.stringify(json),
    headers: { 'content-type': 'application/json' },
  })),
  fc.string({ maxLength: 200 }).map((text) => ({
    payload: text,
    headers: { 'content-type': 'application/json' },
  })),
  fc.uint8Array({ maxLength: 2_000 }).map((bytes) => ({
    payload: Buffer.concat([
      Buffer.from('--fuzz\r\nContent-Disposition: form-data; name="profile_image"; '),
      Buffer.from('filename="../../x.jpg"\r\nContent-Type: image/jpeg\r\n\r\n'),
      Buffer.from(bytes),
      Buffer.from('\r\n--fuzz--\r\n'),
    ]),
    headers: { 'content-type': 'multipart/form-data; boundary=fuzz' },
  })),
  // Malformed multipart: a body cut anywhere, a missing or wrong boundary, broken part headers.
  fc
    .tuple(
      fc.constantFrom('fuzz', 'other', ''),
      fc.nat({ max: 260 }),
      fc.constantFrom('\r\n', '\n', ''),
      fc.string({ maxLength: 60 }),
    )
    .map(([boundary, cut, newline, junk]) => ({
      payload: Buffer.from(
        `--fuzz\r\nContent-Disposition: form-data; name="a"\r\n\r\nv\r\n--fuzz${newline}` +
          `Content-Disposition: form-data; name="profile_image"; filename="p.png"${newline}` +
          `Content-Type: image/png${newline}${newline}\x89PNG${junk}\r\n--fuzz--\r\n`,
        'latin1',
      ).subarray(0, cut),
      headers: { 'content-type': `multipart/form-data${boundary ? `; boundary=${boundary}` : ''}` },
    })),
  fc.string({ maxLength: 200 }).map((text) => ({ payload: text, headers: {} })),
  fc.constant({ headers: { 'content-type': 'text/plain' }, payload: 'plain' }),
  fc.constant({ headers: {} }),
);

const segment = fc.oneof(fc.string({ maxLength: 30 }), nasty).map(encodeURIComponent);

describe('fuzz of every endpoint', () => {
  let t: TestApp;
  let db: Db;
  // The last demo member takes the signed-in calls, so the others keep their records.
  const fuzzed = DEMO_ACCOUNTS[DEMO_ACCOUNTS.length - 1];

  beforeAll(async () => {
    db = openDatabase(':memory:');
    t = await makeApp({ db });
  });
  afterAll(async () => {
    await t.close();
    db.close();
  });

  it(
    'never answers with a server error, and the database stays whole',
    async () => {
      const routes = routesOf(t);
      expect(routes.length).toBeGreaterThan(10);
      let token = await signIn(t, fuzzed.email);
      const seen: string[] = [];

      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...routes),
          body,
          fc.constantFrom('member', 'none', 'garbage'),
          segment,
          fc.string({ maxLength: 30 }).map(encodeURIComponent),
          async (route, sent, who, param, query) => {
            const url = route.url.replace(/:[a-z_]+/gi, param) + (query ? `?q=${query}` : '');
            const authorization =
              who === 'member' ? `Bearer ${token}` : who === 'garbage' ? `Bearer ${query}` : '';
            const reply = await t.call({
              method: route.method,
              url,
              headers: { ...sent.headers, ...(authorization ? { authorization } : {}) },
              payload: route.method === 'GET' ? undefined : sent.payload,
            });
            seen.push(route.url);
            expect(reply.statusCode).toBeLessThan(500);
            // A revoked token would make every later member call a plain 401.
            if (route.url.endsWith('revoke_access_token')) token = await signIn(t, fuzzed.email);
          },
        ),
        { numRuns: RUNS, interruptAfterTimeLimit: TIME_LIMIT_MS, seed: 20_260_601 },
      );

      // A run cut short by the time limit still reaches most routes.
      expect(new Set(seen).size).toBeGreaterThan(routes.length * 0.8);
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      expect(db.pragma('foreign_key_check')).toEqual([]);
      // The fuzzed member may have changed its own e-mail; every other one is untouched.
      for (const account of DEMO_ACCOUNTS.filter((a) => a !== fuzzed)) {
        const reply = await t.call({
          method: 'POST',
          url: '/api/mobile/login',
          ...form(loginFields(account.email)),
        });
        expect(reply.json().status).toBe('success');
      }
    },
    TIME_LIMIT_MS + 20_000,
  );
});
