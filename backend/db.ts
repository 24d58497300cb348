import Database from 'better-sqlite3';

import { hashPassword } from './crypto';
import { DEMO_ACCOUNTS, MEMBERSHIP_FLAGS, type MembershipFlag } from './demoAccounts';
import { benefitTables } from './tables/benefits';
import { ECardTables } from './tables/eCards';
import { eventTables } from './tables/events';
import { newsTables } from './tables/news';
import { NotificationTables } from './tables/notifications';
import { partnerTables } from './tables/partners';
import { passwordResetTables } from './tables/passwordResets';
import { registrationTables } from './tables/registrations';
import { supportGroupTables } from './tables/supportGroups';
import type { Db, FeatureTables } from './tables/types';
import { weightTables } from './tables/weights';

/**
 * Compared with the file's user_version. Editing SCHEMA without raising this number leaves
 * databases already at this version untouched. Raising it reruns SCHEMA, but CREATE TABLE IF NOT
 * EXISTS adds no columns to a table that exists.
 */
const SCHEMA_VERSION = 1;

/**
 * The flag columns are generated from MEMBERSHIP_FLAGS, each line ending in a comma, so another
 * column has to follow them. UNIQUE still lets several users have a NULL email or ic, and NOCASE
 * makes emails that differ only in ASCII case collide.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  password_hash TEXT NOT NULL,
  salutation TEXT,
  first_name TEXT NOT NULL,
  last_name TEXT,
  role TEXT NOT NULL DEFAULT 'member',
  profile_image TEXT,
  email TEXT UNIQUE COLLATE NOCASE,
  contact TEXT,
  ic TEXT UNIQUE,
  passport TEXT,
  hospital_no TEXT,
  dob TEXT NOT NULL DEFAULT '0000-00-00',
  address_one TEXT,
  address_two TEXT,
  post_code TEXT,
  country TEXT,
  state_name TEXT,
  city_name TEXT,
  -- Body measurements stay text: the app shows and edits them as typed.
  weight TEXT,
  height TEXT,
  weight_goal TEXT,
  blood_pressure TEXT,
  blood_type TEXT,
${MEMBERSHIP_FLAGS.map((f) => `  ${f} INTEGER NOT NULL DEFAULT 0 CHECK (${f} IN (0, 1)),`).join('\n')}
  nationality TEXT NOT NULL DEFAULT 'Malaysian' CHECK (nationality IN ('Malaysian', 'Non-Malaysian')),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

CREATE TABLE IF NOT EXISTS access_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);

CREATE TABLE IF NOT EXISTS device_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS device_tokens_user ON device_tokens(user_id);

CREATE TABLE IF NOT EXISTS juniors (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  ic TEXT,
  dob TEXT NOT NULL DEFAULT '0000-00-00',
  membership_no TEXT
);

CREATE TABLE IF NOT EXISTS advertisements (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image_url TEXT NOT NULL,
  href_url TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image_url TEXT NOT NULL,
  href_url TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
`;

// Links starting with "/" point at pages of this server; they are made absolute per request.
const ADVERTISEMENTS: {
  title: string;
  image_url: string;
  href_url: string | null;
  /**
   * A number because better-sqlite3 refuses to bind booleans.
   */
  is_active: number;
  sort_order: number;
}[] = [
  {
    title: 'Health Screening Month',
    image_url: 'open_app_ad.jpg',
    href_url: '/about',
    is_active: 1,
    sort_order: 1,
  },
  {
    title: 'Join QOZ Family',
    image_url: 'ad_2.jpg',
    href_url: '',
    is_active: 1,
    sort_order: 2,
  },
  {
    title: 'Free Talk: Healthy Heart',
    image_url: 'ad_3.jpg',
    href_url: null,
    is_active: 1,
    sort_order: 3,
  },
  // Inactive and sorted first on purpose: it must never be shown.
  {
    title: 'Last year\u2019s health fair',
    image_url: 'ad_2.jpg',
    href_url: '/about',
    is_active: 0,
    sort_order: 0,
  },
];

/**
 * Array order is display order: seed numbers the rows by position, and is_active falls to the
 * column default of 1.
 */
const BANNERS: { title: string; image_url: string; href_url: string }[] = [
  { title: 'QOZ Seniors: healthy ageing, together', image_url: 'banner_1.jpg', href_url: '/about' },
  {
    title: 'Health screening at member rates',
    image_url: 'banner_2.jpg',
    href_url: '/about#tiers',
  },
  { title: 'QOZ Executives: fast-track check-ups', image_url: 'banner_3.jpg', href_url: '' },
];

/**
 * Only columns named here reach a UserObject, which keeps password_hash and the timestamps out. A
 * new user column must be added here as well as in SCHEMA.
 */
export const USER_KEYS = [
  'id',
  'weight',
  'height',
  'weight_goal',
  'salutation',
  'first_name',
  'last_name',
  'role',
  'profile_image',
  'email',
  'contact',
  'ic',
  'passport',
  'hospital_no',
  'dob',
  'address_one',
  'address_two',
  'post_code',
  'country',
  'state_name',
  'city_name',
  'blood_pressure',
  'blood_type',
  ...MEMBERSHIP_FLAGS,
  'nationality',
] as const;

