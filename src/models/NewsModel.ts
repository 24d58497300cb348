import { NewsService } from '@/services/newsService';
import { isSuccess, type Json } from '@/util/http';
import { arrayOf, integerTextOrNull, isOne, objectOf, textOrNull } from '@/util/readReply';

/** One healthy-tips article. */
export class NewsModel {
  /** 0 when the article has none. */
  id = 0;
  title: string | null = null;
  banner: string | null = null;
  content: string | null = null;
  date: string | null = null;
  createdAt: string | null = null;
  favourite = false;

  readonly newsService = new NewsService();

  static fromJson(value: Json | undefined): NewsModel {
    const json = objectOf(value, 'article');
    const news = new NewsModel();
    news.id = integerTextOrNull(json, 'id') ?? 0;
    news.title = textOrNull(json, 'title');
    news.banner = textOrNull(json, 'banner');
    news.content = textOrNull(json, 'content');
    news.date = textOrNull(json, 'date');
    news.createdAt = textOrNull(json, 'created_at');
    news.favourite = isOne(textOrNull(json, 'favourite'));
    return news;
  }

  /** Fills this article when the backend gives it; a refusal leaves it as it was. */
  async getNewsDetail(id: number): Promise<void> {
    const reply = await this.newsService.getNewsDetail(id);
    if (!isSuccess(reply)) return;
    const { newsService: _, ...fields } = NewsModel.fromJson(reply.data);
    Object.assign(this, fields);
  }

  /** The articles in the backend's order; null for a refusal. */
  async getNewsLists(): Promise<NewsModel[] | null> {
    const reply = await this.newsService.getNewsLists();
    if (!isSuccess(reply)) return null;
    return arrayOf(reply.data, '"data"').map(NewsModel.fromJson);
  }
}
