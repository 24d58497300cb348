/*
 * Copies the GP card from a JSON object into its fields, including the mmc_no text, and returns
 * the same instance so calls can be chained.
 */
import type { JsonObject } from '@/wire/http';
import { optionalText } from '@/wire/readReply';

/** The member's GP card. */
export class GPMemberModel {
  name?: string;
  ic?: string;
  membershipId?: string;
  mmcNo?: string;
  id?: string;

  fromJson(json: JsonObject): this {
    this.name = optionalText(json, 'name');
    this.ic = optionalText(json, 'ic');
    this.membershipId = optionalText(json, 'membership_id');
    this.mmcNo = optionalText(json, 'mmc_no');
    this.id = optionalText(json, 'id');
    return this;
  }
}
