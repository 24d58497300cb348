import { settings } from '@/config/settings';

import { tokenStore } from './credential';
import type { Json } from './http';
import { guestPost, memberPost, memberSend } from './request';

/** The session's wire calls. */
export class AuthService {
  /** The password grant; the fields go in exactly this order. */
  login(username: string, password: string): Promise<Json> {
    return guestPost('api/mobile/login', {
      username,
      password,
      grant_type: 'password',
      client_id: '2',
      client_secret: settings().clientSecret,
    });
  }

  register(form: Record<string, unknown>): Promise<Json> {
    return guestPost('api/mobile/register', {
      form: JSON.stringify(form, (_key, value) => (value === undefined ? null : value)),
    });
  }

  reset(email: string): Promise<Json> {
    return guestPost('api/mobile/reset', { email });
  }

  autoLoginUser(): Promise<Json> {
    return memberPost('api/mobile/auto_login');
  }

  /** Hands the device's push token to the backend; the reply is the caller's to ignore. */
  storeDeviceToken(token: string): Promise<Json> {
    return memberPost('api/mobile/store_device_token', { device_token: token });
  }

  /**
   * Revokes the token on the backend, then forgets it. The reply is not read: whatever the
   * backend answers, the device is signed out. Only a request that could not be sent at all
   * rejects (with a TransportError), and then the token is kept.
   */
  async logout(): Promise<void> {
    await memberSend('api/mobile/revoke_access_token');
    await tokenStore.remove();
  }
}
