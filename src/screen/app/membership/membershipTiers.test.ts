/*
 * Tests which action a tap on a tier leads to, given the registration and approval flags in the
 * user record. Small builders create the record and the expected decisions, and a table pairs them
 * for each tier. Separate cases cover an empty record, names that are no tier and the exact layout
 * of the Seniors text.
 */
import { UserModel } from '@/models/UserModel';

import { defaultDescription, seniorsDescription, tapDecision } from './membershipTiers';

/**
 * Fields are assigned directly instead of being filled from JSON, so nulls and stray spaces reach
 * the decision exactly as written in the table.
 */
const user = (fields: Partial<UserModel>) => Object.assign(new UserModel(), fields);
const register = (description = defaultDescription) => ({ action: 'register', description });
const pending = { action: 'pending' };
const open = (route: string) => ({ action: 'open', route });

describe('tapDecision', () => {
  // Only the exact text "1" counts as set. Registration is looked at first: " 1" or "01" there
  // leads to the prompt even with approval "1", while registration "1" with approval "yes", "1 "
  // or null is pending. "QOZ Junior" is the exception that opens the family page on registration
  // alone, although its approval is "0".
  it.each([
    [
      'QOZ Seniors',
      { seniorMemberRegistration: '1', seniorMemberApproval: '1' },
      open('/qoz_senior_page'),
    ],
    ['QOZ Seniors', { seniorMemberRegistration: '1', seniorMemberApproval: '0' }, pending],
    [
      'QOZ Seniors',
      { seniorMemberRegistration: '', seniorMemberApproval: '1' },
      register(seniorsDescription),
    ],
    ['QOZ GP', { gpMemberRegistration: '1', gpMemberApproval: '1' }, open('/qoz_gp_page')],
    ['QOZ GP', { gpMemberRegistration: '1', gpMemberApproval: 'yes' }, pending],
    ['QOZ GP', { gpMemberRegistration: '1', gpMemberApproval: null }, pending],
    ['QOZ GP', { gpMemberRegistration: '', gpMemberApproval: '1' }, register()],
    ['QOZ GP', { gpMemberRegistration: '01', gpMemberApproval: '1' }, register()],
    ['QOZ GP', { gpMemberRegistration: ' 1', gpMemberApproval: '1' }, register()],
    ['QOZ GP', { gpMemberRegistration: '1', gpMemberApproval: '1 ' }, pending],
    [
      'QOZ Executives',
      { executiveMemberRegistration: '1', executiveMemberApproval: '1' },
      open('/qoz_executive_page'),
    ],
    ['QOZ Executives', { executiveMemberRegistration: '1', executiveMemberApproval: '' }, pending],
    ['QOZ Executives', { executiveMemberRegistration: '0' }, register()],
    [
      'QOZ Family',
      { familyMemberRegistration: '1', familyMemberApproval: '1' },
      open('/qoz_family_page'),
    ],
    ['QOZ Family', { familyMemberRegistration: '1', familyMemberApproval: '01' }, pending],
    ['QOZ Family', { familyMemberRegistration: ' 1', familyMemberApproval: '1' }, register()],
    ['QOZ Family Junior', { hasJunior: '1' }, open('/qoz_family_junior_page')],
    // Never pending, whatever the family flags say.
    ['QOZ Family Junior', { hasJunior: '0', familyMemberRegistration: '1' }, register()],
    ['QOZ Family Junior', { hasJunior: null }, register()],
    [
      'QOZ Junior',
      { familyMemberRegistration: '1', familyMemberApproval: '0' },
      open('/qoz_family_page'),
    ],
    ['QOZ Junior', { familyMemberRegistration: '' }, register()],
  ])('%s with %j', (tier, flags, expected) => {
    // Compares the whole decision, so a wrong route or description fails as well as a wrong
    // action.
    expect(tapDecision(tier, user(flags as Partial<UserModel>))).toEqual(expected);
  });

  it('an empty record offers registration for every tier', () => {
    for (const tier of [
      'QOZ Seniors',
      'QOZ GP',
      'QOZ Executives',
      'QOZ Family',
      'QOZ Family Junior',
      'QOZ Junior',
    ]) {
      // The optional access turns a null decision into undefined, so a tier missing from the table
      // fails the comparison instead of throwing.
      expect(tapDecision(tier, new UserModel())?.action).toBe('register');
    }
  });

  // The record belongs to an approved GP member, so "qoz gp" or "QOZ GP " would open a page if
  // case or outer spaces were ignored. The last two names exist on every plain object and must not
  // be mistaken for tiers.
  it.each(['QOZ Juniors', 'qoz gp', 'QOZ GP ', '', 'constructor', 'toString'])(
    '"%s" is not a tier: nothing happens',
    (tier) => {
      expect(
        tapDecision(tier, user({ gpMemberRegistration: '1', gpMemberApproval: '1' })),
      ).toBeNull();
    },
  );

  it('the Seniors description keeps its spaces and line breaks', () => {
    // Splitting at the line breaks makes the spaces at the edges visible: one on both sides of the
    // second line and two before the third. Trimming the text or joining its lines would fail
    // here.
    expect(seniorsDescription.split('\n')).toEqual([
      'Are you a Malaysian?',
      ' Aged 60 and above? ',
      '  If yes, kindly click the register button for registration.',
    ]);
  });
});
