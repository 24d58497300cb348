/*
 * Reads support groups by two routes: the list calls requestJson directly and awaits its own
 * header, while the detail goes through the shared apiRequest helper.
 */
import { apiUrl } from '@/config/settings';
import { requestJson, type Json } from '@/util/http';
import { Utility } from '@/util/Utility';

export class SupportGroupService {
  readonly utility = new Utility();

  /** A GET, answered with a bare array rather than the envelope. */
  async getSupportGroupLists(): Promise<Json> {
    return requestJson(apiUrl('api/mobile/support_group/get_support_group_lists'), {
      method: 'GET',
      headers: await this.utility.authorizationHeader(),
    });
  }

  /**
   * The id is sent as text, 12 as "12".
   */
  getSupportGroupDetail(id: number): Promise<Json> {
    return this.utility.apiRequest('api/mobile/support_group/get_support_group_data', null, {
      id: String(id),
    });
  }
}
