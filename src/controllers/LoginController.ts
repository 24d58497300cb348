import { CommonWidget, isCurrentPage } from '@/facade/CommonWidget';
import type { AuthModel } from '@/models/AuthModel';
import { askForBannersEarly } from '@/models/earlyBanners';
import { GlobalState, registry } from '@/models/GlobalState';
import type { UserModel } from '@/models/UserModel';
import { openPendingLink } from '@/navigation/linking';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { log } from '@/platform/log';
import { AuthService } from '@/wire/authService';
import { tokenStore } from '@/wire/credential';
import { describeFailure, isJsonObject, type Json, type JsonObject } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';

import { FirebaseController } from './FirebaseController';

/**
 * How long a sign-in waits for the device token before going home. Phones without the push
 * service can leave the token call unsettled for a long time, or for ever.
 */
export const deviceTokenWaitMs = 4_000;

export class LoginController {
  readonly globalState = registry.find(GlobalState);
  readonly authService = new AuthService();
  readonly firebaseController = new FirebaseController();

  /** Signs in with the login form; returns the reply only when the sign-in failed. */
  async login(
    context: ScreenContext,
    authModel: AuthModel,
    userModel: UserModel,
  ): Promise<Json | undefined> {
    const reply = await authModel.userLogin();
    const outcome = readOutcome(reply);
    if (outcome.kind !== 'success') return reply;
    const data = isJsonObject(outcome.data) ? outcome.data : {};
    await authModel.setOAuthToken(data);
    this.takeUser(data, userModel);
    await this.registerDevice();
    await askForBannersEarly();
    context.navigation.pushReplacementNamed('/home');
    openPendingLink(context.navigation);
    return undefined;
  }

  /**
   * Signs in with the stored token. True only once "/home" has replaced the route; false
   * without a token or when the backend refuses it (the token is then removed). A backend
   * that cannot be reached rejects with a TransportError and the token is kept.
   */
  async checkLogin(
    context: ScreenContext,
    authModel: AuthModel,
    userModel: UserModel,
  ): Promise<boolean> {
    if (!(await tokenStore.read())) return false;
    const outcome = readOutcome(await this.authService.autoLoginUser());
    if (outcome.kind !== 'success') {
      await tokenStore.remove();
      return false;
    }
    const data = isJsonObject(outcome.data) ? outcome.data : {};
    await authModel.setOAuthTokenFromLocalStorage(data);
    await this.registerDevice();
    this.takeUser(data, userModel);
    await askForBannersEarly();
    context.navigation.pushReplacementNamed('/home');
    openPendingLink(context.navigation);
    return true;
  }

  /**
   * The full sign-out under the loading overlay: revoke and forget the token, then start again
   * at "/index", whatever the backend answers. Only when the revoke cannot be sent (no
   * connection, no answer in time) does the member stay signed in, and is told why.
   */
  async logout(context: ScreenContext): Promise<void> {
    const overlay = CommonWidget.showPopUpLoading(context);
    try {
      await this.authService.logout();
    } catch (error) {
      overlay.close();
      // The token stays; the member is told why, on the page that asked, if still in front.
      if (isCurrentPage(context))
        CommonWidget.simpleAlert(context, describeFailure(error), 'Error');
      return;
    }
    this.globalState.user = null;
    context.navigation.pushNamedAndRemoveAll('/index');
  }

  /** Registers the device token, waiting at most deviceTokenWaitMs; the rest runs on behind. */
  private async registerDevice(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const registration = this.firebaseController.saveFirebaseDeviceToken();
    const gaveUp = new Promise<'gave-up'>((resolve) => {
      timer = setTimeout(() => resolve('gave-up'), deviceTokenWaitMs);
    });
    try {
      if ((await Promise.race([registration, gaveUp])) === 'gave-up') {
        log('device token still pending; signing in without waiting for it');
        void registration.then(() => log('late device token registration ended'));
      }
    } finally {
      clearTimeout(timer);
    }
  }

  private takeUser(data: JsonObject, userModel: UserModel): void {
    const user = isJsonObject(data.user) ? data.user : {};
    userModel.fromJson(user);
    this.globalState.user = data.user === undefined ? null : (user as JsonObject);
  }
}
