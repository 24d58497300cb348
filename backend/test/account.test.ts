/*
 * Exercises the account endpoints over one app and one in-memory database: signing in, signing in
 * again with a token, revoking it, and storing device tokens. Tests obtain tokens through signIn
 * or the local login helper, send them back as a Bearer header, and sometimes read or change the
 * database directly to see or force a state. Because the database is shared by the whole run,
 * tokens and devices pile up from test to test, and a test that changes a member has to put the
 * old value back.
 */
import { openDatabase, type Db } from '../db';
import { demoAccount, DEMO_PASSWORD } from '../demoAccounts';
import { TEST_SECRET, form, loginFields, makeApp, post, signIn, type TestApp } from './helpers';

const alicia = demoAccount('alicia');
const ben = demoAccount('ben');

let t: TestApp;
let db: Db;
beforeAll(async () => {
  db = openDatabase(':memory:');
  t = await makeApp({ db });
});
// The app goes first because it works on this database; closing the database earlier could leave a
// request with a closed handle.
afterAll(async () => {
  await t.close();
  db.close();
});

/**
 * Returns the raw reply without checking it, so the same helper serves accepted and refused
 * sign-ins.
 */
const login = (fields: Record<string, string>) =>
  t.call({ method: 'POST', url: '/api/mobile/login', ...form(fields) });

describe('login', () => {
  test.each([
    ['IC number', alicia.ic],
    ['e-mail', alicia.email],
    ['e-mail in other case', alicia.email.toUpperCase()],
    ['e-mail with spaces around it', ` ${alicia.email}  `],
  ])('signs in by %s', async (_label, username) => {
    const res = await login(loginFields(username));
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.status).toBe('success');
    // toEqual allows no extra keys in the token object. The lifetime is 365 days in seconds: 365 ×
    // 86,400 = 31,536,000.
    expect(body.data.token).toEqual({
      token_type: 'Bearer',
      expires_in: 31536000,
      access_token: expect.any(String),
    });
    // 40 bytes are 320 bits; at 6 bits a character, unpadded base64url needs 54 characters, so a
    // shorter token carries fewer than 40 bytes.
    expect(body.data.token.access_token.length).toBeGreaterThanOrEqual(54); // 40+ bytes, base64url
    expect(body.data.user).toMatchObject({
      email: alicia.email,
      ic: alicia.ic,
      first_name: 'Alicia',
    });
  });

  test('every sign-in gets its own token, stored only as a digest', async () => {
    const first = await signIn(t, ben.ic);
    const second = await signIn(t, ben.ic);
    expect(first).not.toBe(second);
    // Reads the whole table, including rows left by earlier tests, so the checks below cover those
    // sign-ins as well.
    const stored = db.prepare<{ token_hash: string }>('SELECT token_hash FROM access_tokens').all();
    expect(stored.map((r) => r.token_hash)).not.toContain(first);
    // 64 lowercase hex digits are 32 bytes, the size of a SHA-256 digest. A token stored in plain
    // form under any row would fail the pattern or the check above.
    expect(stored.every((r) => /^[0-9a-f]{64}$/.test(r.token_hash))).toBe(true);
  });

  test.each([
    ['wrong secret', { client_secret: `${TEST_SECRET}x` }],
    ['secret prefix', { client_secret: TEST_SECRET.slice(0, -1) }],
    ['empty secret', { client_secret: '' }],
    ['wrong client id', { client_id: '1' }],
    ['padded client id', { client_id: ' 2' }],
    ['wrong grant type', { grant_type: 'client_credentials' }],
  ])('refuses the client with %s', async (_label, change) => {
    // The change is spread last and replaces one valid field, so each case fails for that field
    // alone while username and password stay correct.
    const res = await login({ ...loginFields(alicia.email), ...change });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 'error', message: 'Client authentication failed.' });
  });

  test('refuses a request without any client fields', async () => {
    // Here the credentials are right and the client fields are absent altogether, which has to end
    // in 401 just like wrong ones.
    const res = await login({ username: alicia.email, password: DEMO_PASSWORD });
    expect(res.statusCode).toBe(401);
  });

  // Passwords are compared exactly, without trimming or case folding, whereas the e-mail used as
  // username tolerates both. An IC number must keep its dashes.
  test.each([
    ['wrong password', alicia.email, 'Member#2025'],
    ['password with a leading space', alicia.email, ` ${DEMO_PASSWORD}`],
    ['password with a trailing space', alicia.email, `${DEMO_PASSWORD} `],
    ['password in other case', alicia.email, DEMO_PASSWORD.toLowerCase()],
    ['unknown member', 'nobody@qoz.example', DEMO_PASSWORD],
    ['empty username', '', DEMO_PASSWORD],
    ['IC without dashes', alicia.ic.replace(/-/g, ''), DEMO_PASSWORD],
  ])('refuses %s', async (_label, username, password) => {
    const res = await login(loginFields(username, password));
    // An unknown member and a wrong password get the same text, so the reply does not reveal which
    // e-mails are registered.
    expect(res.json()).toEqual({ status: 'error', message: 'Invalid IC No / Email or Password.' });
  });
});

