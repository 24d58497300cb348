/*
 * Sends requests to one app instance and checks which version its store page shows, and in what
 * markup. The app is built once and shared by the tests, so a version set through `/__dev/store`
 * outlives the request that set it. The DELETE after each test puts the default back, which lets
 * every test start from `APP_VERSION`.
 */
import { APP_PACKAGE, APP_VERSION } from '../store';
import { makeApp, type Reply, type TestApp } from './helpers';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());
afterEach(() => t.call({ method: 'DELETE', url: '/__dev/store' }));

const storePage = (id = APP_PACKAGE) =>
  t.call({ url: `/store/apps/details?id=${encodeURIComponent(id)}&hl=en` });
const setStore = (body: unknown): Promise<Reply> =>
  t.call({
    method: 'POST',
    url: '/__dev/store',
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
/**
 * Matches only the table markup and gives undefined when it is absent; the script case below
 * relies on that to show the version has left the table.
 */
const shownVersion = (html: string) =>
  /<div class="BgcNfc">Current Version<\/div><span class="htlgb">([^<]*)<\/span>/.exec(html)?.[1];

describe('store page', () => {
  test("shows the app's own version by default", async () => {
    // Pinned as a literal: the page check below compares against the constant itself and would
    // still pass if the constant changed.
    expect(APP_VERSION).toBe('1.0.0');
    const res = await storePage();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(shownVersion(res.body)).toBe(APP_VERSION);
  });

  test('knows no other app', async () => {
    expect((await storePage('com.example.other')).statusCode).toBe(404);
  });

  test('the development switch moves the version and the way it is shown, until reset', async () => {
    expect((await setStore({ version: '1.2.0' })).json()).toEqual({
      version: '1.2.0',
      form: 'table',
    });
    expect(shownVersion((await storePage()).body)).toBe('1.2.0');

    await setStore({ version: '2.0.1', form: 'script' });
    const scripted = (await storePage()).body;
    expect(shownVersion(scripted)).toBeUndefined();
    expect(scripted).toMatch(/<script>[^<]*"2\.0\.1"[^<]*<\/script>/);

    await setStore({ version: '3.0.0', form: 'none' });
    expect((await storePage()).body).not.toContain('3.0.0');

    await t.call({ method: 'DELETE', url: '/__dev/store' });
    expect(shownVersion((await storePage()).body)).toBe(APP_VERSION);
  });

  test.each([
    [{}, '"version" must be text.'],
    [{ version: '<b>1</b>' }, '"version" must be a version text.'],
    [{ version: '1.0.1', form: 'banner' }, '"form" must be one of table, script, div, none.'],
  ])('refuses %j', async (body, message) => {
    // The page is read again after the refusal because a refused body must change nothing. In the
    // third row the version `1.0.1` is acceptable and only the form is wrong, so this also catches
    // a version stored before the form is checked.
    const res = await setStore(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    expect(shownVersion((await storePage()).body)).toBe(APP_VERSION);
  });
});
