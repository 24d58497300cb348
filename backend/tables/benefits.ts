/*
 * Defines the benefits table and the rows it starts with. One list of group names feeds both the
 * TypeScript union and the CHECK constraint, so the compiler and the database accept the same
 * values. The seed rows are plain objects, and the exported bundle joins the schema text, an
 * emptiness test and the insert routine. The schema has to be applied before the other two run,
 * because both query the table.
 */
import type { Db, FeatureTables } from './types';

/** "member" benefits are every member's; the others belong to one tier. */
export const BENEFIT_GROUPS = ['member', 'senior', 'gp', 'executive', 'family', 'junior'] as const;
/**
 * Derived from the array, so a new group is added in one place. A database that already has the
 * table keeps its old CHECK, because CREATE TABLE IF NOT EXISTS leaves an existing table as it is.
 */
export type BenefitGroup = (typeof BENEFIT_GROUPS)[number];

/**
 * The CHECK list is built when the module loads and comes out as 'member', 'senior', 'gp' and so
 * on. The names are pasted in unescaped, so a group name must not contain a single quote.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS benefits (
  id INTEGER PRIMARY KEY,
  benefit_group TEXT NOT NULL CHECK (benefit_group IN (${BENEFIT_GROUPS.map((g) => `'${g}'`).join(', ')})),
  title TEXT,
  benefit_image TEXT,
  description TEXT,
  tnc TEXT,
  merchant_name TEXT,
  merchant_address TEXT,
  merchant_coordinate TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * The nullable fields must be written out in each entry, while address and coordinate may be left
 * out; seed() stores a missing one as NULL.
 */
type Seed = {
  group: BenefitGroup;
  title: string | null;
  image: string | null;
  description: string | null;
  tnc: string | null;
  merchant: string | null;
  address?: string;
  coordinate?: string;
};

/**
 * Order matters: an entry's position becomes its sort_order, so one added in the middle shifts the
 * numbers of those after it.
 */
const SEED: Seed[] = [
  {
    group: 'member',
    title: '15% off health screening packages',
    image: 'benefit_screening.jpg',
    description:
      '<p>Members enjoy <strong>15% off</strong> every health screening package at the Wellness Centre.</p><ul><li>Basic, comprehensive and executive packages</li><li>Book at the counter or call 05-241 8800</li></ul>',
    tnc: '<p>Show your QOZ e-card at registration. Not valid with other offers.</p><p>Details: <a href="https://halvane-hospital.example/screening">halvane-hospital.example</a></p>',
    merchant: 'Corvel Halvane Wellness Centre',
    address: 'Level 2, Corvel Halvane Hospital, Ipoh',
    coordinate: '4.5975,101.0901',
  },
  {
    group: 'member',
    title: 'Free parking for appointments',
    image: 'benefit_parking.jpg',
    description: '<p>Two hours of free parking on the day of any appointment.</p>',
    tnc: '<p>Show your appointment slip at the car park exit.</p>',
    merchant: 'Corvel Halvane Hospital',
  },
  {
    group: 'member',
    title: 'Flu vaccination at member rates',
    image: 'benefit_flu_vaccination.jpg',
    description:
      '<p>The yearly flu vaccine at RM 45 instead of RM 70, at every Corvel Halvane Hospital clinic.</p>',
    tnc: '<p>While stocks last.</p>',
    merchant: 'Corvel Halvane Hospital',
  },
  {
    group: 'senior',
    title: 'Senior pharmacy savings',
    image: 'benefit_pharmacy.jpg',
    description: '<p>10% off prescription refills for QOZ Seniors members.</p>',
    tnc: '<p>Prescriptions from Corvel Halvane Hospital only.</p>',
    merchant: 'Halvane Pharmacy',
  },
  {
    group: 'senior',
    title: 'Free eye check every year',
    image: 'benefit_eye_check.jpg',
    description: '<p>One free eye check each calendar year.</p>',
    tnc: '<p>Appointment required.</p>',
    merchant: 'Halvane Eye Clinic',
  },
  {
    group: 'gp',
    title: 'GP consultation at member rates',
    image: 'benefit_gp_consultation.jpg',
    description: '<p>RM 10 off each GP consultation at partner clinics.</p>',
    tnc: '<p>Medicines charged separately.</p>',
    merchant: 'Halvane GP Clinics',
  },
  {
    group: 'executive',
    title: 'Fast-track executive check-up',
    image: 'benefit_executive_checkup.jpg',
    description: '<p>A same-day executive check-up with a dedicated nurse.</p>',
    tnc: '<p>Book at least three days ahead.</p>',
    merchant: 'Corvel Halvane Wellness Centre',
  },
  {
    group: 'family',
    title: 'Family vaccination day',
    image: 'benefit_family_vaccination.jpg',
    description: '<p>20% off vaccines for the whole family on the first Saturday of the month.</p>',
    tnc: '<p>Children must come with a parent.</p>',
    merchant: 'Halvane Paediatrics',
  },
  {
    group: 'junior',
    title: 'Junior dental check',
    image: 'benefit_junior_dental.jpg',
    description: '<p>A free dental check for QOZ Juniors, twice a year.</p>',
    tnc: '<p>For children under 12.</p>',
    merchant: 'Halvane Dental',
  },
];

export const benefitTables: FeatureTables = {
  schema: SCHEMA,
  isEmpty: (db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM benefits').get()?.n ?? 0) === 0,
  // Inserts without looking for existing rows, and no column but the id is unique, so a second run
  // would add each entry again. The caller is expected to ask isEmpty first.
  seed(db: Db) {
    const insert = db.prepare(
      `INSERT INTO benefits (benefit_group, title, benefit_image, description, tnc, merchant_name,
         merchant_address, merchant_coordinate, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The placeholders are positional, so the nine arguments must keep the order of the column
    // list. Numbering starts at 1: the parking benefit at index 1 gets sort_order 2.
    SEED.forEach((b, i) =>
      insert.run(
        b.group,
        b.title,
        b.image,
        b.description,
        b.tnc,
        b.merchant,
        b.address ?? null,
        b.coordinate ?? null,
        i + 1,
      ),
    );
  },
};
