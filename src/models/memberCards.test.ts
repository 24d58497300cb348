/*
 * Runs one shared set of checks over the card record of each tier, then two that set the tiers
 * against each other. A row of the table pairs a factory with a reply and the fields expected from
 * it, so the shared checks start from a new record each time. The last checks cover what single
 * rows can't show: keys that belong to another tier, and the type each tier takes for its id.
 */
import type { JsonObject } from '@/wire/http';

import { ExecutiveMemberModel } from './ExecutiveMemberModel';
import { FamilyMemberModel } from './FamilyMemberModel';
import { GPMemberModel } from './GPMemberModel';
import { JuniorMemberModel } from './JuniorMemberModel';
import { SeniorMemberModel } from './SeniorMemberModel';

// Each tier: its record class, one full reply object, and the record that object fills.
const tiers: {
  tier: string;
  make: () => { fromJson(json: JsonObject): object };
  json: JsonObject;
  record: object;
}[] = [
  {
    tier: 'Seniors',
    make: () => new SeniorMemberModel(),
    json: {
      name: 'ALICIA TAN',
      ic: '800101-07-1234',
      membership_id: 'S-1',
      member_since: 'Jan 2020',
      id: '4',
    },
    record: {
      name: 'ALICIA TAN',
      ic: '800101-07-1234',
      membershipId: 'S-1',
      memberSince: 'Jan 2020',
      id: '4',
    },
  },
  {
    tier: 'GP',
    make: () => new GPMemberModel(),
    json: { name: 'DR LIM', ic: '700202-07-5678', membership_id: 'GP-2', mmc_no: '12345', id: '9' },
    record: { name: 'DR LIM', ic: '700202-07-5678', membershipId: 'GP-2', mmcNo: '12345', id: '9' },
  },
  {
    tier: 'Executives',
    make: () => new ExecutiveMemberModel(),
    json: { name: 'A', ic: '1', membership_id: 'E-3', id: '5', ic_display: '80****-**-1234' },
    record: { name: 'A', ic: '1', membershipId: 'E-3', id: '5', icDisplay: '80****-**-1234' },
  },
  {
    tier: 'Family',
    make: () => new FamilyMemberModel(),
    json: { name: 'B', ic: '2', membership_id: 'F-4', id: '6', ic_display: '70****-**-5678' },
    record: { name: 'B', ic: '2', membershipId: 'F-4', id: '6', icDisplay: '70****-**-5678' },
  },
  {
    tier: 'Junior',
    make: () => new JuniorMemberModel(),
    json: { id: 12, name: 'C', ic: '3', membership_id: 'J-5', member_register_at: '01 May 2026' },
    record: { id: 12, name: 'C', ic: '3', membershipId: 'J-5', memberRegisterAt: '01 May 2026' },
  },
];

describe.each(tiers)('the $tier card record', ({ make, json, record }) => {
  it('reads every key of its tier into its field, and returns itself', () => {
    const card = make();
    expect(card.fromJson(json)).toBe(card);
    // The spread copies own fields only, so the prototype's fromJson drops out. toStrictEqual then
    // also fails on an extra field, even one holding undefined.
    expect({ ...card }).toStrictEqual(record);
  });

  it('leaves a missing or null key absent and reads nothing it does not know', () => {
    const card = make().fromJson({ name: 'ONLY', membership_id: null, ic_display_extra: 'x' });
    // A field read as absent can still be an own key holding undefined, so those entries are
    // filtered out before comparing.
    expect(Object.entries(card).filter(([, value]) => value !== undefined)).toEqual([
      ['name', 'ONLY'],
    ]);
  });

  it('refuses a text field that is not text', () => {
    // The rest of the reply stays valid, so name alone can cause the throw.
    expect(() => make().fromJson({ ...json, name: 7 })).toThrow();
  });
});

it('reads the tier-only fields of one tier only', () => {
  // Later tiers overwrite shared keys: ic_display ends as the Family's 70****-**-5678, which is
  // what the Executive record then reads below. The id is set last because the junior's number 12
  // would otherwise win, and the tiers with a text id refuse a number.
  const json = Object.assign({}, ...tiers.map((tier) => tier.json), { id: '1' });
  expect(new SeniorMemberModel().fromJson(json).memberSince).toBe('Jan 2020');
  expect(new GPMemberModel().fromJson(json)).not.toHaveProperty('memberSince');
  expect(new GPMemberModel().fromJson(json).mmcNo).toBe('12345');
  expect(new SeniorMemberModel().fromJson(json)).not.toHaveProperty('mmcNo');
  expect(new ExecutiveMemberModel().fromJson(json).icDisplay).toBe('70****-**-5678');
});

it("takes a junior's id as a JSON number and refuses digits sent as text", () => {
  expect(new JuniorMemberModel().fromJson({ id: 12 }).id).toBe(12);
  expect(() => new JuniorMemberModel().fromJson({ id: '12' })).toThrow();
  // The other tiers send their id as text.
  expect(new GPMemberModel().fromJson({ id: '12' }).id).toBe('12');
  expect(() => new GPMemberModel().fromJson({ id: 12 })).toThrow();
});
