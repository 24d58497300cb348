import type { JsonObject } from '@/wire/http';
import { integerOrNull, optionalText } from '@/wire/readReply';

/** One child linked to the member's family membership. Its id is a JSON number. */
export class JuniorMemberModel {
  id?: number;
  name?: string;
  ic?: string;
  membershipId?: string;
  memberRegisterAt?: string;

  fromJson(json: JsonObject): this {
    this.id = integerOrNull(json, 'id') ?? undefined;
    this.name = optionalText(json, 'name');
    this.ic = optionalText(json, 'ic');
    this.membershipId = optionalText(json, 'membership_id');
    this.memberRegisterAt = optionalText(json, 'member_register_at');
    return this;
  }
}
