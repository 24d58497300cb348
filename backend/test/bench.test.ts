/*
 * Covers the optional bench features: reading them from environment variables, the delay added to
 * replies, and the route that fills a member's list with copied entries. Each describe block
 * builds its own app with different settings, since these are fixed when the app is made. The list
 * tests also keep a handle on the database, so they can prepare notifications before a call and
 * read the outcome afterwards.
 */
import { openDatabase, type Db } from '../db';
import { demoAccount } from '../demoAccounts';
import { makeApp, post, type TestApp } from './helpers';
import { benchOptionsFromEnv } from '../routes/bench';

describe('bench settings', () => {
  // A latency of 0 counts as no setting and gives undefined, but BENCH_ROUTES alone still yields
  // an object, with latencyMs at 0. blankDir may be absent because toEqual ignores undefined keys.
  test.each([
    [{}, undefined],
    [{ LATENCY_MS: '0' }, undefined],
    [{ LATENCY_MS: '100' }, { latencyMs: 100, routes: false }],
    [{ BENCH_ROUTES: '1' }, { latencyMs: 0, routes: true }],
    [
      { LATENCY_MS: '25', BENCH_ROUTES: '1' },
      { latencyMs: 25, routes: true },
    ],
    [
      { BENCH_ROUTES: '1', BENCH_BLANK_DIR: '/tmp/blank' },
      { latencyMs: 0, routes: true, blankDir: '/tmp/blank' },
    ],
  ])('%j', (env, expected) => {
    expect(benchOptionsFromEnv(env)).toEqual(expected);
  });

  test('a latency that is not a number stops the server', () => {
    // The message has to name the variable, so whoever starts the server can see which setting is
    // at fault.
    expect(() => benchOptionsFromEnv({ LATENCY_MS: 'fast' })).toThrow(/LATENCY_MS/);
  });
});

describe('without bench settings', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp();
  });
  afterAll(() => t.close());

  test('there are no bench routes', async () => {
    expect((await t.call({ method: 'POST', url: '/__bench/list' })).statusCode).toBe(404);
  });
});

describe('with latency', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp({ bench: { latencyMs: 120, routes: true } });
  });
  afterAll(() => t.close());

  // Two of the three calls aim at addresses that do not exist, so the delay has to cover error
  // replies as well as successful ones.
  test.each([
    ['an API reply', () => post(t, '/api/mobile/get_open_app_screen')],
    ['a page', () => t.call({ url: '/no/such/page' })],
    ['a reply from another module', () => post(t, '/api/mobile/no_such_call')],
  ])('%s waits the latency', async (_name, call) => {
    const started = performance.now();
    await call();
    // The bound sits 5 ms below the configured 120 ms, leaving room for timers that fire slightly
    // early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(115);
  });
});

describe('laying out a member list', () => {
  const alicia = demoAccount('alicia').email;
  const chandra = demoAccount('chandra').email;
  let db: Db;
  let t: TestApp;
  beforeAll(async () => {
    db = openDatabase(':memory:');
    // Created before the app, so the table exists whether or not the app's own schema brings one.
    db.exec(`CREATE TABLE IF NOT EXISTS notifications (
      id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, title TEXT, message TEXT,
      image_url TEXT, executed_at TEXT)`);
    t = await makeApp({ db, bench: { latencyMs: 0, routes: true } });
  });
  afterAll(async () => {
    await t.close();
    db.close();
  });

  // The email must belong to a seeded member; for an unknown one the lookup gives undefined and
  // reading id throws.
  const userId = (email: string) =>
    db.prepare<{ id: number }>('SELECT id FROM users WHERE email = ?').get(email)!.id;
  // Copies can share the same executed_at, so id decides between them and keeps the order stable.
  const titlesOf = (email: string) =>
    db
      .prepare<{ title: string }>(
        'SELECT title FROM notifications WHERE user_id = ? ORDER BY executed_at DESC, id DESC',
      )
      .all(userId(email))
      .map((row) => row.title);
  const layOut = (body: unknown) =>
    t.call({
      method: 'POST',
      url: '/__bench/list',
      payload: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  // Each test starts with three notes for alicia, dated 1 to 3 January, and none for chandra.
  beforeEach(() => {
    db.exec('DELETE FROM notifications');
    const insert = db.prepare(
      'INSERT INTO notifications (user_id, title, message, image_url, executed_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (let i = 1; i <= 3; i += 1) {
      insert.run(userId(alicia), `note ${i}`, 'text', null, `2026-01-0${i} 10:00:00`);
    }
  });

  // When more entries are asked for than exist, the source repeats and the newest take the
  // remainder: 7 over 3 notes is 2 each plus 1 extra, giving 3, 2 and 2.
  test.each([
    [2, ['note 3', 'note 2']],
    [7, ['note 3', 'note 3', 'note 3', 'note 2', 'note 2', 'note 1', 'note 1']],
    [0, []],
  ])('%i entries copied from the newest, newest first', async (count, titles) => {
    const res = await layOut({ table: 'notifications', from: alicia, to: chandra, count });
    expect(res.statusCode).toBe(200);
    expect(titlesOf(chandra)).toEqual(titles);
    expect(titlesOf(alicia)).toEqual(['note 3', 'note 2', 'note 1']);
    expect(res.json().newest?.title ?? null).toBe(count ? 'note 3' : null);
  });

  test('a member can be given a longer list of their own entries', async () => {
    // With source and target the same, the list is replaced and not extended: the total becomes 5,
    // not 3 + 5.
    await layOut({ table: 'notifications', from: alicia, to: alicia, count: 5 });
    expect(titlesOf(alicia)).toEqual(['note 3', 'note 3', 'note 2', 'note 2', 'note 1']);
  });

  // A table outside the permitted ones or a negative count gives 400; a missing member or a source
  // without entries, as chandra is here, gives 404. In every case alicia's list must stay
  // untouched.
  test.each([
    [{ table: 'users', from: alicia, to: chandra, count: 1 }, 400],
    [{ table: 'notifications; DROP TABLE users', from: alicia, to: chandra, count: 1 }, 400],
    [{ table: 'notifications', from: alicia, to: chandra, count: -1 }, 400],
    [{ table: 'notifications', from: alicia, to: 'nobody@qoz.example', count: 1 }, 404],
    [{ table: 'notifications', from: chandra, to: alicia, count: 1 }, 404],
  ])('%j is refused', async (body, status) => {
    expect((await layOut(body)).statusCode).toBe(status);
    expect(titlesOf(alicia)).toEqual(['note 3', 'note 2', 'note 1']);
  });
});
