import { isJsonObject, type Json } from '@/wire/http';
import { recordId, textOrNull, unreadable } from '@/wire/readReply';

/** One promotional banner of the home slider. */
export class BannerModel {
  imageUrl: string | null = null;
  hrefUrl: string | null = null;

  static fromJson(json: Json): BannerModel {
    if (!isJsonObject(json)) throw unreadable('record is not an object');
    recordId(json);
    textOrNull(json, 'title');
    const model = new BannerModel();
    model.imageUrl = textOrNull(json, 'image_url');
    model.hrefUrl = textOrNull(json, 'href_url');
    return model;
  }

  /**
   * The banners of a reply's "data", in order. Reading stops at the first element that cannot
   * be read; the banners before it are kept.
   */
  static listFromJson(data: Json | undefined): { banners: BannerModel[]; complete: boolean } {
    const banners: BannerModel[] = [];
    if (!Array.isArray(data)) return { banners, complete: false };
    for (const element of data) {
      try {
        banners.push(BannerModel.fromJson(element));
      } catch {
        return { banners, complete: false };
      }
    }
    return { banners, complete: true };
  }
}

// A scheme of http or https, a host, then optionally a path, query or fragment; no spaces.
const absoluteWebAddress = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Only an absolute web address (http or https with a host) is offered to the browser. */
export function isAbsoluteWebAddress(address: string | null | undefined): address is string {
  return !!address && absoluteWebAddress.test(address);
}