export type UserKey = (typeof USER_KEYS)[number];
/**
 * The intersection narrows id from the general value type to number and adds the hash, which
 * USER_KEYS leaves out.
 */
export type UserRow = Record<UserKey, string | number | null> & {
  id: number;
  password_hash: string;
};
export type UserObject = Record<UserKey, string | null>;

/** The app expects every user value as text (or null), ids and flags included. */
export function toUserObject(row: UserRow): UserObject {
  const user = {} as UserObject;
  for (const key of USER_KEYS) {
    const value = row[key];
    // Only null and undefined become null; a flag of 0 turns into "0" and is not lost as a falsy
    // value.
    user[key] = value === null || value === undefined ? null : String(value);
  }
  return user;
}

/**
 * The tables of one feature, kept in its own module (backend/tables/<feature>.ts). Each
 * schema uses CREATE ... IF NOT EXISTS, and seed runs only when the feature says it is
 * empty, so a database made by an older stand-in gains new features on the next start.
 */
const FEATURES: FeatureTables[] = [
  registrationTables,
  benefitTables,
  ECardTables,
  weightTables,
  passwordResetTables,
  eventTables,
  newsTables,
  supportGroupTables,
  partnerTables,
  NotificationTables,
];

/**
 * Returns an open handle that the caller has to close. An error in any step is thrown on, with the
 * features before it already committed.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  // SQLite keeps this setting per connection, and the ON DELETE CASCADE rules do nothing without
  // it. It is also ignored inside a transaction, so it is set before the first one.
  db.pragma('foreign_keys = ON');
  // An in-memory database cannot use write-ahead logging.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  migrate(db);
  for (const feature of FEATURES) {
    // Schema and seed commit together, so a failed seed does not leave new empty tables behind.
    // The emptiness test comes after the schema because the tables must exist before they can be
    // queried.
    db.transaction(() => {
      db.exec(feature.schema);
      if (feature.isEmpty(db)) feature.seed(db);
      // Optional, and run on every open, even straight after seeding.
      feature.refresh?.(db);
    })();
  }
  return db;
}

/**
 * A new file reports user_version 0, so 0 >= 1 fails and the core tables are built; on the next
 * open 1 >= 1 returns at once.
 */
function migrate(db: Db): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version >= SCHEMA_VERSION) return;
  db.transaction(() => {
    db.exec(SCHEMA);
    seed(db);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

function seed(db: Db): void {
  const hasUsers = db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM users').get();
  // One existing user stops the whole seed, advertisements and banners included, so a rerun of the
  // migration cannot duplicate them.
  if (hasUsers && hasUsers.n > 0) return;

  const flagColumns = MEMBERSHIP_FLAGS.join(', ');
  // Values are bound by position: 22 fixed columns, then one per membership flag, so five flags
  // would give 27 placeholders. A new column needs its name, its place in the run call and a
  // higher count together.
  const insertUser = db.prepare(
    `INSERT INTO users (password_hash, salutation, first_name, last_name, email, contact, ic, passport,
       hospital_no, dob, address_one, address_two, post_code, country, state_name, city_name,
       weight, height, weight_goal, blood_pressure, blood_type, nationality, ${flagColumns})
     VALUES (${Array(22 + MEMBERSHIP_FLAGS.length)
       .fill('?')
       .join(', ')})`,
  );
  const insertJunior = db.prepare(
    'INSERT INTO juniors (user_id, name, ic, dob, membership_no) VALUES (?, ?, ?, ?, ?)',
  );
  for (const account of DEMO_ACCOUNTS) {
    const p = account.profile;
    // users.id is an INTEGER PRIMARY KEY and so the rowid itself, which lets the juniors below use
    // this value as their user_id.
    const { lastInsertRowid } = insertUser.run(
      hashPassword(account.password),
      p.salutation,
      p.first_name,
      p.last_name,
      account.email,
      p.contact,
      account.ic,
      p.passport,
      p.hospital_no,
      p.dob,
      p.address_one,
      p.address_two,
      p.post_code,
      p.country,
      p.state_name,
      p.city_name,
      p.weight,
      p.height,
      p.weight_goal,
      p.blood_pressure,
      p.blood_type,
      p.nationality,
      ...MEMBERSHIP_FLAGS.map((f: MembershipFlag) => (account.flags[f] === '1' ? 1 : 0)),
    );
    for (const j of account.juniors) {
      insertJunior.run(lastInsertRowid, j.name, j.ic, j.dob, j.membership_no);
    }
  }

  const insertAd = db.prepare(
    'INSERT INTO advertisements (title, image_url, href_url, is_active, sort_order) VALUES (?, ?, ?, ?, ?)',
  );
  for (const ad of ADVERTISEMENTS)
    insertAd.run(ad.title, ad.image_url, ad.href_url, ad.is_active, ad.sort_order);

  const insertBanner = db.prepare(
    'INSERT INTO banners (title, image_url, href_url, sort_order) VALUES (?, ?, ?, ?)',
  );
  // The index starts at 0, so the three banners get sort_order 1, 2 and 3.
  BANNERS.forEach((b, i) => insertBanner.run(b.title, b.image_url, b.href_url, i + 1));
}

export type { Db, FeatureTables };
