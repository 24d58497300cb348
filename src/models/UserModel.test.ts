/*
 * Checks how the member record is filled, announced and reloaded, and how an age is worked out
 * from a birth date. The fromJson tests run on plain objects, driven by two tables that pair each
 * field with its JSON key. The getUserData tests answer the request with a mocked handler, while
 * the getAge tests pass a fixed clock.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@test/server';
import { api } from '@test/testSettings';

import { UserModel } from './UserModel';

/**
 * Fields that become an empty string when their key is absent or null. A new text field in
 * UserModel belongs in this table or the next one, or the loops below will not cover it.
 */
const textKeys = {
  salutation: 'salutation',
  email: 'email',
  contact: 'contact',
  ic: 'ic',
  passport: 'passport',
  hospitalNo: 'hospital_no',
  dob: 'dob',
  addressOne: 'address_one',
  addressTwo: 'address_two',
  postCode: 'post_code',
  country: 'country',
  stateName: 'state_name',
  cityName: 'city_name',
  bloodPressure: 'blood_pressure',
  bloodType: 'blood_type',
  seniorMemberRegistration: 'senior_member_registration',
  seniorMemberApproval: 'senior_member_approval',
  gpMemberRegistration: 'gp_member_registration',
  gpMemberApproval: 'gp_member_approval',
  executiveMemberRegistration: 'executive_member_registration',
  executiveMemberApproval: 'executive_member_approval',
  familyMemberRegistration: 'family_member_registration',
  familyMemberApproval: 'family_member_approval',
  nationality: 'nationality',
} as const;

/**
 * Fields that stay null when their key is absent or null, so callers can tell a missing value from
 * an empty text.
 */
const noneKeys = {
  firstName: 'first_name',
  lastName: 'last_name',
  role: 'role',
  profileImage: 'profile_image',
  id: 'id',
  hasJunior: 'has_junior',
} as const;

describe('UserModel.fromJson', () => {
  it('starts with zero numbers and no texts', () => {
    const user = new UserModel();
    expect([user.weight, user.height, user.weightGoal]).toEqual([0, 0, 0]);
    expect(user.email).toBeNull();
    expect(user.firstName).toBeNull();
  });

  // Absent and null keys must end the same way; the second case builds an object with each known
  // key set to null.
  it.each([
    ['absent', {}],
    [
      'null',
      Object.fromEntries(
        [...Object.values(textKeys), ...Object.values(noneKeys)].map((k) => [k, null]),
      ),
    ],
  ])('fills the defaults of each field when keys are %s', (_label, json) => {
    // A fresh model holds null everywhere, so the empty strings expected below can come only from
    // fromJson.
    const user = new UserModel();
    user.fromJson(json);
    // The field name is compared along with its value, so a failing run shows which field was
    // wrong.
    for (const field of Object.keys(textKeys))
      expect([field, user[field as keyof typeof textKeys]]).toEqual([field, '']);
    for (const field of Object.keys(noneKeys))
      expect([field, user[field as keyof typeof noneKeys]]).toEqual([field, null]);
  });

  // Each value carries its own key, such as "v:post_code", so two fields reading each other's keys
  // would fail here.
  it('keeps every text value under its field', () => {
    const json = Object.fromEntries(
      [...Object.values(textKeys), ...Object.values(noneKeys)].map((key) => [key, `v:${key}`]),
    );
    const user = new UserModel();
    user.fromJson(json);
    for (const [field, key] of Object.entries({ ...textKeys, ...noneKeys })) {
      expect(user[field as keyof typeof textKeys]).toBe(`v:${key}`);
    }
  });

  // Numbers arrive as text; an empty, null or missing value counts as 0, and decimals are kept.
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['65', 65],
    ['72.5', 72.5],
  ])('reads the weight %p as %p', (weight, expected) => {
    const user = new UserModel();
    // For undefined the keys are left out altogether, which tests a missing key and not a present
    // one.
    user.fromJson(weight === undefined ? {} : { weight, height: weight, weight_goal: weight });
    expect([user.weight, user.height, user.weightGoal]).toEqual([expected, expected, expected]);
  });

  it('announces every fill', () => {
    const user = new UserModel();
    const listener = jest.fn();
    user.addListener(listener);
    user.fromJson({});
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('UserModel.getUserData', () => {
  it('fills the record on success', async () => {
    server.use(
      http.post(api('api/mobile/get_user_data'), () =>
        HttpResponse.json({ status: 'success', data: { first_name: 'Ada', weight: '60' } }),
      ),
    );
    const user = new UserModel();
    await user.getUserData();
    expect([user.firstName, user.weight]).toEqual(['Ada', 60]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'error', message: 'no' })],
    ['no connection', () => HttpResponse.error()],
  ])('announces a change after %s and keeps the values', async (_label, reply) => {
    server.use(http.post(api('api/mobile/get_user_data'), reply));
    const user = new UserModel();
    // This fill comes before the listener is added, so its own announcement cannot satisfy the
    // check below.
    user.fromJson({ first_name: 'Ada' });
    const listener = jest.fn();
    user.addListener(listener);

    // getUserData has a finally but no catch, so a failed request rejects; swallowing that here
    // lets the checks after it run.
    await user.getUserData().catch(() => undefined);

    expect(listener).toHaveBeenCalled();
    expect(user.firstName).toBe('Ada');
  });
});

describe('UserModel.getAge', () => {
  // Noon on 15 June 2026, as months count from 0. Being twelve hours past midnight, the day count
  // does not tip over when a clock change shifts an hour.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  const daysAgo = (days: number) => {
    // The Date constructor rolls a day below 1 back into earlier months: 15 - 364 gives 16 June
    // 2025.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };

  // The 364 and 365 day cases pin the step from 0 to 1; the blank, null and zero dates skip the
  // arithmetic and give 0.
  it.each([
    ['0000-00-00', 0],
    ['', 0],
    [null, 0],
    [daysAgo(364), 0],
    [daysAgo(365), 1],
    ['1990-06-15', 36],
  ])('gives %p an age of %p', (dob, age) => {
    expect(new UserModel().getAge(dob, now)).toBe(age);
  });
});
