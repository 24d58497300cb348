/*
 * Drives the membership registration pages over HTTP and checks each outcome from three sides: the
 * page returned, the flags in the member's data, and the stored row. Requests go through the app
 * in `t`, while `db` is the same database read directly, so a test can find the ids its URLs need.
 * The main path is a form submission that leaves a pending registration, a development route that
 * approves it and gives it a number, and a record page opened with the member's token. Chandra
 * starts without a GP registration and is the one who applies; Alicia and Ben come with seeded
 * records for the viewing and ownership cases.
 */
import { openDatabase, type Db } from '../db';
import { demoAccount } from '../demoAccounts';
import { registrationFor } from '../registrations';
import { form, makeApp, post, signIn, type TestApp } from './helpers';

const alicia = demoAccount('alicia');
const ben = demoAccount('ben');
const chandra = demoAccount('chandra');

let t: TestApp;
let db: Db;
// Each test gets its own in-memory database, so a registration made in one cannot turn the next
// one's submission into a 409. It is opened here and handed to the app because the tests query the
// same connection.
beforeEach(async () => {
  db = openDatabase(':memory:');
  t = await makeApp({ db });
});
// The app is closed first because it still holds the database handle.
afterEach(async () => {
  await t.close();
  db.close();
});

/**
 * Signs in anew on each call and asks the API, so flags compared before and after a step are what
 * the app would be told at that moment.
 */
async function userData(username: string) {
  const token = await signIn(t, username);
  return (await post(t, '/api/mobile/get_user_data', token)).json().data;
}

/**
 * The API gives the id as a string, which suits form fields and URLs; callers wrap it in Number()
 * for database lookups.
 */
async function memberId(username: string): Promise<string> {
  return (await userData(username)).id;
}

/**
 * A GP form that is accepted as it stands for Chandra. Overrides are spread last, so a test
 * replaces one field, for example `{ ic: '' }`, and a refusal can be put down to that field alone.
 */
function gpForm(id: string, overrides: Record<string, string> = {}) {
  return {
    id,
    name: 'Chandra Raj',
    salutation: 'Mr',
    gender: 'Male',
    ic: chandra.ic,
    dob: '1990-05-05',
    nationality: 'Malaysian',
    phone: '019-567 3302',
    email: chandra.email,
    address_1: '42, Jalan Sultan Idris Shah',
    address_2: '',
    city: 'Ipoh',
    state: 'Perak',
    postcode: '31400',
    clinic: 'Halvane North Clinic',
    consent: '1',
    ...overrides,
  };
}

/**
 * Adds no token of its own: the member is named by the `id` field inside the form.
 */
const submit = (path: string, fields: Record<string, string>) =>
  t.call({ method: 'POST', url: path, ...form(fields) });

/** A record page as the app opens it: the member's authorisation text as "_token". */
const recordPage = (path: string, token: string) =>
  t.call({ url: `${path}?${new URLSearchParams({ _token: `Bearer ${token}` })}` });

