/*
 * Serves a signed-in member's digital membership cards through POST endpoints, one for each tier
 * and one for the member's juniors. A tier request must first pass the two flag columns read by
 * holds; card then fills one full record from the stored card, the approved registration or the
 * user's own id, and the endpoint returns just the keys it was set up with. The junior request
 * bypasses that path and maps joined database rows straight into the reply.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember, sessionOf } from '../auth';
import type { AppContext } from '../context';
import type { UserRow } from '../db';
import { failure, success } from '../envelope';
import { registrationFor } from '../registrations';
import type { CardTier } from '../tables/eCards';

interface CardRow {
  registration_id: number;
  membership_id: string;
  member_since: string | null;
  mmc_no: string | null;
}

interface JuniorRow {
  id: number;
  name: string;
  ic: string | null;
  membership_no: string | null;
  registered_at: string | null;
}

const TIER_LETTER: Record<CardTier, string> = { senior: 'S', gp: 'G', executive: 'E', family: 'F' };

const TIER_TITLE: Record<CardTier, string> = {
  senior: 'QOZ Seniors',
  gp: 'QOZ GP',
  executive: 'QOZ Executives',
  family: 'QOZ Family',
};

/**
 * Both flags must be 1, so a registration still awaiting approval does not count. Number() accepts
 * 1 and '1' alike and turns null into 0. The column names are built from the tier, so a new tier
 * needs matching columns on the user.
 */
function holds(user: UserRow, tier: CardTier): boolean {
  return (
    Number(user[`${tier}_member_registration`]) === 1 &&
    Number(user[`${tier}_member_approval`]) === 1
  );
}

/** The identity number as printed on the Executives and Family cards: last digits hidden. */
export function icDisplay(ic: string | null): string | null {
  if (!ic) return ic;
  // Anchored at the end: 123456789012 is shown as 12345678****.
  return ic.replace(/\d{4}$/, '****');
}

function holderName(user: UserRow): string {
  // Dropping null or empty parts first keeps a member with one name free of a stray space.
  return [user.first_name, user.last_name].filter(Boolean).join(' ').toUpperCase();
}

// Dates for display go out ready-made, as "05 March 2019".
function displayDate(iso: string | null | undefined): string | null {
  if (!iso) return null;
  const date = new Date(iso);
  // An unparsable date would otherwise be shown as the text "Invalid Date".
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
}

export function eCardRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    const cardOf = ctx.db.prepare<CardRow>(
      'SELECT registration_id, membership_id, member_since, mmc_no FROM member_cards WHERE user_id = ? AND tier = ?',
    );
    // The left join keeps juniors who have no card row; their registered_at is null.
    const juniorsOf = ctx.db.prepare<JuniorRow>(
      `SELECT j.id, j.name, j.ic, j.membership_no, c.registered_at
         FROM juniors j LEFT JOIN junior_cards c ON c.junior_id = j.id
        WHERE j.user_id = ? ORDER BY j.id`,
    );

    /**
     * A tier's card: a stored card, else the member's approved registration; a member approved
     * without either gets a number made from their id.
     */
    function card(user: UserRow, tier: CardTier) {
      const row = cardOf.get(user.id, tier);
      // Looked up only when no card is stored, so a stored card takes precedence over any
      // registration.
      const registration = row ? null : registrationFor(ctx.db, user.id, tier);
      const approved = registration?.status === 'approved' ? registration : null;
      const ic = user.ic === null ? null : String(user.ic);
      // Each ?? falls through on null or undefined alone. User 42 with neither a card nor an
      // approved registration gets id "42" and, as a senior, the number QOZ-S-000042.
      return {
        id: String(row?.registration_id ?? approved?.id ?? user.id),
        name: holderName(user),
        ic,
        membership_id:
          row?.membership_id ??
          approved?.membershipNo ??
          `QOZ-${TIER_LETTER[tier]}-${String(user.id).padStart(6, '0')}`,
        member_since: row?.member_since ?? displayDate(approved?.approvedAt) ?? null,
        mmc_no: row?.mmc_no ?? null,
        ic_display: icDisplay(ic),
      };
    }

    // The key list decides what leaves the server. It is typed as plain strings, so the compiler
    // does not catch a misspelt key.
    const tierEndpoint = (tier: CardTier, path: string, keys: string[]) =>
      app.post(`/api/mobile/e_card/${path}`, memberOnly, async (request) => {
        const { user } = sessionOf(request);
        // This has to come before card(), which checks no flags and makes up a number for
        // whichever user it is given.
        if (!holds(user, tier)) return failure(`No approved ${TIER_TITLE[tier]} membership.`);
        const full = card(user, tier) as Record<string, string | null>;
        return success(Object.fromEntries(keys.map((key) => [key, full[key]])));
      });

    tierEndpoint('senior', 'get_senior_member_data', [
      'id',
      'name',
      'ic',
      'membership_id',
      'member_since',
    ]);
    tierEndpoint('gp', 'get_gp_member_data', ['id', 'name', 'ic', 'membership_id', 'mmc_no']);
    tierEndpoint('executive', 'get_executive_member_data', [
      'id',
      'name',
      'ic',
      'membership_id',
      'ic_display',
    ]);
    tierEndpoint('family', 'get_family_member_data', [
      'id',
      'name',
      'ic',
      'membership_id',
      'ic_display',
    ]);

    // Junior ids go out as JSON numbers, unlike every other id.
    app.post('/api/mobile/e_card/get_junior_member_data', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      // A member without juniors gets an empty list as a success, not a failure, and the query is
      // skipped.
      if (Number(user.has_junior) !== 1) return success([]);
      return success(
        juniorsOf.all(user.id).map((junior) => ({
          id: junior.id,
          name: junior.name,
          ic: junior.ic,
          membership_id: junior.membership_no,
          member_register_at: junior.registered_at,
        })),
      );
    });
  };
}
