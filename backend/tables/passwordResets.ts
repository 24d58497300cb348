import type { FeatureTables } from './types';

/** Every password-reset request, kept in place of the e-mail the stand-in never sends. */
export const passwordResetTables: FeatureTables = {
  schema: `
CREATE TABLE IF NOT EXISTS password_resets (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  -- The member the address belongs to, when there is one.
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  requested_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX IF NOT EXISTS password_resets_email ON password_resets(email);
`,
  // Nothing to seed: requests only come from members.
  isEmpty: () => false,
  seed: () => {},
};
