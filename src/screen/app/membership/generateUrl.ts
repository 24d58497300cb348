import { apiUrl } from '@/config/settings';
import type { UserModel } from '@/models/UserModel';

type Person = Pick<
  UserModel,
  | 'firstName'
  | 'lastName'
  | 'salutation'
  | 'addressOne'
  | 'addressTwo'
  | 'cityName'
  | 'stateName'
  | 'postCode'
  | 'contact'
  | 'email'
  | 'id'
  | 'ic'
  | 'passport'
  | 'dob'
  | 'nationality'
>;

/** Form-URL-encoding: a space is "+", everything outside A-Z a-z 0-9 - . _ ~ is %XX of UTF-8. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Each pair as key=value&, in the order given; the text always ends with "&". */
export function queryText(pairs: [string, string | null | undefined][]): string {
  return pairs.map(([key, value]) => `${key}=${formEncode(value ?? '')}&`).join('');
}

const fullName = (user: Person) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

export function personalQuery(user: Person): string {
  return queryText([
    ['name', fullName(user)],
    ['salutation', user.salutation],
    ['gender', ''],
    ['address_1', user.addressOne],
    ['address_2', user.addressTwo],
    ['city', user.cityName],
    ['state', user.stateName],
    ['postcode', user.postCode],
    ['phone', user.contact],
    ['email', user.email],
    ['id', user.id],
    ['ic', user.ic],
    ['dob', user.dob],
    ['nationality', user.nationality],
  ]);
}

export function parentQuery(user: Person): string {
  // The passport stands in only while the record holds no identity-card value at all.
  return queryText([
    ['parents_name', fullName(user)],
    ['parents_ic', user.ic ?? user.passport ?? ''],
    ['parents_phone', user.contact],
    ['parents_email', user.email],
    ['id', user.id],
  ]);
}

const forms = new Map<string, { path: string; query: (user: Person) => string }>(
  Object.entries({
    'QOZ Seniors': { path: 'seniors_registration_form?', query: personalQuery },
    'QOZ GP': { path: 'gp_registration_form?', query: personalQuery },
    'QOZ Executives': { path: 'executives_registration_form?', query: personalQuery },
    'QOZ Family': { path: 'family_registration_form?', query: personalQuery },
    'QOZ Family Junior': { path: 'junior_registration_verification_form?', query: parentQuery },
    'QOZ Junior': { path: 'junior_registration_verification_form?', query: personalQuery },
  }),
);

/** The registration form's address for a tier, prefilled from the record; undefined for an unknown tier. */
export function generateUrl(user: Person, tier: string): string | undefined {
  const form = forms.get(tier);
  return form ? apiUrl(form.path) + form.query(user) : undefined;
}
