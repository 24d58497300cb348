import { apiUrl, settings } from '@/config/settings';
import { postForm, send, type Json } from '@/util/http';
import { tokenStore } from '@/util/tokenStore';
import { Utility } from '@/util/Utility';

const acceptJson = { Accept: 'application/json' };

/** The session's wire calls. */
export class AuthService {
  readonly utility = new Utility();

  /** The password grant; the fields go in exactly this order. */
  login(username: string, password: string): Promise<Json> {
    return postForm(
      'api/mobile/login',
      {
        username,
        password,
        grant_type: 'password',
        client_id: '2',
        client_secret: settings().clientSecret,
      },
      acceptJson,
    );
  }

  register(form: Record<string, unknown>): Promise<Json> {
    return postForm(
      'api/mobile/register',
      { form: JSON.stringify(form, (_key, value) => (value === undefined ? null : value)) },
      acceptJson,
    );
  }

  reset(email: string): Promise<Json> {
    return postForm('api/mobile/reset', { email }, acceptJson);
  }

  async autoLoginUser(): Promise<Json> {
    return postForm('api/mobile/auto_login', null, await this.utility.authorizationHeader());
  }

  /**
   * Revokes the token on the backend, then forgets it. The reply is not read: whatever the
   * backend answers, the device is signed out. Only a request that could not be sent at all
   * rejects (with a TransportError), and then the token is kept.
   */
  async logout(): Promise<void> {
    await send(apiUrl('api/mobile/revoke_access_token'), {
      headers: await this.utility.authorizationHeader(),
    });
    await tokenStore.remove();
  }
}
