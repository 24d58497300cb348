/*
 * Checks that route names and addresses map onto each other in both directions: pathFor and
 * pathOfState write an address, linkFromPath reads it back. Reading has three outcomes: a route
 * with an optional id, an unknown path, or null for the usual road. The linking options add the
 * sign-in state, which decides whether a link becomes a stack above '/home' or waits in
 * pendingLink. That waiting link is shared between tests, so it has to be emptied after each one.
 */
import {
  appRoute,
  detailRouteNames,
  directPageNames,
  routeNames,
  type RouteName,
} from '@/navigation/routeNames';
import { directRoute, notFoundRoute } from '@/navigation/ScreenContext';

import { linkingOptions, pathOfState } from './navigation/linking';
import { linkFromPath, pathFor } from './navigation/links';
import { pendingLink } from './navigation/pendingLink';
import { AppRote } from './routes';

const detail = new Set<string>(detailRouteNames);
/**
 * These three have addresses that can be written, but reading one back gives null rather than a
 * route.
 */
const road = new Set<string>(['/index', '/LoginScreen', '/home']);
// Every route of the table, so a new route cannot be left without an address.
const tableRoutes = Object.keys(AppRote.get({ name: '/index' })) as RouteName[];

describe('addresses of the route table', () => {
  // The count is fixed by hand, so adding a route means changing it here too. Two names with one
  // address, such as 'my_qr' and '/my_qr', would leave the set one short.
  it('covers all 45 route names, each with an address of its own', () => {
    expect(tableRoutes).toHaveLength(45);
    const paths = tableRoutes.map((name) => pathFor(name, { id: 7 }));
    expect(new Set(paths).size).toBe(45);
  });

  it.each(tableRoutes)('%s opens from its own address and back', (name) => {
    const path = pathFor(name, { id: 7 });
    const link = linkFromPath(path);
    if (road.has(name)) {
      expect(link).toBeNull();
    } else if (detail.has(name)) {
      expect(path).toMatch(/\?id=7$/);
      // The id comes back as the number 7, not as the text from the query.
      expect(link).toEqual({ kind: 'route', name, argument: { id: 7 } });
    } else {
      expect(link).toEqual({ kind: 'route', name });
    }
    // The same name and record, given as a navigation state without an index, must produce the
    // very string pathFor wrote.
    expect(pathOfState({ routes: [{ name, params: { argument: { id: 7 } } }] })).toBe(path);
  });

  it('writes names as they are spelled, without the leading slash', () => {
    expect(pathFor('/Senior_benefit_page')).toBe('/Senior_benefit_page');
    expect(pathFor('event/detail', { id: 11 })).toBe('/event/detail?id=11');
    expect(pathFor('/news_detail', { id: 42 })).toBe('/news_detail?id=42');
    expect(pathFor('my_qr')).toBe('/my_qr');
    // Reading tolerates a missing leading slash or an extra trailing one, and returns the name as
    // the table spells it.
    expect(linkFromPath('news_lists')).toEqual({ kind: 'route', name: '/news_lists' });
    expect(linkFromPath('/my_health/weight/')).toEqual({
      kind: 'route',
      name: '/my_health/weight',
    });
  });
});

