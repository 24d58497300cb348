/*
 * Checks a member's notification list: its order, its fields, its full length for a member with
 * thousands of entries, and how a pushed message joins it. Each read goes through listOf, which
 * signs in afresh and insists on a success reply before returning the entries. The pushed message
 * stays in the shared app for the tests that follow.
 */
import { demoAccount } from '../demoAccounts';
import { makeApp, post, signIn, type TestApp } from './helpers';
import { LONG_LIST_SIZE } from '../tables/notifications';

const PATH = '/api/mobile/user/get_my_notifications';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

const listOf = async (email: string) => {
  const res = await post(t, PATH, await signIn(t, email));
  expect(res.statusCode).toBe(200);
  expect(res.json().status).toBe('success');
  return res.json().data as Record<string, unknown>[];
};

describe('user/get_my_notifications', () => {
  test('a seeded member has a few, newest first, ids as text, one with a picture', async () => {
    const list = await listOf(demoAccount('alicia').email);
    expect(list.map((n) => n.title)).toEqual([
      'Free Talk: Healthy Heart',
      'Health Screening Month',
      'Welcome to QOZ',
    ]);
    for (const note of list) {
      expect(Object.keys(note).sort()).toEqual([
        'executed_at',
        'id',
        'image_url',
        'message',
        'title',
      ]);
      expect(note.id).toMatch(/^\d+$/);
      expect(note.executed_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    // A missing picture can be null or an empty string, and both reach the client unchanged.
    expect(list.map((n) => n.image_url)).toEqual([null, 'banner_2.jpg', '']);
  });

  test('the long-list member has thousands, all in one reply', async () => {
    const list = await listOf(demoAccount('dina').email);
    // The size comes from the table module that the seed uses, so the test follows when it
    // changes. Reminders are numbered upwards, so newest first means the highest number leads and
    // #1 ends the list.
    expect(list).toHaveLength(LONG_LIST_SIZE);
    expect(list[0].title).toBe(`Reminder #${LONG_LIST_SIZE}`);
    expect(list[LONG_LIST_SIZE - 1].title).toMatch(/#1$/);
  });

  test('refuses a request without a live token', async () => {
    expect((await post(t, PATH)).statusCode).toBe(401);
    expect((await post(t, PATH, 'not-a-token')).statusCode).toBe(401);
  });

  test("a message sent through the push channel joins that member's list only", async () => {
    const ben = demoAccount('ben');
    // Unlike the member endpoints, this one is sent JSON and no token; the username selects the
    // recipient.
    const sent = await t.call({
      method: 'POST',
      url: '/__dev/push',
      payload: JSON.stringify({ username: ben.email, title: 'Clinic closed', body: 'On Monday' }),
      headers: { 'content-type': 'application/json' },
    });
    expect(sent.statusCode).toBe(200);
    const [newest] = await listOf(ben.email);
    expect(newest).toMatchObject({ title: 'Clinic closed', message: 'On Monday', image_url: null });
    // The other member's list is checked for the title's absence, not for its length, so changes
    // to the seed data do not matter here.
    expect((await listOf(demoAccount('chandra').email)).map((n) => n.title)).not.toContain(
      'Clinic closed',
    );
  });
});
