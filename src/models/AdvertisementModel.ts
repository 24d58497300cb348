/*
 * Turns advertisement replies into records. Both getters pass the reply through `readOutcome` and
 * answer null for a refusal or for data of the wrong shape, while an error thrown by the request
 * itself goes on to the caller.
 */
import { AdvertisementService } from '@/wire/advertisementService';
import { isJsonObject, type JsonObject } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { looseText } from '@/wire/readReply';
import { plainly, type OnPage } from '@/wire/request';

const advertisementService = new AdvertisementService();

export class AdvertisementModel {
  id: number | null = null;
  imageUrl: string | null = null;
  hrefUrl: string | null = null;

  static fromJson(json: JsonObject): AdvertisementModel {
    const model = new AdvertisementModel();
    const id = looseText(json.id);
    // The whole text must be digits: "12" gives 12, while "12a", which `parseInt` alone would read
    // as 12, gives null. The record is kept either way.
    model.id = id !== null && /^\d+$/.test(id) ? parseInt(id, 10) : null;
    model.imageUrl = looseText(json.image_url);
    // `||` rather than `??`, so an empty text also counts as no link.
    model.hrefUrl = looseText(json.href_url) || null;
    return model;
  }

  /** The open-app screen record; none when the backend has none to give. */
  static async getOpenAppScreen(): Promise<AdvertisementModel | null> {
    const outcome = readOutcome(await advertisementService.getOpenAppScreen());
    return outcome.kind === 'success' && isJsonObject(outcome.data)
      ? AdvertisementModel.fromJson(outcome.data)
      : null;
  }

  /** The advertisement list, in the backend's order; null for a refusal. */
  static async getAds(onPage: OnPage = plainly): Promise<AdvertisementModel[] | null> {
    const outcome = readOutcome(await onPage(() => advertisementService.getAdvertisement()));
    if (outcome.kind !== 'success' || !Array.isArray(outcome.data)) return null;
    // Elements that are not objects are dropped without failing the list.
    return outcome.data.filter(isJsonObject).map(AdvertisementModel.fromJson);
  }
}
