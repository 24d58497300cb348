import type { Browser, Page } from 'playwright-core';

import { blankBaseUrl } from './blankApp';
import {
  bytesFetchedBy,
  inSteps,
  paintedAt,
  pressedAt,
  profiledPage,
  recordCalls,
  resourceTimes,
  scriptsFetchedBy,
  settledRequests,
  timedCalls,
  watchedContext,
  type Endpoint,
  type Profile,
  type RecordedCall,
  type TimedCall,
} from './browser';

/**
 * A timed figure's endpoint as a rule: what must be on the screen the member sees. The app's
 * own first run of the figure settles the rule into an `Endpoint`.
 */
export interface EndpointRule {
  /** Labels that must hold a loaded picture. */
  pictures: string[];
  /** Labels that must be on screen. */
  shown: string[];
  /** Counted when the settled screen has them: they come with some replies only. */
  shownWhenThere: string[];
  /**
   * Slots that count with their picture loaded when the settled screen shows one there, and
   * as their placeholder, on screen, when it shows none.
   */
  pictureOrPlaceholder: string[];
}

/** Start-up: the advertisement's picture, its "Close" button and, when it has a link, "More Detail". */
export const advertisementScreen: EndpointRule = {
  pictures: ['Advertisement'],
  shown: ['Close'],
  shownWhenThere: ['More Detail'],
  pictureOrPlaceholder: [],
};

/**
 * Sign-in: the first screen a member sees complete: the four home tiles, the bottom bar's
 * "Member" button (its logo drawn) and the banner slot with its first picture or placeholder.
 */
export const firstScreen: EndpointRule = {
  pictures: ['Membership', 'Event', 'Support Group', 'Promotion', 'Member'],
  shown: [],
  shownWhenThere: [],
  pictureOrPlaceholder: ['Banners'],
};

/** One thing the endpoint waits for, as the floor draws it: where the app drew it. */
export interface FloorEntry {
  label: string;
  /** The picture's address (path and query); none for an entry that only has to be shown. */
  src: string | null;
  left: number;
  top: number;
  width: number;
  height: number;
  /** How many of the steps the app had seen answered when it drew this. */
  after: number;
  /**
   * Of the step after those, the calls (by place) the app had seen answered too: a part the
   * app drew once one call of a step had answered waits for that call, not for its whole step
   * nor for none of it.
   */
  alsoAnswered: number[];
}

export interface FloorPlan {
  start: 'navigation' | 'button';
  /** The app's requests in its steps: a step is sent once the one before has been answered. */
  steps: RecordedCall[][];
  entries: FloorEntry[];
  /** Pictures the app had already fetched before the clock started: the floor fetches them too. */
  fetchedBefore: string[];
}

/** The endpoint the floor's page is watched for: the same labels as the app's. */
export function floorEndpoint(plan: FloorPlan): Endpoint {
  return {
    pictures: plan.entries.filter((entry) => entry.src !== null).map((entry) => entry.label),
    shown: plan.entries.filter((entry) => entry.src === null).map((entry) => entry.label),
  };
}

/** The blank app, served by the stand-in as the app is, following the plan as its floor. */
export function floorAddress(base: string, plan: FloorPlan): string {
  return `${base}${blankBaseUrl}/#${encodeURIComponent(JSON.stringify(plan))}`;
}

const labelsOf = (rule: EndpointRule) => [
  ...rule.pictures,
  ...rule.shown,
  ...rule.shownWhenThere,
  ...rule.pictureOrPlaceholder,
];

/** What the rule comes to on the settled screen. */
async function settledEndpoint(page: Page, rule: EndpointRule): Promise<Endpoint> {
  const found = await page.evaluate(
    ({ there, either }) => {
      const look = window.__benchLook!;
      return { there: there.filter(look.isShown), pictured: either.filter(look.loaded) };
    },
    { there: rule.shownWhenThere, either: rule.pictureOrPlaceholder },
  );
  return {
    pictures: [...rule.pictures, ...found.pictured],
    shown: [
      ...rule.shown,
      ...found.there,
      ...rule.pictureOrPlaceholder.filter((label) => !found.pictured.includes(label)),
    ],
  };
}

