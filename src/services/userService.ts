/*
 * Loads and updates the member's data through apiRequest, each update packing its whole form into
 * one JSON text field.
 */
import type { Json } from '@/util/http';
import { Utility } from '@/util/Utility';

export class UserService {
  readonly utility = new Utility();

  getUserData(): Promise<Json> {
    return this.utility.apiRequest('api/mobile/get_user_data', null, {});
  }

  /**
   * JSON.stringify leaves out keys whose value is undefined, so those never reach the backend.
   */
  updateUser(form: Record<string, unknown>): Promise<Json> {
    return this.utility.apiRequest('api/mobile/user/update_profile', null, {
      form: JSON.stringify(form),
    });
  }

  updatePassword(form: Record<string, unknown>): Promise<Json> {
    return this.utility.apiRequest('api/mobile/user/update_password', null, {
      form: JSON.stringify(form),
    });
  }
}
