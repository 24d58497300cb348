/*
 * Checks how a store version is read from a page, compared with the current one and reported by
 * VersionChecker. The page tests run once for each entry in `readers`, which holds the phone's and
 * the browser's parser to the same results. Store requests are answered by handlers set on the
 * mock server, and VersionChecker gets its lookup passed in. The last block feeds both parsers the
 * pages StoreListing makes, so a change to those pages or to a parser has to keep the two in step.
 */
import { http, HttpResponse } from 'msw';

import { installBrowserDom } from '@test/browserDom';
import { server } from '@test/server';

// The linter resolves as the web build does, so it takes these two for one file.
// eslint-disable-next-line import/no-duplicates
import * as phoneReader from './storePage';
// eslint-disable-next-line import/no-duplicates
import * as browserReader from './storePage.web';
import { _getAndroidStoreVersionAndUrl, _shouldUpdate, VersionChecker } from './VersionChecker';

installBrowserDom();

// The phone's build and the web build read the page each with their own parser.
const readers = [
  ['on the phone', phoneReader.versionFromStorePage],
  ['in the browser', browserReader.versionFromStorePage],
] as const;

describe('_shouldUpdate', () => {
  // Numeric parts compare as numbers: 9 is below 10, although "10" sorts before "9" as text. In
  // 1.10.0 against 1.9a.0 the part "9a" is no number, so text order decides and "10" comes first,
  // which makes the store newer. When all shared parts are equal, the longer version is the newer.
  // The last row's long parts differ in their final digit, which an ordinary JavaScript number
  // would round away.
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.3.0', '1.2.9', false],
    ['1.2.9', '1.3.0', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.2.a', '1.2.b', true],
    ['1.2.b', '1.2.a', false],
    // An empty or non-numeric part goes by character codes: "" sorts before any text.
    ['1..2', '1.0.2', true],
    ['1.0.2', '1..2', false],
    ['1.10.0', '1.9a.0', true],
    ['1.0.00', '1.0.0', false],
    ['1.0.0', '1.0.0.0', true],
    ['1.0.123456789012345678901', '1.0.123456789012345678902', true],
  ])('current %s, store %s: %s', (current, store, expected) => {
    expect(_shouldUpdate(current, store)).toBe(expected);
  });
});

describe.each(readers)('versionFromStorePage %s', (_platform, versionFromStorePage) => {
  // An entry with another label comes first, so a reader that takes the first entry without
  // checking its label fails.
  const table = (label: string, version: string) =>
    `<div class="hAyfc"><div class="BgcNfc">Updated</div><span>May 2, 2026</span></div>
     <div class="hAyfc"><div class="BgcNfc">${label}</div><span><div>${version}</div></span></div>`;

  // The rows also fix the order of the sources: table, then script, then div pair. In the script
  // row the unquoted 1.2 is passed over and 2.0.1 wins over the later 9.9.9. A quoted two-part
  // "1.0" is not taken for a version, as the row with none of them shows.
  it.each([
    ['the info table', `<html><body>${table('Current Version', '1.4.2')}</body></html>`, '1.4.2'],
    [
      'a script, when no entry is labelled',
      `<script>var a = 1.2;</script><script>AF_data([["Qoz"],[["2.0.1"]],"3.1"])</script>
       <script>x("9.9.9")</script>`,
      '2.0.1',
    ],
    [
      'a plain div pair, when neither of the others is there',
      '<div><div>Size</div><div>12M</div><div>Current Version</div><div>3.0.7</div></div>',
      '3.0.7',
    ],
    [
      'the info table before any script',
      `<script>x("9.9.9")</script>${table('Current Version', '1.4.2')}`,
      '1.4.2',
    ],
    [
      'a label without a sibling',
      '<div class="hAyfc"><div class="BgcNfc">Current Version</div></div>',
      null,
    ],
    ['a page with none of them', '<p>Current Version 1.0.0</p><script>"1.0"</script>', null],
    ['no page at all', '', null],
  ])('reads %s', (_name, html, expected) => {
    expect(versionFromStorePage(html)).toBe(expected);
  });
});

describe('_getAndroidStoreVersionAndUrl', () => {
  const storePage = 'https://store.test/store/apps/details';

  it('asks for the English page with the referer and a desktop agent', async () => {
    const seen: Request[] = [];
    server.use(
      http.get(storePage, ({ request }) => {
        // Keeps the request, so its query and headers can be checked after the call has finished.
        seen.push(request);
        return HttpResponse.html('<script>init("1.2.0")</script>');
      }),
    );
    // The address given back carries only the id; the language parameter belongs to the request
    // alone.
    await expect(_getAndroidStoreVersionAndUrl('my.app')).resolves.toEqual({
      version: '1.2.0',
      url: `${storePage}?id=my.app`,
    });
    const url = new URL(seen[0].url);
    expect([...url.searchParams]).toEqual([
      ['id', 'my.app'],
      ['hl', 'en'],
    ]);
    expect(seen[0].headers.get('referer')).toBe('http://search.test/');
    expect(seen[0].headers.get('user-agent')).toMatch(
      /^Mozilla\/5\.0 \(Windows; U; WindowsNT 5\.1/,
    );
  });

  it('finds nothing on a page that does not answer 200', async () => {
    // The body holds a quoted version that could be read, so the null has to come from the 404.
    server.use(
      http.get(storePage, () => HttpResponse.html('<script>"9.0.0"</script>', { status: 404 })),
    );
    await expect(_getAndroidStoreVersionAndUrl('my.app')).resolves.toBeNull();
  });
});

describe('VersionChecker', () => {
  it('knows of no update until both versions are known', async () => {
    const checker = new VersionChecker({
      packageName: 'my.app',
      currentVersion: '1.0.0',
      // The lookup found no store version, so there is nothing to compare and hasUpdate stays
      // false.
      lookup: async () => null,
    });
    await checker.checkVersion();
    expect(checker.hasUpdate).toBe(false);

    const ahead = new VersionChecker({
      packageName: 'my.app',
      currentVersion: '1.0.0',
      // The address repeats the name it was given, so the storeUrl check shows both that
      // packageName reached the lookup and that its url was kept.
      lookup: async (name) => ({ version: '1.0.1', url: `store/${name}` }),
    });
    await ahead.checkVersion();
    expect(ahead.hasUpdate).toBe(true);
    expect(ahead.storeUrl).toBe('store/my.app');
  });
});

describe.each(readers)('the stand-in store page %s', (_platform, versionFromStorePage) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StoreListing } = require('../../backend/store') as typeof import('../../backend/store');

  it.each(['table', 'script', 'div'] as const)('is read in its %s form', (form) => {
    const listing = new StoreListing();
    listing.set('4.5.6', form);
    expect(versionFromStorePage(listing.page())).toBe('4.5.6');
  });

  // The listing is given 4.5.6 here too, but in this form neither parser may find it on the page.
  it('shows nothing in its form without a version', () => {
    const listing = new StoreListing();
    listing.set('4.5.6', 'none');
    expect(versionFromStorePage(listing.page())).toBeNull();
  });
});
