/*
 * Defines the news table and fills it with a few health articles. The seed entries are typed as
 * rows without their id, which SQLite assigns, and their array order is kept in sort_order. The
 * table has to exist before the emptiness test or the seed runs.
 */
import type { Db, FeatureTables } from './types';

/**
 * Everything but the id may be null, as in the table. sort_order is a column too but is not part
 * of this type.
 */
export interface NewsRow {
  id: number;
  title: string | null;
  banner: string | null;
  content: string | null;
  /**
   * Ready-made text such as '02 Jun 2026'. It does not sort by date ('30 Apr 2026' comes after '08
   * May 2026' as a string), so ordering has to use another column.
   */
  date: string | null;
  created_at: string | null;
  /**
   * Text, not a boolean: the seed has '1', '0' and null. The string '0' is truthy in JavaScript,
   * so compare with '1' instead of testing the value itself.
   */
  favourite: string | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  title TEXT,
  banner TEXT,
  content TEXT,
  -- Display texts, shown by the app as they come.
  date TEXT,
  created_at TEXT,
  favourite TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * Listed newest first. A new article belongs at the top, which moves the others down by one when a
 * database is next seeded.
 */
export const SEED_NEWS: readonly Omit<NewsRow, 'id'>[] = [
  {
    title: 'Five habits for a healthier heart',
    banner: 'tip_heart_habits.jpg',
    content:
      '<p>Your heart works <strong>every second</strong> of the day. Help it with small habits:</p><ol><li>Walk for 30 minutes a day.</li><li>Choose fruit &amp; vegetables.</li><li>Cut down on salt.</li><li>Sleep seven to eight hours.</li><li>Check your blood pressure each year.</li></ol><p>Read more on the <a href="https://www.who.int/health-topics/cardiovascular-diseases">WHO pages</a>.</p>',
    date: '02 Jun 2026',
    created_at: '2026-06-02 09:30:00',
    favourite: '1',
  },
  {
    title: 'Staying hydrated in hot weather',
    banner: 'tip_hydration.jpg',
    content:
      '<p>Drink water before you feel thirsty, and carry a bottle when you go out. Older adults feel thirst <em>later</em>, so set reminders.</p>',
    date: '20 May 2026',
    created_at: '2026-05-20 08:00:00',
    favourite: '0',
  },
  {
    title: 'Know your numbers: blood sugar',
    banner: 'tip_blood_sugar.jpg',
    content:
      '<p>A fasting blood sugar below 5.6&nbsp;mmol/L is normal. Between 5.6 and 6.9 means <strong>pre-diabetes</strong> &ndash; talk to your doctor.</p>',
    date: '08 May 2026',
    created_at: '2026-05-08 14:15:00',
    favourite: null,
  },
  {
    title: 'Clean hands, fewer colds',
    banner: 'tip_clean_hands.jpg',
    content:
      '<p>Wash your hands with soap for twenty seconds:</p><ul><li>before you eat or cook</li><li>after the toilet or a bus ride</li><li>after you cough or sneeze</li></ul>',
    date: '30 Apr 2026',
    created_at: '2026-04-30 10:00:00',
    favourite: null,
  },
];

export const newsTables: FeatureTables = {
  schema: SCHEMA,
  isEmpty: (db: Db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM news').get()?.n ?? 0) === 0,
  seed(db: Db) {
    const insert = db.prepare(
      'INSERT INTO news (title, banner, content, date, created_at, favourite, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // The heart article gets sort_order 1 and the hand-washing one 4. Titles are not unique in the
    // table, so a repeated run would add the articles a second time.
    SEED_NEWS.forEach((n, i) =>
      insert.run(n.title, n.banner, n.content, n.date, n.created_at, n.favourite, i + 1),
    );
  },
};
