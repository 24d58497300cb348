import { memberCardFields, memberCardRecord } from './memberCards';

/** One child linked to the member's family membership. Its id is a JSON number. */
export class JuniorMemberModel extends memberCardRecord(memberCardFields.junior) {}
