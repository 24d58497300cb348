/*
 * Checks which raw values pass validation, which scheme a host is given and when a development
 * timeout counts. Refusal cases start from one complete set and spoil a single key, so the
 * reported problem can be tied to that key. Nothing here loads or overrides the settings the
 * module holds.
 */
import { testSettings } from '@test/testSettings';

import {
  assertSafeAddress,
  developmentRequestTimeoutMs,
  hostBaseUrl,
  validateSettings,
  type RawSettings,
} from './settings';

const valid: RawSettings = { ...testSettings };

describe('validateSettings', () => {
  it('accepts a complete set', () => {
    expect(validateSettings(valid)).toEqual({ ok: true, settings: testSettings });
  });

  // The exact list shows that one bad value yields one problem. Three spaces trim to an empty
  // string, so the secret counts as missing and its letters-and-digits check is skipped.
  it.each([
    ['apiHost', undefined, 'EXPO_PUBLIC_API_HOST', /missing/],
    ['clientSecret', '   ', 'EXPO_PUBLIC_CLIENT_SECRET', /missing/],
    ['apiHost', 'https://api.test', 'EXPO_PUBLIC_API_HOST', /host name/],
    ['storeHost', 'store.test/path', 'EXPO_PUBLIC_STORE_HOST', /host name/],
    ['pagesAccessCode', 'ABC', 'EXPO_PUBLIC_PAGES_ACCESS_CODE', /hexadecimal/],
    ['appGalleryUrl', 'gallery.test', 'EXPO_PUBLIC_APP_GALLERY_URL', /web address/],
  ] as const)('refuses %s = %p, naming %s', (key, value, variable, problem) => {
    const result = validateSettings({ ...valid, [key]: value });
    expect(result.ok).toBe(false);
    expect(!result.ok && result.problems).toEqual([
      { variable, problem: expect.stringMatching(problem) },
    ]);
  });
});

describe('addresses', () => {
  // The whole name is compared, so localhost.example.org is no loopback host and gets HTTPS.
  it.each([
    ['members.example.org', 'https://members.example.org/'],
    ['localhost:8080', 'http://localhost:8080/'],
    ['127.0.0.1:8091', 'http://127.0.0.1:8091/'],
    ['[::1]:8080', 'http://[::1]:8080/'],
    ['localhost.example.org', 'https://localhost.example.org/'],
  ])('%s is reached at %s', (host, base) => {
    expect(hostBaseUrl(host)).toBe(base);
  });

  it('refuses plain HTTP anywhere but on a loopback host', () => {
    expect(() => assertSafeAddress('http://members.example.org/api')).toThrow(/plain HTTP/);
    expect(() => assertSafeAddress('http://localhost:8080/api')).not.toThrow();
    expect(() => assertSafeAddress('https://members.example.org/api')).not.toThrow();
  });
});

describe('developmentRequestTimeoutMs', () => {
  // 5e3 fails the digits-only pattern, though Number would read it as 5000. The undefined row
  // falls back to the default parameter, so it needs EXPO_PUBLIC_DEV_REQUEST_TIMEOUT_MS unset.
  it.each([
    ['5000', true, 5000],
    [' 1000 ', true, 1000],
    ['5000', false, null],
    [undefined, true, null],
    ['999', true, null],
    ['30001', true, null],
    ['5e3', true, null],
    ['-5000', true, null],
  ] as const)('%p in a development build: %p gives %p', (raw, development, expected) => {
    expect(developmentRequestTimeoutMs(raw, development)).toBe(expected);
  });
});
