/*
 * Keeps members' applications for the tiers and seeds them from the demo accounts. An account's
 * flags decide which rows it gets; its profile becomes the form data, and some rows bring a fixed
 * id and dates. Rows with fixed ids are inserted before the rest, and each approved one then gets
 * a membership number made from its id. Users have to be seeded first, because rows find their
 * user by e-mail and are dropped without a match.
 */
import type { Db, FeatureTables } from './types';
import { DEMO_ACCOUNTS } from '../demoAccounts';

/** The tiers a member registers for; "junior" is a parent's application for a child. */
export const TIERS = ['senior', 'gp', 'executive', 'family', 'junior'] as const;
export type Tier = (typeof TIERS)[number];

/**
 * membership_no is UNIQUE but may be NULL in many rows, since SQLite counts NULLs as different
 * from each other; pending applications depend on that. Deleting a junior keeps the application
 * and clears junior_id, while deleting the user removes it.
 */
export const REGISTRATION_SCHEMA = `
CREATE TABLE IF NOT EXISTS registrations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  tier TEXT NOT NULL CHECK (tier IN (${TIERS.map((t) => `'${t}'`).join(', ')})),
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved')),
  membership_no TEXT UNIQUE,
  -- The submitted form, as JSON of its fields.
  form TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  approved_at TEXT,
  junior_id INTEGER REFERENCES juniors(id) ON DELETE SET NULL
);
CREATE INDEX IF NOT EXISTS registrations_user ON registrations(user_id, tier);
`;

/**
 * Typed by Tier, so adding a tier without a prefix fails to compile.
 */
const NUMBER_PREFIX: Record<Tier, string> = {
  senior: 'QOZ-S',
  gp: 'QOZ-G',
  executive: 'QOZ-E',
  family: 'QOZ-F',
  junior: 'QOZ-J',
};

/** Membership numbers follow the registration id, so they are unique and never reused. */
export function membershipNumber(tier: Tier, registrationId: number): string {
  // ('senior', 31) gives 'QOZ-S-000031'. padStart does not cut, so an id above 999999 makes a
  // longer number instead of a clash.
  return `${NUMBER_PREFIX[tier]}-${String(registrationId).padStart(6, '0')}`;
}

interface SeedRegistration {
  email: string;
  tier: Tier;
  approved: boolean;
  form: Record<string, string>;
  /**
   * Left out for a row without a past; it then gets the next id and the current time.
   */
  history?: SeedHistory;
}

/** When a seeded member applied and was approved, and the id the office's system gave it. */
interface SeedHistory {
  /**
   * Inserted as the primary key, so it must differ from the other ids in HISTORY, whatever the
   * member or tier.
   */
  id: number;
  createdAt: string;
  approvedAt: string;
}

// What each tier's form asks beyond the personal details.
const TIER_DETAILS: Partial<Record<Tier, Record<string, string>>> = {
  gp: { clinic: 'Halvane Central Clinic' },
  executive: { company: 'Tan & Lim Trading Sdn Bhd' },
  family: { spouse_name: 'Tan Wei Ming' },
};

// Members of some years' standing: their records carry the ids and dates their cards show
// (membership numbers follow the id), and new registrations are numbered after them.
const HISTORY: Partial<Record<string, Partial<Record<Tier, SeedHistory>>>> = {
  alicia: {
    senior: {
      id: 31,
      createdAt: '2019-03-04T09:12:00.000Z',
      approvedAt: '2019-03-14T02:30:00.000Z',
    },
    gp: { id: 58, createdAt: '2020-05-25T03:40:00.000Z', approvedAt: '2020-06-02T06:05:00.000Z' },
    executive: {
      id: 72,
      createdAt: '2021-01-11T07:20:00.000Z',
      approvedAt: '2021-01-20T01:45:00.000Z',
    },
    family: {
      id: 77,
      createdAt: '2021-07-30T04:10:00.000Z',
      approvedAt: '2021-08-08T03:00:00.000Z',
    },
  },
  dina: {
    senior: {
      id: 64,
      createdAt: '2020-10-02T02:15:00.000Z',
      approvedAt: '2020-10-12T08:30:00.000Z',
    },
  },
};