describe('registration forms', () => {
  it('prefill from the query, every value escaped', async () => {
    const id = await memberId(chandra.email);
    // The leading quote and bracket would close the value attribute and its tag, so this checks
    // escaping inside an attribute and not just in text.
    const evil = '"><script>alert(1)</script>';
    const res = await t.call({
      url: `/gp_registration_form?name=${encodeURIComponent(evil)}&salutation=Mr&gender=&id=${id}&ic=${chandra.ic}&`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).not.toContain('<script>alert(1)');
    expect(res.body).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    // The IC is prefilled but read-only, unlike a plain prefilled field; `\s+` lets the template
    // break the line between attributes.
    expect(res.body).toMatch(
      new RegExp(`name="ic"\\s+type="text"\\s+value="${chandra.ic}"\\s+required readonly`),
    );
    expect(res.body).toMatch(/<option value="Mr"\s+selected>/);
  });

  it.each([
    'seniors_registration_form',
    'gp_registration_form',
    'executives_registration_form',
    'family_registration_form',
    'junior_registration_verification_form',
  ])('/%s opens only for a known member id', async (path) => {
    const id = await memberId(chandra.email);
    expect((await t.call({ url: `/${path}?id=${id}&` })).statusCode).toBe(200);
    // Blank, well formed but unknown, a number followed by SQL, and plain letters. The third
    // decodes to `1 OR 1=1` and must be refused whole, not read as id 1.
    for (const bad of ['', '999999', '1%20OR%201=1', 'abc']) {
      expect((await t.call({ url: `/${path}?id=${bad}&` })).statusCode).toBe(400);
    }
  });

  // The same parent fields can be filled from `parents_name` and `parents_ic` or from `name` and
  // `ic`, so both spellings of the query must keep working.
  it('the junior form takes the parent query, or the personal one in its place', async () => {
    const id = await memberId(alicia.email);
    const parent = await t.call({
      url: `/junior_registration_verification_form?parents_name=Alicia+Tan&parents_ic=${alicia.ic}&parents_phone=&parents_email=&id=${id}&`,
    });
    expect(parent.body).toContain('value="Alicia Tan"');
    const personal = await t.call({
      url: `/junior_registration_verification_form?name=Alicia+Tan&ic=${alicia.ic}&id=${id}&`,
    });
    expect(personal.body).toContain(`value="${alicia.ic}"`);
  });

  it('a submission records a pending registration, sets the flags, then moves to the marker', async () => {
    const id = await memberId(chandra.email);
    const res = await submit('/gp_registration_form', gpForm(id));
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toContain('navigate_membership_page_app');
    // The 303 is not followed automatically, so the test fetches the target itself, as a browser
    // would with a GET.
    const done = await t.call({ url: String(res.headers.location) });
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('pending approval');

    const user = await userData(chandra.email);
    // Flags are the strings '1' and '0', not booleans. Registration is set at once, while approval
    // stays '0' until the approve step.
    expect([user.gp_member_registration, user.gp_member_approval]).toEqual(['1', '0']);
    const registration = registrationFor(db, Number(id), 'gp');
    expect(registration).toMatchObject({ status: 'pending', membershipNo: null, tier: 'gp' });
    expect(registration?.form.clinic).toBe('Halvane North Clinic');
    // Consent is needed for the form to be accepted but is not kept among the stored answers.
    expect(registration?.form).not.toHaveProperty('consent');

    // Once is enough.
    expect((await submit('/gp_registration_form', gpForm(id))).statusCode).toBe(409);
  });

  it.each([
    ['another member\u2019s IC', { ic: ben.ic }],
    ['no IC', { ic: '' }],
    ['no consent', { consent: '' }],
    ['a made-up clinic', { clinic: 'Somewhere' }],
    ['no phone', { phone: '  ' }],
    ['a date that is no date', { dob: '05/05/1990' }],
  ])('refuses a form with %s and keeps what was typed', async (_case, overrides) => {
    const id = await memberId(chandra.email);
    const res = await submit('/gp_registration_form', gpForm(id, overrides));
    expect(res.statusCode).toBe(422);
    expect(res.body).toContain('role="alert"');
    expect(res.body).toContain('value="Chandra Raj"');
    // The flag shows that the refusal came before anything was recorded, not just that an error
    // was drawn.
    expect((await userData(chandra.email)).gp_member_registration).toBe('0');
  });
});

describe('approval and record pages', () => {
  it('takes a registration from pending to approved with a membership number', async () => {
    const id = await memberId(chandra.email);
    await submit('/gp_registration_form', gpForm(id));
    // Read before approving, because the row's id is what the expected number is built from: id 7
    // gives `QOZ-G-000007`.
    const pending = registrationFor(db, Number(id), 'gp')!;

    const list = await t.call({ url: '/__dev/registrations' });
    expect(list.body).toContain(`/__dev/registrations/${pending.id}/approve`);
    // Approval is addressed by username and tier, not by the registration's id.
    const res = await post(t, '/__dev/registrations/approve', undefined, {
      username: chandra.email,
      tier: 'gp',
    });
    expect(res.json()).toEqual({
      status: 'success',
      data: { id: pending.id, membership_no: `QOZ-G-${String(pending.id).padStart(6, '0')}` },
    });
    const user = await userData(chandra.email);
    expect([user.gp_member_registration, user.gp_member_approval]).toEqual(['1', '1']);
    expect(registrationFor(db, Number(id), 'gp')).toMatchObject({ status: 'approved' });
    // The card carries the registration's own number and record id.
    const token = await signIn(t, chandra.email);
    const gpCard = (await post(t, '/api/mobile/e_card/get_gp_member_data', token)).json().data;
    expect(gpCard).toMatchObject({
      id: String(pending.id),
      membership_id: `QOZ-G-${String(pending.id).padStart(6, '0')}`,
    });

    const view = await recordPage(`/gp_registration_form/${pending.id}/view`, token);
    expect(view.statusCode).toBe(200);
    expect(view.body).toContain('Approved');
    expect(view.body).toContain('Halvane North Clinic');
    // Approving twice does nothing more.
    expect(
      (
        await post(t, '/__dev/registrations/approve', undefined, {
          username: chandra.email,
          tier: 'gp',
        })
      ).statusCode,
    ).toBe(404);
  });

  it('the seeded members: Ben waits on GP, Alicia holds every tier with numbers', async () => {
    const benId = Number(await memberId(ben.email));
    const aliciaId = Number(await memberId(alicia.email));
    expect(registrationFor(db, benId, 'gp')).toMatchObject({
      status: 'pending',
      membershipNo: null,
    });
    for (const tier of ['senior', 'gp', 'executive', 'family'] as const) {
      // The pattern accepts any of the four letters for any tier; a missing registration gives
      // undefined, which fails the match.
      expect(registrationFor(db, aliciaId, tier)?.membershipNo).toMatch(/^QOZ-[SGEF]-\d{6}$/);
    }
    // Other tests count on this clean start when they submit Chandra's GP form.
    expect(registrationFor(db, Number(await memberId(chandra.email)), 'gp')).toBeNull();
  });

  it.each(['0', '', '99999', 'x'])('a record view of "%s" is a not-found page', async (id) => {
    // A live token is sent so that the answer depends on the id; without one the page would answer
    // 401.
    const res = await recordPage(`/gp_registration_form/${id}/view`, await signIn(t, alicia.email));
    expect([404]).toContain(res.statusCode);
  });

  it('a record page lets long values wrap at their parts, never inside a word', async () => {
    const gp = registrationFor(db, Number(await memberId(alicia.email)), 'gp')!;
    const view = await recordPage(
      `/gp_registration_form/${gp.id}/view`,
      await signIn(t, alicia.email),
    );
    expect(view.body).toContain('<dd>alicia.<wbr>tan@<wbr>qoz.<wbr>example</dd>');
    // The values' column may shrink below its longest word, which then breaks only when it
    // must; the style no longer lets every word break anywhere.
    expect(view.body).toMatch(/grid-template-columns: [^;]*minmax\(0, 1fr\)/);
    expect(view.body).toContain('overflow-wrap: break-word');
    // This searches the whole page, so the word may not appear in its text either.
    expect(view.body).not.toContain('anywhere');
  });

  it('a record of one tier is not shown under another tier\u2019s path', async () => {
    const gp = registrationFor(db, Number(await memberId(alicia.email)), 'gp')!;
    const token = await signIn(t, alicia.email);
    // Alicia owns this record and is signed in, so only the mismatch between tier and path can
    // cause the 404.
    expect((await recordPage(`/family_registration_form/${gp.id}/view`, token)).statusCode).toBe(
      404,
    );
  });

  it('a record is shown to its own member only, never without a live token', async () => {
    const aliciaId = Number(await memberId(alicia.email));
    const gp = registrationFor(db, aliciaId, 'gp')!;
    const child = db
      .prepare<{ id: number }>('SELECT id FROM juniors WHERE user_id = ? LIMIT 1')
      .get(aliciaId)!;
    const aliciaToken = await signIn(t, alicia.email);
    const benToken = await signIn(t, ben.email);
    for (const path of [
      `/gp_registration_form/${gp.id}/view`,
      `/junior_registration_view/${child.id}/view`,
    ]) {
      const own = await recordPage(path, aliciaToken);
      // The path is compared along with the status so that a failure inside the loop names the
      // page.
      expect([path, own.statusCode]).toEqual([path, 200]);
      expect(own.headers['cache-control']).toBe('no-store');
      expect(own.headers['referrer-policy']).toBe('no-referrer');
      // Another member counting up ids finds nothing; no token, or a dead one, is told to sign in.
      const other = await recordPage(path, benToken);
      expect([path, other.statusCode, other.body]).toEqual([
        path,
        404,
        expect.not.stringContaining(alicia.ic),
      ]);
      // No token, the text a client would send for a null token, and a live token without its
      // `Bearer` prefix: all three must be refused.
      for (const url of [path, `${path}?_token=Bearer%20null`, `${path}?_token=${aliciaToken}`]) {
        const refused = await t.call({ url });
        expect([url, refused.statusCode]).toEqual([url, 401]);
        expect(refused.body).not.toContain(alicia.ic);
      }
    }
    // Revoked last, since the loop above needs this token alive.
    await post(t, '/api/mobile/revoke_access_token', aliciaToken);
    expect((await recordPage(`/gp_registration_form/${gp.id}/view`, aliciaToken)).statusCode).toBe(
      401,
    );
  });

  it('an approved child joins the juniors with a number and the parent gets "has_junior"', async () => {
    const id = await memberId(chandra.email);
    const res = await submit('/junior_registration_verification_form', {
      id,
      parents_name: 'Chandra Raj',
      parents_ic: chandra.ic,
      parents_phone: '019-567 3302',
      parents_email: '',
      child_name: 'Raj <b>Kumar</b>',
      child_ic: '150101-08-1234',
      child_dob: '2015-01-01',
      consent: '1',
    });
    expect(res.headers.location).toContain('navigate_membership_page_app');
    // Submitting is not enough: the child counts only after approval.
    expect((await userData(chandra.email)).has_junior).toBe('0');

    // The parent is named by IC here, where the GP tests use the email, so both work as the
    // username.
    await post(t, '/__dev/registrations/approve', undefined, {
      username: chandra.ic,
      tier: 'junior',
    });
    expect((await userData(chandra.email)).has_junior).toBe('1');
    // The record page takes the id of the row in `juniors`, so it is looked up by the child's IC
    // once approval has created it.
    const junior = db
      .prepare<{ id: number; membership_no: string }>(
        'SELECT id, membership_no FROM juniors WHERE ic = ?',
      )
      .get('150101-08-1234')!;
    expect(junior.membership_no).toMatch(/^QOZ-J-\d{6}$/);
    const view = await recordPage(
      `/junior_registration_view/${junior.id}/view`,
      await signIn(t, chandra.email),
    );
    expect(view.body).toContain('Raj &lt;b&gt;Kumar&lt;/b&gt;');
  });
});

describe('withdrawal for the demo', () => {
  it('puts a member back to before the registration', async () => {
    const id = await memberId(chandra.email);
    await submit('/gp_registration_form', gpForm(id));
    await post(t, '/__dev/registrations/approve', undefined, {
      username: chandra.email,
      tier: 'gp',
    });
    const res = await post(t, '/__dev/registrations/withdraw', undefined, {
      username: chandra.email,
      tier: 'gp',
    });
    expect(res.json()).toEqual({ status: 'success', data: { withdrawn: 1 } });
    const user = await userData(chandra.email);
    // Both flags return to '0' and the row is gone, even though the registration had already been
    // approved.
    expect([user.gp_member_registration, user.gp_member_approval]).toEqual(['0', '0']);
    expect(registrationFor(db, Number(id), 'gp')).toBeNull();
    const bad = await post(t, '/__dev/registrations/withdraw', undefined, {
      username: chandra.email,
      tier: 'gp; DROP TABLE users',
    });
    expect(bad.statusCode).toBe(404);
  });
});

describe('approval tools are development only', () => {
  it('are absent without the development tools', async () => {
    // This second app is separate from `t`, which `afterEach` closes, so it has to be closed here
    // even when the expectation fails.
    const plain = await makeApp({ devTools: false });
    try {
      expect((await plain.call({ url: '/__dev/registrations' })).statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
