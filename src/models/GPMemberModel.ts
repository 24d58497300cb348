import { memberCardFields, memberCardRecord } from './memberCards';

/** The member's GP card. */
export class GPMemberModel extends memberCardRecord(memberCardFields.gp) {}
