import type Database from 'better-sqlite3';

export type Db = Database;

/** A feature's own tables: their schema, and the seed written into an empty database. */
export interface FeatureTables {
  schema: string;
  isEmpty(db: Db): boolean;
  seed(db: Db): void;
  /** Run at every start, after any seed: brings seeded content that ages up to date. */
  refresh?(db: Db): void;
}
