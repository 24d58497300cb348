import type { Db, FeatureTables } from '../db';
import { DEMO_ACCOUNTS } from '../demoAccounts';

/** The tiers a member registers for; "junior" is a parent's application for a child. */
export const TIERS = ['senior', 'gp', 'executive', 'family', 'junior'] as const;
export type Tier = (typeof TIERS)[number];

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

const NUMBER_PREFIX: Record<Tier, string> = {
  senior: 'QOZ-S',
  gp: 'QOZ-G',
  executive: 'QOZ-E',
  family: 'QOZ-F',
  junior: 'QOZ-J',
};

/** Membership numbers follow the registration id, so they are unique and never reused. */
export function membershipNumber(tier: Tier, registrationId: number): string {
  return `${NUMBER_PREFIX[tier]}-${String(registrationId).padStart(6, '0')}`;
}

interface SeedRegistration {
  email: string;
  tier: Tier;
  approved: boolean;
  form: Record<string, string>;
}

function seedRows(): SeedRegistration[] {
  const rows: SeedRegistration[] = [];
  for (const account of DEMO_ACCOUNTS) {
    const p = account.profile;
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
    };
    for (const tier of ['senior', 'gp', 'executive', 'family'] as const) {
      if (account.flags[`${tier}_member_registration`] !== '1') continue;
      rows.push({
        email: account.email,
        tier,
        approved: account.flags[`${tier}_member_approval`] === '1',
        form,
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
    const insert = db.prepare(
      `INSERT INTO registrations (user_id, tier, status, form, approved_at)
       VALUES (?, ?, ?, ?, CASE WHEN ? = 'approved' THEN strftime('%Y-%m-%dT%H:%M:%fZ', 'now') END)`,
    );
    const number = db.prepare('UPDATE registrations SET membership_no = ? WHERE id = ?');
    for (const row of seedRows()) {
      const user = userId.get(row.email);
      if (!user) continue;
      const status = row.approved ? 'approved' : 'pending';
      const { lastInsertRowid } = insert.run(
        user.id,
        row.tier,
        status,
        JSON.stringify(row.form),
        status,
      );
      if (row.approved)
        number.run(membershipNumber(row.tier, Number(lastInsertRowid)), lastInsertRowid);
    }
  },
};
