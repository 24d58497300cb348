import { buildWeb } from './buildWeb';

// Builds the web app against the settings in .env and serves it from the backend stand-in,
// so the app and its backend share one origin.
buildWeb('dist');
process.env.WEB_DIR = 'dist';
void import('../backend/server');
