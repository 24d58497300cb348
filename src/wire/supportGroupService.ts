import type { Json } from './http';
import { memberGet, memberPost } from './request';

export class SupportGroupService {
  /** A GET, answered with a bare array rather than the envelope. */
  getSupportGroupLists(): Promise<Json> {
    return memberGet('api/mobile/support_group/get_support_group_lists');
  }

  getSupportGroupDetail(id: number): Promise<Json> {
    return memberPost('api/mobile/support_group/get_support_group_data', { id: String(id) });
  }
}
