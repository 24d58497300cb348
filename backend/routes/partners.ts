import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { escapeHtml, FORBIDDEN_PAGE, hasPagesCode, htmlPage, sendPage } from '../contentPages';
import type { AppContext } from '../context';
import { success } from '../envelope';
import { PARTNER_KEYS, type PartnerRow } from '../tables/partners';

const PROMOTIONS: readonly { title: string; picture: string; text: string; until: string }[] = [
  {
    title: 'Executive Health Screening at 20% off',
    picture: 'banner_3.jpg',
    text: 'Full-body screening with a doctor\u2019s review, for QOZ Executives and their spouses.',
    until: 'Valid until 31 December 2026',
  },
  {
    title: 'Free eye check with any pair of glasses',
    picture: 'ad_2.jpg',
    text: 'At our optical partners, on showing your QOZ card.',
    until: 'Valid until 30 September 2026',
  },
  {
    title: 'Flu vaccination for seniors',
    picture: 'banner_1.jpg',
    text: 'Members aged 60 and above pay a special rate at every hospital clinic.',
    until: 'While stocks last',
  },
];

export function partnerRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    const all = ctx.db.prepare<PartnerRow>(
      `SELECT ${PARTNER_KEYS.join(', ')} FROM partners ORDER BY sort_order, id`,
    );

    app.post('/api/mobile/get_partner_lists', memberOnly, async () => success(all.all()));

    app.get('/qoz_app/pages/all_promotions', async (request, reply) => {
      if (!hasPagesCode(ctx, request)) return sendPage(reply, FORBIDDEN_PAGE, 403);
      const cards = PROMOTIONS.map(
        (
          p,
        ) => `<article class="card"><img src="/view_image/${encodeURIComponent(p.picture)}" alt="">
<div class="body"><h2>${escapeHtml(p.title)}</h2><p>${escapeHtml(p.text)}</p>
<p class="meta">${escapeHtml(p.until)}</p></div></article>`,
      ).join('\n');
      return sendPage(reply, htmlPage('Promotions', `<h1>Member promotions</h1>\n${cards}`));
    });
  };
}
