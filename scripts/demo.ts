import { buildWeb } from './buildWeb';

// Builds the web app and serves it from the backend stand-in, so the app and its backend share
// one origin. PORT moves both: the stand-in listens on it and the build's hosts name it.
const port = process.env.PORT || '8080';
if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, got "${port}".`);
  process.exit(1);
}

const host = `localhost:${port}`;
// Hosts set in the environment still win, as they do for every build.
const hosts: Record<string, string> = {
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || host,
  EXPO_PUBLIC_PUBLIC_SITE_HOST: process.env.EXPO_PUBLIC_PUBLIC_SITE_HOST || host,
  EXPO_PUBLIC_STORE_HOST: process.env.EXPO_PUBLIC_STORE_HOST || host,
  EXPO_PUBLIC_APP_GALLERY_URL:
    process.env.EXPO_PUBLIC_APP_GALLERY_URL || `http://${host}/app-gallery/qoz-mobile`,
};

// A restart with nothing changed serves the last build instead of making the same one again.
buildWeb('dist', hosts, { reuse: true });
Object.assign(process.env, { PORT: port, WEB_DIR: 'dist' });
void import('../backend/server');
