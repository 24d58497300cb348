import { isJsonObject, type Json } from '@/wire/http';

export type SignUpForm = Record<string, string | null>;
export type FieldErrors = Record<string, string[]>;

export const nationalities = ['Malaysian', 'Non-Malaysian'] as const;

/** The whole form as it is sent, in this order; nothing on this screen edits some of it. */
export function initialSignUpForm(): SignUpForm {
  return {
    email: null,
    password: '',
    first_name: '',
    last_name: '',
    gender: null,
    nationality: 'Malaysian',
    contact_number: '',
    hospital_id: '',
    passport: '',
    ic: '',
    weight: '',
    height: '',
    dob: '',
  };
}

const isEmpty = (value: string | null | undefined) => value === '' || value == null;

/** The required fields of each nationality; the date of birth and password length are the backend's. */
export function _validateForm(
  form: SignUpForm,
): { valid: true } | { valid: false; message: string } {
  if (form.nationality === 'Malaysian') {
    if (['password', 'ic', 'first_name', 'last_name'].some((key) => isEmpty(form[key]))) {
      return { valid: false, message: 'All fields are required, except email' };
    }
  } else if (form.nationality === 'Non-Malaysian') {
    if (['password', 'email', 'first_name', 'last_name'].some((key) => isEmpty(form[key]))) {
      return { valid: false, message: 'All fields are required, except ic' };
    }
  }
  return { valid: true };
}

/** A non-Malaysian signs in with the e-mail address, everyone else with the IC number. */
export function signUpLoginName(form: SignUpForm): string {
  return (form.nationality === 'Non-Malaysian' ? form.email : form.ic) ?? '';
}

/** The fields that show the backend's messages under them. */
export const errorFields = ['ic', 'email', 'password', 'dob'] as const;

/** The reply's "errors" as lists of texts per key; a single text counts as a list of one. */
export function readFieldErrors(errors: Json | undefined): FieldErrors {
  if (!isJsonObject(errors)) return {};
  const result: FieldErrors = {};
  for (const [key, value] of Object.entries(errors)) {
    const list = (Array.isArray(value) ? value : [value]).filter(
      (message): message is string => typeof message === 'string' && message.trim() !== '',
    );
    if (list.length > 0) result[key] = list;
  }
  return result;
}

export const notCreatedText =
  'Your account could not be created. Please check your details and try again.';
