/*
 * Checks the benefit feature from both sides: the JSON endpoints, which need a member token, and
 * the HTML tier pages, which open with an access code in the query. One app configured with a
 * known code serves most tests, and a second app without a code shows the closed state. The HTML
 * cleaner is called directly, without going through a page.
 */
import { demoAccount } from '../demoAccounts';
import { makeApp, post, signIn, type TestApp } from './helpers';
import { sanitiseBenefitHtml } from '../routes/benefits';

const alicia = demoAccount('alicia');
const chandra = demoAccount('chandra');
/**
 * One repeated letter makes near misses easy to build: one character short, one too many, or the
 * same length in upper case.
 */
const CODE = 'c'.repeat(64);

let t: TestApp;
beforeAll(async () => {
  t = await makeApp({ pagesAccessCode: CODE });
});
afterAll(async () => {
  await t.close();
});

describe('benefit endpoints', () => {
  it('need a member token', async () => {
    for (const path of [
      'get_customized_lists',
      'get_senior_lists',
      'get_gp_lists',
      'get_benefit_detail',
    ]) {
      expect((await post(t, `/api/mobile/benefit/${path}`)).statusCode).toBe(401);
    }
  });

  it('list benefit objects with text ids and text-or-null values', async () => {
    const token = await signIn(t, chandra.email);
    const reply = (await post(t, '/api/mobile/benefit/get_senior_lists', token)).json();
    expect(reply.status).toBe('success');
    expect(reply.data.length).toBeGreaterThan(0);
    for (const benefit of reply.data) {
      // Ids travel as strings of digits, so a numeric id from the database must be converted
      // before it is sent.
      expect(benefit.id).toMatch(/^\d+$/);
      for (const key of [
        'title',
        'benefit_image',
        'description',
        'tnc',
        'merchant_name',
        'merchant_address',
        'merchant_coordinate',
      ]) {
        // Accepts null but not undefined, so a key left out of the reply fails as well.
        expect(benefit[key] === null || typeof benefit[key] === 'string').toBe(true);
      }
    }
  });

  it('the member list holds the general benefits and those of the tiers held', async () => {
    const none = (
      await post(t, '/api/mobile/benefit/get_customized_lists', await signIn(t, chandra.email))
    ).json().data;
    const all = (
      await post(t, '/api/mobile/benefit/get_customized_lists', await signIn(t, alicia.email))
    ).json().data;
    const gp = (
      await post(t, '/api/mobile/benefit/get_gp_lists', await signIn(t, chandra.email))
    ).json().data;
    expect(none.length).toBeGreaterThan(0);
    expect(all.length).toBeGreaterThan(none.length);
    const ids = (list: { id: string }[]) => list.map((b) => b.id);
    expect(ids(all)).toEqual(expect.arrayContaining(ids(gp)));
    // The reverse check also protects the one above: an empty GP list would be contained in any
    // list, and this line would then fail.
    expect(ids(none)).not.toEqual(expect.arrayContaining(ids(gp)));
  });

  it('gives one benefit by "bId", and an error envelope for an unknown one', async () => {
    const token = await signIn(t, chandra.email);
    const first = (await post(t, '/api/mobile/benefit/get_customized_lists', token)).json().data[0];
    const detail = (
      await post(t, '/api/mobile/benefit/get_benefit_detail', token, { bId: first.id })
    ).json();
    // The detail must equal the list entry field for field, so both endpoints have to shape a
    // benefit in the same way.
    expect(detail).toEqual({ status: 'success', data: first });
    // An id that is unknown, not a number or empty is reported inside the envelope, with HTTP
    // status 200 and not 404.
    for (const bId of ['0', '99999', 'x', '']) {
      const reply = await post(t, '/api/mobile/benefit/get_benefit_detail', token, { bId });
      expect(reply.statusCode).toBe(200);
      expect(reply.json().status).toBe('error');
    }
  });
});

describe('tier benefit pages', () => {
  it.each([
    'qoz_senior_benefits',
    'qoz_gp_benefits',
    'qoz_junior_benefits',
    'qoz_executive_benefits',
    'qoz_family_benefits',
  ])('%s opens with the access code and refuses any other', async (page) => {
    const ok = await t.call({ url: `/qoz_app/pages/${page}?_code=${CODE}` });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toMatch(/text\/html/);
    expect(ok.body).toContain('class="card benefit"');
    // The code must match exactly: empty, 63 characters, upper case and 65 characters are all
    // refused, which rules out prefix or case-insensitive comparison.
    for (const code of ['', 'c'.repeat(63), 'C'.repeat(64), `${CODE}x`]) {
      const refused = await t.call({ url: `/qoz_app/pages/${page}?_code=${code}` });
      expect(refused.statusCode).toBe(403);
      expect(refused.body).not.toContain('class="card benefit"');
    }
  });

  // An unset code must not equal an empty query value, nor the text "undefined" that a missing
  // value turns into when made a string.
  it('refuse every code when none is configured', async () => {
    const bare = await makeApp();
    try {
      expect((await bare.call({ url: '/qoz_app/pages/qoz_gp_benefits?_code=' })).statusCode).toBe(
        403,
      );
      expect(
        (await bare.call({ url: '/qoz_app/pages/qoz_gp_benefits?_code=undefined' })).statusCode,
      ).toBe(403);
    } finally {
      await bare.close();
    }
  });

  // A script or style element goes together with its content, while a link or other removed tag
  // leaves its text behind. Allowed tags lose their attributes and come out in lower case, so <B>
  // becomes <b>.
  it.each([
    ['<p onclick="x()">Hi <strong>there</strong></p>', '<p>Hi <strong>there</strong></p>'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<img src=x onerror=alert(1)><a href="javascript:x">link</a>', 'link'],
    ['<STYLE>p{}</STYLE><B>bold</B>', '<b>bold</b>'],
  ])('benefit HTML on a page keeps only plain formatting: %s', (input, output) => {
    expect(sanitiseBenefitHtml(input)).toBe(output);
  });
});
