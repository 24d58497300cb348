/*
 * Builds the partners table from one list of column names and seeds it with a few partners. The
 * list shapes the row type, the CREATE TABLE text and the INSERT, so names, placeholders and
 * values stay in step.
 */
import type { Db, FeatureTables } from './types';

/**
 * The names go into the SQL unquoted, so each must be a plain identifier. One added here does not
 * reach a table that already exists.
 */
export const PARTNER_KEYS = [
  'branch_name',
  'first_name',
  'last_name',
  'email',
  'contact_mo',
  'google_map_link',
  'address',
  'profile_image',
  'operating_hours',
] as const;

/**
 * The listed columns are nullable text; the numeric id is added separately, and sort_order is left
 * out.
 */
export type PartnerRow = Record<(typeof PARTNER_KEYS)[number], string | null> & { id: number };

const SCHEMA = `
CREATE TABLE IF NOT EXISTS partners (
  id INTEGER PRIMARY KEY,
  ${PARTNER_KEYS.map((key) => `${key} TEXT`).join(',\n  ')},
  sort_order INTEGER NOT NULL DEFAULT 0
);
`;

export const SEED_PARTNERS: readonly Omit<PartnerRow, 'id'>[] = [
  {
    branch_name: 'Klinik Sentosa Pulau Tikus',
    first_name: 'Farah',
    last_name: 'Aziz',
    email: 'pulautikus@sentosa.example',
    contact_mo: '04-226 1180',
    google_map_link:
      'https://www.openstreetmap.org/?mlat=5.4305&mlon=100.3112#map=17/5.4305/100.3112',
    address: '21, Jalan Burma, 10350 George Town, Pulau Pinang',
    profile_image: null,
    operating_hours: 'Mon-Sat 8:30 AM - 9:00 PM',
  },
  {
    branch_name: 'Farmasi Sihat SS 2',
    first_name: 'Wong',
    last_name: 'Kah Leng',
    email: 'ss2@farmasisihat.example',
    contact_mo: '03-7876 5522',
    google_map_link: null,
    address: '64, Jalan SS 2/64, 47300 Petaling Jaya, Selangor',
    profile_image: null,
    operating_hours: 'Daily 9:00 AM - 10:00 PM',
  },
  {
    branch_name: 'Optik Jelas Ipoh',
    first_name: 'Ravi',
    last_name: 'Kumar',
    email: 'ipoh@optikjelas.example',
    contact_mo: '05-254 0917',
    google_map_link:
      'https://www.openstreetmap.org/?mlat=4.5975&mlon=101.0901#map=17/4.5975/101.0901',
    address: '3, Jalan Sultan Yussuf, 30000 Ipoh, Perak',
    profile_image: null,
    operating_hours: 'Mon-Fri 10:00 AM - 7:00 PM',
  },
];

export const partnerTables: FeatureTables = {
  schema: SCHEMA,
  isEmpty: (db: Db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM partners').get()?.n ?? 0) === 0,
  seed(db: Db) {
    // Nine keys give nine names and nine placeholders; the last ? takes sort_order, ten values in
    // all.
    const insert = db.prepare(
      `INSERT INTO partners (${PARTNER_KEYS.join(', ')}, sort_order) VALUES (${PARTNER_KEYS.map(() => '?').join(', ')}, ?)`,
    );
    // Values are picked in key order, so the order of fields inside a seed object does not matter.
    SEED_PARTNERS.forEach((p, i) => insert.run(...PARTNER_KEYS.map((key) => p[key]), i + 1));
  },
};
