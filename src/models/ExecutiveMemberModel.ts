import { memberCardFields, memberCardRecord } from './memberCards';

/** The member's Executives card. */
export class ExecutiveMemberModel extends memberCardRecord(memberCardFields.executive) {}
