/*
 * Creates the events and registrations tables and fills an empty database with a sample programme
 * whose dates are offsets from the day of seeding. The seed writes one author text into every row
 * and leaves created_at to the database, so each row remembers its seeding day. The refresh step
 * finds those rows by that author, compares their earliest creation day with today and shifts
 * their dates by the gap. Both sides count days in UTC, so rows seeded today have a gap of zero.
 */
import type { Db, FeatureTables } from './types';

export interface EventRow {
  id: number;
  event_name: string | null;
  banner: string | null;
  description: string | null;
  start_date: string;
  end_date: string;
  time_from: string | null;
  time_to: string | null;
  register_start_date: string;
  register_end_date: string;
  venue: string | null;
  limit_registration: number;
  category: string | null;
  created_by: string | null;
  created_at: string;
}

/**
 * The pair of event and user is the primary key, so a plain insert of a second registration for
 * the same member fails. IF NOT EXISTS leaves tables already in a file as they are, so a column
 * added here does not reach them.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  event_name TEXT,
  banner TEXT,
  description TEXT,
  -- Calendar dates as YYYY-MM-DD; the flags are worked out from them on every request.
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  time_from TEXT,
  time_to TEXT,
  register_start_date TEXT NOT NULL,
  register_end_date TEXT NOT NULL,
  venue TEXT,
  limit_registration INTEGER NOT NULL DEFAULT 0 CHECK (limit_registration >= 0),
  category TEXT,
  created_by TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
);

CREATE TABLE IF NOT EXISTS event_participants (
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now')),
  PRIMARY KEY (event_id, user_id)
);
`;

/**
 * Marks the rows that rollSeededEvents may move. If this text changes, events seeded under the old
 * one are no longer found and stop moving.
 */
const SEED_AUTHOR = 'QOZ Programme Office';

