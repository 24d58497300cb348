import { hostBaseUrl, settings } from '@/config/settings';

import { requestJson, type Json } from './http';

export function publicSiteUrl(path: string): string {
  return hostBaseUrl(settings().publicSiteHost) + path;
}

/** The hospital's public site: a plain GET, and never the member's token. */
export class PublicEventService {
  getPublicEventLists(): Promise<Json> {
    return requestJson(publicSiteUrl('api/events'), {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  }
}
