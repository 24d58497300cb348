import type { Json } from './http';
import { memberPost } from './request';

export class NotificationService {
  /** The member's whole list in one reply. */
  getMyNotifications(): Promise<Json> {
    return memberPost('api/mobile/user/get_my_notifications');
  }
}
