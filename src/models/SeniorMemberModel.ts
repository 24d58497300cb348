import { memberCardFields, memberCardRecord } from './memberCards';

/** The member's Seniors card. */
export class SeniorMemberModel extends memberCardRecord(memberCardFields.senior) {}
