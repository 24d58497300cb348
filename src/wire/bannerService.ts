import type { Json } from './http';
import { memberPost } from './request';

export class BannerService {
  /** The home slider's banners; no form data. */
  getBanner(): Promise<Json> {
    return memberPost('api/mobile/get_banner');
  }
}
