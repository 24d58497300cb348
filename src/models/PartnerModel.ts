/*
 * Fetches the partner list and turns its rows into records: listPartnerClinic sends the request
 * through Utility and passes each row to fromJson. The instance that asks is not filled; the rows
 * come back as new instances.
 */
import { isSuccess, type Json } from '@/util/http';
import { arrayOf, objectOf, textOrNull } from '@/util/readReply';
import { Utility } from '@/util/Utility';

const unkeptKeys = [
  'first_name',
  'last_name',
  'email',
  'contact_mo',
  'profile_image',
  'operating_hours',
];

/** One business partner's branch. */
export class PartnerModel {
  branchName: string | null = null;
  googleMapLink: string | null = null;
  address: string | null = null;

  readonly utility = new Utility();

  static fromJson(value: Json | undefined): PartnerModel {
    const json = objectOf(value, 'partner');
    const partner = new PartnerModel();
    partner.branchName = textOrNull(json, 'branch_name');
    partner.googleMapLink = textOrNull(json, 'google_map_link');
    partner.address = textOrNull(json, 'address');
    // The texts read here are dropped. The call still matters because textOrNull throws on a value
    // such as a number, so a wrongly typed unkept key fails the row.
    for (const key of unkeptKeys) textOrNull(json, key);
    return partner;
  }

  /** The partners in the backend's order; a refusal gives none. */
  async listPartnerClinic(): Promise<PartnerModel[]> {
    const reply = await this.utility.apiRequest('api/mobile/get_partner_lists');
    if (!isSuccess(reply)) return [];
    return arrayOf(reply.data, '"data"').map(PartnerModel.fromJson);
  }
}
