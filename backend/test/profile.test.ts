/*
 * Exercises the profile and password routes by posting to one application instance, built before
 * the first test and closed after the last. That instance is shared, so what one test stores is
 * still there for the next; tests therefore compare with a snapshot or put back what they changed.
 * A test signs in for a token, sends its values as JSON text in a field named "form", and then
 * reads the outcome back with get_user_data or a fresh login.
 */
import { demoAccount } from '../demoAccounts';
import { form, loginFields, makeApp, post, signIn, type TestApp } from './helpers';
import { isBirthDate } from '../routes/profile';

const alicia = demoAccount('alicia');
const ben = demoAccount('ben');
const dewi = demoAccount('dewi');
const gopal = demoAccount('gopal');

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

/**
 * Reads the member back through the API, so a test sees what was stored and not just what the
 * update replied.
 */
const userData = async (token: string) =>
  (await post(t, '/api/mobile/get_user_data', token)).json().data;

/** The profile form as the app builds it: every key, "gender" null. */
const profileForm = (changes: Record<string, string | null> = {}) => ({
  first_name: 'Dewi',
  last_name: 'Hassan',
  gender: null,
  country: 'Malaysia',
  contact: '017-330 1845',
  passport: '',
  ic: dewi.ic,
  dob: '0000-00-00',
  nationality: 'Malaysian',
  ...changes,
});

/**
 * Takes any value, so a test can send wrong types; as JSON text, null and an empty string stay
 * different.
 */
const updateProfile = (token: string, value: unknown) =>
  post(t, '/api/mobile/user/update_profile', token, { form: JSON.stringify(value) });

describe('update_profile', () => {
  it('stores the form and the reload shows it', async () => {
    const token = await signIn(t, dewi.email);
    const reply = await updateProfile(
      token,
      profileForm({
        first_name: ' Dewi Sari ',
        contact: '+60 17-330 1846',
        passport: 'K1234567',
        dob: '1985-07-12',
        nationality: 'Non-Malaysian',
      }),
    );
    expect(reply.json()).toMatchObject({ status: 'success' });
    expect(await userData(token)).toMatchObject({
      first_name: 'Dewi Sari',
      contact: '+60 17-330 1846',
      passport: 'K1234567',
      dob: '1985-07-12',
      nationality: 'Non-Malaysian',
      ic: dewi.ic,
    });

    // "0000-00-00" goes back unchanged; the empty nationality keeps the stored one.
    await updateProfile(token, profileForm({ dob: '0000-00-00', nationality: '' }));
    expect(await userData(token)).toMatchObject({
      dob: '0000-00-00',
      nationality: 'Non-Malaysian',
    });
  });

  it('never changes the IC number that signs the member in', async () => {
    const token = await signIn(t, ben.email);
    // Alicia's IC belongs to a real member, so its format gives no reason to refuse it. The check
    // is on the reloaded value, whatever the update replied.
    await updateProfile(token, { ...profileForm({ first_name: 'Ben' }), ic: alicia.ic });
    expect((await userData(token)).ic).toBe(ben.ic);
  });

  it.each([
    ['no first name', { first_name: '  ' }],
    ['a phone number with letters', { contact: '012-ABC' }],
    ['a passport with symbols', { passport: 'K12<script>' }],
    ['a date that does not exist', { dob: '1990-02-30' }],
    ['a date in the future', { dob: '2999-01-01' }],
    ['a nationality outside the choices', { nationality: 'Martian' }],
  ])('refuses %s and stores nothing', async (_case, changes) => {
    const token = await signIn(t, dewi.email);
    // An earlier test has already changed Dewi, so the comparison is with her present data and not
    // with the seeded values.
    const before = await userData(token);
    const reply = (await updateProfile(token, profileForm(changes))).json();
    expect(reply).toEqual({ status: 'error', message: expect.any(String) });
    expect(await userData(token)).toEqual(before);
  });

  it.each([
    ['no form', {}],
    ['a form that is not JSON', { form: '{first_name' }],
    ['a form that is a list', { form: '[]' }],
    ['a number where text belongs', { form: JSON.stringify({ ...profileForm(), contact: 12 }) }],
  ])('answers %s with an error envelope', async (_case, fields) => {
    const token = await signIn(t, dewi.email);
    // Posts the fields directly, because updateProfile would add a "form" field and turn it into
    // valid JSON.
    const reply = await post(t, '/api/mobile/user/update_profile', token, fields);
    expect(reply.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  it.each([
    ['1990-02-02', true],
    ['2000-02-29', true],
    ['1900-01-01', true],
    ['1899-12-31', false],
    ['2001-02-29', false],
    ['1990-2-2', false],
    ['2026-01-02', false],
  ])('isBirthDate(%p) is %p', (text, expected) => {
    // The current time is passed in, so the result does not depend on the day of the run. The
    // cases mark the lower limit: 1900-01-01 passes and 1899-12-31, one day earlier, does not.
    expect(isBirthDate(text, new Date('2026-01-01T12:00:00Z'))).toBe(expected);
  });
});

describe('update_password', () => {
  const change = (token: string, values: Record<string, string>) =>
    post(t, '/api/mobile/user/update_password', token, { form: JSON.stringify(values) });
  // The confirmation repeats the new password unless a case passes its own.
  const passwordForm = (old_password: string, next: string, confirm = next) => ({
    old_password,
    new_password: next,
    confirm_new_password: confirm,
  });
  const login = async (password: string) =>
    (await post(t, '/api/mobile/login', undefined, loginFields(gopal.email, password))).json()
      .status;

  it.each([
    ['an empty form', passwordForm('', '', '')],
    ['a wrong old password', passwordForm('wrong-one', 'Fresh#2026')],
    ['an empty new password', passwordForm(gopal.password, '', '')],
    ['a short new password', passwordForm(gopal.password, 'abc')],
    [
      'a confirmation that differs in case',
      passwordForm(gopal.password, 'Fresh#2026', 'fresh#2026'),
    ],
  ])('refuses %s with a message', async (_case, values) => {
    const token = await signIn(t, gopal.email);
    const reply = await change(token, values);
    expect(reply.json()).toEqual({ status: 'error', message: expect.any(String) });
    // The seeded password must still work after each refusal; the next case signs in with it
    // again.
    expect(await login(gopal.password)).toBe('success');
  });

  it('answers a bare true and the new password signs in; other sessions stay', async () => {
    // Opened before the change and used after it, to show that a new password leaves the member's
    // other session valid.
    const other = await signIn(t, gopal.email);
    const token = await signIn(t, gopal.email);
    const reply = await change(token, passwordForm(gopal.password, 'Fresh#2026'));
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // Compares the raw text, since this reply is the JSON value true and has no status envelope.
    expect(reply.body).toBe('true');

    expect(await login(gopal.password)).toBe('error');
    expect(await login('Fresh#2026')).toBe('success');
    expect((await post(t, '/api/mobile/get_user_data', other)).statusCode).toBe(200);
    // Back to the seeded password for the other tests.
    expect((await change(token, passwordForm('Fresh#2026', gopal.password))).body).toBe('true');
  });

  it('needs a live session', async () => {
    const { payload, headers } = form({ form: '{}' });
    // Calls the route with the form's own headers and no token, so the missing session is answered
    // with 401 and not with an error envelope under 200.
    const res = await t.call({
      method: 'POST',
      url: '/api/mobile/user/update_password',
      payload,
      headers,
    });
    expect(res.statusCode).toBe(401);
  });
});