/** Calendar date n days from today (UTC), as YYYY-MM-DD. */
export function dayFromToday(days: number, today = new Date()): string {
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  // Days past either end of the month carry over: 28 April plus 5 is day 33, which becomes 3 May,
  // and a negative count goes back the same way.
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

interface SeedEvent {
  name: string | null;
  banner: string | null;
  description: string | null;
  /** Days from the seed date. */
  event: [number, number];
  /**
   * First and last day, counted like the event days: [-5, 10] opened five days before the seed
   * date and closes ten days after it.
   */
  registration: [number, number];
  time: [string | null, string | null];
  venue: string | null;
  limit: number;
  category: string | null;
  /** Every member seeded so far is registered. */
  joinedByAll?: boolean;
}

// One event per row of the app's registration table, plus a second ended one with gaps. The
// days count from the day the database is seeded and move with it (rollSeededEvents).
export const SEED_EVENTS: readonly SeedEvent[] = [
  {
    name: 'Healthy Heart Talk',
    banner: 'event_healthy_heart_talk.jpg',
    description:
      '<p>A free talk by our <strong>cardiology team</strong> on keeping your heart healthy.</p><ul><li>Blood pressure &amp; cholesterol</li><li>Exercise after sixty</li><li>Questions and answers</li></ul>',
    event: [20, 20],
    registration: [-5, 10],
    time: ['10:00 AM', '12:00 PM'],
    venue: 'Auditorium, Level 3, Corvel Halvane Hospital',
    limit: 80,
    category: 'Talk',
  },
  {
    name: 'Senior Fitness Morning',
    banner: 'event_senior_fitness.jpg',
    description:
      '<p>Gentle stretching and a guided walk in the park, followed by a <em>healthy breakfast</em>.</p>',
    event: [12, 12],
    registration: [-10, 5],
    time: ['07:30 AM', '10:00 AM'],
    venue: 'Taman Rekreasi, main gate',
    limit: 40,
    category: 'Outing',
    joinedByAll: true,
  },
  {
    name: 'Diabetes Screening Day',
    banner: 'event_diabetes_screening.jpg',
    description:
      '<p>Free blood sugar and HbA1c screening for members. Please fast for eight hours before.</p>',
    event: [30, 31],
    registration: [10, 25],
    time: ['08:00 AM', '01:00 PM'],
    venue: 'Health Screening Centre, Ground Floor',
    limit: 120,
    category: 'Screening',
  },
  {
    name: 'Nutrition Workshop',
    banner: 'event_nutrition_workshop.jpg',
    description:
      '<p>Cook and taste balanced meals with our dietitians.</p><p>Registration closes four days before the workshop, so that the kitchen can buy for every place taken.</p>',
    event: [3, 3],
    registration: [-20, -1],
    time: ['02:00 PM', '05:00 PM'],
    venue: 'Training Kitchen, Block B',
    limit: 20,
    category: 'Workshop',
  },
  {
    name: 'Charity Walk for Kidney Health',
    banner: 'event_charity_walk.jpg',
    description: '<p>Thank you to the 300 members who walked with us!</p>',
    event: [-30, -30],
    registration: [-60, -35],
    time: ['06:30 AM', '09:30 AM'],
    venue: 'Esplanade',
    limit: 300,
    category: 'Outing',
  },
  {
    name: 'Eye Care Talk',
    banner: null,
    description: null,
    event: [-10, -10],
    registration: [-40, -12],
    time: ['03:00 PM', null],
    venue: null,
    limit: 50,
    category: null,
  },
];

export const eventTables: FeatureTables = {
  schema: SCHEMA,
  isEmpty: (db: Db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM events').get()?.n ?? 0) === 0,
  // Inserts in array order, so in an empty table the ids run from 1 in that order; the tests work
  // out ids from it.
  seed(db: Db) {
    const insert = db.prepare(
      `INSERT INTO events (event_name, banner, description, start_date, end_date, time_from, time_to,
         register_start_date, register_end_date, venue, limit_registration, category, created_by)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Adds one registration per row in users at this moment, so members have to be written before
    // the events are seeded.
    const joinAll = db.prepare(
      'INSERT INTO event_participants (event_id, user_id) SELECT ?, id FROM users',
    );
    for (const e of SEED_EVENTS) {
      const { lastInsertRowid } = insert.run(
        e.name,
        e.banner,
        e.description,
        dayFromToday(e.event[0]),
        dayFromToday(e.event[1]),
        e.time[0],
        e.time[1],
        dayFromToday(e.registration[0]),
        dayFromToday(e.registration[1]),
        e.venue,
        e.limit,
        e.category,
        SEED_AUTHOR,
      );
      if (e.joinedByAll) joinAll.run(lastInsertRowid);
    }
  },
  refresh: (db: Db) => rollSeededEvents(db),
};

/**
 * Moves the seeded programme forward to `today`, so a database made weeks ago still has its
 * coming events, open registrations and past ones, each as many days away as on the day it was
 * seeded (the day its events were created). Registrations for them stay.
 */
export function rollSeededEvents(db: Db, today = dayFromToday(0)): void {
  // MIN over no matching rows still returns one row, holding null, so a database without seeded
  // events leaves at the check below.
  const seeded = db
    .prepare<{ day: string | null }>(
      'SELECT substr(MIN(created_at), 1, 10) AS day FROM events WHERE created_by = ?',
    )
    .get(SEED_AUTHOR);
  if (!seeded?.day || seeded.day === today) return;
  // Both days are read as midnight UTC, so the difference is whole days: from 2026-05-01 to
  // 2026-06-10 it is 40.
  const days = Math.round(
    (Date.parse(`${today}T00:00:00Z`) - Date.parse(`${seeded.day}T00:00:00Z`)) / 86_400_000,
  );
  // A negative number brings its own sign, so SQLite gets '+40 days' or '-40 days'; the tests use
  // the second to age a database.
  const shift = `${days >= 0 ? '+' : ''}${days} days`;
  // created_at moves with the dates, which makes today the new seeding day. Without that, the next
  // start would measure the old gap again and push the events too far.
  db.prepare(
    `UPDATE events SET start_date = date(start_date, :shift), end_date = date(end_date, :shift),
       register_start_date = date(register_start_date, :shift),
       register_end_date = date(register_end_date, :shift),
       created_at = datetime(created_at, :shift)
     WHERE created_by = :author`,
  ).run({ shift, author: SEED_AUTHOR });
}
