/*
 * Reads one event, joins one and lists the member's own, each as a form POST. The header is
 * awaited while the arguments are built, so nothing is sent if reading it fails.
 */
import { postForm, type Json } from '@/util/http';
import { Utility } from '@/util/Utility';

/** The event calls go straight to the HTTP client, with the authorisation header. */
export class EventService {
  readonly utility = new Utility();

  async getEventDetail(id: number): Promise<Json> {
    return postForm(
      'api/mobile/event/get_event_detail',
      { eId: String(id) },
      await this.utility.authorizationHeader(),
    );
  }

  async setJoinEvent(id: number): Promise<Json> {
    return postForm(
      'api/mobile/event/set_join_event',
      { eId: String(id) },
      await this.utility.authorizationHeader(),
    );
  }

  /**
   * Passes null instead of fields, as no id is needed.
   */
  async getMyEventLists(): Promise<Json> {
    return postForm(
      'api/mobile/user/get_my_events',
      null,
      await this.utility.authorizationHeader(),
    );
  }
}
