/*
 * Gives signed-in members the list of news articles and single articles by id. Both routes select
 * the same columns and pass rows through toNewsObject, so an article looks the same in either
 * reply.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { AppContext } from '../context';
import { failure, formField, success } from '../envelope';
import type { NewsRow } from '../tables/news';

/** An article as the app reads it: the id as decimal text. */
export function toNewsObject(row: NewsRow) {
  return {
    id: String(row.id),
    title: row.title,
    banner: row.banner,
    content: row.content,
    date: row.date,
    created_at: row.created_at,
    favourite: row.favourite,
  };
}

export function newsRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    // Shared by both queries so that each row fits NewsRow; a new article field has to be added
    // here and in toNewsObject.
    const columns = 'id, title, banner, content, date, created_at, favourite';
    const all = ctx.db.prepare<NewsRow>(`SELECT ${columns} FROM news ORDER BY sort_order, id`);
    const byId = ctx.db.prepare<NewsRow>(`SELECT ${columns} FROM news WHERE id = ?`);

    app.post('/api/mobile/news/get_news_lists', memberOnly, async () =>
      success(all.all().map(toNewsObject)),
    );

    app.post('/api/mobile/news/get_news_detail', memberOnly, async (request) => {
      const id = formField(request.body, 'nId');
      // One to nine digits only; a missing or malformed id gets the same answer as an article that
      // does not exist.
      const row = id !== undefined && /^\d{1,9}$/.test(id) ? byId.get(Number(id)) : undefined;
      return row ? success(toNewsObject(row)) : failure('Article not found.');
    });
  };
}
