import type { Browser, Page } from 'playwright-core';

import type { Figure } from './figure';
import { goBack, settled, signedIn } from './session';
import { median } from './stats';
import { demoAccount } from '../backend/demoAccounts';

export interface Stop {
  /** The dashboard tab the first button is on. */
  tab: 'Home' | 'My Profile';
  /** Buttons pressed one after another; the tour goes back as many times. */
  path: string[];
}

// Buttons that open no screen of their own: the drawer's "Home" is the dashboard the tour
// starts from.
const notScreens = new Set(['Open menu', 'Close menu', 'Logout', 'Log Out', 'Dismiss', 'Back']);
const notScreensInDrawer = new Set([...notScreens, 'Home']);

const drawer = 'Open menu';

/** Screens below those one press away, reached through their parent; each one must open. */
const deeper: Stop[] = [
  { tab: 'My Profile', path: ['My Health', 'Open Weight'] },
  { tab: 'My Profile', path: ['My Health', 'Open Weight', 'Add New Weight'] },
  { tab: 'My Profile', path: ['My Health', 'Open Height'] },
  { tab: 'My Profile', path: ['My Health', 'Open Goal'] },
  { tab: 'My Profile', path: ['My Account', 'Update Password'] },
];

/**
 * Marks the Back buttons on the page now, so the next screen's own is told apart from them:
 * screens below the top one stay in the page, hidden.
 */
async function markBacks(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('[aria-label="Back"]')))
      element.setAttribute('data-bench-seen', '1');
  });
}

/** Waits for a Back button on screen that was not there when the marks were made. */
async function newScreenShown(page: Page, timeoutMs = 8_000): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="Back"]:not([data-bench-seen])')).some(
        (element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.left < window.innerWidth;
        },
      ),
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
}

/**
 * Which screen is on top: its address and its heading. Pages opened without a route name of
 * their own show their parent's address, so the heading tells them apart.
 */
