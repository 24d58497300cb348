import type { Json } from './http';
import { memberPost, memberPostSent } from './request';

const bannersPath = 'api/mobile/get_banner';

export class BannerService {
  /** The home slider's banners; no form data. */
  getBanner(): Promise<Json> {
    return memberPost(bannersPath);
  }

  /** The same request, resolved once it is on its way, with its reply to come. */
  sendGetBanner(): Promise<{ reply: Promise<Json> }> {
    return memberPostSent(bannersPath);
  }
}
