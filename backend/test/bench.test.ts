import { benchOptionsFromEnv } from '../routes/bench';
import { makeApp, post, type TestApp } from './helpers';

describe('bench settings', () => {
  test.each([
    [{}, undefined],
    [{ LATENCY_MS: '0' }, undefined],
    [{ LATENCY_MS: '100' }, { latencyMs: 100, routes: false }],
    [{ BENCH_ROUTES: '1' }, { latencyMs: 0, routes: true }],
    [
      { LATENCY_MS: '25', BENCH_ROUTES: '1' },
      { latencyMs: 25, routes: true },
    ],
  ])('%j', (env, expected) => {
    expect(benchOptionsFromEnv(env)).toEqual(expected);
  });

  test('a latency that is not a number stops the server', () => {
    expect(() => benchOptionsFromEnv({ LATENCY_MS: 'fast' })).toThrow(/LATENCY_MS/);
  });
});

describe('without bench settings', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp();
  });
  afterAll(() => t.close());

  test('there is no floor page', async () => {
    expect((await t.call({ url: '/__bench/floor' })).statusCode).toBe(404);
  });
});

describe('with latency and the floor page', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp({ bench: { latencyMs: 120, routes: true } });
  });
  afterAll(() => t.close());

  test.each([
    ['an API reply', () => post(t, '/api/mobile/get_open_app_screen')],
    ['a page', () => t.call({ url: '/__bench/floor' })],
    ['a reply from another module', () => post(t, '/api/mobile/no_such_call')],
  ])('%s waits the latency', async (_name, call) => {
    const started = performance.now();
    await call();
    expect(performance.now() - started).toBeGreaterThanOrEqual(115);
  });

  test('the floor page reads its plan from the fragment and never caches', async () => {
    const res = await t.call({ url: '/__bench/floor' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.body).toContain('location.hash');
  });
});
