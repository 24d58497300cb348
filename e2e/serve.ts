import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requestTimeoutMs } from './timeouts';
import { buildWeb } from '../scripts/buildWeb';

// The journeys run against their own build and a fresh stand-in database on their own port.
const port = process.env.E2E_PORT ?? '8091';
const host = `localhost:${port}`;
// Two runs from one checkout (on two ports) each need a build of their own.
const webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
buildWeb(webDir, {
  EXPO_PUBLIC_API_HOST: host,
  EXPO_PUBLIC_PUBLIC_SITE_HOST: host,
  EXPO_PUBLIC_STORE_HOST: host,
  // Journeys wait out a slow reply in seconds, not the half minute a member would.
  EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS: String(requestTimeoutMs),
});
Object.assign(process.env, {
  PORT: port,
  WEB_DIR: webDir,
  DATA_DIR: mkdtempSync(join(tmpdir(), 'qoz-e2e-')),
});
void import('../backend/server');
