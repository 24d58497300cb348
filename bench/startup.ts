import type { Browser } from 'playwright-core';

import { blankBaseUrl } from './blankApp';
import {
  bytesFetchedBy,
  inSteps,
  scriptsFetchedBy,
  paintedAt,
  pressedAt,
  profiledPage,
  recordApiCalls,
  watchedContext,
  type PaintWatch,
  type Profile,
  type Recording,
} from './browser';

export interface FloorPlan {
  start: 'navigation' | 'button';
  /** Steps answered before the app asked for its pictures; the rest go on while they load. */
  paintAfter: number;
  steps: { method: string; url: string; headers: Record<string, string>; body: string | null }[][];
  pictures: { label: string; src: string; width: number; height: number }[];
  /** Pictures the app had already fetched before the clock started: the floor fetches them too. */
  fetchedBefore: string[];
}

/** The blank app, served by the stand-in as the app is, following the plan as its floor. */
export function floorAddress(base: string, plan: FloorPlan): string {
  return `${base}${blankBaseUrl}/#${encodeURIComponent(JSON.stringify(plan))}`;
}

function planOf(
  start: FloorPlan['start'],
  recording: Recording,
  pictures: FloorPlan['pictures'],
  before: Set<string> = new Set(),
): FloorPlan {
  const recorded = inSteps(recording.calls);
  const asked = pictures
    .map((picture) => recording.pictures.get(picture.src))
    .filter((at): at is number => at !== undefined);
  const firstPicture = asked.length ? Math.min(...asked) : Number.POSITIVE_INFINITY;
  let paintAfter = 0;
  while (
    paintAfter < recorded.length &&
    Math.max(...recorded[paintAfter].map((call) => call.endedAt)) <= firstPicture
  ) {
    paintAfter += 1;
  }
  const steps = recorded.map((step) =>
    step.map(({ method, url, headers, body }) => ({ method, url, headers, body })),
  );
  const fetchedBefore = pictures
    .map((picture) => picture.src)
    .filter((src) => [...before].some((address) => new URL(address).pathname === src));
  return { start, paintAfter, steps, pictures, fetchedBefore };
}

/** Where the app drew each watched picture, so the floor draws the same ones at the same size. */
async function picturesOf(page: import('playwright-core').Page, labels: string[]) {
  return page.evaluate((names) => {
    return names.map((label) => {
      const img = Array.from(document.querySelectorAll(`[aria-label="${label}"] img`)).find(
        (element) => (element as HTMLImageElement).complete,
      ) as HTMLImageElement;
      const box = (img.closest('[aria-label]') as Element).getBoundingClientRect();
      // Same origin as the floor: the address's path is enough.
      const src = new URL(img.currentSrc || img.src);
      return { label, src: src.pathname + src.search, width: box.width, height: box.height };
    });
  }, labels);
}

export interface Run {
  ms: number;
  plan: FloorPlan;
  /** Bytes over the wire until the watched pictures were painted. */
  bytes: number;
  /** The scripts fetched by then. */
  scripts: string[];
}

const advertisement: PaintWatch = { labels: ['Advertisement'] };

/** Navigation start to the advertisement picture painted, in the app. */
export async function appStartup(browser: Browser, base: string, profile: Profile): Promise<Run> {
  const context = await watchedContext(browser, advertisement);
  try {
    const page = await profiledPage(context, profile);
    const recording = recordApiCalls(page);
    await page.goto(`${base}/`);
    const ms = await paintedAt(page, 60_000);
    const pictures = await picturesOf(page, advertisement.labels);
    const bytes = await bytesFetchedBy(page, ms);
    const scripts = await scriptsFetchedBy(page, ms);
    return { ms, plan: planOf('navigation', recording, pictures), bytes, scripts };
  } finally {
    await context.close();
  }
}

export const homeTiles: PaintWatch = {
  labels: ['Membership', 'Event', 'Support Group', 'Promotion'],
};

export interface Account {
  username: string;
  password: string;
}

/** "SIGN IN" pressed to the four home tiles painted, in the app. */
export async function appSignIn(
  browser: Browser,
  base: string,
  account: Account,
  profile: Profile,
): Promise<Run> {
  const context = await watchedContext(browser, homeTiles);
  try {
    const page = await profiledPage(context, profile);
    const recording = recordApiCalls(page);
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('Email / IC No').fill(account.username);
    await page.getByLabel('Password', { exact: true }).fill(account.password);
    recording.calls.length = 0;
    const before = new Set(recording.pictures.keys());
    recording.pictures.clear();
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    const painted = await paintedAt(page, 60_000);
    const ms = painted - (await pressedAt(page));
    const pictures = await picturesOf(page, homeTiles.labels);
    return { ms, plan: planOf('button', recording, pictures, before), bytes: 0, scripts: [] };
  } finally {
    await context.close();
  }
}

/** The same measurement on the blank app following the app's own plan. */
export async function floorRun(
  browser: Browser,
  base: string,
  plan: FloorPlan,
  watch: PaintWatch,
  profile: Profile,
): Promise<number> {
  const context = await watchedContext(browser, watch);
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

export function describePlan(plan: FloorPlan): string {
  const names = plan.steps.map((step) =>
    step.map((call) => call.url.replace(/^\/api\/mobile\//, '')).join(' + '),
  );
  names.splice(plan.paintAfter, 0, 'pictures');
  return names.join(' -> ');
}
