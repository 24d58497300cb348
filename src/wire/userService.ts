/*
 * Reads and changes the member's account through the credentialed request helpers, handing replies
 * back unchecked.
 */
import type { Json } from './http';
import { memberPost, memberUpload } from './request';

/**
 * Two minutes in milliseconds, applied to the picture upload alone.
 */
const uploadTimeoutMs = 120_000;

export class UserService {
  getUserData(): Promise<Json> {
    return memberPost('api/mobile/get_user_data', {});
  }

  updateUser(form: Record<string, unknown>): Promise<Json> {
    // The whole form travels as one JSON text field; keys whose value is undefined are dropped.
    return memberPost('api/mobile/user/update_profile', { form: JSON.stringify(form) });
  }

  updatePassword(form: Record<string, unknown>): Promise<Json> {
    return memberPost('api/mobile/user/update_password', { form: JSON.stringify(form) });
  }

  /** The profile picture form, built by the caller from the device's files. */
  updateProfileImage(form: FormData): Promise<Json> {
    return memberUpload('api/mobile/user/update_profile_image', form, uploadTimeoutMs);
  }
}
