/*
 * Lets a signed-in member change their profile details and their password. Both routes take a
 * single form field holding JSON text, which readForm parses before any value is checked. Profile
 * values are normalised and validated together by profileValues, so one bad field stops the whole
 * update. A password change needs the current password first and stores only a hash of the new
 * one.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember, sessionOf } from '../auth';
import type { AppContext } from '../context';
import { hashPassword, verifyPassword } from '../crypto';
import { failure, formField } from '../envelope';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 128;
const NATIONALITIES = ['Malaysian', 'Non-Malaysian'];
/**
 * Stored when the member leaves the date of birth empty.
 */
const UNKNOWN_DATE = '0000-00-00';

type Form = Record<string, unknown>;

/** The "form" field: JSON text of an object, or null when it is anything else. */
function readForm(body: unknown): Form | null {
  const text = formField(body, 'form');
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    // typeof also reports 'object' for null and arrays, so both are excluded by name.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Form)
      : null;
  } catch {
    return null;
  }
}

/**
 * A missing or null value becomes empty text, while null as a result marks a value of another
 * type: " Ann " gives "Ann", 42 gives null.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value.trim() : value === null || value === undefined ? '' : null;

/** A real calendar day written yyyy-mm-dd, from 1900 to today. */
export function isBirthDate(text: string, today = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the text is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Text comparison is enough because the pattern fixes the width. Today itself is accepted, and
  // "today" is the UTC date.
  return valid && year >= 1900 && text <= today.toISOString().slice(0, 10);
}

interface ProfileValues {
  first_name: string;
  last_name: string;
  country: string;
  contact: string;
  passport: string;
  dob: string;
  /**
   * Null leaves the stored nationality as it is.
   */
  nationality: string | null;
}

/** The values of the profile form that are stored, or the message that refuses them. */
export function profileValues(form: Form): ProfileValues | { message: string } {
  const fields = [
    'first_name',
    'last_name',
    'country',
    'contact',
    'passport',
    'dob',
    'nationality',
  ];
  const values: Record<string, string> = {};
  // A field missing from the form counts as empty, so the update blanks it instead of keeping the
  // old value; dob and nationality have their own handling below.
  for (const key of fields) {
    const value = textOf(form[key]);
    if (value === null) return { message: `The ${key.replace('_', ' ')} must be text.` };
    values[key] = value;
  }
  if (!values.first_name) return { message: 'Please fill up your first name.' };
  for (const key of ['first_name', 'last_name', 'country'])
    if (values[key].length > 100) return { message: 'A name may be at most 100 characters.' };
  // Zero characters are allowed here and for the passport, which makes both optional.
  if (!/^[0-9+\-() ]{0,20}$/.test(values.contact))
    return { message: 'Please enter a phone number of digits, spaces and + - ( ).' };
  if (!/^[A-Za-z0-9]{0,20}$/.test(values.passport))
    return { message: 'Please enter the passport number in letters and digits.' };
  if (values.dob === '') values.dob = UNKNOWN_DATE;
  // The placeholder is exempt because it would fail the calendar check, so a form may send it back
  // unchanged.
  if (values.dob !== UNKNOWN_DATE && !isBirthDate(values.dob))
    return { message: 'Please choose a date of birth between 1900 and today.' };
  // The empty choice keeps what is stored: the record always holds one of the two.
  if (values.nationality !== '' && !NATIONALITIES.includes(values.nationality))
    return { message: 'Please choose a nationality.' };
  // An empty nationality turns into null here, which COALESCE in the update replaces with the
  // stored value.
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    country: values.country,
    contact: values.contact,
    passport: values.passport,
    dob: values.dob,
    nationality: values.nationality || null,
  };
}

export function profileRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    // "ic" and "gender" are not taken: the IC number signs the member in and is checked by
    // the hospital, and the record has no gender.
    const updateProfile = ctx.db.prepare(
      `UPDATE users SET first_name = @first_name, last_name = @last_name, country = @country,
         contact = @contact, passport = @passport, dob = @dob,
         nationality = COALESCE(@nationality, nationality),
         updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
       WHERE id = @id`,
    );
    const updatePassword = ctx.db.prepare(
      "UPDATE users SET password_hash = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
    );

    app.post('/api/mobile/user/update_profile', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      const form = readForm(request.body);
      if (!form) return failure('The profile form is missing.');
      const values = profileValues(form);
      // Stored values have no key called message, so its presence marks a refusal.
      if ('message' in values) return failure(values.message);
      updateProfile.run({ ...values, id: user.id });
      return { status: 'success', message: 'Your Profile has been updated' };
    });

    // A change answers the bare JSON value true; a refusal an object with its "message".
    app.post('/api/mobile/user/update_password', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      const form = readForm(request.body);
      if (!form) return failure('The password form is missing.');
      // Anything but a string counts as empty. Unlike the profile fields, passwords are not
      // trimmed, so spaces at either end are part of them.
      const [oldPassword, newPassword, confirmation] = [
        'old_password',
        'new_password',
        'confirm_new_password',
      ].map((key) => (typeof form[key] === 'string' ? (form[key] as string) : ''));
      if (!oldPassword) return failure('Please fill up your old password');
      // The old password is verified before the new one is looked at, so a wrong one is reported
      // ahead of any problem with the new password.
      if (!(await verifyPassword(oldPassword, user.password_hash)))
        return failure('Your old password is not correct.');
      if (!newPassword) return failure('Please fill up your new password');
      // Both bounds are inclusive: 6 and 128 characters pass, 5 and 129 do not.
      if (newPassword.length < MIN_PASSWORD_LENGTH || newPassword.length > MAX_PASSWORD_LENGTH)
        return failure(`The new password must have ${MIN_PASSWORD_LENGTH} to 128 characters.`);
      if (newPassword !== confirmation) return failure('Confirm Password is not same');
      // Other signed-in devices of the member stay signed in.
      updatePassword.run(hashPassword(newPassword), user.id);
      return true;
    });
  };
}
