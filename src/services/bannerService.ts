import type { DialogContext } from '@/util/CommonWidget';
import type { Json } from '@/util/http';
import { Utility } from '@/util/Utility';

export class BannerService {
  readonly utility = new Utility();

  /** The home slider's banners; no form data and no loading overlay. */
  getBanner(context: DialogContext): Promise<Json> {
    return this.utility.apiRequest('api/mobile/get_banner', context);
  }
}
