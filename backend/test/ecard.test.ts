/*
 * Checks the e-card endpoints and the rewards pages of one app over an in-memory database that the
 * tests can also query directly. Each card call sends the sign-in token with the request, while
 * the pages and the registration views take it from the address, as "_token" with "Bearer" in
 * front. Rows written by one test remain for those after it.
 */
import { openDatabase, type Db } from '../db';
import { demoAccount } from '../demoAccounts';
import { makeApp, post, signIn, type TestApp } from './helpers';

let t: TestApp;
let db: Db;
beforeAll(async () => {
  // Opened here and passed in, so that a row inserted by a test is one the app will read.
  db = openDatabase(':memory:');
  t = await makeApp({ pagesAccessCode: 'c'.repeat(64), db });
});
afterAll(async () => {
  // The app closes first, so it is never left running on a closed database.
  await t.close();
  db.close();
});

const alicia = demoAccount('alicia');
const card = (name: string) => `/api/mobile/e_card/${name}`;

describe('e-card endpoints', () => {
  it("answer the full member's cards with text ids and the tier's own keys", async () => {
    const token = await signIn(t, alicia.email);
    const senior = (await post(t, card('get_senior_member_data'), token)).json();
    // Compares the entire reply, so an unexpected key fails. The other tiers below are matched
    // only on the keys named.
    expect(senior).toEqual({
      status: 'success',
      data: {
        id: '31',
        name: 'ALICIA TAN',
        ic: alicia.ic,
        membership_id: 'QOZ-S-000031',
        member_since: '14 March 2019',
      },
    });
    const gp = (await post(t, card('get_gp_member_data'), token)).json().data;
    expect(gp).toMatchObject({ id: '58', membership_id: 'QOZ-G-000058', mmc_no: 'MMC 45127' });
    const executive = (await post(t, card('get_executive_member_data'), token)).json().data;
    // The id is the membership number without its letters and leading zeros, here 000072 and "72".
    // The last four digits of the IC are masked.
    expect(executive).toMatchObject({
      id: '72',
      membership_id: 'QOZ-E-000072',
      ic_display: '520314-07-****',
    });
    const family = (await post(t, card('get_family_member_data'), token)).json().data;
    expect(family).toMatchObject({ id: '77', membership_id: 'QOZ-F-000077' });
  });

  // Uses the id from the card reply to open the tier's registration view. Finding the same
  // membership number there proves that both speak of one record.
  it.each([
    ['get_senior_member_data', 'seniors_registration_form'],
    ['get_gp_member_data', 'gp_registration_form'],
    ['get_executive_member_data', 'executives_registration_form'],
    ['get_family_member_data', 'family_registration_form'],
  ])("give the id of the card's own registration record (%s)", async (endpoint, path) => {
    const token = await signIn(t, alicia.email);
    const { id, membership_id } = (await post(t, card(endpoint), token)).json().data;
    const record = await t.call({
      url: `/${path}/${id}/view?${new URLSearchParams({ _token: `Bearer ${token}` })}`,
    });
    expect(record.statusCode).toBe(200);
    expect(record.body).toContain(membership_id);
  });

  it('answer the juniors with numeric ids, in order, with when each was added', async () => {
    const token = await signIn(t, alicia.email);
    const reply = (await post(t, card('get_junior_member_data'), token)).json();
    expect(reply.status).toBe('success');
    // Compares the sequence too, against the order in the demo account.
    expect(reply.data.map((j: { membership_id: string }) => j.membership_id)).toEqual(
      alicia.juniors.map((j) => j.membership_no),
    );
    // Unlike the tier cards above, whose ids are text.
    for (const junior of reply.data) expect(typeof junior.id).toBe('number');
    expect(reply.data[0]).toMatchObject({
      name: 'Tan Mei Ling',
      member_register_at: '12 September 2021',
    });
  });

  it('refuse a tier the member does not hold, and give a pending member no juniors', async () => {
    const token = await signIn(t, demoAccount('ben').email);
    // Registered for GP but not approved yet.
    const gp = (await post(t, card('get_gp_member_data'), token)).json();
    // A tier that is only applied for counts as not held and gives an error, whereas having no
    // juniors is a success with an empty list.
    expect(gp.status).toBe('error');
    expect(gp.data).toBeUndefined();
    expect((await post(t, card('get_junior_member_data'), token)).json()).toEqual({
      status: 'success',
      data: [],
    });
  });

  it('answer 401 without a live token', async () => {
    const res = await post(t, card('get_family_member_data'), 'not-a-token');
    expect(res.statusCode).toBe(401);
  });
});

describe('rewards pages', () => {
  // Writes the space after "Bearer" as "+", so token abc becomes "Bearer+abc". The extra part is
  // appended as it is, so it must start with "&" and be encoded already.
  const pageUrl = (name: string, token: string, extra = '') =>
    `/qoz_app/pages/${name}?_token=${encodeURIComponent(`Bearer ${token}`).replace(/%20/g, '+')}${extra}`;

  it('show the member named by "_token", escaped, and keep the address out of caches', async () => {
    const token = await signIn(t, alicia.email);
    // The sign-in above succeeded, so the row exists and the "!" holds.
    const aliciaId = db
      .prepare<{ id: number }>('SELECT id FROM users WHERE email = ?')
      .get(alicia.email)!.id;
    // The angle brackets are there for the escaping checks below.
    db.prepare(
      "INSERT INTO rewards (user_id, title, points, earned_on) VALUES (?, 'Pharmacy voucher <RM20> redeemed', -200, '03 March 2025')",
    ).run(aliciaId);
    const res = await t.call({ url: pageUrl('my_rewards', token) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // The address itself carries the token, so the page may be neither stored by a cache nor named
    // in the Referer header of a followed link.
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.body).toContain('Alicia Tan');
    expect(res.body).toContain('Pharmacy voucher &lt;RM20&gt; redeemed');
    // Finding the escaped form is not enough, since the raw one could appear elsewhere on the
    // page.
    expect(res.body).not.toContain('<RM20>');

    const juniors = await t.call({ url: pageUrl('my_junior_rewards', token) });
    expect(juniors.body).toContain('Tan Mei Ling');
    expect(juniors.body).toContain('Dental check-up');
  });

  // The second row fails for its missing prefix, the third has the right form but matches no
  // session.
  it.each([
    ['no token', '/qoz_app/pages/my_rewards', 401],
    ['a bare token without "Bearer"', '/qoz_app/pages/my_rewards?_token=abc', 401],
    ['an unknown token', '/qoz_app/pages/my_junior_rewards?_token=Bearer+abc', 401],
  ])('refuse %s', async (_case, url, status) => {
    const res = await t.call({ url });
    expect(res.statusCode).toBe(status);
    expect(res.body).not.toContain('Alicia');
  });

  it('refuse a wrong "_code" and accept the right one', async () => {
    const token = await signIn(t, alicia.email);
    // The token is valid here, so the 403 comes from the code alone. The code is optional on these
    // pages: the test above opens them without one on this same app.
    const wrong = await t.call({ url: pageUrl('my_rewards', token, '&_code=nope') });
    expect(wrong.statusCode).toBe(403);
    expect(wrong.body).not.toContain('Alicia');
    const right = await t.call({ url: pageUrl('my_rewards', token, `&_code=${'c'.repeat(64)}`) });
    expect(right.statusCode).toBe(200);
  });
});
