/*
 * Stores notifications per user, with functions to add and list them and demo data to show. The
 * seed adds its rows through the same function that other code can call, so the times share one
 * text format, and the listing relies on that format to sort them as strings. Three demo members
 * get a short list and a fourth a very long one; a member missing from users is skipped.
 */
import type { Db, FeatureTables } from './types';
import { demoAccount, type DemoAccount } from '../demoAccounts';

export interface NotificationRow {
  id: number;
  title: string | null;
  message: string | null;
  image_url: string | null;
  executed_at: string | null;
}

export interface NewNotification {
  title: string | null;
  message: string | null;
  /**
   * May be left out, which stores NULL. An empty string is kept as it is, because ?? replaces just
   * null and undefined.
   */
  image_url?: string | null;
}

/** The long list's member gets this many, for scrolling through thousands. */
export const LONG_LIST_SIZE = 5000;

/** "yyyy-MM-dd HH:mm:ss", the ready-made text the app shows as it comes. */
export function sentTime(time: Date): string {
  // The padding matters for sorting as well: executed_at is compared as text, and an unpadded
  // '9:05:00' would rank after '10:00:00'. The parts below are in the server's local time.
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`
  );
}

/**
 * The default time is read afresh on each call, so a live notification is stamped with the current
 * moment; the seed passes its own to date rows back.
 */
export function addNotification(db: Db, userId: number, note: NewNotification, at = new Date()) {
  db.prepare(
    'INSERT INTO notifications (user_id, title, message, image_url, executed_at) VALUES (?, ?, ?, ?, ?)',
  ).run(userId, note.title, note.message, note.image_url ?? null, sentTime(at));
}

/** Newest first, the way the member backend lists them. */
export function notificationsOf(db: Db, userId: number): NotificationRow[] {
  // Times stop at whole seconds, so two notes can share one; the higher id then comes first. A
  // user without notifications gets an empty array.
  return db
    .prepare<NotificationRow>(
      `SELECT id, title, message, image_url, executed_at FROM notifications
       WHERE user_id = ? ORDER BY executed_at DESC, id DESC`,
    )
    .all(userId);
}

/**
 * The three entries cover an empty, a filled and a null image_url. daysAgo sets the time and is
 * not stored.
 */
const FEW: (NewNotification & { daysAgo: number })[] = [
  {
    title: 'Welcome to QOZ',
    message: 'Thank you for joining the QOZ programme of Corvel Halvane Hospital.',
    image_url: '',
    daysAgo: 30,
  },
  {
    title: 'Health Screening Month',
    message:
      'Member rates on full-body screening all this month. Book at the front desk or call 05-241 8800.',
    image_url: 'banner_2.jpg',
    daysAgo: 3,
  },
  {
    title: 'Free Talk: Healthy Heart',
    message:
      'Our cardiology team talks about keeping your heart healthy, at 10 am in the Auditorium, Level 3. Register from My Event.',
    image_url: null,
    daysAgo: 1,
  },
];

const TOPICS = ['Reminder', 'Event', 'Healthy tip', 'Promotion', 'Clinic notice'];

/**
 * Gives undefined when no user has the account's e-mail, which the seed takes as a reason to skip
 * that member.
 */
function userIdOf(db: Db, account: DemoAccount): number | undefined {
  return db.prepare<{ id: number }>('SELECT id FROM users WHERE email = ?').get(account.email)?.id;
}

export const NotificationTables: FeatureTables = {
  schema: `
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT,
  message TEXT,
  image_url TEXT,
  executed_at TEXT
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, executed_at);
`,
  isEmpty: (db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM notifications').get()?.n ?? 0) === 0,
  seed(db) {
    // The clock is read once, so the gaps between the seeded times are exact however long the
    // inserts take.
    const now = Date.now();
    const day = 86_400_000;
    for (const key of ['alicia', 'ben', 'chandra'] as const) {
      const userId = userIdOf(db, demoAccount(key));
      if (userId === undefined) continue;
      for (const note of FEW) addNotification(db, userId, note, new Date(now - note.daysAgo * day));
    }
    const longList = userIdOf(db, demoAccount('dina'));
    if (longList === undefined) return;
    for (let i = 1; i <= LONG_LIST_SIZE; i++) {
      // Counting starts at 1, so the first row takes 'Event', and 'Reminder' falls on the
      // multiples of 5.
      const topic = TOPICS[i % TOPICS.length];
      // Row 5000 is stamped with the current time and row 1 lies 4999 steps of ten minutes
      // earlier, almost 35 days. Later ids thus carry later times.
      addNotification(
        db,
        longList,
        {
          title: `${topic} #${i}`,
          message:
            i % 7 === 0
              ? `${topic} number ${i}. A longer note that runs over a few lines, so the list has rows of different heights to scroll through.`
              : `${topic} number ${i}.`,
          image_url: i % 50 === 0 ? 'banner_1.jpg' : null,
        },
        // One every 10 minutes, going back in time.
        new Date(now - (LONG_LIST_SIZE - i) * 600_000),
      );
    }
  },
};