describe('auto_login and revoke_access_token', () => {
  // Leaves the header out entirely when no argument is given, which is a different case from
  // sending an empty or malformed one.
  const autoLogin = (authorization?: string) =>
    t.call({
      method: 'POST',
      url: '/api/mobile/auto_login',
      headers: authorization === undefined ? {} : { authorization },
    });

  test('a fresh token signs in again with the member read from the database', async () => {
    const token = await signIn(t, alicia.email);
    // Changed after the token was issued, so the new number can only appear in the reply if the
    // member is read afresh from the database.
    db.prepare("UPDATE users SET contact = '011-000 0000' WHERE ic = ?").run(alicia.ic);
    const res = await autoLogin(`Bearer ${token}`);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.status).toBe('success');
    expect(body.data.token.token_type).toBe('Bearer');
    // The reply gives the lifetime still left, not a renewed constant to match exactly. One minute
    // of slack lets the value fall as low as 31,535,941 on a slow run.
    expect(body.data.token.expires_in).toBeGreaterThan(31536000 - 60);
    expect(body.data.user.contact).toBe('011-000 0000');
    // Puts the seeded contact back, as later tests share this member.
    db.prepare('UPDATE users SET contact = ? WHERE ic = ?').run(alicia.profile.contact, alicia.ic);
  });

  test('the header name and scheme are case-insensitive', async () => {
    const token = await signIn(t, alicia.email);
    const res = await t.call({
      method: 'POST',
      url: '/api/mobile/auto_login',
      headers: { AUTHORIZATION: `bearer ${token}` },
    });
    expect(res.statusCode).toBe(200);
  });

  // "Bearer null" is what string joining produces when a client has no token, so it must count as
  // not signed in and not as a server error.
  test.each([
    ['"Bearer null"', 'Bearer null'],
    ['"Bearer " alone', 'Bearer '],
    ['a made-up token', 'Bearer bm90LWEtdG9rZW4'],
    ['no header', undefined],
    ['another scheme', 'Basic YWxpY2lhOnB3'],
  ])('refuses %s', async (_label, header) => {
    const res = await autoLogin(header);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 'error', message: 'Unauthenticated.' });
  });

  test('revoking a token ends it, and only it', async () => {
    // Two tokens of the same member: revoking the second must leave the first working, which rules
    // out deleting by member.
    const kept = await signIn(t, ben.email);
    const token = await signIn(t, ben.email);

    const revoke = await post(t, '/api/mobile/revoke_access_token', token);
    expect(revoke.statusCode).toBe(200);
    expect(revoke.json()).toEqual({ status: 'success', message: 'Token revoked.' });

    expect((await autoLogin(`Bearer ${token}`)).statusCode).toBe(401);
    // Revoking needs a live token itself, so a repeat with the same one is refused instead of
    // reporting success again.
    expect((await post(t, '/api/mobile/revoke_access_token', token)).statusCode).toBe(401);
    expect((await autoLogin(`Bearer ${kept}`)).statusCode).toBe(200);
  });

  test('revoking without a live token is refused', async () => {
    const res = await post(t, '/api/mobile/revoke_access_token', 'null');
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 'error', message: 'Unauthenticated.' });
  });

  test('an expired token is refused', async () => {
    const token = await signIn(t, ben.email);
    // The highest id is taken as the row of the sign-in just above, so nothing may sign in between
    // the two statements. Expiry is held in whole Unix seconds, and subtracting 1 places it just
    // in the past without any waiting.
    db.prepare(
      'UPDATE access_tokens SET expires_at = ? WHERE id = (SELECT MAX(id) FROM access_tokens)',
    ).run(Math.floor(Date.now() / 1000) - 1);
    expect((await autoLogin(`Bearer ${token}`)).statusCode).toBe(401);
  });
});

describe('store_device_token', () => {
  // Returns all owners of a device token as a list. Comparing with a one-element array therefore
  // also proves that no second row for the same token remains.
  const ownerOf = (deviceToken: string) =>
    db
      .prepare<{ email: string }>(
        'SELECT u.email FROM device_tokens d JOIN users u ON u.id = d.user_id WHERE d.token = ?',
      )
      .all(deviceToken)
      .map((r) => r.email);

  test('stores several devices per member and moves a re-stored one to the current member', async () => {
    const aliciaToken = await signIn(t, alicia.email);
    const benToken = await signIn(t, ben.email);

    for (const device of ['phone-a', 'tablet-a']) {
      const res = await post(t, '/api/mobile/store_device_token', aliciaToken, {
        device_token: device,
      });
      expect(res.json()).toEqual({ status: 'success' });
    }
    expect(ownerOf('phone-a')).toEqual([alicia.email]);
    expect(ownerOf('tablet-a')).toEqual([alicia.email]);

    // The same device now reports under another member, as when two people share a phone. It must
    // leave the first member, while that member's tablet stays put.
    await post(t, '/api/mobile/store_device_token', benToken, { device_token: 'phone-a' });
    expect(ownerOf('phone-a')).toEqual([ben.email]);
    expect(ownerOf('tablet-a')).toEqual([alicia.email]);
  });

  // A value made of spaces counts as missing, so it has to be trimmed before the check; otherwise
  // a blank token would be stored.
  test.each([
    ['missing', {}],
    ['empty', { device_token: '' }],
    ['blank', { device_token: '   ' }],
  ])('refuses a device token that is %s', async (_label, fields: Record<string, string>) => {
    const token = await signIn(t, alicia.email);
    const res = await post(t, '/api/mobile/store_device_token', token, fields);
    expect(res.json()).toEqual({ status: 'error', message: 'Device token is required.' });
  });

  test('needs a signed-in member', async () => {
    const res = await post(t, '/api/mobile/store_device_token', 'null', { device_token: 'x' });
    expect(res.statusCode).toBe(401);
  });

  test('reads a form body sent without a content type', async () => {
    const token = await signIn(t, alicia.email);
    // Calls t.call directly with no content-type header. The string must still be parsed as form
    // fields, and the ownership check proves the device name arrived whole.
    const res = await t.call({
      method: 'POST',
      url: '/api/mobile/store_device_token',
      headers: { authorization: `Bearer ${token}` },
      payload: 'device_token=untyped-device',
    });
    expect(res.json()).toEqual({ status: 'success' });
    expect(ownerOf('untyped-device')).toEqual([alicia.email]);
  });
});
