import type { Browser, Page } from 'playwright-core';

import { demoAccount } from '../backend/demoAccounts';
import type { Figure } from './run';
import { goBack, settled, signedIn } from './session';
import { median } from './stats';

export interface Stop {
  /** The dashboard tab the button is on. */
  tab: 'Home' | 'My Profile';
  /** Buttons pressed one after another; the tour goes back as many times. */
  path: string[];
}

// Buttons that do not open a screen of their own.
const notScreens = new Set(['Open menu', 'Close menu', 'Logout', 'Log Out', 'Dismiss', 'Back']);

/** Deeper screens worth a visit, where they exist: they are reached through their parent. */
const deeper: Stop[] = [
  { tab: 'My Profile', path: ['My Health', 'Open Weight'] },
  { tab: 'My Profile', path: ['My Health', 'Open Height'] },
  { tab: 'My Profile', path: ['My Health', 'Open Goal'] },
  { tab: 'My Profile', path: ['My Account', 'Update Password'] },
];

async function showTab(page: Page, tab: Stop['tab']): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
}

/** The labelled buttons on screen now, in reading order. */
async function buttonsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const labels: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll('[role="button"][aria-label], button[aria-label]'),
    )) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      if (box.right <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight)
        continue;
      const label = element.getAttribute('aria-label') as string;
      if (!labels.includes(label)) labels.push(label);
    }
    return labels;
  });
}

async function press(page: Page, label: string, timeoutMs = 3_000): Promise<boolean> {
  const button = page.getByRole('button', { name: label, exact: true }).last();
  if ((await button.count()) === 0) return false;
  await button.click({ timeout: timeoutMs });
  return true;
}

/** Back on the dashboard, by the screens' own Back buttons or, failing that, a fresh start. */
async function backToDashboard(page: Page, base: string, tab: Stop['tab']): Promise<boolean> {
  const tabButton = page.getByRole('tab', { name: tab });
  for (let i = 0; i < 4; i += 1) {
    if (await tabButton.isVisible()) return true;
    const back = page.getByRole('button', { name: 'Back', exact: true });
    if ((await back.count()) === 0) break;
    await back
      .last()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
    await tabButton.waitFor({ timeout: 1_000 }).catch(() => undefined);
  }
  if (await tabButton.isVisible()) return true;
  await page.goto(`${base}/home`);
  const close = page.getByRole('button', { name: 'Close' });
  await close.or(tabButton).first().waitFor();
  if (await close.isVisible()) await close.click();
  await tabButton.waitFor();
  return false;
}

/**
 * Opens the stop's screens, lets each settle, then goes back to the dashboard. False when a
 * screen did not open, or did not lead back by its Back button.
 */
async function visit(page: Page, base: string, stop: Stop): Promise<boolean> {
  await showTab(page, stop.tab);
  let depth = 0;
  let opened = true;
  try {
    for (const label of stop.path) {
      const backs = await page.getByRole('button', { name: 'Back', exact: true }).count();
      if (!(await press(page, label))) {
        opened = false;
        break;
      }
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .nth(backs)
        .waitFor({ timeout: 5_000 });
      depth += 1;
      await settled(page);
    }
  } catch {
    opened = false;
  }
  for (let i = 0; i < depth; i += 1) await goBack(page).catch(() => undefined);
  const returned = await backToDashboard(page, base, stop.tab);
  return opened && returned;
}

/** Every screen one press away from the dashboard's tabs, and the deeper ones that exist. */
export async function discoverTour(
  page: Page,
  base: string,
  log: (line: string) => void,
): Promise<Stop[]> {
  const stops: Stop[] = [];
  const candidates: Stop[] = [];
  for (const tab of ['Home', 'My Profile'] as const) {
    await showTab(page, tab);
    await settled(page);
    for (const label of await buttonsOnScreen(page)) {
      if (!notScreens.has(label)) candidates.push({ tab, path: [label] });
    }
  }
  for (const stop of [...candidates, ...deeper]) {
    if (await visit(page, base, stop)) stops.push(stop);
    else if (stop.path.length === 1) log(`memory tour leaves out ${stop.path.join(' > ')}`);
  }
  await showTab(page, 'Home');
  return stops;
}

export async function tour(page: Page, base: string, stops: Stop[]): Promise<void> {
  for (const stop of stops) {
    if (!(await visit(page, base, stop)))
      throw new Error(`the tour could not visit ${stop.path.join(' > ')}`);
  }
  await showTab(page, 'Home');
  await settled(page);
}

/** Used JS heap after Chromium's own full garbage collection. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

interface HeapSplit {
  /** Machine code and its metadata, which V8 adds as functions get hot. */
  code: number;
  /** Everything the page's scripts hold: objects, arrays, strings, closures. */
  objects: number;
}

/** A heap snapshot's bytes by what they are; Blink's own (native) nodes are left out. */
async function heapSplit(page: Page): Promise<HeapSplit> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (event) => chunks.push(event.chunk));
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split: HeapSplit = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') split.code += size;
    else if (type !== 'native' && type !== 'synthetic') split.objects += size;
  }
  return split;
}

/**
 * Each pair is one fresh session: the heap after the first tour of every screen (B), then after
 * the tenth (A). What stays after ten tours and not after one is what the screens leave behind.
 */
export async function memoryFigure(
  browser: Browser,
  base: string,
  pairCount: number,
  log: (line: string) => void,
): Promise<Figure> {
  const alicia = demoAccount('alicia');
  const account = { username: alicia.email, password: alicia.password };
  const first = await signedIn(browser, base, account);
  const stops = await discoverTour(first.page, base, log);
  await first.context.close();
  log(`memory tour (${stops.length} stops): ${stops.map((s) => s.path.join(' > ')).join(', ')}`);

  const once: number[] = [];
  const tenTimes: number[] = [];
  const ratios: number[] = [];
  let split: { once: HeapSplit; tenTimes: HeapSplit } | null = null;
  for (let i = 0; i < pairCount; i += 1) {
    const { context, page } = await signedIn(browser, base, account);
    try {
      await tour(page, base, stops);
      const b = await heapAfterGc(page);
      // The first pair also tells code from objects; a snapshot costs seconds, so only once.
      const splitOnce = i === 0 ? await heapSplit(page) : null;
      for (let round = 2; round <= 10; round += 1) await tour(page, base, stops);
      const a = await heapAfterGc(page);
      if (splitOnce) split = { once: splitOnce, tenTimes: await heapSplit(page) };
      once.push(b / 1024 / 1024);
      tenTimes.push(a / 1024 / 1024);
      ratios.push(a / b);
    } finally {
      await context.close();
    }
  }
  const ratio = median(ratios);
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const splitNote = split
    ? `objects ${mb(split.once.objects)} -> ${mb(split.tenTimes.objects)} ` +
      `(${(split.tenTimes.objects / split.once.objects).toFixed(2)}), compiled code ` +
      `${mb(split.once.code)} -> ${mb(split.tenTimes.code)}`
    : '';
  log(`memory: ${splitNote}`);
  return {
    id: '6',
    name: `JS heap after ${stops.length} screens toured ten times`,
    a: 'ten tours',
    b: 'one tour',
    unit: 'MB',
    aValue: median(tenTimes),
    bValue: median(once),
    ratio,
    target: 1.1,
    meets: ratio <= 1.1,
    note: `${splitNote}; tour: ${stops.map((s) => s.path.join(' > ')).join(', ')}`,
    pairs: { a: tenTimes, b: once, ratios },
  };
}
