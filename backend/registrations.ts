import type { Db } from './db';
import { membershipNumber, type Tier } from './tables/registrations';

export type { Tier } from './tables/registrations';

export interface Registration {
  id: number;
  userId: number;
  tier: Tier;
  status: 'pending' | 'approved';
  /** Given on approval; null while pending. */
  membershipNo: string | null;
  /** The submitted form's fields. */
  form: Record<string, string>;
  createdAt: string;
  approvedAt: string | null;
  /** For an approved junior registration: the child's row in `juniors`. */
  juniorId: number | null;
}

interface RegistrationRow {
  id: number;
  user_id: number;
  tier: Tier;
  status: 'pending' | 'approved';
  membership_no: string | null;
  form: string;
  created_at: string;
  approved_at: string | null;
  junior_id: number | null;
}

type FlagTier = Exclude<Tier, 'junior'>;

const FLAG_COLUMNS: Record<FlagTier, { registration: string; approval: string }> = {
  senior: { registration: 'senior_member_registration', approval: 'senior_member_approval' },
  gp: { registration: 'gp_member_registration', approval: 'gp_member_approval' },
  executive: {
    registration: 'executive_member_registration',
    approval: 'executive_member_approval',
  },
  family: { registration: 'family_member_registration', approval: 'family_member_approval' },
};

function parseForm(text: string): Record<string, string> {
  try {
    const value = JSON.parse(text) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

function toRegistration(row: RegistrationRow): Registration {
  return {
    id: row.id,
    userId: row.user_id,
    tier: row.tier,
    status: row.status,
    membershipNo: row.membership_no,
    form: parseForm(row.form),
    createdAt: row.created_at,
    approvedAt: row.approved_at,
    juniorId: row.junior_id,
  };
}

const SELECT = 'SELECT * FROM registrations';

/**
 * The member's registration for a tier: the approved one if there is one, else the latest
 * pending one; null when the member never registered for it.
 */
export function registrationFor(db: Db, userId: number, tier: Tier): Registration | null {
  const row = db
    .prepare<RegistrationRow>(
      `${SELECT} WHERE user_id = ? AND tier = ?
       ORDER BY status = 'approved' DESC, id DESC LIMIT 1`,
    )
    .get(userId, tier);
  return row ? toRegistration(row) : null;
}

export function registrationById(db: Db, id: number): Registration | null {
  const row = db.prepare<RegistrationRow>(`${SELECT} WHERE id = ?`).get(id);
  return row ? toRegistration(row) : null;
}

/** The junior registration that produced this child's row, if the child came through the form. */
export function registrationForJunior(db: Db, juniorId: number): Registration | null {
  const row = db.prepare<RegistrationRow>(`${SELECT} WHERE junior_id = ?`).get(juniorId);
  return row ? toRegistration(row) : null;
}

export function pendingRegistrations(db: Db): Registration[] {
  return db
    .prepare<RegistrationRow>(`${SELECT} WHERE status = 'pending' ORDER BY id`)
    .all()
    .map(toRegistration);
}

export type SubmitResult =
  { ok: true; registration: Registration } | { ok: false; reason: 'already-registered' };

/**
 * Records a pending registration and sets the tier's registration flag (approval cleared).
 * A tier can be held once; a parent may apply for any number of children.
 */
export function submitRegistration(
  db: Db,
  userId: number,
  tier: Tier,
  form: Record<string, string>,
): SubmitResult {
  return db.transaction((): SubmitResult => {
    if (tier !== 'junior' && registrationFor(db, userId, tier)) {
      return { ok: false, reason: 'already-registered' };
    }
    const { lastInsertRowid } = db
      .prepare('INSERT INTO registrations (user_id, tier, form) VALUES (?, ?, ?)')
      .run(userId, tier, JSON.stringify(form));
    if (tier !== 'junior') {
      const flags = FLAG_COLUMNS[tier];
      db.prepare(
        `UPDATE users SET ${flags.registration} = 1, ${flags.approval} = 0,
           updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
      ).run(userId);
    }
    return {
      ok: true,
      registration: registrationById(db, Number(lastInsertRowid)) as Registration,
    };
  })();
}

/**
 * Approves a pending registration: gives it its membership number and sets the approval
 * flag; an approved child joins the parent's juniors and the parent gets "has_junior".
 */
export function approveRegistration(db: Db, id: number): Registration | null {
  return db.transaction((): Registration | null => {
    const registration = registrationById(db, id);
    if (!registration || registration.status !== 'pending') return null;
    const number = membershipNumber(registration.tier, registration.id);
    let juniorId: number | null = null;
    if (registration.tier === 'junior') {
      const child = registration.form;
      const { lastInsertRowid } = db
        .prepare(
          'INSERT INTO juniors (user_id, name, ic, dob, membership_no) VALUES (?, ?, ?, ?, ?)',
        )
        .run(
          registration.userId,
          child.child_name ?? '',
          child.child_ic || null,
          child.child_dob || '0000-00-00',
          number,
        );
      juniorId = Number(lastInsertRowid);
      db.prepare('UPDATE users SET has_junior = 1 WHERE id = ?').run(registration.userId);
    } else {
      const flags = FLAG_COLUMNS[registration.tier];
      db.prepare(
        `UPDATE users SET ${flags.registration} = 1, ${flags.approval} = 1,
           updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
      ).run(registration.userId);
    }
    db.prepare(
      `UPDATE registrations SET status = 'approved', membership_no = ?, junior_id = ?,
         approved_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
    ).run(number, juniorId, id);
    return registrationById(db, id);
  })();
}

/** Development only: forgets a member's registrations of a tier and clears its flags. */
export function withdrawRegistrations(db: Db, userId: number, tier: Tier): number {
  return db.transaction((): number => {
    const { changes } = db
      .prepare('DELETE FROM registrations WHERE user_id = ? AND tier = ?')
      .run(userId, tier);
    if (tier === 'junior') return changes;
    const flags = FLAG_COLUMNS[tier];
    db.prepare(
      `UPDATE users SET ${flags.registration} = 0, ${flags.approval} = 0 WHERE id = ?`,
    ).run(userId);
    return changes;
  })();
}
