/*
 * Lists support groups and returns one by id, for signed-in members only. Both prepared queries
 * select the same columns and demand approval, so an unapproved group is neither listed nor found.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { AppContext } from '../context';
import { failure, formField, success } from '../envelope';
import type { SupportGroupRow } from '../tables/supportGroups';

export function supportGroupRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    const columns = 'id, title, logo, description, approval';
    // The id settles the order of groups with an equal sort_order.
    const approved = ctx.db.prepare<SupportGroupRow>(
      `SELECT ${columns} FROM support_groups WHERE approval = 1 ORDER BY sort_order, id`,
    );
    const byId = ctx.db.prepare<SupportGroupRow>(
      `SELECT ${columns} FROM support_groups WHERE id = ? AND approval = 1`,
    );

    // The one list answered as a bare array, ids and approval as JSON numbers.
    app.get('/api/mobile/support_group/get_support_group_lists', memberOnly, async () =>
      approved.all(),
    );

    app.post('/api/mobile/support_group/get_support_group_data', memberOnly, async (request) => {
      const id = formField(request.body, 'id');
      // A missing or non-numeric id skips the query and gets the same failure as an unknown group.
      const row = id !== undefined && /^\d{1,9}$/.test(id) ? byId.get(Number(id)) : undefined;
      return row ? success(row) : failure('Support group not found.');
    });
  };
}
