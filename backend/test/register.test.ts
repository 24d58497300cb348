/*
 * Checks sign-up, the rules for its form and the request for a password reset. The routes run on
 * an in-memory database opened here, so tests can read the stored rows as well as the replies.
 * Database and application live through all the tests, so successful sign-ups each use a new
 * identity and refusals are proved by comparing row counts before and after. The form rules are
 * also called directly with a fixed day, which makes their date limits testable without the
 * server.
 */
import { openDatabase, type Db } from '../db';
import { demoAccount } from '../demoAccounts';
import { loginFields, makeApp, post, type TestApp } from './helpers';
import { RESET_SENT, validateRegistration } from '../routes/register';

const alicia = demoAccount('alicia');

let t: TestApp;
let db: Db;
beforeAll(async () => {
  db = openDatabase(':memory:');
  t = await makeApp({ db });
});
// The database was opened here and handed to the application, so it is closed here too, after the
// application that uses it.
afterAll(async () => {
  await t.close();
  db.close();
});

/** The sign-up form as the app sends it, keys in its order. */
function signUpForm(values: Record<string, string | null> = {}): Record<string, string | null> {
  // The defaults make a valid form for a Malaysian without e-mail. The given values are spread
  // last and replace them, so a test names just the keys it is about.
  return {
    email: null,
    password: 'secret1',
    first_name: 'Nur',
    last_name: 'Aisyah',
    gender: null,
    nationality: 'Malaysian',
    contact_number: '',
    hospital_id: '',
    passport: '',
    ic: '900517-10-5566',
    weight: '',
    height: '',
    dob: '1990-05-17',
    ...values,
  };
}

const register = (form: unknown) =>
  post(t, '/api/mobile/register', undefined, { form: JSON.stringify(form) });

/**
 * Returns the whole reply and not a token, so a test can also look at a refused login.
 */
const signIn = (username: string, password: string) =>
  post(t, '/api/mobile/login', undefined, loginFields(username, password));

describe('register', () => {
  test('a Malaysian registers with the IC, without e-mail, and signs in with it', async () => {
    const res = await register(signUpForm({ ic: '880101-14-0001' }));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ valid: true });

    const row = db
      .prepare<{ password_hash: string; email: string | null; nationality: string; dob: string }>(
        'SELECT * FROM users WHERE ic = ?',
      )
      .get('880101-14-0001');
    expect(row).toMatchObject({ email: null, nationality: 'Malaysian', dob: '1990-05-17' });
    // The stored text names its hash method in front, and the next check makes sure the typed
    // password is nowhere in it.
    expect(row?.password_hash).toMatch(/^scrypt\$/);
    expect(row?.password_hash).not.toContain('secret1');

    const login = (await signIn('880101-14-0001', 'secret1')).json();
    expect(login.status).toBe('success');
    expect(login.data.user).toMatchObject({ ic: '880101-14-0001', first_name: 'Nur' });
  });

  test('a non-Malaysian registers with the e-mail, without IC, and signs in with it as typed', async () => {
    const res = await register(
      signUpForm({
        nationality: 'Non-Malaysian',
        ic: '',
        email: ' li.wei@qoz.example',
        password: ' pass word ',
        first_name: 'Li',
        last_name: 'Wei',
      }),
    );
    expect(res.json()).toEqual({ valid: true });

    // The app signs in with the values exactly as they were typed.
    const login = (await signIn(' li.wei@qoz.example', ' pass word ')).json();
    // The e-mail is stored without its leading space, yet the login with the space finds it, so
    // the login has to trim the user name too.
    expect(login.status).toBe('success');
    expect(login.data.user).toMatchObject({
      email: 'li.wei@qoz.example',
      ic: null,
      nationality: 'Non-Malaysian',
    });
    // The trimmed e-mail is the stored one, so this login fails because of the password: its outer
    // spaces belong to it and must not be trimmed at either end.
    expect((await signIn('li.wei@qoz.example', 'pass word')).json().status).toBe('error');
  });

  // Duplicates are found by meaning and not by exact text: an IC without its dashes and an e-mail
  // in capitals still count as taken. The messages sit under the field they concern.
  test.each([
    ['the IC of a member', { ic: alicia.ic }, { ic: ['The ic has already been taken.'] }],
    [
      'the IC of a member without dashes',
      { ic: alicia.ic.replace(/-/g, '') },
      { ic: ['The ic has already been taken.'] },
    ],
    [
      'the e-mail of a member in other case',
      { ic: '770707-07-7777', email: alicia.email.toUpperCase() },
      { email: ['The email has already been taken.'] },
    ],
  ])('refuses %s', async (_case, values, errors) => {
    // Counting rows around the request shows that a refusal adds no user, whatever earlier tests
    // have stored.
    const before = db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM users').get()?.n;
    expect((await register(signUpForm(values))).json()).toEqual({ valid: false, errors });
    expect(db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM users').get()?.n).toBe(before);
  });

  test('a second registration with the same IC is refused', async () => {
    // The same form is sent twice, so the second attempt clashes on both IC and e-mail, and both
    // errors have to come back together.
    const form = signUpForm({ ic: '010203-04-0506', email: 'twice@qoz.example' });
    expect((await register(form)).json()).toEqual({ valid: true });
    expect((await register(form)).json()).toEqual({
      valid: false,
      errors: {
        ic: ['The ic has already been taken.'],
        email: ['The email has already been taken.'],
      },
    });
  });

  test('a taken IC is told along with the other faults of the form', async () => {
    // Three faults at once: a taken IC, a password of 3 characters where 6 are needed, and no
    // date. The lookup in the database must not replace the other checks or be skipped because of
    // them.
    const res = await register(signUpForm({ ic: alicia.ic, password: 'abc', dob: '' }));
    expect(res.json()).toEqual({
      valid: false,
      errors: {
        ic: ['The ic has already been taken.'],
        password: ['The password must be at least 6 characters.'],
        dob: ['The dob field is required.'],
      },
    });
  });

  test('a form that is not a JSON object is refused under "form"', async () => {
    // The last payload is valid JSON but a list, so parsing without an error is not enough for a
    // form.
    for (const payload of [{}, { form: 'not json' }, { form: '["a"]' }] as Record<
      string,
      string
    >[]) {
      const res = await post(t, '/api/mobile/register', undefined, payload);
      expect(res.json()).toEqual({ valid: false, errors: { form: ['The form is not valid.'] } });
    }
  });
});

