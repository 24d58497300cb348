/*
 * Fetches the open-app screen record and the advertisement list, and turns backend objects into
 * records. Both calls share fromJson, which does not reject a record over a bad id but sets that
 * field to null.
 */
import { AuthUtil } from '@/util/AuthUtil';
import type { DialogContext } from '@/util/CommonWidget';
import { isJsonObject, isSuccess, postForm, type Json, type JsonObject } from '@/util/http';
import { looseText } from '@/util/readReply';
import { Utility } from '@/util/Utility';

export class AdvertisementModel {
  id: number | null = null;
  imageUrl: string | null = null;
  hrefUrl: string | null = null;

  static fromJson(json: JsonObject): AdvertisementModel {
    const model = new AdvertisementModel();
    const id = looseText(json.id);
    // The digits test comes first because parseInt alone would read '12a' as 12; here '12a' and
    // '-1' give null, and '12' gives 12.
    model.id = id !== null && /^\d+$/.test(id) ? parseInt(id, 10) : null;
    model.imageUrl = looseText(json.image_url);
    model.hrefUrl = looseText(json.href_url) || null;
    return model;
  }

  /** The open-app screen record; none when the backend has none to give. */
  static async getOpenAppScreen(): Promise<AdvertisementModel | null> {
    const reply = await postForm(
      'api/mobile/get_open_app_screen',
      {},
      await AuthUtil.authorizationHeader(),
    );
    return isSuccess(reply) && isJsonObject(reply.data)
      ? AdvertisementModel.fromJson(reply.data)
      : null;
  }

  /** The advertisement list, in the backend's order; null for a refusal. */
  static async getAds(context: DialogContext): Promise<AdvertisementModel[] | null> {
    const reply: Json = await new Utility().apiRequest('api/mobile/get_advertisement', context);
    if (!isSuccess(reply) || !Array.isArray(reply.data)) return null;
    // Elements that are not objects are dropped and the rest kept: [object, 5, object] gives two
    // records.
    return reply.data.filter(isJsonObject).map(AdvertisementModel.fromJson);
  }
}
