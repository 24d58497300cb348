/*
 * Holds the login form and the member's id, and passes sign-in and reset requests to the auth
 * service. The login methods only return the reply; the token is stored when the reply's data is
 * given to `setOAuthToken`.
 */
import { AuthService } from '@/wire/authService';
import { tokenStore } from '@/wire/credential';
import { isJsonObject, type Json, type JsonObject } from '@/wire/http';

import { ChangeNotifier } from './ChangeNotifier';

export interface AuthUserModel {
  id?: number;
}

function userId(data: JsonObject): number | undefined {
  const user = data.user;
  // The id must be text made of digits: "12" gives 12, while the number 12 or "12a" gives
  // undefined.
  if (!isJsonObject(user) || typeof user.id !== 'string' || !/^\d+$/.test(user.id)) {
    return undefined;
  }
  return parseInt(user.id, 10);
}

/** The login form's values and the signed-in member's numeric id. */
export class AuthModel extends ChangeNotifier {
  loginForm: Record<string, string> = { username: '', password: '' };
  authUser: AuthUserModel = {};
  readonly authService = new AuthService();

  /** Typed values are kept without redrawing the form. */
  setLoginForm(key: string, value: string): void {
    this.loginForm[key] = value;
  }

  /** The username goes trimmed (and stays trimmed in the form); the password as typed. */
  userLogin(): Promise<Json> {
    this.loginForm.username = this.loginForm.username.trim();
    return this.authService.login(this.loginForm.username, this.loginForm.password);
  }

  /**
   * Leaves `loginForm` alone and sends the username untrimmed.
   */
  userSignUpLogin(username: string, password: string): Promise<Json> {
    return this.authService.login(username, password);
  }

  async setOAuthToken(data: JsonObject): Promise<void> {
    const token = isJsonObject(data.token) ? data.token.access_token : undefined;
    // Without a usable token, the store and `authUser` both stay as they were.
    if (typeof token !== 'string' || token === '') return;
    // Awaited first, so a failed write leaves the old id in place.
    await tokenStore.write(token);
    this.authUser = { id: userId(data) };
  }

  /**
   * Sets the id only; the token store is not touched.
   */
  async setOAuthTokenFromLocalStorage(data: JsonObject): Promise<void> {
    this.authUser = { id: userId(data) };
  }

  autoFillLoginForm(username: string, password: string): void {
    // Replaces both values at once and, unlike `setLoginForm`, tells the listeners.
    this.loginForm = { username, password };
    this.notifyListeners();
  }

  reset(email: string): Promise<Json> {
    return this.authService.reset(email);
  }
}
