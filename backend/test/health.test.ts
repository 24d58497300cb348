/*
 * Checks the weight, height and weight-goal endpoints through a running test app, and calls
 * storedFigure and formatCreatedAt directly. Endpoint tests sign in for a bearer token, post form
 * fields, then read the effect back through the history and user-data endpoints. The app and its
 * database are shared, so a successful write stays visible to later tests. Members whose seeded
 * history is compared exactly therefore receive just refused writes.
 */
import { demoAccount } from '../demoAccounts';
import { makeApp, post, signIn, type TestApp } from './helpers';
import { formatCreatedAt, storedFigure } from '../routes/health';

const ben = demoAccount('ben');
const dewi = demoAccount('dewi');
const farid = demoAccount('farid');
const chandra = demoAccount('chandra');

const alicia = demoAccount('alicia');

// One database for the file: each test that changes data works on its own member.
let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

const history = async (token: string) =>
  (await post(t, '/api/mobile/user/get_weight_history', token)).json();
const userData = async (token: string) =>
  (await post(t, '/api/mobile/get_user_data', token)).json().data;

describe('get_weight_history', () => {
  it('answers the seeded entries newest first, every value as text', async () => {
    const reply = await history(await signIn(t, dewi.email));
    expect(reply.status).toBe('success');
    expect(reply.data.map((e: { weight: string }) => e.weight)).toEqual([
      '70',
      '70.5',
      '71.1',
      '71.8',
      '72.4',
    ]);
    expect(reply.data[0]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      action: 'add',
      height: '160',
      weight: '70',
      data_from: 'app',
      f_created_at: '12 Jan 2026 09:30',
    });
  });

  it('is empty for a member without entries and holds 10 000 for the benchmark member', async () => {
    expect((await history(await signIn(t, chandra.email))).data).toEqual([]);
    // The whole history comes back in one reply, without paging.
    expect((await history(await signIn(t, farid.email))).data).toHaveLength(10_000);
  });

  it('needs a live session', async () => {
    const res = await post(t, '/api/mobile/user/get_weight_history', 'not-a-token');
    expect(res.statusCode).toBe(401);
  });
});

describe('add_weight, update_height, update_weight_goal', () => {
  // The height is updated first because the new weight entry copies the height current at that
  // moment, here 180. The figure is normalised on the way in: ' 72.50 ' loses its spaces and
  // trailing zero and reads back as '72.5'.
  it('records a weight with the current height and makes it the member’s weight', async () => {
    const token = await signIn(t, ben.email);
    await post(t, '/api/mobile/user/update_height', token, { height: '180' });
    const reply = await post(t, '/api/mobile/user/add_weight', token, { weight: ' 72.50 ' });
    expect(reply.json().status).toBe('success');

    const [newest, previous] = (await history(token)).data;
    expect(newest).toMatchObject({ weight: '72.5', height: '180' });
    // Older entries keep the height they were recorded with.
    expect(previous).toMatchObject({ weight: '82.3', height: '174.5' });
    expect(await userData(token)).toMatchObject({ weight: '72.5', height: '180' });
  });

  it('takes the weight goal from the field "weight"', async () => {
    const token = await signIn(t, alicia.email);
    const reply = await post(t, '/api/mobile/user/update_weight_goal', token, { weight: '999' });
    expect(reply.json().status).toBe('success');
    expect((await userData(token)).weight_goal).toBe('999');

    // Sent under the key "weight_goal" the figure is not picked up, so the request is refused and
    // the 999 from the first call stays.
    const ignored = await post(t, '/api/mobile/user/update_weight_goal', token, {
      weight_goal: '70',
    });
    expect(ignored.json().status).toBe('error');
    expect((await userData(token)).weight_goal).toBe('999');
  });

  it.each([
    ['add_weight', 'weight'],
    ['update_height', 'height'],
    ['update_weight_goal', 'weight'],
  ])('%s refuses what is not a figure above 0 and stores nothing', async (path, field) => {
    const token = await signIn(t, dewi.email);
    const before = await userData(token);
    // The values cover empty and non-numeric text, a sign, zero and both ends of the range:
    // '1e400' overflows to Infinity in JavaScript, and '1001' lies above the limit of 1000.
    for (const value of ['', '-', '-3', '0', 'abc', '1e400', '1001', "70'; DROP TABLE users;--"]) {
      const reply = (await post(t, `/api/mobile/user/${path}`, token, { [field]: value })).json();
      expect(reply).toEqual({ status: 'error', message: expect.any(String) });
    }
    expect(await userData(token)).toEqual(before);
    // Five is the seeded count from the first test; a refused add_weight that still wrote a row
    // would make it six.
    expect((await history(token)).data).toHaveLength(5);
  });
});

// A refused figure gives null, an accepted one its shortest decimal text, so ' 1e2 ' becomes
// '100'. The upper limit is inclusive: 1000 passes, 1000.1 does not. '0x10' is refused although
// Number would read it as 16.
describe('figures and dates', () => {
  it.each([
    ['72.5', '72.5'],
    ['70.0', '70'],
    [' 1e2 ', '100'],
    ['.5', '0.5'],
    ['1000', '1000'],
    ['0', null],
    ['-3', null],
    ['1000.1', null],
    ['Infinity', null],
    ['0x10', null],
    [undefined, null],
  ])('storedFigure(%p) is %p', (text, stored) => {
    expect(storedFigure(text)).toBe(stored);
  });

  // The clock is eight hours ahead of UTC, so 17:04 on 5 March becomes 01:04 on 6 March; the
  // example covers the date rolling over as well.
  it('writes entry times on the hospital clock', () => {
    expect(formatCreatedAt('2026-03-05T17:04:00.000Z')).toBe('06 Mar 2026 01:04');
  });
});
