/*
 * Creates the tables for member cards, junior cards and rewards, and fills them for one demo
 * member. Seeding reads rows that other tables must already hold: the member from users, approved
 * registrations for the card numbers, and the children from juniors. Without the member it writes
 * nothing; a missing registration or child just leaves out the rows that depend on it.
 */
import type { Db, FeatureTables } from './types';
import { demoAccount } from '../demoAccounts';

/**
 * Has no 'junior', because junior cards sit in a table of their own, keyed by the child's id. The
 * CHECK on member_cards.tier spells out the same four names by hand, so a new tier has to be added
 * there and in CARD_TIERS too.
 */
export type CardTier = 'senior' | 'gp' | 'executive' | 'family';

export const CARD_TIERS: readonly CardTier[] = ['senior', 'gp', 'executive', 'family'];

/**
 * Card details of a member's tiers, and when each junior was added, plus the rewards the
 * rewards pages list. A tier card without a row here still works: its number is derived.
 */
export const ECardTables: FeatureTables = {
  schema: `
CREATE TABLE IF NOT EXISTS member_cards (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  tier TEXT NOT NULL CHECK (tier IN ('senior', 'gp', 'executive', 'family')),
  registration_id INTEGER NOT NULL,
  membership_id TEXT NOT NULL,
  member_since TEXT,
  mmc_no TEXT,
  PRIMARY KEY (user_id, tier)
);

CREATE TABLE IF NOT EXISTS junior_cards (
  junior_id INTEGER PRIMARY KEY REFERENCES juniors(id) ON DELETE CASCADE,
  registered_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS rewards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  junior_id INTEGER REFERENCES juniors(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  points INTEGER NOT NULL,
  earned_on TEXT NOT NULL
);
`,
  // Judges all three tables by member_cards alone; rows in junior_cards or rewards do not count.
  isEmpty: (db: Db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM member_cards').get()?.n ?? 0) === 0,
  seed(db: Db) {
    const alicia = db
      .prepare<{ id: number }>('SELECT id FROM users WHERE email = ?')
      .get(demoAccount('alicia').email);
    if (!alicia) return;
    // The cards carry the numbers of the member's registration records, so the "Profile" tab
    // of every tier opens the record its card belongs to.
    const registration = db.prepare<{ id: number; membership_no: string | null }>(
      `SELECT id, membership_no FROM registrations
        WHERE user_id = ? AND tier = ? AND status = 'approved' ORDER BY id LIMIT 1`,
    );
    const insertCard = db.prepare(
      `INSERT INTO member_cards (user_id, tier, registration_id, membership_id, member_since, mmc_no)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Each date is the approval day of the member's record in registrations.ts, written as display
    // text: the senior approval of 2019-03-14 becomes '14 March 2019'. Nothing in the code ties
    // the two together, so change them together.
    const cards: [CardTier, string, string | null][] = [
      ['senior', '14 March 2019', null],
      ['gp', '02 June 2020', 'MMC 45127'],
      ['executive', '20 January 2021', null],
      ['family', '08 August 2021', null],
    ];
    for (const [tier, since, mmcNo] of cards) {
      const record = registration.get(alicia.id, tier);
      // registration_id and membership_id are NOT NULL, so a tier without an approved, numbered
      // record gets no card row.
      if (record?.membership_no)
        insertCard.run(alicia.id, tier, record.id, record.membership_no, since, mmcNo);
    }

    // Sorted by id, so the positions that pick the dates and rewards below do not depend on the
    // order SQLite happens to return.
    const juniors = db
      .prepare<{ id: number }>('SELECT id FROM juniors WHERE user_id = ? ORDER BY id')
      .all(alicia.id);
    // OR IGNORE passes over a junior who already has a row; with junior_id as the primary key, a
    // plain INSERT would fail.
    const insertJunior = db.prepare(
      'INSERT OR IGNORE INTO junior_cards (junior_id, registered_at) VALUES (?, ?)',
    );
    // Matched by position: the first junior gets 12 September 2021, the second 03 April 2023, and
    // a third or later one the fallback below.
    const addedOn = ['12 September 2021', '03 April 2023'];
    juniors.forEach((junior, i) => insertJunior.run(junior.id, addedOn[i] ?? '01 January 2024'));

    const insertReward = db.prepare(
      'INSERT INTO rewards (user_id, junior_id, title, points, earned_on) VALUES (?, ?, ?, ?, ?)',
    );
    insertReward.run(alicia.id, null, 'Annual health screening completed', 150, '10 January 2025');
    insertReward.run(alicia.id, null, 'Healthy Heart talk attended', 40, '22 February 2025');
    insertReward.run(
      alicia.id,
      null,
      'New member introduced to the programme',
      100,
      '28 February 2025',
    );
    // A redemption is stored as negative points, so a plain sum gives the balance: the member's
    // own five rows come to 150 + 40 + 100 - 200 + 30 = 120.
    insertReward.run(alicia.id, null, 'Pharmacy voucher (RM20) redeemed', -200, '03 March 2025');
    insertReward.run(alicia.id, null, 'Senior Fitness Morning joined', 30, '19 April 2025');
    // A junior's reward carries the parent's user_id as well as the junior_id, which is null on
    // the member's own rewards.
    if (juniors[0]) {
      insertReward.run(
        alicia.id,
        juniors[0].id,
        'Vaccination record up to date',
        60,
        '15 May 2025',
      );
    }
    if (juniors[1]) {
      insertReward.run(alicia.id, juniors[1].id, 'Dental check-up', 30, '02 June 2025');
    }
  },
};
