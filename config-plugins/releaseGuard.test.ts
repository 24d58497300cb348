/*
 * Checks how a version string becomes a store version code and which environments block a release
 * build. The guard's tests start from one complete environment and override single settings, so
 * each reported problem traces back to an override. Expected lists are compared whole, which fixes
 * both the number of problems and their order.
 */
import { appVariantOf, releaseProblems, versionCodeOf } from './releaseGuard';

/**
 * This set must pass on its own; otherwise the tests that override parts of it would report extra
 * problems.
 */
const releaseEnv = {
  EXPO_PUBLIC_API_HOST: 'members.example.org',
  EXPO_PUBLIC_PUBLIC_SITE_HOST: 'www.example.org',
  EXPO_PUBLIC_CLIENT_SECRET: 'KFztRS5uO5thYJ8CLlkotb07BfgwXIX8YuEZNyLI',
  EXPO_PUBLIC_PAGES_ACCESS_CODE: 'cce1801305312f29581300ee2429277bba118957bf5d0101ecc9f486dd806261',
  EXPO_PUBLIC_STORE_HOST: 'play.example.com',
  EXPO_PUBLIC_STORE_REFERER: 'https://search.example/',
  EXPO_PUBLIC_APP_GALLERY_URL: 'https://gallery.example.com/app/qoz-mobile',
  // Any file that exists stands in for the push project's file.
  GOOGLE_SERVICES_FILE: __filename,
};

describe('versionCodeOf', () => {
  // For 1.2.3 the sum is 1 * 1,000,000 + 2 * 1,000 + 3 = 1,002,003.
  it.each([
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['2.0.10', 2_000_010],
    ['0.0.1', 1],
  ])('derives %s -> %d', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  // The first two break the three-number pattern and 1.1000.0 exceeds the minor limit. 0.0.0 gives
  // 0, below the minimum of 1, and 2101.0.0 gives 2,101,000,000, above the ceiling of
  // 2,100,000,000.
  it.each(['1.0', '1.0.0-beta.1', '1.1000.0', '0.0.0', '2101.0.0'])('refuses %s', (version) => {
    // A string given to toThrow is matched as a substring, so the message has to quote the refused
    // version.
    expect(() => versionCodeOf(version)).toThrow(version);
  });

  it('grows with every release, across minor and major steps', () => {
    // The list must stay in release order. It straddles the tightest steps, such as 1.0.999
    // (1,000,999) to 1.1.0 (1,001,000).
    const versions = ['1.0.0', '1.0.999', '1.1.0', '1.999.999', '2.0.0'];
    const codes = versions.map(versionCodeOf);
    // The copy matters: sort works in place, and sorting codes itself would make the comparison
    // pass for any order.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  });
});

describe('releaseProblems', () => {
  it('asks nothing of a development build', () => {
    expect(appVariantOf(undefined)).toBe('development');
    // Even an empty environment passes, because the development variant returns before any setting
    // is read.
    expect(releaseProblems('development', {})).toEqual([]);
  });

  it('passes a release with real hosts and the push project file', () => {
    expect(releaseProblems('production', releaseEnv)).toEqual([]);
  });

  it('refuses the committed development values and a missing push file', () => {
    // The overriding hosts are well formed, so validation succeeds and the loopback check gets its
    // turn; that check is skipped when validation fails.
    const problems = releaseProblems('preview', {
      ...releaseEnv,
      EXPO_PUBLIC_API_HOST: 'localhost:8080',
      EXPO_PUBLIC_STORE_HOST: '127.0.0.1:8080',
      EXPO_PUBLIC_APP_GALLERY_URL: 'http://localhost:8080/app-gallery/qoz-mobile',
      GOOGLE_SERVICES_FILE: undefined,
    });
    expect(problems).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_API_HOST points at this machine/),
      expect.stringMatching(/^EXPO_PUBLIC_STORE_HOST points at this machine/),
      expect.stringMatching(/^EXPO_PUBLIC_APP_GALLERY_URL points at this machine/),
      expect.stringMatching(/^GOOGLE_SERVICES_FILE is not set/),
    ]);
  });

  it('names settings that are missing or malformed, and a push file that is not there', () => {
    // Validation fails here, yet the push file is still checked, so one run reports both kinds of
    // problem.
    const problems = releaseProblems('production', {
      ...releaseEnv,
      EXPO_PUBLIC_CLIENT_SECRET: undefined,
      EXPO_PUBLIC_PUBLIC_SITE_HOST: 'https://www.example.org/',
      GOOGLE_SERVICES_FILE: './no-such-google-services.json',
    });
    expect(problems).toEqual([
      'EXPO_PUBLIC_PUBLIC_SITE_HOST must be a host name with an optional port',
      'EXPO_PUBLIC_CLIENT_SECRET is missing or empty',
      expect.stringMatching(/^GOOGLE_SERVICES_FILE names a file that does not exist/),
    ]);
  });

  it('refuses an unknown variant rather than building it as development', () => {
    expect(() => appVariantOf('staging')).toThrow('APP_VARIANT');
  });
});
