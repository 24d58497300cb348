/*
 * Renders a member's reward points and those of the member's juniors as HTML pages. Both routes
 * first pass through one gate that sets the headers, checks an optional access code and then the
 * session token, and sends the refusal itself when either fails. After that, rows are read for the
 * session's user, added up and turned into an escaped list inside a shared page layout.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findSession, queryBearerToken, type Session } from '../auth';
import type { AppContext } from '../context';
import { safeEqual } from '../crypto';
import { escapeHtml, htmlShell } from '../pages/htmlShell';

/**
 * A null junior_id marks a reward of the member's own; points may be negative, which lowers the
 * total.
 */
interface RewardRow {
  junior_id: number | null;
  title: string;
  points: number;
  earned_on: string;
}

interface JuniorRow {
  id: number;
  name: string;
  membership_no: string | null;
}

/**
 * A repeated key gives its first value. A key that is present but empty gives empty text and not
 * undefined, so "_code=" still counts as a code and is checked.
 */
function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 1rem; color: #1d2a33; background: #f6f9fb; }
  h1 { font-size: 1.3rem; color: #1565C0; margin: .2rem 0 1rem; }
  h2 { font-size: 1.05rem; margin: 1.2rem 0 .4rem; }
  .total { background: #1565C0; color: #fff; border-radius: 12px; padding: 1rem; }
  .total strong { font-size: 2rem; display: block; }
  ul { list-style: none; padding: 0; margin: 0; }
  li { background: #fff; border-radius: 10px; padding: .7rem .9rem; margin: .5rem 0; display: flex; justify-content: space-between; gap: 1rem; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .date { color: #607D8B; font-size: .85rem; }
  .plus { color: #2E7D32; font-weight: bold; } .minus { color: #C62828; font-weight: bold; }
  .empty { color: #607D8B; }
`;

function page(title: string, body: string): string {
  return htmlShell(title, STYLE, body);
}

/**
 * The sign comes from the number: 5 shows as +5 and -3 as -3, while 0 shows without a sign but in
 * the plus style.
 */
function rewardList(rows: RewardRow[]): string {
  if (rows.length === 0) return '<p class="empty">No rewards yet.</p>';
  return `<ul>${rows
    .map(
      (row) =>
        `<li><span>${escapeHtml(row.title)}<br><span class="date">${escapeHtml(row.earned_on)}</span></span>` +
        `<span class="${row.points < 0 ? 'minus' : 'plus'}">${row.points > 0 ? '+' : ''}${escapeHtml(row.points)}</span></li>`,
    )
    .join('')}</ul>`;
}

/**
 * Starts from 0, so a list without rewards totals 0; 10 and -3 give 7.
 */
const total = (rows: RewardRow[]) => rows.reduce((sum, row) => sum + row.points, 0);

/** The rewards pages the app shows in its web view; the member is known by "_token". */
export function rewardPageRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    // The null test keeps the juniors' rewards out of the member's own history and total.
    const memberRewards = ctx.db.prepare<RewardRow>(
      'SELECT junior_id, title, points, earned_on FROM rewards WHERE user_id = ? AND junior_id IS NULL ORDER BY id',
    );
    // Bound to both the member and the junior, so the rows must belong to that pair.
    const juniorRewards = ctx.db.prepare<RewardRow>(
      'SELECT junior_id, title, points, earned_on FROM rewards WHERE user_id = ? AND junior_id = ? ORDER BY id',
    );
    const juniorsOf = ctx.db.prepare<JuniorRow>(
      'SELECT id, name, membership_no FROM juniors WHERE user_id = ? ORDER BY id',
    );

    /** The member the page is for, or the refusal already sent. */
    function authorise(request: FastifyRequest, reply: FastifyReply): Session | null {
      // The token travels in the address: keep it out of caches and other sites' logs.
      reply.header('Cache-Control', 'no-store').header('Referrer-Policy', 'no-referrer');
      // Set before the checks, so the refusal pages go out as HTML too.
      reply.type('text/html; charset=utf-8');
      const code = queryText(request, '_code');
      // The code may be left out, and the token alone then decides. One that is given must match
      // the configured code, and with none configured any given code is refused.
      if (code !== undefined && !(ctx.pagesAccessCode && safeEqual(code, ctx.pagesAccessCode))) {
        reply
          .code(403)
          .send(
            page(
              'Access denied',
              '<h1>Access denied</h1><p>This page cannot be opened with that code.</p>',
            ),
          );
        return null;
      }
      const token = queryBearerToken(request);
      const session = token ? findSession(ctx.db, token) : null;
      if (!session) {
        reply
          .code(401)
          .send(
            page(
              'Please sign in',
              '<h1>Please sign in</h1><p>Your session has ended. Sign in to the app again to see your rewards.</p>',
            ),
          );
        return null;
      }
      return session;
    }

    app.get('/qoz_app/pages/my_rewards', async (request, reply) => {
      const session = authorise(request, reply);
      // The refusal has already been sent; returning the reply tells Fastify that the response is
      // dealt with.
      if (!session) return reply;
      const { user } = session;
      const rows = memberRewards.all(user.id);
      // Drops an empty or null part, so a member without a last name gets no trailing space.
      const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
      return reply.send(
        page(
          'My Rewards',
          `<h1>${escapeHtml(name)}</h1>
<div class="total">Reward points<strong>${escapeHtml(total(rows))}</strong></div>
<h2>History</h2>
${rewardList(rows)}`,
        ),
      );
    });

    app.get('/qoz_app/pages/my_junior_rewards', async (request, reply) => {
      const session = authorise(request, reply);
      if (!session) return reply;
      const { user } = session;
      const juniors = juniorsOf.all(user.id);
      // Each junior has a separate heading, total and history; the points are not added up across
      // juniors.
      const sections = juniors.map((junior) => {
        const rows = juniorRewards.all(user.id, junior.id);
        return `<h2>${escapeHtml(junior.name)} <span class="date">${escapeHtml(junior.membership_no)}</span></h2>
<div class="total">Reward points<strong>${escapeHtml(total(rows))}</strong></div>
${rewardList(rows)}`;
      });
      return reply.send(
        page(
          'My Juniors Rewards',
          `<h1>My Juniors Rewards</h1>
${sections.length ? sections.join('\n') : '<p class="empty">No junior linked to this account.</p>'}`,
        ),
      );
    });
  };
}
