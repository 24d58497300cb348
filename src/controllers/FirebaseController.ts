import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { AuthService } from '@/wire/authService';

/** Talks to the push-messaging service. */
export class FirebaseController {
  private readonly authService = new AuthService();

  initializeDefault(): Promise<void> {
    return push.initialize();
  }

  /** Hands this device's push token to the backend; a failure never reaches the caller. */
  async saveFirebaseDeviceToken(): Promise<void> {
    try {
      await this.initializeDefault();
      const token = await push.getToken();
      // Without a token there is nothing worth storing on the backend.
      if (!token) return;
      await this.authService.storeDeviceToken(token);
    } catch {
      log('device token was not registered');
    }
  }

  async promptPermisson(): Promise<void> {
    try {
      const answer = await push.requestPermission();
      log(
        answer === 'granted'
          ? 'User granted permission'
          : answer === 'provisional'
            ? 'User granted provisional permission'
            : 'User declined or has not accepted permission',
      );
    } catch {
      log('User declined or has not accepted permission');
    }
  }
}
