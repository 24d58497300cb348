/*
 * Covers the content endpoints: news articles, support groups, partners, promotions and the public
 * event feed. The test opens the database itself and hands it to makeApp, so it can insert rows
 * directly and then see them through the API. One sign-in in beforeAll supplies the token used
 * throughout. Inserted rows stay for the rest of the file, so expected counts have to include
 * them.
 */
import { openDatabase, type Db } from '../db';
import { makeApp, post, signIn, type TestApp } from './helpers';

/**
 * The app gets this as its access code, and the promotions test repeats it in the query string.
 */
const CODE = 'c'.repeat(64);
let t: TestApp;
let db: Db;
let token: string;

beforeAll(async () => {
  db = openDatabase(':memory:');
  t = await makeApp({ db, pagesAccessCode: CODE });
  token = await signIn(t, 'ben.lim@qoz.example');
});
// The app is closed before the database it was handed, so it never runs on a closed one.
afterAll(async () => {
  await t.close();
  db.close();
});

/**
 * Without a bearer the Authorization header is left out entirely, which is how the tests reach
 * public pages and provoke the 401 replies.
 */
const get = (url: string, bearer?: string) =>
  t.call({ url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

describe('healthy tips', () => {
  test('the list is an envelope of articles with text ids, an article without a title included', async () => {
    // An article as staff may leave it: no title, banner or date.
    db.prepare(
      "INSERT INTO news (title, banner, content, date, created_at, sort_order) VALUES (NULL, NULL, '<p>Wash your hands.</p>', NULL, '2026-04-30 10:00:00', 99)",
    ).run();
    const { status, data } = (await post(t, '/api/mobile/news/get_news_lists', token)).json();
    expect(status).toBe('success');
    expect(data.length).toBeGreaterThan(2);
    for (const article of data) expect(article.id).toMatch(/^\d+$/);
    // Both key lists are sorted, so the check pins the exact set of fields but not their order.
    expect(Object.keys(data[0]).sort()).toEqual(
      ['banner', 'content', 'created_at', 'date', 'favourite', 'id', 'title'].sort(),
    );
    // Proves that the untitled row inserted above reached the list instead of being filtered out
    // or failing the request.
    expect(data.some((a: { title: string | null }) => a.title === null)).toBe(true);
  });

  test('the detail is looked up by "nId"', async () => {
    const res = await post(t, '/api/mobile/news/get_news_detail', token, { nId: '1' });
    expect(res.json().data).toMatchObject({ id: '1', title: 'Five habits for a healthier heart' });
    // An unknown id is reported in the body as an error envelope, not as an empty success.
    const missing = await post(t, '/api/mobile/news/get_news_detail', token, { nId: '404' });
    expect(missing.json()).toEqual({ status: 'error', message: 'Article not found.' });
    expect((await post(t, '/api/mobile/news/get_news_lists')).statusCode).toBe(401);
  });
});

describe('support groups', () => {
  test('the list is a GET answering a bare array with numeric ids, approved groups only', async () => {
    // A group as staff may leave it: no logo yet.
    db.prepare(
      "INSERT INTO support_groups (title, logo, description, approval, sort_order) VALUES ('Hearing Loss Circle', NULL, '<p>Monthly meet-ups.</p>', 1, 98)",
    ).run();
    const res = await get('/api/mobile/support_group/get_support_group_lists', token);
    const groups = res.json();
    expect(Array.isArray(groups)).toBe(true);
    // The five include the row inserted above, so four approved groups come from the seed data.
    // Adding or hiding a seeded group changes this number.
    expect(groups.length).toBe(5);
    for (const group of groups) {
      // Ids are numbers here, whereas the news endpoints send them as text; a client cannot treat
      // the two lists alike.
      expect(typeof group.id).toBe('number');
      expect(group.approval).toBe(1);
    }
    expect(groups.some((g: { logo: string | null }) => g.logo === null)).toBe(true);
    expect(groups.some((g: { description: string | null }) => g.description === null)).toBe(true);
    expect((await get('/api/mobile/support_group/get_support_group_lists')).statusCode).toBe(401);
  });

  test('the detail takes the id as form field "id"', async () => {
    const res = await post(t, '/api/mobile/support_group/get_support_group_data', token, {
      id: '2',
    });
    // toEqual compares the whole reply, so the null description must be present as a key and the
    // numeric id must stay a number.
    expect(res.json()).toEqual({
      status: 'success',
      data: {
        id: 2,
        title: 'Diabetes Friends',
        logo: 'group_diabetes_friends.jpg',
        description: null,
        approval: 1,
      },
    });
    // Group 5 is answered with an error, so the detail endpoint cannot be used to read a group
    // that the list leaves out.
    const hidden = await post(t, '/api/mobile/support_group/get_support_group_data', token, {
      id: '5',
    });
    expect(hidden.json().status).toBe('error');
  });
});

describe('partners and promotions', () => {
  test('partners come in the envelope, every value text or null, with and without a map link', async () => {
    const { status, data } = (await post(t, '/api/mobile/get_partner_lists', token)).json();
    expect(status).toBe('success');
    // The comparison is by position: three partners in a fixed order, the middle one without a map
    // link.
    expect(data.map((p: { google_map_link: string | null }) => p.google_map_link !== null)).toEqual(
      [true, false, true],
    );
    // Numbers and booleans are ruled out for every field, including any added later.
    for (const partner of data)
      for (const value of Object.values(partner))
        expect(value === null || typeof value === 'string').toBe(true);
  });

  test('the promotions page needs the access code', async () => {
    // Neither request carries a token, so it is the _code parameter alone that turns the 403 into
    // a 200.
    expect((await get('/qoz_app/pages/all_promotions')).statusCode).toBe(403);
    const res = await get(`/qoz_app/pages/all_promotions?_code=${CODE}`);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Member promotions');
  });
});

describe('the public site', () => {
  test('the feed is a bare array of absolute addresses, with gaps, and needs no token', async () => {
    const res = await get('/api/events');
    expect(res.statusCode).toBe(200);
    const feed = res.json();
    // The feed builds its addresses from the Host header, which the call helper sets to the test
    // port; with another host the expected links would differ.
    const base = `http://127.0.0.1:${t.port}`;
    expect(feed[0]).toEqual({
      title: expect.any(String),
      image: `${base}/view_image/public_world_heart_day.jpg`,
      link: `${base}/public/events/world-heart-day`,
    });
    // Gaps arrive as null, not as a base address with nothing after it: the second entry has no
    // image, the third neither title nor link.
    expect(feed[1].image).toBeNull();
    expect(feed[2]).toMatchObject({ title: null, link: null });
  });

  test('serves the pages the feed links to, and its promotions page', async () => {
    // This is the same path that the feed's first entry links to, so the link is shown to lead
    // somewhere.
    expect((await get('/public/events/world-heart-day')).body).toContain('World Heart Day');
    expect((await get('/public/events/nope')).statusCode).toBe(404);
    expect((await get('/promotions')).body).toContain('Promotions and events');
  });
});
