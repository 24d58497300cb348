import type { Json } from './http';
import { memberPost, memberPostList } from './request';

export class NotificationService {
  /** The member's whole list in one reply, its first `firstRows` read before the rest. */
  getMyNotifications(firstRows?: number): Promise<Json> {
    const path = 'api/mobile/user/get_my_notifications';
    return firstRows ? memberPostList(path, firstRows) : memberPost(path);
  }
}
