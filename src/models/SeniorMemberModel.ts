/*
 * Keeps the Seniors card's values as text, member_since included, which is not parsed into a date;
 * fromJson fills this instance in place and returns it.
 */
import type { JsonObject } from '@/util/http';
import { optionalText } from '@/util/readReply';

/** The member's Seniors card. */
export class SeniorMemberModel {
  name?: string;
  ic?: string;
  membershipId?: string;
  memberSince?: string;
  id?: string;

  fromJson(json: JsonObject): this {
    this.name = optionalText(json, 'name');
    this.ic = optionalText(json, 'ic');
    this.membershipId = optionalText(json, 'membership_id');
    this.memberSince = optionalText(json, 'member_since');
    this.id = optionalText(json, 'id');
    return this;
  }
}
