import type { Json } from './http';
import { memberPost } from './request';

/** Both are sent with the member's header, even before anyone has signed in. */
export class AdvertisementService {
  getOpenAppScreen(): Promise<Json> {
    return memberPost('api/mobile/get_open_app_screen', {});
  }

  getAdvertisement(): Promise<Json> {
    return memberPost('api/mobile/get_advertisement');
  }
}
