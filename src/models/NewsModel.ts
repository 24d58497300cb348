import type { Json } from '@/wire/http';
import { NewsService } from '@/wire/newsService';
import { readOutcome } from '@/wire/outcome';
import { arrayOf, integerTextOrNull, isOne, objectOf, textOrNull } from '@/wire/readReply';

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
    const outcome = readOutcome(await this.newsService.getNewsDetail(id));
    if (outcome.kind !== 'success') return;
    const { newsService: _, ...fields } = NewsModel.fromJson(outcome.data);
    Object.assign(this, fields);
  }

  /** The articles in the backend's order; null for a refusal. */
  async getNewsLists(): Promise<NewsModel[] | null> {
    const outcome = readOutcome(await this.newsService.getNewsLists());
    if (outcome.kind !== 'success') return null;
    return arrayOf(outcome.data, '"data"').map(NewsModel.fromJson);
  }
}
