import type { Browser } from 'playwright-core';

import {
  inSteps,
  paintedAt,
  pressedAt,
  recordApiCalls,
  watchedContext,
  type PaintWatch,
  type Recording,
} from './browser';

export interface FloorPlan {
  start: 'navigation' | 'button';
  /** Steps answered before the app asked for its pictures; the rest go on while they load. */
  paintAfter: number;
  steps: { method: string; url: string; headers: Record<string, string>; body: string | null }[][];
  pictures: { label: string; src: string; width: number; height: number }[];
}

export function floorAddress(base: string, plan: FloorPlan): string {
  return `${base}/__bench/floor#${encodeURIComponent(JSON.stringify(plan))}`;
}

function planOf(
  start: FloorPlan['start'],
  recording: Recording,
  pictures: FloorPlan['pictures'],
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
  return { start, paintAfter, steps, pictures };
}

/** Where the app drew each watched picture, so the floor draws the same ones at the same size. */
async function picturesOf(page: import('playwright-core').Page, labels: string[]) {
  return page.evaluate((names) => {
    return names.map((label) => {
      const img = Array.from(document.querySelectorAll(`[aria-label="${label}"] img`)).find(
        (element) => (element as HTMLImageElement).complete,
      ) as HTMLImageElement;
      const box = (img.closest('[aria-label]') as Element).getBoundingClientRect();
      return { label, src: img.currentSrc || img.src, width: box.width, height: box.height };
    });
  }, labels);
}

export interface Run {
  ms: number;
  plan: FloorPlan;
}

const advertisement: PaintWatch = { labels: ['Advertisement'] };

/** Navigation start to the advertisement picture painted, in the app. */
export async function appStartup(browser: Browser, base: string): Promise<Run> {
  const context = await watchedContext(browser, advertisement);
  try {
    const page = await context.newPage();
    const recording = recordApiCalls(page);
    await page.goto(`${base}/`);
    const ms = await paintedAt(page);
    const pictures = await picturesOf(page, advertisement.labels);
    return { ms, plan: planOf('navigation', recording, pictures) };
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
export async function appSignIn(browser: Browser, base: string, account: Account): Promise<Run> {
  const context = await watchedContext(browser, homeTiles);
  try {
    const page = await context.newPage();
    const recording = recordApiCalls(page);
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('Email / IC No').fill(account.username);
    await page.getByLabel('Password', { exact: true }).fill(account.password);
    recording.calls.length = 0;
    recording.pictures.clear();
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    const painted = await paintedAt(page);
    const ms = painted - (await pressedAt(page));
    const pictures = await picturesOf(page, homeTiles.labels);
    return { ms, plan: planOf('button', recording, pictures) };
  } finally {
    await context.close();
  }
}

/** The same measurement on the floor page following the app's own plan. */
export async function floorRun(
  browser: Browser,
  base: string,
  plan: FloorPlan,
  watch: PaintWatch,
): Promise<number> {
  const context = await watchedContext(browser, watch);
  try {
    const page = await context.newPage();
    await page.goto(floorAddress(base, plan));
    if (plan.start === 'navigation') return await paintedAt(page);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    return (await paintedAt(page)) - (await pressedAt(page));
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
