/*
 * Checks the plan by which the blank app serves as the floor, using one made-up sign-in. Recorded
 * calls are matched to the page's timings by address and grouped into steps, and the tests then
 * ask which steps were answered at a given moment and how a plan reads in words.
 */
import { inSteps, timedCalls, type RecordedCall } from './browser';
import { answeredBy, describePlan, floorEndpoint, partlyAnswered, type FloorPlan } from './startup';

const call = (url: string): RecordedCall => ({ method: 'POST', url, headers: {}, body: null });

// A sign-in as the app makes it: the login, then the device token, then the banners together
// with the store page; the other kinds of resource are not the app's data requests.
const recorded = ['/login', '/store_device_token', '/get_banner', '/store'].map(call);
const times = [
  { address: '/login', kind: 'fetch', startedAt: 10, endedAt: 120 },
  { address: '/tile.jpg', kind: 'img', startedAt: 20, endedAt: 30 },
  { address: '/store_device_token', kind: 'fetch', startedAt: 125, endedAt: 230 },
  { address: '/get_banner', kind: 'fetch', startedAt: 240, endedAt: 345 },
  { address: '/store', kind: 'fetch', startedAt: 241, endedAt: 350 },
];

describe('the floor plan', () => {
  // The token call starts at 125, after the login ended at 120, so it opens a new step. The store
  // call starts at 241, before the banners ended at 345, so it joins theirs.
  const steps = inSteps(timedCalls(recorded, times));

  it('groups the calls sent before the step so far was answered', () => {
    expect(steps.map((step) => step.map((c) => c.url))).toEqual([
      ['/login'],
      ['/store_device_token'],
      ['/get_banner', '/store'],
    ]);
  });

  it('counts a step as answered only when all of its calls were', () => {
    // The end itself counts as answered, as 120 shows. At 346 the banners are in but the store is
    // not, so the count stays 2 until 350.
    expect([0, 119, 120, 240, 346, 350].map((at) => answeredBy(steps, at))).toEqual([
      0, 0, 1, 2, 2, 3,
    ]);
  });

  it('names the calls of a step partly answered, so a part waits for the call it waited for', () => {
    // The numbers are positions within the step: 0 is /get_banner.
    expect([240, 345, 349, 350].map((at) => partlyAnswered(steps, at))).toEqual([[], [0], [0], []]);
  });

  it('refuses a call the page has no timing for', () => {
    expect(() => timedCalls([call('/login'), call('/login')], times)).toThrow(/no timing/);
  });

  it('watches the floor for the same labels, pictures and plain elements apart', () => {
    const entry = { left: 0, top: 0, width: 10, height: 10 };
    const plan: FloorPlan = {
      start: 'button',
      steps: steps.map((step) => step.map(({ startedAt, endedAt, ...rest }) => rest)),
      entries: [
        { ...entry, label: 'Membership', src: '/tile.jpg', after: 2, alsoAnswered: [] },
        { ...entry, label: 'Member', src: null, after: 2, alsoAnswered: [] },
        { ...entry, label: 'Banners', src: '/banner.jpg', after: 2, alsoAnswered: [0] },
      ],
      fetchedBefore: ['/tile.jpg'],
    };
    // A source makes an entry a picture; without one it only has to be shown.
    expect(floorEndpoint(plan)).toEqual({ pictures: ['Membership', 'Banners'], shown: ['Member'] });
    expect(describePlan(plan)).toBe(
      '/login -> /store_device_token -> [Membership, Member] -> /get_banner + /store -> [Banners once /get_banner answered]',
    );
  });
});