/** Where and what the app drew for each of the endpoint's labels. */
async function drawnEntries(page: Page, endpoint: Endpoint) {
  return page.evaluate(({ pictures, shown }) => {
    const look = window.__benchLook!;
    const drawn = pictures.map((label) => {
      const img = Array.from(document.querySelectorAll(`[aria-label="${label}"] img`)).find(
        (element) => (element as HTMLImageElement).complete && look.onScreen(element),
      ) as HTMLImageElement | undefined;
      if (!img) throw new Error(`no picture drawn in "${label}"`);
      // The picture's own box: the nearest labelled element around it.
      const src = new URL(img.currentSrc || img.src);
      const box = (img.closest('[aria-label]') as Element).getBoundingClientRect();
      return { label, src: src.pathname + src.search, box };
    });
    const plain = shown.map((label) => {
      const element = Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).find(
        look.onScreen,
      );
      if (!element) throw new Error(`"${label}" is not on screen`);
      return { label, src: null, box: element.getBoundingClientRect() };
    });
    return [...drawn, ...plain].map(({ label, src, box }) => ({
      label,
      src,
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
    }));
  }, endpoint);
}

/** How many leading steps had all been answered by `at`. */
export function answeredBy(steps: TimedCall[][], at: number): number {
  let count = 0;
  while (count < steps.length && Math.max(...steps[count].map((call) => call.endedAt)) <= at) {
    count += 1;
  }
  return count;
}

/** The calls of the first step not all answered by `at` that had answered by then, by place. */
export function partlyAnswered(steps: TimedCall[][], at: number): number[] {
  const step = steps[answeredBy(steps, at)] ?? [];
  return step.flatMap((call, index) => (call.endedAt <= at ? [index] : []));
}

export interface Account {
  username: string;
  password: string;
}

export type Journey = { start: 'navigation' } | { start: 'button'; account: Account };

/** Up to the moment the clock starts: the app opened or, for a sign-in, its form filled. */
async function beforeClock(page: Page, base: string, journey: Journey): Promise<void> {
  await page.goto(`${base}/`);
  if (journey.start === 'navigation') return;
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email / IC No').fill(journey.account.username);
  await page.getByLabel('Password', { exact: true }).fill(journey.account.password);
}

/** Starts the clock; the page's time it started at. */
async function startClock(page: Page, journey: Journey): Promise<number> {
  if (journey.start === 'navigation') return 0;
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  return pressedAt(page);
}

export interface FirstRun {
  endpoint: Endpoint;
  plan: FloorPlan;
}

/**
 * The app's first run of a figure, not timed: it settles what the endpoint comes to, and
 * records the floor's plan: the app's requests in their steps, and for each thing the
 * endpoint waits for, where it was drawn and how many steps had been answered by then (a
 * picture counts from when the app asked for it).
 */
