import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb';

// Builds the web app against the settings in .env and serves it from the backend stand-in,
// so the app and its backend share one origin.
buildWeb('dist');
const server = spawn('npx', ['tsx', 'backend/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
