/*
 * Signs up new members and records password reset requests. The JSON of a sign-up is parsed, then
 * checked field by field into a map of messages; a form with any message is refused, and a form
 * without one becomes a typed record. That record is checked against the users table and inserted
 * in one transaction, so the look-up and the insert belong together. The reset route stores a row
 * whether or not the address has an account.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { hashPassword } from '../crypto';
import { failure, formField, success } from '../envelope';

/**
 * Messages by form key, in the order they were added. A key exists only once it has a message, so
 * an object without keys means no fault was found.
 */
type Errors = Record<string, string[]>;

/**
 * The list is both the accepted input and the source of the type, so a value added here widens the
 * check and the type together.
 */
const NATIONALITIES = ['Malaysian', 'Non-Malaysian'] as const;
type Nationality = (typeof NATIONALITIES)[number];

const MIN_PASSWORD = 6;
const MAX_PASSWORD = 255;
const MAX_TEXT = 255;
const MAX_NAME = 100;
const MAX_DOCUMENT = 30;
const OLDEST_YEARS = 150;
// Enough to tell a typo from an address; the real check is the mail that arrives.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DOCUMENT = /^[A-Za-z0-9-]+$/;
/**
 * Tests the shape only and captures year, month and day; isRealDate decides whether such a day
 * exists.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const RESET_SENT =
  'If an account exists for this email address, a password reset link has been sent to it.';

/** The member's registration as the sign-up screen sends it: one "form" field of JSON. */
interface Registration {
  nationality: Nationality;
  ic: string | null;
  email: string | null;
  password: string;
  first_name: string;
  last_name: string;
  dob: string;
  passport: string | null;
  contact: string | null;
  hospital_no: string | null;
  weight: string | null;
  height: string | null;
}

/**
 * Null covers a missing field, broken JSON and JSON that is not a plain object, such as [1] or
 * null, so the caller needs one refusal only. Arrays are tested apart because typeof calls them
 * objects too.
 */
