import type { Db, FeatureTables } from './types';
import { demoAccount, type DemoAccount } from '../demoAccounts';

const DAY_MS = 86_400_000;

/** One entry per recorded weight, with the height the member had at that moment. */
export const weightTables: FeatureTables = {
  schema: `
CREATE TABLE IF NOT EXISTS weights (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  action TEXT,
  -- Kept as text, like the figures of the users table.
  weight TEXT NOT NULL,
  height TEXT,
  data_from TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX IF NOT EXISTS weights_user_created ON weights(user_id, created_at DESC, id DESC);
`,
  isEmpty: (db) => {
    const row = db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM weights').get();
    return !row || row.n === 0;
  },
  seed: (db) => {
    // Fixed dates, so the seeded history reads the same on every machine.
    const last = Date.UTC(2026, 0, 12, 1, 30);
    seedHistory(db, 'alicia', last, [63.2, 62.8, 62.5, 62.1, 61.9, 61.5], 157, 14);
    seedHistory(db, 'ben', last, [85.1, 84.6, 84.0, 83.2, 82.3], 174.5, 21);
    seedHistory(db, 'dewi', last, [72.4, 71.8, 71.1, 70.5, 70], 160, 10);
    // Ten thousand daily entries, a gentle wave between about 80 and 97 kg.
    const long = Array.from(
      { length: 10_000 },
      (_, i) => Math.round((88.4 + 8 * Math.sin(i / 90) + (i % 7) * 0.1) * 10) / 10,
    );
    seedHistory(db, 'farid', last, long.reverse(), 178, 1);
  },
};

/** Seeds `weights` oldest first, the last one at `last`, `stepDays` apart. */
function seedHistory(
  db: Db,
  key: DemoAccount['key'],
  last: number,
  weights: number[],
  height: number,
  stepDays: number,
): void {
  const user = db
    .prepare<{ id: number }>('SELECT id FROM users WHERE email = ?')
    .get(demoAccount(key).email);
  if (!user) return;
  const insert = db.prepare(
    "INSERT INTO weights (user_id, action, weight, height, data_from, created_at) VALUES (?, 'add', ?, ?, 'app', ?)",
  );
  weights.forEach((weight, index) => {
    const at = last - (weights.length - 1 - index) * stepDays * DAY_MS;
    insert.run(user.id, String(weight), String(height), new Date(at).toISOString());
  });
}