async function screenOnTop(page: Page): Promise<string> {
  return page.evaluate(() => {
    const heading = Array.from(document.querySelectorAll('[role="heading"]')).find((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
    return `${location.pathname}${location.search} "${heading?.textContent?.trim() ?? ''}"`;
  });
}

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

async function closeDrawer(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close menu', exact: true });
  if (await close.isVisible().catch(() => false)) {
    // The shade's own middle is under the drawer: press it beside the drawer.
    const box = await close.boundingBox();
    const position = box ? { x: box.width - 8, y: box.height / 2 } : undefined;
    await close.click({ timeout: 3_000, position }).catch(() => undefined);
    await close.waitFor({ state: 'hidden', timeout: 3_000 }).catch(() => undefined);
  }
}

/** Back on the dashboard, by the screens' own Back buttons or, failing that, a fresh start. */
async function backToDashboard(page: Page, base: string, tab: Stop['tab']): Promise<boolean> {
  const tabButton = page.getByRole('tab', { name: tab });
  for (let i = 0; i < 4; i += 1) {
    if (await tabButton.isVisible()) break;
    const back = page.getByRole('button', { name: 'Back', exact: true });
    if ((await back.count()) === 0) break;
    await back
      .last()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
    await tabButton.waitFor({ timeout: 1_000 }).catch(() => undefined);
  }
  // The drawer stays open under the screens it opened.
  await closeDrawer(page);
  if (await tabButton.isVisible()) return true;
  await page.goto(`${base}/home`);
  const close = page.getByRole('button', { name: 'Close' });
  await close.or(tabButton).first().waitFor();
  if (await close.isVisible()) await close.click();
  await tabButton.waitFor();
  return false;
}

/**
 * Opens the stop's screens, lets each settle, then goes back to the dashboard by their own Back
 * buttons. The last screen's identity, or null when a screen did not open or did not lead back.
 */
async function visit(page: Page, base: string, stop: Stop): Promise<string | null> {
  await showTab(page, stop.tab);
  let depth = 0;
  let opened: string | null = null;
  try {
    for (const label of stop.path) {
      opened = null;
      await markBacks(page);
      if (!(await press(page, label))) break;
      if (label === drawer) {
        // The drawer is a layer over the dashboard, closed by its own button.
        await page
          .getByRole('button', { name: 'Close menu', exact: true })
          .waitFor({ timeout: 8_000 });
        opened = 'the side drawer';
      } else {
        await newScreenShown(page);
        depth += 1;
        opened = await screenOnTop(page);
      }
      await settled(page);
    }
  } catch {
    opened = null;
  }
  for (let i = 0; i < depth; i += 1) await goBack(page).catch(() => undefined);
  const returned = await backToDashboard(page, base, stop.tab);
  return returned ? opened : null;
}

/**
 * Every screen the dashboard's tabs and its drawer open with one press, and the deeper health,
 * weight and password pages; each screen once, however many buttons lead to it. A screen the
 * tour cannot reach fails the run.
 */
export async function discoverTour(
  page: Page,
  base: string,
  log: (line: string) => void,
): Promise<{ stops: Stop[]; screens: string[] }> {
  const candidates: Stop[] = [];
  for (const tab of ['Home', 'My Profile'] as const) {
    await showTab(page, tab);
    await settled(page);
    for (const label of await buttonsOnScreen(page)) {
      if (!notScreens.has(label)) candidates.push({ tab, path: [label] });
    }
  }
  await showTab(page, 'Home');
  await press(page, drawer);
  await page.getByRole('button', { name: 'Close menu', exact: true }).waitFor();
  const inDrawer = (await buttonsOnScreen(page)).filter(
    (label) =>
      !notScreensInDrawer.has(label) &&
      !candidates.some((stop) => stop.tab === 'Home' && stop.path[0] === label),
  );
  await closeDrawer(page);
  candidates.push({ tab: 'Home', path: [drawer] });
  for (const label of inDrawer) candidates.push({ tab: 'Home', path: [drawer, label] });

  const stops: Stop[] = [];
  const screens: string[] = [];
  const unreached: string[] = [];
  for (const stop of [...candidates, ...deeper]) {
    const screen = await visit(page, base, stop);
    if (screen === null) unreached.push(stop.path.join(' > '));
    else if (!screens.includes(screen)) {
      screens.push(screen);
      stops.push(stop);
    }
  }
  // A screen the tour cannot reach would silently leave its leaks out of the figure.
  if (unreached.length) throw new Error(`the memory tour cannot reach ${unreached.join(', ')}`);
  log(
    `memory tour: ${candidates.length + deeper.length} buttons lead to ${screens.length} screens`,
  );
  await showTab(page, 'Home');
  return { stops, screens };
}

export async function tour(page: Page, base: string, stops: Stop[]): Promise<void> {
  for (const stop of stops) {
    if ((await visit(page, base, stop)) === null)
      throw new Error(`the tour could not visit ${stop.path.join(' > ')}`);
  }
  await showTab(page, 'Home');
  await settled(page);
}

interface HeapSplit {
  /** Compiled code and its metadata, which V8 adds as functions get hot. */
  code: number;
  /** Bytes of everything the page's scripts hold: objects, arrays, strings, closures. */
  objects: number;
  count: number;
}

// What V8 keeps for running code rather than for the page: it grows as functions get hot.
const compiled = /^system \/ (Feedback|Bytecode|ScopeInfo|SharedFunctionInfo|CodeDataContainer)/;

/** A heap snapshot's bytes by what they are; Blink's own (native) nodes are left out. */
async function heapSplit(page: Page): Promise<HeapSplit> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (event) => chunks.push(event.chunk));
  try {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const split: HeapSplit = { code: 0, objects: 0, count: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code' || compiled.test(snapshot.strings[snapshot.nodes[i + nameAt]])) {
      split.code += size;
    } else {
      split.objects += size;
      split.count += 1;
    }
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
  const { stops, screens } = await discoverTour(first.page, base, log);
  await first.context.close();
  const route = stops.map((s, i) => `${s.path.join(' > ')} (${screens[i]})`).join(', ');
  log(`memory tour, ${stops.length} screens: ${route}`);

  const once: number[] = [];
  const tenTimes: number[] = [];
  const ratios: number[] = [];
  const counts: { once: number[]; tenTimes: number[] } = { once: [], tenTimes: [] };
  const code: { once: number[]; tenTimes: number[] } = { once: [], tenTimes: [] };
  for (let i = 0; i < pairCount; i += 1) {
    const { context, page } = await signedIn(browser, base, account);
    try {
      await tour(page, base, stops);
      const b = await heapSplit(page);
      for (let round = 2; round <= 10; round += 1) await tour(page, base, stops);
      const a = await heapSplit(page);
      once.push(b.objects / 1024 / 1024);
      tenTimes.push(a.objects / 1024 / 1024);
      ratios.push(a.objects / b.objects);
      counts.once.push(b.count);
      counts.tenTimes.push(a.count);
      code.once.push(b.code);
      code.tenTimes.push(a.code);
    } finally {
      await context.close();
    }
  }
  const ratio = median(ratios);
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const splitNote =
    `${Math.round(median(counts.once))} -> ${Math.round(median(counts.tenTimes))} objects; ` +
    `compiled code apart: ${mb(median(code.once))} -> ${mb(median(code.tenTimes))}`;
  log(`memory: ${splitNote}`);
  return {
    id: '6',
    profile: 'desktop',
    name: `Objects the page holds after ${stops.length} screens toured ten times, each once a tour`,
    a: 'ten tours',
    b: 'one tour',
    unit: 'MB',
    aValue: median(tenTimes),
    bValue: median(once),
    ratio,
    target: 1.05,
    meets: ratio <= 1.05,
    note: `${splitNote}; tour: ${stops.map((s) => s.path.join(' > ')).join(', ')}`,
    pairs: { a: tenTimes, b: once, ratios },
  };
}