function seedRows(): SeedRegistration[] {
  const rows: SeedRegistration[] = [];
  for (const account of DEMO_ACCOUNTS) {
    const p = account.profile;
    // Shared by the account's rows and copied for each tier below, so the extra fields of one tier
    // do not end up in another's form.
    const form = {
      name: `${p.first_name} ${p.last_name}`,
      salutation: p.salutation,
      ic: account.ic,
      phone: p.contact,
      email: account.email,
      address_1: p.address_one,
      address_2: p.address_two,
      city: p.city_name,
      state: p.state_name,
      postcode: p.post_code,
      dob: p.dob,
      nationality: p.nationality,
      gender: p.salutation === 'Mr' ? 'Male' : 'Female',
    };
    // The names build flag keys such as 'gp_member_registration'. 'junior' is left out, so no
    // application for a child is seeded here.
    for (const tier of ['senior', 'gp', 'executive', 'family'] as const) {
      // Compared with the text '1', so another value, even the number 1, counts as not registered.
      if (account.flags[`${tier}_member_registration`] !== '1') continue;
      // Spreading a missing TIER_DETAILS entry adds nothing, so a senior form has just the
      // personal details. history is undefined for accounts or tiers without an entry.
      rows.push({
        email: account.email,
        tier,
        approved: account.flags[`${tier}_member_approval`] === '1',
        form: { ...form, ...TIER_DETAILS[tier] },
        history: HISTORY[account.key]?.[tier],
      });
    }
  }
  return rows;
}

export const registrationTables: FeatureTables = {
  schema: REGISTRATION_SCHEMA,
  isEmpty: (db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM registrations').get()?.n ?? 0) === 0,
  seed(db: Db) {
    const userId = db.prepare<{ id: number }>('SELECT id FROM users WHERE email = ?');
    // The CASE has no ELSE, so a pending row gets a NULL approved_at. It needs the status again,
    // which is why the run below passes it as both the third and the fifth value.
    const insert = db.prepare(
      `INSERT INTO registrations (user_id, tier, status, form, approved_at)
       VALUES (?, ?, ?, ?, CASE WHEN ? = 'approved' THEN strftime('%Y-%m-%dT%H:%M:%fZ', 'now') END)`,
    );
    const insertDated = db.prepare(
      `INSERT INTO registrations (id, user_id, tier, status, form, created_at, approved_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const number = db.prepare('UPDATE registrations SET membership_no = ? WHERE id = ?');
    // Dated records first, so the ids given to the others come after theirs.
    const rows = seedRows().sort((a, b) => Number(!a.history) - Number(!b.history));
    // For a new row SQLite takes the largest id in the table plus one. With the family record 77
    // already in, the first undated row gets 78; the other way round, low ids handed out first
    // could collide with the fixed ones.
    for (const row of rows) {
      const user = userId.get(row.email);
      if (!user) continue;
      const status = row.approved ? 'approved' : 'pending';
      const form = JSON.stringify(row.form);
      // Both statements report the row's id, fixed or assigned, so the numbering below works alike
      // for either kind.
      const { lastInsertRowid } = row.history
        ? insertDated.run(
            row.history.id,
            user.id,
            row.tier,
            status,
            form,
            row.history.createdAt,
            row.approved ? row.history.approvedAt : null,
          )
        : insert.run(user.id, row.tier, status, form, status);
      // A separate step, because an assigned id is not known until the insert is done. Pending
      // rows keep a NULL number. The card seed in eCards.ts copies these numbers, so it has to run
      // after this one.
      if (row.approved)
        number.run(membershipNumber(row.tier, Number(lastInsertRowid)), lastInsertRowid);
    }
  },
};
