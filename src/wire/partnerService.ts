/*
 * Asks for the partner list as the member, without form fields.
 */
import type { Json } from './http';
import { memberPost } from './request';

export class PartnerService {
  getPartnerLists(): Promise<Json> {
    return memberPost('api/mobile/get_partner_lists');
  }
}
