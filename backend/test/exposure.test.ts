/*
 * Covers the loopback check on host names, the key for the development routes and the limits on
 * sign-in and reset attempts. The route tests compare two apps, one that asks for a key and one
 * with the tools switched off. The limit tests build a new app each time, so that no count carries
 * over, and choose the sender's address for every request, which lets one test speak for several
 * machines.
 */
import { TOO_MANY_ATTEMPTS } from '../attemptLimits';
import { isLoopback } from '../config';
import { demoAccount } from '../demoAccounts';
import { form, loginFields, makeApp, type TestApp } from './helpers';

// What changes when the stand-in is reachable from other machines: the development tools
// answer only with the key, and sign-in and reset guesses are slowed.

const alicia = demoAccount('alicia');
const ben = demoAccount('ben');

test.each([
  ['127.0.0.1', true],
  ['127.0.1.1', true],
  ['localhost', true],
  ['::1', true],
  ['0.0.0.0', false],
  ['::', false],
  ['192.168.1.20', false],
  ['127.0.0.1.example', false],
])('%s is loopback: %s', (host, loopback) => {
  expect(isLoopback(host)).toBe(loopback);
});

describe('the development tools', () => {
  let keyed: TestApp;
  let off: TestApp;
  beforeAll(async () => {
    keyed = await makeApp({ devKey: 'the-dev-key' });
    off = await makeApp({ devTools: false });
  });
  afterAll(async () => {
    await keyed.close();
    await off.close();
  });

  test.each([
    ['GET', '/__dev/faults'],
    ['POST', '/__dev/store'],
    ['GET', '/__dev/registrations'],
    ['POST', '/__dev/registrations/approve'],
    ['GET', '/__dev/push/stream?device_token=abc'],
  ])('%s %s needs the key, and is not there when off', async (method, url) => {
    // Tried without a key and with a wrong one. The POST routes get no body, yet answer 401, so
    // the key is checked before the input matters.
    for (const headers of [{}, { 'x-dev-key': 'a-guess' }]) {
      const refused = await keyed.call({ method, url, headers });
      expect(refused.statusCode).toBe(401);
      expect(refused.json().status).toBe('error');
    }
    expect((await off.call({ method, url })).statusCode).toBe(404);
  });

  test('answer with the key, in the header or the address', async () => {
    const byHeader = await keyed.call({
      url: '/__dev/faults',
      headers: { 'x-dev-key': 'the-dev-key' },
    });
    expect(byHeader.json()).toEqual({ faults: [] });
    // A browser's EventSource cannot set headers of its own, so the address is the way it can pass
    // the key.
    const byQuery = await keyed.call({ url: '/__dev/registrations?dev_key=the-dev-key' });
    expect(byQuery.statusCode).toBe(200);
  });

  test('the member API does not need the key', async () => {
    const login = await keyed.call({
      method: 'POST',
      url: '/api/mobile/login',
      ...form(loginFields(alicia.email)),
    });
    expect(login.json().status).toBe('success');
  });
});

describe('sign-in and reset attempts', () => {
  let t: TestApp;
  beforeEach(async () => {
    // The account limit is the lower one, so each test must spread its attempts to reach only the
    // limit it is about.
    t = await makeApp({ attemptLimits: { perAddress: 6, perAccount: 3, windowMs: 60_000 } });
  });
  afterEach(() => t.close());

  // Uses inject directly in order to set remoteAddress. The default password is wrong, so a call
  // without a third argument is a failed guess.
  const login = (username: string, remoteAddress: string, password = 'a-guess') =>
    t.app.inject({
      method: 'POST',
      url: '/api/mobile/login',
      remoteAddress,
      ...form(loginFields(username, password)),
    });
  const reset = (email: string, remoteAddress: string) =>
    t.app.inject({ method: 'POST', url: '/api/mobile/reset', remoteAddress, ...form({ email }) });

  test('an account takes a few guesses from anywhere, its e-mail and IC counted as one', async () => {
    // Three spellings of one account, each from a new address. No address comes near 6, so only
    // the shared account count of 3 can cause the refusal below.
    const names = [alicia.email, alicia.ic, alicia.email.toUpperCase()];
    for (const [i, name] of names.entries()) {
      expect((await login(name, `10.0.0.${i + 1}`)).json().message).toBe(
        'Invalid IC No / Email or Password.',
      );
    }
    // Even the right password waits now; another member is not held up.
    const held = await login(alicia.ic, '10.0.0.9', alicia.password);
    expect(held.statusCode).toBe(429);
    expect(held.json()).toEqual({ status: 'error', message: TOO_MANY_ATTEMPTS });
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    // Same address as the refused call, which shows that the block belongs to the account.
    expect((await login(ben.email, '10.0.0.9', ben.password)).json().status).toBe('success');
  });

  test('an address takes a few guesses over any accounts, then waits; others do not', async () => {
    // Six names with one attempt each stay below the account limit but use up the address, so the
    // seventh call is refused despite its correct password.
    for (let i = 0; i < 6; i += 1) {
      expect((await login(`nobody${i}@qoz.example`, '10.0.0.1')).statusCode).toBe(200);
    }
    expect((await login(ben.email, '10.0.0.1', ben.password)).statusCode).toBe(429);
    expect((await login(ben.email, '10.0.0.2', ben.password)).json().status).toBe('success');
  });

  test('resets are counted apart from sign-ins, per account and per address', async () => {
    // Uses up the account's sign-in attempts. The three resets that follow still succeed, so the
    // two are counted separately, and the fourth reset is refused.
    for (let i = 0; i < 3; i += 1) await login(alicia.email, '10.0.1.1');
    for (let i = 0; i < 3; i += 1) {
      expect((await reset(alicia.email, `10.0.2.${i}`)).json().status).toBe('success');
    }
    expect((await reset(alicia.email, '10.0.2.9')).statusCode).toBe(429);
    // Resets for unknown names count against the address as well. The same member then succeeds
    // from another address, so his account was not the reason.
    for (let i = 0; i < 6; i += 1) await reset(`nobody${i}@qoz.example`, '10.0.3.1');
    expect((await reset(ben.email, '10.0.3.1')).statusCode).toBe(429);
    expect((await reset(ben.email, '10.0.3.2')).json().status).toBe('success');
  });
});

test('a stand-in built without limits lets the journeys sign in as often as they need', async () => {
  const t = await makeApp();
  try {
    // Fifteen failed attempts from one caller exceed both limits used above, and each still gets a
    // 200.
    for (let i = 0; i < 15; i += 1) {
      const reply = await t.call({
        method: 'POST',
        url: '/api/mobile/login',
        ...form(loginFields(alicia.email, 'a-guess')),
      });
      expect(reply.statusCode).toBe(200);
    }
  } finally {
    await t.close();
  }
});
