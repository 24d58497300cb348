/*
 * Serves membership benefits in two ways: as JSON to signed-in members, and as HTML pages opened
 * with an access code. Both read the same prepared statements, so the order is sort_order and then
 * id in either form. The customised list is narrowed to the groups worked out from the member's
 * flags, while the single-tier lists, the detail route and the pages do not look at which tiers
 * the member holds. Descriptions go out unchanged in JSON and pass through the tag filter on
 * pages.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { AppContext } from '../context';
import type { UserRow } from '../db';
import { failure, formField, success } from '../envelope';
import { codeMatches, html, messagePage, queryValue, raw, sendPage } from '../pages/membershipHtml';
import type { BenefitGroup } from '../tables/benefits';

/**
 * Nullable columns stay null in the JSON; the pages print "-" for a missing title or merchant and
 * nothing for a missing description.
 */
interface BenefitRow {
  id: number;
  benefit_group: BenefitGroup;
  title: string | null;
  benefit_image: string | null;
  description: string | null;
  tnc: string | null;
  merchant_name: string | null;
  merchant_address: string | null;
  merchant_coordinate: string | null;
}

/** The benefit object of the wire: every id as text, every other value text or null. */
export function toBenefit(row: BenefitRow) {
  // Fields are copied one by one, so benefit_group and any other column that SELECT * brings along
  // stay out of the reply. Row 7 goes out with the id "7".
  return {
    id: String(row.id),
    title: row.title,
    benefit_image: row.benefit_image,
    description: row.description,
    tnc: row.tnc,
    merchant_name: row.merchant_name,
    merchant_address: row.merchant_address,
    merchant_coordinate: row.merchant_coordinate,
  };
}

/**
 * Junior has no entry because it hangs on the single has_junior flag, which memberGroups checks
 * separately.
 */
const TIER_FLAGS: [BenefitGroup, keyof UserRow, keyof UserRow][] = [
  ['senior', 'senior_member_registration', 'senior_member_approval'],
  ['gp', 'gp_member_registration', 'gp_member_approval'],
  ['executive', 'executive_member_registration', 'executive_member_approval'],
  ['family', 'family_member_registration', 'family_member_approval'],
];

/** Every member's benefits plus those of each tier the member holds. */
export function memberGroups(user: UserRow): BenefitGroup[] {
  const groups: BenefitGroup[] = ['member'];
  for (const [group, registration, approval] of TIER_FLAGS) {
    // Both flags must be 1. A member who has applied but is not approved has registration 1 and
    // approval 0, and does not get the group yet.
    if (Number(user[registration]) === 1 && Number(user[approval]) === 1) groups.push(group);
  }
  if (Number(user.has_junior) === 1) groups.push('junior');
  return groups;
}

/**
 * The "member" group has no page of its own; its rows are appended to each page listed here.
 */
const PAGES: { path: string; group: BenefitGroup; title: string }[] = [
  { path: 'qoz_senior_benefits', group: 'senior', title: 'QOZ Seniors Benefits' },
  { path: 'qoz_gp_benefits', group: 'gp', title: 'QOZ GP Benefits' },
  { path: 'qoz_junior_benefits', group: 'junior', title: 'QOZ Juniors Privileges' },
  { path: 'qoz_executive_benefits', group: 'executive', title: 'QOZ Executives Benefits' },
  { path: 'qoz_family_benefits', group: 'family', title: 'QOZ Family Benefits' },
];

export function benefitRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const member = { preHandler: requireMember(ctx) };
    const byGroup = ctx.db.prepare<BenefitRow>(
      'SELECT * FROM benefits WHERE benefit_group = ? ORDER BY sort_order, id',
    );
    const all = ctx.db.prepare<BenefitRow>('SELECT * FROM benefits ORDER BY sort_order, id');
    const byId = ctx.db.prepare<BenefitRow>('SELECT * FROM benefits WHERE id = ?');

    app.post('/api/mobile/benefit/get_customized_lists', member, async (request) => {
      const groups = new Set(memberGroups(request.memberSession!.user));
      return success(
        all
          .all()
          .filter((row) => groups.has(row.benefit_group))
          .map(toBenefit),
      );
    });
    app.post('/api/mobile/benefit/get_senior_lists', member, async () =>
      success(byGroup.all('senior').map(toBenefit)),
    );
    app.post('/api/mobile/benefit/get_gp_lists', member, async () =>
      success(byGroup.all('gp').map(toBenefit)),
    );
    app.post('/api/mobile/benefit/get_benefit_detail', member, async (request) => {
      const id = formField(request.body, 'bId') ?? '';
      // Only 1 to 12 digits reach the query, which keeps the number well inside the exact integer
      // range. "007" looks up row 7; "7a", "-1" and a missing bId all end in "Benefit not found."
      const row = /^\d{1,12}$/.test(id) ? byId.get(Number(id)) : undefined;
      return row ? success(toBenefit(row)) : failure('Benefit not found.');
    });

    // The tier benefit pages are opened by the app with the pages access code, not a token.
    for (const pageDef of PAGES) {
      app.get(`/qoz_app/pages/${pageDef.path}`, async (request, reply) => {
        if (!codeMatches(queryValue(request.query, '_code'), ctx.pagesAccessCode)) {
          return messagePage(
            reply,
            403,
            'Access denied',
            'This page can only be opened from the QOZ app.',
          );
        }
        // The tier's own benefits come first and the general ones follow, each part sorted within
        // itself.
        const rows = [...byGroup.all(pageDef.group), ...byGroup.all('member')];
        return sendPage(
          reply,
          200,
          pageDef.title,
          html`<h1>${pageDef.title}</h1>
            ${rows.map(
              (row) =>
                html`<section class="card benefit">
                  <h3>${row.title ?? '-'}</h3>
                  <p class="merchant">${row.merchant_name ?? '-'}</p>
                  ${raw(sanitiseBenefitHtml(row.description ?? ''))}
                </section>`,
            )}`,
        );
      });
    }
  };
}

/**
 * Benefit texts are HTML written by staff; on a page they keep only plain formatting tags,
 * never scripts, handlers or styles.
 */
export function sanitiseBenefitHtml(text: string): string {
  const allowed = new Set(['p', 'strong', 'b', 'em', 'i', 'ul', 'ol', 'li', 'br']);
  return text
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<\/?([a-zA-Z0-9]+)[^>]*>/g, (tag, name: string) => {
      // Names are compared in lower case and the tag is rebuilt from its name alone, which drops
      // attributes: <P class="x"> becomes <p>. A tag outside the list vanishes but its text stays,
      // so <h2>Offer</h2> becomes Offer.
      const lower = name.toLowerCase();
      if (!allowed.has(lower)) return '';
      return tag.startsWith('</') ? `</${lower}>` : `<${lower}>`;
    });
}