describe('validateRegistration', () => {
  // Months count from 0, so this is 17 May 2026 in local time. A birth on 2026-05-17 is then today
  // and accepted, and 2026-05-18 is refused.
  const today = new Date(2026, 4, 17);
  // The untouched form is valid, so every error returned comes from the values under test.
  const errorsOf = (values: Record<string, unknown>) =>
    validateRegistration({ ...signUpForm(), ...values }, today).errors;

  test.each([
    [
      'a short password',
      { password: 'abc12' },
      { password: ['The password must be at least 6 characters.'] },
    ],
    ['no password', { password: '' }, { password: ['The password field is required.'] }],
    ['no IC for a Malaysian', { ic: '  ' }, { ic: ['The ic field is required.'] }],
    [
      'an IC with other signs',
      { ic: "1' OR 1=1" },
      { ic: ['The ic may only contain letters, numbers and dashes.'] },
    ],
    [
      'no e-mail for a non-Malaysian',
      { nationality: 'Non-Malaysian', ic: '' },
      { email: ['The email field is required.'] },
    ],
    ['a bad e-mail', { email: 'nur@' }, { email: ['The email must be a valid email address.'] }],
    ['no date of birth', { dob: '' }, { dob: ['The dob field is required.'] }],
    ['a day that does not exist', { dob: '1990-02-30' }, { dob: ['The dob is not a valid date.'] }],
    ['another date format', { dob: '17/05/1990' }, { dob: ['The dob is not a valid date.'] }],
    [
      'a birth tomorrow',
      { dob: '2026-05-18' },
      { dob: ['The dob must be a date before or equal to today.'] },
    ],
    [
      'a birth too long ago',
      { dob: '1870-01-01' },
      { dob: ['The dob is not a valid date of birth.'] },
    ],
    ['no last name', { last_name: null }, { last_name: ['The last name field is required.'] }],
    [
      'another nationality',
      { nationality: 'Martian' },
      { nationality: ['The selected nationality is invalid.'] },
    ],
    [
      'a number for a name',
      { first_name: 7 },
      { first_name: ['The first name must be a string.', 'The first name field is required.'] },
    ],
  ])('refuses %s', (_case, values, errors) => {
    // Compares the whole error object, so an extra fault on another field fails too. The order of
    // messages counts as well: the number 7 as a first name gives the type error first, then the
    // required one.
    expect(errorsOf(values)).toEqual(errors);
  });

  test.each([
    ['a birth today', { dob: '2026-05-17' }],
    ['a leap day', { dob: '2000-02-29' }],
    ['an e-mail left out by a Malaysian', { email: null }],
    [
      'an IC left out by a non-Malaysian',
      { nationality: 'Non-Malaysian', ic: '', email: 'a@b.co' },
    ],
  ])('accepts %s', (_case, values) => {
    // An empty object means no fault. The last two cases show that the nationality decides which
    // identity is required: the IC for a Malaysian, the e-mail for a non-Malaysian.
    expect(errorsOf(values)).toEqual({});
  });
});

describe('reset', () => {
  // Without an address the field is left out altogether, which is a different request from one
  // with blanks in it.
  const reset = (email?: string) =>
    post(t, '/api/mobile/reset', undefined, email === undefined ? {} : { email });

  test('answers a known and an unknown address alike and records both', async () => {
    const known = (await reset(` ${alicia.email} `)).json();
    const unknown = (await reset('nobody@qoz.example')).json();

    expect(known).toEqual({ status: 'success', message: RESET_SENT });
    // The reply must not tell whether an address belongs to a member. The difference shows only in
    // the stored rows, where user_id is null for the unknown one.
    expect(unknown).toEqual(known);
    const rows = db
      .prepare<{ email: string; user_id: number | null }>(
        'SELECT email, user_id FROM password_resets ORDER BY id',
      )
      .all();
    const alicias = db
      .prepare<{ id: number }>('SELECT id FROM users WHERE email = ?')
      .get(alicia.email);
    // Takes the two newest rows by id, so earlier ones do not matter. Alicia's address was sent
    // with spaces around it and is recorded without them.
    expect(rows.slice(-2)).toEqual([
      { email: alicia.email, user_id: alicias?.id },
      { email: 'nobody@qoz.example', user_id: null },
    ]);
  });

  test.each([
    [undefined, 'Please enter your email address.'],
    ['   ', 'Please enter your email address.'],
    ['not-an-address', 'Please enter a valid email address.'],
  ])('refuses %p with a message and records nothing', async (email, message) => {
    // A function and not a value, because the count is needed both before and after the request.
    const count = () =>
      db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM password_resets').get()?.n;
    const before = count();
    expect((await reset(email)).json()).toEqual({ status: 'error', message });
    expect(count()).toBe(before);
  });
});
