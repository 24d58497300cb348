/*
 * Posts the event calls as the member; those about one event send its id as text under "eId".
 */
import type { Json } from './http';
import { memberPost } from './request';

export class EventService {
  getEventDetail(id: number): Promise<Json> {
    return memberPost('api/mobile/event/get_event_detail', { eId: String(id) });
  }

  setJoinEvent(id: number): Promise<Json> {
    return memberPost('api/mobile/event/set_join_event', { eId: String(id) });
  }

  /**
   * No form argument is passed.
   */
  getMyEventLists(): Promise<Json> {
    return memberPost('api/mobile/user/get_my_events');
  }
}
