import type { DialogContext } from '@/util/CommonWidget';
import type { Json } from '@/util/http';
import { Utility } from '@/util/Utility';

export class NotificationService {
  readonly utility = new Utility();

  /** The member's whole list in one reply, under the loading overlay. */
  getMyNotifications(context: DialogContext): Promise<Json> {
    return this.utility.apiRequest('api/mobile/user/get_my_notifications', context, null, true);
  }
}
