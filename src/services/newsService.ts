import type { Json } from '@/util/http';
import { Utility } from '@/util/Utility';

export class NewsService {
  readonly utility = new Utility();

  getNewsDetail(id: number): Promise<Json> {
    return this.utility.apiRequest('api/mobile/news/get_news_detail', null, { nId: String(id) });
  }

  /** The article list: a POST with an empty form body. */
  getNewsLists(): Promise<Json> {
    return this.utility.apiRequest('api/mobile/news/get_news_lists', null, {});
  }
}
