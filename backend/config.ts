import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  clientSecret: string;
  pagesAccessCode: string | undefined;
  webDir: string | undefined;
  /** Listening beyond this machine: development tools only with the key, attempts limited. */
  exposed: boolean;
  devKey: string | undefined;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3})$/i;

export function isLoopback(host: string): boolean {
  return LOOPBACK.test(host);
}

/** Reads KEY=VALUE lines; blank lines and lines starting with "#" are skipped. */
export function parseDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values[key] = value;
  }
  return values;
}

function readDotEnv(root: string): Record<string, string> {
  const file = path.join(root, '.env');
  return existsSync(file) ? parseDotEnv(readFileSync(file, 'utf8')) : {};
}

/**
 * Server settings from the environment. The client secret and pages access code
 * fall back to the app's own development values in the project's .env file, so
 * the app and this stand-in agree without anyone copying secrets around.
 */
export function loadConfig(
  env: Record<string, string | undefined> = process.env,
  root: string = PROJECT_ROOT,
): ServerConfig {
  const dotEnv = readDotEnv(root);
  const clientSecret = env.CLIENT_SECRET || dotEnv.EXPO_PUBLIC_CLIENT_SECRET;
  if (!clientSecret) {
    throw new Error(
      'No client secret: set CLIENT_SECRET or EXPO_PUBLIC_CLIENT_SECRET in the project .env file.',
    );
  }
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}".`);
  }
  const host = env.HOST || '127.0.0.1';
  return {
    port,
    host,
    dataDir: path.resolve(env.DATA_DIR || path.join(root, '.data')),
    clientSecret,
    pagesAccessCode: env.PAGES_ACCESS_CODE || dotEnv.EXPO_PUBLIC_PAGES_ACCESS_CODE || undefined,
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : undefined,
    exposed: !isLoopback(host),
    devKey: env.DEV_KEY || undefined,
  };
}
