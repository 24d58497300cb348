/*
 * Copies the family card from a JSON object into its fields, overwriting all five on each call and
 * returning the same instance so calls can be chained.
 */
import type { JsonObject } from '@/wire/http';
import { optionalText } from '@/wire/readReply';

/** The member's Family card. */
export class FamilyMemberModel {
  name?: string;
  ic?: string;
  membershipId?: string;
  id?: string;
  icDisplay?: string;

  fromJson(json: JsonObject): this {
    this.name = optionalText(json, 'name');
    this.ic = optionalText(json, 'ic');
    this.membershipId = optionalText(json, 'membership_id');
    this.id = optionalText(json, 'id');
    this.icDisplay = optionalText(json, 'ic_display');
    return this;
  }
}