export async function firstRun(
  browser: Browser,
  base: string,
  journey: Journey,
  rule: EndpointRule,
  profile: Profile,
): Promise<FirstRun> {
  const early: Endpoint = {
    pictures: rule.pictures,
    shown: [...rule.shown, ...rule.pictureOrPlaceholder],
  };
  const context = await watchedContext(browser, early, labelsOf(rule));
  try {
    const page = await profiledPage(context, profile);
    const recording = recordCalls(page);
    await beforeClock(page, base, journey);
    recording.calls.length = 0;
    const since = await startClock(page, journey);
    await paintedAt(page, 60_000);
    await settledRequests(page, recording);
    const endpoint = await settledEndpoint(page, rule);
    const times = await resourceTimes(page, 0);
    const steps = inSteps(
      timedCalls(
        recording.calls,
        times.filter((time) => time.startedAt >= since),
      ),
    );
    const appeared = await page.evaluate(() => window.__bench?.appeared ?? {});
    const entries = (await drawnEntries(page, endpoint)).map((entry) => {
      const shownAt = appeared[entry.label];
      if (shownAt === undefined) throw new Error(`no time for "${entry.label}"`);
      const asked = times.find((time) => time.address === entry.src && time.startedAt >= since);
      const at = Math.max(shownAt, asked?.startedAt ?? 0);
      return { ...entry, after: answeredBy(steps, at), alsoAnswered: partlyAnswered(steps, at) };
    });
    const fetchedBefore = entries
      .map((entry) => entry.src)
      .filter(
        (src): src is string =>
          src !== null && times.some((time) => time.address === src && time.startedAt < since),
      );
    const plan: FloorPlan = {
      start: journey.start,
      steps: steps.map((step) =>
        step.map(({ method, url, headers, body }) => ({ method, url, headers, body })),
      ),
      entries,
      fetchedBefore: [...new Set(fetchedBefore)],
    };
    return { endpoint, plan };
  } finally {
    await context.close();
  }
}

export interface Run {
  ms: number;
  /** Bytes over the wire until the endpoint. */
  bytes: number;
  /** The scripts fetched by then. */
  scripts: string[];
}

/** One timed run of the app, from the clock's start to its endpoint. */
export async function appRun(
  browser: Browser,
  base: string,
  journey: Journey,
  endpoint: Endpoint,
  profile: Profile,
): Promise<Run> {
  const context = await watchedContext(browser, endpoint);
  try {
    const page = await profiledPage(context, profile);
    await beforeClock(page, base, journey);
    const since = await startClock(page, journey);
    const painted = await paintedAt(page, 60_000);
    return {
      ms: painted - since,
      bytes: await bytesFetchedBy(page, painted),
      scripts: await scriptsFetchedBy(page, painted),
    };
  } finally {
    await context.close();
  }
}

/** The same measurement on the blank app following the app's own plan. */
export async function floorRun(
  browser: Browser,
  base: string,
  plan: FloorPlan,
  profile: Profile,
): Promise<number> {
  const context = await watchedContext(browser, floorEndpoint(plan));
  try {
    const page = await profiledPage(context, profile);
    await page.goto(floorAddress(base, plan));
    if (plan.start === 'navigation') return await paintedAt(page, 60_000);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    return (await paintedAt(page, 60_000)) - (await pressedAt(page));
  } finally {
    await context.close();
  }
}

/** Bytes over the wire until the bare blank app's first paint. */
export async function blankFirstPaintBytes(browser: Browser, base: string): Promise<number> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${base}${blankBaseUrl}/`);
    await page.getByText('Blank', { exact: true }).waitFor();
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    return await bytesFetchedBy(page, (await handle.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

/**
 * The steps, with what the endpoint waits for after the step it waited for; a part that
 * waited for only some calls of a step follows that step, with the calls it waited for.
 */
export function describePlan(plan: FloorPlan): string {
  const name = (call: RecordedCall) =>
    call.url.replace(/^\/api\/mobile\//, '').replace(/\?.*$/, '');
  const drawn = (count: number, partly: boolean) => {
    const labels = plan.entries
      .filter((entry) => entry.after === count && (entry.alsoAnswered?.length ?? 0) > 0 === partly)
      .map((entry) =>
        partly
          ? `${entry.label} once ${entry.alsoAnswered.map((i) => name(plan.steps[count][i])).join(' + ')} answered`
          : entry.label,
      );
    return labels.length ? [`[${labels.join(', ')}]`] : [];
  };
  const parts = [...drawn(0, false)];
  plan.steps.forEach((step, index) => {
    parts.push(step.map(name).join(' + '));
    parts.push(...drawn(index, true), ...drawn(index + 1, false));
  });
  return parts.join(' -> ');
}
