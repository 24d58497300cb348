import type { Json } from '@/wire/http';
import { publicSiteUrl, PublicEventService } from '@/wire/publicEventService';
import { arrayOf, objectOf, textOrNull } from '@/wire/readReply';

/** Only absolute web addresses of the outside site are used; anything else counts as none. */
export function webAddressOrNull(value: string | null): string | null {
  if (value === null || !/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim())) return null;
  return value.trim();
}

/** Where a tap on an event without a page of its own leads. */
export function promotionsPageUrl(): string {
  return publicSiteUrl('promotions');
}

/** One event of the hospital's public site. */
export class PublicEventModel {
  title: string | null = null;
  /** Absolute http(s) address of the picture, or null. */
  image: string | null = null;
  /** Absolute http(s) address of the event's page, or null. */
  link: string | null = null;

  readonly publicEventService = new PublicEventService();

  static fromJson(value: Json | undefined): PublicEventModel {
    const json = objectOf(value, 'public event');
    const event = new PublicEventModel();
    event.title = textOrNull(json, 'title');
    event.image = webAddressOrNull(textOrNull(json, 'image'));
    event.link = webAddressOrNull(textOrNull(json, 'link'));
    return event;
  }

  /** The feed in its order; a reply that is not an array of events throws. */
  async getPublicEventLists(): Promise<PublicEventModel[]> {
    const reply = await this.publicEventService.getPublicEventLists();
    return arrayOf(reply, 'the feed').map(PublicEventModel.fromJson);
  }

  /** The address a tap opens: the event's page, or the site's promotions page. */
  get pageAddress(): string {
    return this.link ?? promotionsPageUrl();
  }
}