describe('links that are refused', () => {
  // The path kept for the page is percent-decoded and loses its leading slash and query. The first
  // case differs from a real route only by its capital S, the second by one letter.
  it.each([
    ['/senior_benefit_page', 'senior_benefit_page'],
    ['/benefit/details?id=1', 'benefit/details'],
    ['/../etc/passwd', '../etc/passwd'],
    ['/https:%2F%2Fevil.example', 'https://evil.example'],
  ])('%s is not a route: the "page not found" page', (path, shown) => {
    expect(linkFromPath(path)).toEqual({ kind: 'unknown', path: shown });
  });

  // A known route with a bad id gives null, not "unknown". JavaScript's Number would turn '07'
  // into 7, '1e3' into 1000 and ' 1' into 1, so plain conversion is not enough; the long id is
  // beyond the exact integer range.
  it.each([
    '/event/detail',
    '/event/detail?id=',
    '/event/detail?id=0',
    '/event/detail?id=-3',
    '/event/detail?id=1.5',
    '/event/detail?id=07',
    '/event/detail?id=1e3',
    '/event/detail?id=99999999999999999999',
    '/news/detail?id=abc',
    '/support_group/detail?id=%201',
  ])('%s opens nothing but the dashboard', (path) => {
    expect(linkFromPath(path)).toBeNull();
  });

  // The last address holds a cut-off percent sequence, on which decodeURIComponent throws; the
  // expected result is still null.
  it.each(['/', '', '/index', '/LoginScreen', '/home', '/%E0%A4%A'])(
    '%s opens the usual road',
    (path) => {
      expect(linkFromPath(path)).toBeNull();
    },
  );

  it('carries no argument but the id, whatever else the query holds', () => {
    expect(linkFromPath('/event/detail?id=3&url=javascript:alert(1)')).toEqual({
      kind: 'route',
      name: 'event/detail',
      argument: { id: 3 },
    });
    expect(linkFromPath('/promotion_lists?url=https://evil.example')).toEqual({
      kind: 'route',
      name: '/promotion_lists',
    });
  });
});

describe('linking options', () => {
  // Taking the link also clears it, so a failed test cannot leave one behind for the next.
  afterEach(() => pendingLink.take());

  it('keeps a link for after the sign-in while signed out, and opens nothing yet', () => {
    const options = linkingOptions(() => false);
    expect(options.getStateFromPath?.('/event/detail?id=11', undefined)).toBeUndefined();
    expect(pendingLink.take()).toEqual({
      kind: 'route',
      name: 'event/detail',
      argument: { id: 11 },
    });
    expect(pendingLink.take()).toBeNull();
  });

  it('opens a link above the dashboard when signed in', () => {
    const options = linkingOptions(() => true);
    // Index 1 puts the linked screen on top, with '/home' beneath it to go back to.
    expect(options.getStateFromPath?.('/news_lists', undefined)).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name: '/news_lists' }],
    });
    expect(options.getStateFromPath?.('/news/detail?id=42', undefined)).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name: 'news/detail', params: { argument: { id: 42 } } }],
    });
    expect(options.getStateFromPath?.('/no_such_page', undefined)).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name: notFoundRoute, params: { requested: 'no_such_page' } }],
    });
    // A refused id leaves the dashboard alone in the stack, so the index drops to 0.
    expect(options.getStateFromPath?.('/event/detail?id=x', undefined)).toEqual({
      index: 0,
      routes: [{ name: '/home' }],
    });
    expect(pendingLink.take()).toBeNull();
  });

  it.each(directPageNames)('the page %s, opened without a name, has an address', (page) => {
    const path = pathOfState({ routes: [{ name: directRoute(page) }] });
    // A null reading is acceptable here and is swapped for an object of another kind; only
    // "unknown" fails.
    expect(linkFromPath(path) ?? { kind: 'road' }).not.toEqual(
      expect.objectContaining({ kind: 'unknown' }),
    );
    // '/' reads as null and would pass the check above, so it is ruled out separately.
    expect(path).not.toBe('/');
  });

  it('shows the address of the screen on top', () => {
    expect(pathOfState({ index: 0, routes: [{ name: appRoute }] })).toBe('/');
    expect(
      pathOfState({
        index: 1,
        routes: [
          { name: '/home' },
          { name: 'support_group/detail', params: { argument: { id: 7 } } },
        ],
      }),
    ).toBe('/support_group/detail?id=7');
    // Without an index, the last route counts as the one on top.
    expect(pathOfState({ routes: [{ name: '/home' }, { name: '#MyProfile' }] })).toBe(
      '/my_profile',
    );
  });
});

// Addresses are read with or without the leading slash, so such a pair could not be told apart.
it('the table of route names has no two names that differ only by the leading slash', () => {
  const bare = routeNames.map((name) => name.replace(/^\//, ''));
  expect(new Set(bare).size).toBe(routeNames.length);
});
