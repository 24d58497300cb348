// The app store's public page of the app, which the app reads for the store's version.
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { APP_PACKAGE } from '../store';

export function storeRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Querystring: { id?: string } }>('/store/apps/details', async (request, reply) => {
      reply.header('cache-control', 'no-store');
      if (request.query.id !== APP_PACKAGE) {
        return reply.code(404).type('text/html; charset=utf-8').send('<p>Not found.</p>');
      }
      return reply.type('text/html; charset=utf-8').send(ctx.store.page());
    });
  };
}
