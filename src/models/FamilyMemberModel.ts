import { memberCardFields, memberCardRecord } from './memberCards';

/** The member's Family card. */
export class FamilyMemberModel extends memberCardRecord(memberCardFields.family) {}
