/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one
 * must be read by its literal name here.
 */
export interface Settings {
  apiHost: string;
  publicSiteHost: string;
  clientSecret: string;
  pagesAccessCode: string;
  storeHost: string;
  storeReferer: string;
  appGalleryUrl: string;
}

export type SettingsProblem = { variable: string; problem: string };

export type SettingsResult =
  { ok: true; settings: Settings } | { ok: false; problems: SettingsProblem[] };

export type RawSettings = Record<keyof Settings, string | undefined>;

export const settingVariables: Record<keyof Settings, string> = {
  apiHost: 'EXPO_PUBLIC_API_HOST',
  publicSiteHost: 'EXPO_PUBLIC_PUBLIC_SITE_HOST',
  clientSecret: 'EXPO_PUBLIC_CLIENT_SECRET',
  pagesAccessCode: 'EXPO_PUBLIC_PAGES_ACCESS_CODE',
  storeHost: 'EXPO_PUBLIC_STORE_HOST',
  storeReferer: 'EXPO_PUBLIC_STORE_REFERER',
  appGalleryUrl: 'EXPO_PUBLIC_APP_GALLERY_URL',
};

export function rawSettingsFromEnv(): RawSettings {
  return {
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    publicSiteHost: process.env.EXPO_PUBLIC_PUBLIC_SITE_HOST,
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET,
    pagesAccessCode: process.env.EXPO_PUBLIC_PAGES_ACCESS_CODE,
    storeHost: process.env.EXPO_PUBLIC_STORE_HOST,
    storeReferer: process.env.EXPO_PUBLIC_STORE_REFERER,
    appGalleryUrl: process.env.EXPO_PUBLIC_APP_GALLERY_URL,
  };
}

// A host name (or IPv6 literal in brackets) with an optional port; never a scheme or a path.
const hostPattern = /^(\[[0-9a-fA-F:]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(:\d{1,5})?$/;
const hostKeys: (keyof Settings)[] = ['apiHost', 'publicSiteHost', 'storeHost'];
const addressKeys: (keyof Settings)[] = ['storeReferer', 'appGalleryUrl'];

export function validateSettings(raw: RawSettings): SettingsResult {
  const problems: SettingsProblem[] = [];
  const values = {} as Settings;
  for (const key of Object.keys(settingVariables) as (keyof Settings)[]) {
    const variable = settingVariables[key];
    const value = raw[key]?.trim() ?? '';
    values[key] = value;
    if (value === '') {
      problems.push({ variable, problem: 'is missing or empty' });
    } else if (hostKeys.includes(key) && !hostPattern.test(value)) {
      problems.push({ variable, problem: 'must be a host name with an optional port' });
    } else if (addressKeys.includes(key) && !/^https?:\/\/[^\s]+$/.test(value)) {
      problems.push({ variable, problem: 'must be a web address' });
    }
  }
  if (values.clientSecret && !/^[A-Za-z0-9]+$/.test(values.clientSecret)) {
    problems.push({
      variable: settingVariables.clientSecret,
      problem: 'must be letters and digits',
    });
  }
  if (values.pagesAccessCode && !/^[0-9a-f]{64}$/.test(values.pagesAccessCode)) {
    problems.push({
      variable: settingVariables.pagesAccessCode,
      problem: 'must be 64 lowercase hexadecimal characters',
    });
  }
  return problems.length ? { ok: false, problems } : { ok: true, settings: values };
}

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return loopbackHosts.includes(name.toLowerCase());
}

/** The base address of a host setting: HTTPS, except plain HTTP to the local stand-in. */
export function hostBaseUrl(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}/`;
}

/**
 * An address the app may fetch. Plain HTTP is allowed only to a loopback host, so a release
 * build can never send a token over an unencrypted connection.
 */
export function assertSafeAddress(address: string): void {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address);
  if (!match) throw new Error(`Refusing a malformed address`);
  if (match[1].toLowerCase() === 'http' && !isLoopbackHost(match[2])) {
    throw new Error(`Refusing plain HTTP to ${match[2]}`);
  }
}

let current: Settings | null = null;

/**
 * A shorter request timeout for journeys that wait out a slow reply, from
 * EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS (milliseconds, 1000 to 30000). Honoured only by a
 * development build or one that talks to a stand-in on this machine, which a release build
 * never does; anything else, or a value out of range, gives null.
 */
export function developmentRequestTimeoutMs(
  raw: string | undefined = process.env.EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS,
  development: boolean = __DEV__ || (current !== null && isLoopbackHost(current.apiHost)),
): number | null {
  if (!development || raw === undefined || !/^\d+$/.test(raw.trim())) return null;
  const value = Number(raw.trim());
  return value >= 1000 && value <= 30_000 ? value : null;
}

/** Validates the settings once; later calls return the same result. */
export function loadSettings(raw: RawSettings = rawSettingsFromEnv()): SettingsResult {
  if (current) return { ok: true, settings: current };
  const result = validateSettings(raw);
  if (result.ok) current = result.settings;
  return result;
}

export function settings(): Settings {
  if (!current) {
    const result = loadSettings();
    if (!result.ok) throw new Error('Settings are not valid');
  }
  return current as Settings;
}

/** Tests point the app at a fake backend through this. */
export function overrideSettingsForTests(next: Settings | null): void {
  current = next;
}

export function apiUrl(path: string): string {
  return hostBaseUrl(settings().apiHost) + path;
}

export function imageUrl(fileName: string | null | undefined): string {
  return apiUrl(`view_image/${encodeURIComponent(fileName ?? '')}`);
}
