/*
 * Sets up the support_groups table and the rows a new database starts with, handed over as one
 * FeatureTables object. The schema can be run repeatedly because of IF NOT EXISTS, but seed
 * inserts without looking for existing rows. A caller therefore has to ask isEmpty first, or the
 * groups are stored twice.
 */
import type { Db, FeatureTables } from './types';

export interface SupportGroupRow {
  id: number;
  title: string | null;
  logo: string | null;
  description: string | null;
  approval: number | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS support_groups (
  id INTEGER PRIMARY KEY,
  title TEXT,
  logo TEXT,
  description TEXT,
  approval INTEGER,
  sort_order INTEGER NOT NULL DEFAULT 0
);
`;

export const SEED_SUPPORT_GROUPS: readonly Omit<SupportGroupRow, 'id'>[] = [
  {
    title: 'Cancer Survivors Circle',
    logo: 'group_cancer_survivors.jpg',
    description:
      '<p>Monthly meetings for survivors and carers, led by our <strong>oncology nurses</strong>.</p><p>Every first Saturday, 10 AM, Seminar Room 2.</p>',
    approval: 1,
  },
  {
    title: 'Diabetes Friends',
    logo: 'group_diabetes_friends.jpg',
    description: null,
    approval: 1,
  },
  {
    title: 'Stroke Recovery Club',
    logo: 'group_stroke_recovery.jpg',
    description:
      '<p>Exercise and speech practice together after a stroke. Family members are welcome.</p>',
    approval: 1,
  },
  {
    title: 'Parents of Premature Babies',
    logo: 'group_premature_babies.jpg',
    description: '<p>Share the journey with other parents.</p>',
    approval: 1,
  },
  // Awaiting approval: never listed.
  { title: 'New Mothers Group', logo: null, description: null, approval: 0 },
];

export const supportGroupTables: FeatureTables = {
  schema: SCHEMA,
  isEmpty: (db: Db) =>
    (db.prepare<{ n: number }>('SELECT COUNT(*) AS n FROM support_groups').get()?.n ?? 0) === 0,
  seed(db: Db) {
    const insert = db.prepare(
      'INSERT INTO support_groups (title, logo, description, approval, sort_order) VALUES (?, ?, ?, ?, ?)',
    );
    // List position becomes sort_order, counted from 1: the first group gets 1 and the unapproved
    // last one gets 5. Reordering the array changes the stored order, and ids are left to SQLite.
    SEED_SUPPORT_GROUPS.forEach((g, i) =>
      insert.run(g.title, g.logo, g.description, g.approval, i + 1),
    );
  },
};
