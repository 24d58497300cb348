/*
 * Checks the content a member sees on opening the app: the open-app screen, advertisements,
 * banners, the pictures they name and the page they link to. Advertisements answer without a
 * sign-in, while banners need a token. The tests rely on the seeded rows and their order, and one
 * of them switches a row off for a moment, so it must be restored for the others. The last block
 * pins down the JSON error replies for unknown addresses and body types.
 */
import { openDatabase, type Db } from '../db';
import { makeApp, post, signIn, type TestApp } from './helpers';

let t: TestApp;
let db: Db;
// Uses the real seed-images folder: every picture the seed refers to must be servable.
beforeAll(async () => {
  db = openDatabase(':memory:');
  t = await makeApp({ db });
});
afterAll(async () => {
  await t.close();
  db.close();
});

/**
 * A function and not a constant, because the port is known only once beforeAll has started the
 * app.
 */
const about = () => `http://127.0.0.1:${t.port}/about`;

describe('open-app screen and advertisements (no sign-in needed)', () => {
  test('the open-app screen is the first active advertisement, even with "Bearer null"', async () => {
    const res = await post(t, '/api/mobile/get_open_app_screen', 'null');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      status: 'success',
      data: { id: '1', title: expect.any(String), image_url: 'open_app_ad.jpg', href_url: about() },
    });
  });

  test('the open-app screen follows the active flag and the order', async () => {
    // With the first advertisement off, the second has to move up, which shows the screen is
    // picked by flag and order and not by a fixed id.
    db.prepare('UPDATE advertisements SET is_active = 0 WHERE id = 1').run();
    try {
      expect((await post(t, '/api/mobile/get_open_app_screen')).json().data.image_url).toBe(
        'ad_2.jpg',
      );
    } finally {
      // Runs even if the expectation fails; otherwise the tests below would find two active
      // advertisements instead of three.
      db.prepare('UPDATE advertisements SET is_active = 1 WHERE id = 1').run();
    }
  });

  test('lists the three active advertisements with their three kinds of link', async () => {
    const res = await post(t, '/api/mobile/get_advertisement', 'null');
    const { status, data } = res.json();
    expect(status).toBe('success');
    // An empty link and a null link are distinct values and must reach the client unchanged,
    // neither turned into the other.
    expect(
      data.map((ad: { image_url: string; href_url: string | null }) => [ad.image_url, ad.href_url]),
    ).toEqual([
      ['open_app_ad.jpg', about()],
      ['ad_2.jpg', ''],
      ['ad_3.jpg', null],
    ]);
    for (const ad of data) expect(ad.id).toMatch(/^\d+$/);
  });

  test('the first advertisement links to a page this server serves', async () => {
    const res = await t.call({ url: '/about' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // This element is the target of the #tiers fragment that the second banner links to.
    expect(res.body).toContain('id="tiers"');
  });
});

describe('banners', () => {
  test('need a signed-in member', async () => {
    expect((await post(t, '/api/mobile/get_banner', 'null')).statusCode).toBe(401);
  });

  test('are listed with text ids', async () => {
    const res = await post(t, '/api/mobile/get_banner', await signIn(t, 'ben.lim@qoz.example'));
    const { status, data } = res.json();
    expect(status).toBe('success');
    // Compares the complete list, so an additional banner, a different order or a numeric id fails
    // here.
    expect(data).toEqual([
      { id: '1', title: expect.any(String), image_url: 'banner_1.jpg', href_url: about() },
      {
        id: '2',
        title: expect.any(String),
        image_url: 'banner_2.jpg',
        href_url: `${about()}#tiers`,
      },
      { id: '3', title: expect.any(String), image_url: 'banner_3.jpg', href_url: '' },
    ]);
  });
});

test('every picture the advertisements and banners name is served as an image', async () => {
  // UNION drops duplicate names, so the 6 expected below means three advertisement and three
  // banner pictures, all different. Inactive rows would be included too.
  const names = db
    .prepare<{ image_url: string }>(
      'SELECT image_url FROM advertisements UNION SELECT image_url FROM banners',
    )
    .all()
    .map((r) => r.image_url);
  expect(names).toHaveLength(6);
  for (const name of names) {
    const res = await t.call({ url: `/view_image/${name}` });
    // The name is compared along with the status and type, so a failure shows which picture is at
    // fault.
    expect([name, res.statusCode, res.headers['content-type']]).toEqual([
      name,
      200,
      expect.stringMatching(/^image\//),
    ]);
  }
});

describe('envelopes for what is not there', () => {
  // A wrong method on a known address is answered as 404, the same as an unknown address, and not
  // as 405.
  test.each([
    ['an unknown endpoint', 'POST', '/api/mobile/no_such_thing'],
    ['a GET on a POST endpoint', 'GET', '/api/mobile/login'],
  ])('%s is a JSON 404', async (_label, method, url) => {
    const res = await t.call({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: 'error', message: 'Not found.' });
  });

  test('a body type the API does not take is refused in an envelope', async () => {
    const res = await t.call({
      method: 'POST',
      url: '/api/mobile/get_advertisement',
      payload: '<x/>',
      headers: { 'content-type': 'application/xml' },
    });
    // The refusal happens over the body type, yet clients must still be able to parse the answer
    // as the usual JSON envelope.
    expect(res.statusCode).toBe(415);
    expect(res.json().status).toBe('error');
  });
});
