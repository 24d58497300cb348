/*
 * Copies the seniors card from a JSON object into its fields, including the member_since text, and
 * returns the same instance so calls can be chained.
 */
import type { JsonObject } from '@/wire/http';
import { optionalText } from '@/wire/readReply';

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
