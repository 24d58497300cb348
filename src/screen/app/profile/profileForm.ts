import type { UserModel } from '@/models/UserModel';
import { Common } from '@/util/Common';

/** The profile form: sent as JSON in exactly this key order; "gender" always null. */
export type ProfileForm = Record<string, string | null>;

export const nationalityChoices = ['Malaysian', 'Non-Malaysian', ''] as const;

export const emptyProfileForm = (): ProfileForm => ({
  first_name: '',
  last_name: '',
  gender: '',
  country: '',
  contact: '',
  passport: '',
  ic: '',
  dob: '',
});

/** The form as filled from the record; "nationality" comes last. */
export function fillUserModelToForm(user: UserModel): ProfileForm {
  return {
    ...emptyProfileForm(),
    first_name: user.firstName ?? '',
    last_name: user.lastName ?? '',
    gender: null,
    country: user.country ?? '',
    contact: user.contact ?? '',
    passport: user.passport ?? '',
    ic: user.ic ?? '',
    dob: user.dob ?? '',
    nationality: user.nationality ?? '',
  };
}

/** The stored date of birth as a day; "0000-00-00" (unknown) and anything unreadable is none. */
export function dobDate(text: string | null | undefined): Date | null {
  if (!text || text === '0000-00-00') return null;
  return Common.parseDbDate(text);
}

/** The calendar offers 1 January 120 years back up to today, opening on today. */
export function dobPickerRange(now: Date = new Date()) {
  return { initial: now, minimumDate: new Date(now.getFullYear() - 120, 0, 1), maximumDate: now };
}
