import { apiUrl } from '@/config/settings';
import type { UserModel } from '@/models/UserModel';

/**
 * Form-URL-encoding of one value: a space becomes "+", and everything outside the
 * unreserved characters (letters, digits, "-", ".", "_", "~") is percent-encoded as UTF-8.
 */
export function formUrlEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The parent's details for the junior registration form; every pair ends with "&". */
export function juniorRegistrationQuery(user: UserModel): string {
  const pairs: [string, string][] = [
    ['parents_name', `${user.firstName ?? ''} ${user.lastName ?? ''}`],
    // A record with no identity-card value at all falls back to the passport.
    ['parents_ic', user.ic ?? user.passport ?? ''],
    ['parents_phone', user.contact ?? ''],
    ['parents_email', user.email ?? ''],
    ['id', user.id ?? '0'],
  ];
  return pairs.map(([key, value]) => `${key}=${formUrlEncode(value)}&`).join('');
}

/** The address of the backend's junior registration form, prefilled for this parent. */
export function generateUrl(user: UserModel): string {
  return apiUrl(`junior_registration_verification_form?${juniorRegistrationQuery(user)}`);
}
