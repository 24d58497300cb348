import { existsSync } from 'node:fs';

import {
  isLoopbackHost,
  settingVariables,
  validateSettings,
  type RawSettings,
} from '../src/config/settings';

/** Which build is being made; eas.json sets it per profile, a local build names it. */
export type AppVariant = 'development' | 'preview' | 'production';

export function appVariantOf(value: string | undefined): AppVariant {
  if (value === undefined || value === '' || value === 'development') return 'development';
  if (value === 'preview' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, preview or production, not "${value}"`);
}

/**
 * The store's version code, derived from the semantic version so both move together:
 * 1.2.3 becomes 1002003. Minor and patch stay below 1000 so the code only ever grows.
 */
export function versionCodeOf(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The app version must be major.minor.patch, not "${version}"`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 999 || patch > 999) {
    throw new Error(`Minor and patch of the app version must stay below 1000 (${version})`);
  }
  const code = major * 1_000_000 + minor * 1_000 + patch;
  // Google Play's ceiling for a version code.
  if (code < 1 || code > 2_100_000_000) {
    throw new Error(`The app version ${version} gives no valid version code`);
  }
  return code;
}

/**
 * What stops a preview or production build: settings that fail validation, hosts that point
 * at this machine (the committed .env values, which a release must never ship), and a
 * missing push project file.
 */
export function releaseProblems(
  variant: AppVariant,
  env: Record<string, string | undefined> = process.env,
): string[] {
  if (variant === 'development') return [];
  const problems: string[] = [];
  const raw = Object.fromEntries(
    Object.entries(settingVariables).map(([key, variable]) => [key, env[variable]]),
  ) as RawSettings;
  const result = validateSettings(raw);
  if (!result.ok) {
    for (const { variable, problem } of result.problems) problems.push(`${variable} ${problem}`);
  } else {
    const { apiHost, publicSiteHost, storeHost, appGalleryUrl } = result.settings;
    const hosts: [string, string][] = [
      ['EXPO_PUBLIC_API_HOST', apiHost],
      ['EXPO_PUBLIC_PUBLIC_SITE_HOST', publicSiteHost],
      ['EXPO_PUBLIC_STORE_HOST', storeHost],
      ['EXPO_PUBLIC_APP_GALLERY_URL', /^https?:\/\/([^/?#]+)/.exec(appGalleryUrl)?.[1] ?? ''],
    ];
    for (const [variable, host] of hosts) {
      if (isLoopbackHost(host)) {
        problems.push(`${variable} points at this machine (${host}); set the real host`);
      }
    }
  }
  const googleServicesFile = env.GOOGLE_SERVICES_FILE;
  if (!googleServicesFile) {
    problems.push('GOOGLE_SERVICES_FILE is not set: name the push project file');
  } else if (!existsSync(googleServicesFile)) {
    problems.push(`GOOGLE_SERVICES_FILE names a file that does not exist (${googleServicesFile})`);
  }
  return problems;
}
