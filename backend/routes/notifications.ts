import type { FastifyInstance } from 'fastify';

import { requireMember, sessionOf } from '../auth';
import type { AppContext } from '../context';
import { success } from '../envelope';
import { notificationsOf } from '../tables/notifications';

export function notificationRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    // The whole list in one reply, no paging; ids go out as text like every other id.
    app.post(
      '/api/mobile/user/get_my_notifications',
      { preHandler: requireMember(ctx) },
      async (request) =>
        success(
          notificationsOf(ctx.db, sessionOf(request).user.id).map((row) => ({
            ...row,
            id: String(row.id),
          })),
        ),
    );
  };
}
