import type { Json } from './http';
import { memberPost } from './request';

export class NewsService {
  getNewsDetail(id: number): Promise<Json> {
    return memberPost('api/mobile/news/get_news_detail', { nId: String(id) });
  }

  /** The article list: a POST with an empty form body. */
  getNewsLists(): Promise<Json> {
    return memberPost('api/mobile/news/get_news_lists', {});
  }
}
