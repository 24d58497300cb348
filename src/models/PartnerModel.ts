/*
 * Lists the business partners' branches: the call fetches the reply, and each array entry becomes
 * a new record through fromJson. An entry with a wrongly typed value makes the whole list throw,
 * whereas a refusal gives an empty array.
 */
import type { Json } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { PartnerService } from '@/wire/partnerService';
import { arrayOf, objectOf, textOrNull } from '@/wire/readReply';

/**
 * Texts that no field holds; fromJson still checks their types.
 */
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

  readonly partnerService = new PartnerService();

  static fromJson(value: Json | undefined): PartnerModel {
    const json = objectOf(value, 'partner');
    const partner = new PartnerModel();
    partner.branchName = textOrNull(json, 'branch_name');
    partner.googleMapLink = textOrNull(json, 'google_map_link');
    partner.address = textOrNull(json, 'address');
    // The results are dropped; a number under "email", for example, makes the partner unreadable.
    for (const key of unkeptKeys) textOrNull(json, key);
    return partner;
  }

  /** The partners in the backend's order; a refusal gives none. */
  async listPartnerClinic(): Promise<PartnerModel[]> {
    const outcome = readOutcome(await this.partnerService.getPartnerLists());
    if (outcome.kind !== 'success') return [];
    return arrayOf(outcome.data, '"data"').map(PartnerModel.fromJson);
  }
}
