import type { Json } from './http';
import { memberPostList } from './request';

export class NotificationService {
  /** The member's whole list in one reply, its first `firstRows` read before the rest. */
  getMyNotifications(firstRows?: number): Promise<Json> {
    return memberPostList('api/mobile/user/get_my_notifications', firstRows);
  }
}