function readForm(body: unknown): Record<string, unknown> | null {
  const text = formField(body, 'form');
  if (text === undefined) return null;
  try {
    const form: unknown = JSON.parse(text);
    return form && typeof form === 'object' && !Array.isArray(form)
      ? (form as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Text values trimmed; an empty text, null or a missing key is no value. Other types are refused. */
function textOf(form: Record<string, unknown>, key: string, errors: Errors): string | null {
  const value = form[key];
  if (value === undefined || value === null) return null;
  // A wrong type leaves its message and still returns null, so a required field then gets its
  // "required" message as well.
  if (typeof value !== 'string') {
    add(errors, key, `The ${label(key)} must be a string.`);
    return null;
  }
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

const label = (key: string) => key.replace(/_/g, ' ');

function add(errors: Errors, key: string, message: string): void {
  (errors[key] ??= []).push(message);
}

/**
 * Today is a parameter so that the result depends on the arguments alone. The order matters: a
 * date must exist before it is compared.
 */
function isRealDate(text: string, today: Date): 'ok' | 'invalid' | 'future' | 'too-old' {
  const match = DATE.exec(text);
  if (!match) return 'invalid';
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, whose
  // month no longer matches, so it is invalid. Years 0000 to 0099 are read as 1900 to 1999 and
  // fail the year comparison the same way.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return 'invalid';
  }
  // The local calendar day is set to UTC midnight like the parsed date, so whole days are compared
  // and a birth date of today passes.
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  if (date.getTime() > todayUtc) return 'future';
  // Compares years only: in 2024 any day of 1874 still passes and 1873 is too old.
  if (year < today.getFullYear() - OLDEST_YEARS) return 'too-old';
  return 'ok';
}

/** The checks of a registration form; the message texts are the ones the app shows. */
export function validateRegistration(
  form: Record<string, unknown>,
  today = new Date(),
): { errors: Errors; registration: Registration | null } {
  const errors: Errors = {};
  const nationalityText = textOf(form, 'nationality', errors);
  const nationality = NATIONALITIES.find((n) => n === nationalityText);
  if (!nationality) add(errors, 'nationality', 'The selected nationality is invalid.');

  const ic = textOf(form, 'ic', errors);
  // With an invalid nationality neither the IC nor the email is required, but one that is given is
  // still checked for its form.
  if (ic === null && nationality === 'Malaysian') add(errors, 'ic', 'The ic field is required.');
  if (ic !== null && (ic.length > MAX_DOCUMENT || !DOCUMENT.test(ic))) {
    add(errors, 'ic', 'The ic may only contain letters, numbers and dashes.');
  }

  const email = textOf(form, 'email', errors);
  if (email === null && nationality === 'Non-Malaysian') {
    add(errors, 'email', 'The email field is required.');
  }
  if (email !== null && (email.length > MAX_TEXT || !EMAIL.test(email))) {
    add(errors, 'email', 'The email must be a valid email address.');
  }

  // The password is kept exactly as typed: the app signs in with it unchanged.
  const rawPassword = form.password;
  const password = typeof rawPassword === 'string' ? rawPassword : '';
  if (password === '') add(errors, 'password', 'The password field is required.');
  else if (password.length < MIN_PASSWORD) {
    add(errors, 'password', `The password must be at least ${MIN_PASSWORD} characters.`);
  } else if (password.length > MAX_PASSWORD) {
    add(errors, 'password', `The password may not be greater than ${MAX_PASSWORD} characters.`);
  }

  // The order of the keys fixes names[0] as the first name and names[1] as the last. The empty
  // text for a missing name never reaches a registration, since its error blocks one.
  const names = ['first_name', 'last_name'].map((key) => {
    const name = textOf(form, key, errors);
    if (name === null) add(errors, key, `The ${label(key)} field is required.`);
    else if (name.length > MAX_NAME) {
      add(errors, key, `The ${label(key)} may not be greater than ${MAX_NAME} characters.`);
    }
    return name ?? '';
  });

  const dob = textOf(form, 'dob', errors);
  if (dob === null) add(errors, 'dob', 'The dob field is required.');
  else {
    const check = isRealDate(dob, today);
    if (check === 'invalid') add(errors, 'dob', 'The dob is not a valid date.');
    if (check === 'future') add(errors, 'dob', 'The dob must be a date before or equal to today.');
    if (check === 'too-old') add(errors, 'dob', 'The dob is not a valid date of birth.');
  }

  // A value that is too long is still returned; its message is what stops the registration.
  const optional = (key: string, max = MAX_TEXT) => {
    const value = textOf(form, key, errors);
    if (value !== null && value.length > max) {
      add(errors, key, `The ${label(key)} may not be greater than ${max} characters.`);
    }
    return value;
  };
  const passport = optional('passport', MAX_DOCUMENT);
  // The form's keys contact_number and hospital_id become contact and hospital_no in the
  // registration, while messages keep the form's keys.
  const contact = optional('contact_number', 30);
  const hospitalNo = optional('hospital_id', 30);
  const weight = optional('weight', 10);
  const height = optional('height', 10);

  // A missing nationality or dob has already left an error; testing them again narrows their types
  // for the object below.
  if (Object.keys(errors).length > 0 || !nationality || dob === null) {
    return { errors, registration: null };
  }
  return {
    errors,
    registration: {
      nationality,
      ic,
      email,
      password,
      first_name: names[0],
      last_name: names[1],
      dob,
      passport,
      contact,
      hospital_no: hospitalNo,
      weight,
      height,
    },
  };
}

export function registerRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    // Answers {"valid": true} or {"valid": false, "errors": {key: [messages]}}, never an envelope.
    app.post('/api/mobile/register', async (request) => {
      const form = readForm(request.body);
      if (!form) return { valid: false, errors: { form: ['The form is not valid.'] } };

      const { errors, registration } = validateRegistration(form);
      // A taken IC or address is told along with every other fault, so one try shows them all.
      const taken = (key: 'ic' | 'email') => {
        // Reads the raw form because no registration exists on this path. A key that already has a
        // message gives null, so a malformed value is not looked up.
        const value = form[key];
        return !errors[key] && typeof value === 'string' && value.trim() !== ''
          ? value.trim()
          : null;
      };
      // Dashes are dropped on both sides for the IC, so 900101-14-5678 and 900101145678 count as
      // the same. Null skips its look-up.
      const takenErrors = (ic: string | null, email: string | null): Errors => {
        const found: Errors = {};
        if (
          ic !== null &&
          ctx.db
            .prepare("SELECT 1 FROM users WHERE REPLACE(ic, '-', '') = REPLACE(?, '-', '')")
            .get(ic)
        ) {
          add(found, 'ic', 'The ic has already been taken.');
        }
        if (email !== null && ctx.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
          add(found, 'email', 'The email has already been taken.');
        }
        return found;
      };
      if (!registration) {
        return { valid: false, errors: { ...errors, ...takenErrors(taken('ic'), taken('email')) } };
      }

      // Hashed before the transaction, which then checks again and inserts in one go.
      const passwordHash = hashPassword(registration.password);
      // Returning the found errors leaves before the insert; null means the member was added. The
      // call at the end runs the wrapped function.
      const outcome = ctx.db.transaction((): Errors | null => {
        const found = takenErrors(registration.ic, registration.email);
        if (Object.keys(found).length > 0) return found;
        // The twelve values are bound by position, so their order must follow the column list.
        ctx.db
          .prepare(
            `INSERT INTO users (password_hash, first_name, last_name, email, ic, passport, contact,
               hospital_no, dob, weight, height, nationality)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            passwordHash,
            registration.first_name,
            registration.last_name,
            registration.email,
            registration.ic,
            registration.passport,
            registration.contact,
            registration.hospital_no,
            registration.dob,
            registration.weight,
            registration.height,
            registration.nationality,
          );
        return null;
      })();
      return outcome ? { valid: false, errors: outcome } : { valid: true };
    });

    // The same answer for a known and an unknown address: the reply tells nobody who is a member.
    app.post('/api/mobile/reset', { preHandler: ctx.attempts('email') }, async (request) => {
      const email = (formField(request.body, 'email') ?? '').trim();
      if (email === '') return failure('Please enter your email address.');
      if (email.length > MAX_TEXT || !EMAIL.test(email)) {
        return failure('Please enter a valid email address.');
      }
      const member = ctx.db
        .prepare<{ id: number }>('SELECT id FROM users WHERE email = ?')
        .get(email);
      // An unknown address is stored with a null user_id, and both cases go on to the same reply.
      ctx.db
        .prepare('INSERT INTO password_resets (email, user_id) VALUES (?, ?)')
        .run(email, member?.id ?? null);
      return { ...success(), message: RESET_SENT };
    });
  };
}
