/*
 * Lists the partners for signed-in members as JSON and renders the promotions as an HTML page
 * behind the access code. Partners come from the database, while promotions are the constant list
 * below, with end dates worked out anew each time the page is read.
 */
import { format } from 'date-fns';
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { FORBIDDEN_PAGE, hasPagesCode, htmlPage, sendPage } from '../contentPages';
import type { AppContext } from '../context';
import { success } from '../envelope';
import { escapeHtml } from '../pages/htmlShell';
import { dayFromToday } from '../tables/events';
import { PARTNER_KEYS, type PartnerRow } from '../tables/partners';

interface Promotion {
  title: string;
  /**
   * File name only; the page requests it under /view_image/.
   */
  picture: string;
  text: string;
  /** Days from today that the offer runs; null for an offer without an end date. */
  runsForDays: number | null;
}

// Running offers only: each ends some weeks from the day the page is read, as the office's
// list would on any day of the demo.
const PROMOTIONS: readonly Promotion[] = [
  {
    title: 'Executive Health Screening at 20% off',
    picture: 'promo_executive_screening.jpg',
    text: 'Full-body screening with a doctor\u2019s review, for QOZ Executives and their spouses.',
    runsForDays: 75,
  },
  {
    title: 'Free eye check with any pair of glasses',
    picture: 'promo_eye_check.jpg',
    text: 'At our optical partners, on showing your QOZ card.',
    runsForDays: 40,
  },
  {
    title: 'Flu vaccination for seniors',
    picture: 'promo_flu_vaccination.jpg',
    text: 'Members aged 60 and above pay a special rate at every hospital clinic.',
    runsForDays: null,
  },
];

/**
 * Read on 1 March 2026, an offer running 40 days shows "Valid until 10 April 2026". The day is
 * rebuilt from its parts as a local date, because parsing the text directly would mean midnight
 * UTC and could show the day before in zones behind UTC.
 */
function validity(promotion: Promotion, today = new Date()): string {
  if (promotion.runsForDays === null) return 'While stocks last';
  const [year, month, day] = dayFromToday(promotion.runsForDays, today).split('-').map(Number);
  return `Valid until ${format(new Date(year, month - 1, day), 'dd MMMM yyyy')}`;
}

export function partnerRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    // The column names come from a constant, never from a request, so joining them into the SQL is
    // possible. The id settles the order of partners with equal sort_order.
    const all = ctx.db.prepare<PartnerRow>(
      `SELECT ${PARTNER_KEYS.join(', ')} FROM partners ORDER BY sort_order, id`,
    );

    app.post('/api/mobile/get_partner_lists', memberOnly, async () => success(all.all()));

    app.get('/qoz_app/pages/all_promotions', async (request, reply) => {
      if (!hasPagesCode(ctx, request)) return sendPage(reply, FORBIDDEN_PAGE, 403);
      // Each value is encoded for the place it lands in: URL encoding inside the image path, HTML
      // escaping in the text. A new field in the card needs the same treatment.
      const cards = PROMOTIONS.map(
        (
          p,
        ) => `<article class="card"><img src="/view_image/${encodeURIComponent(p.picture)}" alt="">
<div class="body"><h2>${escapeHtml(p.title)}</h2><p>${escapeHtml(p.text)}</p>
<p class="meta">${escapeHtml(validity(p))}</p></div></article>`,
      ).join('\n');
      return sendPage(reply, htmlPage('Promotions', `<h1>Member promotions</h1>\n${cards}`));
    });
  };
}
