import type { Browser, Page } from 'playwright-core';

import { profiledPage, type Profile } from './browser';
import type { Figure } from './figure';
import { settled, signedIn, type Session } from './session';
import { interleaved, median } from './stats';
import { DEMO_ACCOUNTS } from '../backend/demoAccounts';

interface ListScreen {
  key: string;
  name: string;
  table: 'notifications' | 'weights';
  /** The demo member who has the long list; the short one is laid out for `shortMember`. */
  longMember: string;
  shortMember: string;
  tab: 'Home' | 'My Profile';
  /** Buttons pressed on the way; the clock starts at the press of the last one. */
  path: string[];
  /** The list's request, by the end of its address. */
  reply: string;
  /** The text the newest entry shows in its row. */
  rowText: (newest: Record<string, unknown>) => string;
}

/** A figure as the weight table writes it: always with a decimal point. */
function weightText(value: unknown): string {
  const text = String(Number(value));
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const screens: ListScreen[] = [
  {
    key: '5a',
    name: 'Notifications list',
    table: 'notifications',
    longMember: 'dina',
    shortMember: 'chandra',
    tab: 'Home',
    path: ['Notifications'],
    reply: '/get_my_notifications',
    rowText: (newest) => String(newest.title ?? ''),
  },
  {
    key: '5b',
    name: 'Weight history',
    table: 'weights',
    longMember: 'farid',
    shortMember: 'chandra',
    tab: 'My Profile',
    path: ['My Health', 'Open Weight'],
    reply: '/get_weight_history',
    rowText: (newest) => weightText(newest.weight),
  },
];

export const longCount = 10_000;
export const shortCount = 100;
const listTarget = 1.3;

/**
 * Watches, from the next press on, for the frame where the newest entry's row text is on
 * screen with no loading indicator left; notes the press and the frame after that one.
 */
function rowsWatch(rowText: string): string {
  return `(function (marker) {
  var state = { pressed: null, painted: null };
  window.__benchList = state;
  document.addEventListener('pointerdown', function (event) { state.pressed = event.timeStamp; }, { capture: true, once: true });
  function visible(element) {
    var box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return !element.checkVisibility || element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }
  function ready() {
    if (state.pressed === null) return false;
    var spinners = document.querySelectorAll('[role="progressbar"]');
    for (var i = 0; i < spinners.length; i += 1) if (visible(spinners[i])) return false;
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === marker && visible(node.parentElement)) return true;
    }
    return false;
  }
  function frame() {
    if (ready()) {
      requestAnimationFrame(function () { state.painted = performance.now(); });
      return;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})(${JSON.stringify(rowText)});`;
}

class ScreenMissing extends Error {}

async function layOut(
  page: Page,
  base: string,
  body: { table: string; from: string; to: string; count: number },
): Promise<Record<string, unknown>> {
  const response = await page.request.post(`${base}/__bench/list`, { data: body });
  if (response.status() === 404) throw new ScreenMissing((await response.json()).message);
  if (!response.ok()) throw new Error(`laying out ${body.table} failed: ${await response.text()}`);
  const reply = (await response.json()) as { newest: Record<string, unknown> | null };
  if (!reply.newest) throw new ScreenMissing(`no ${body.table} to copy`);
  return reply.newest;
}

/** A new page of the signed-in session, started afresh and back on the dashboard. */
async function freshPage(session: Session, base: string, profile: Profile): Promise<Page> {
  await session.page.close();
  const page = await profiledPage(session.context, profile);
  session.page = page;
  await page.goto(`${base}/`);
  // A held session may go straight to the dashboard; otherwise the advertisement comes first.
  const close = page.getByRole('button', { name: 'Close' });
  const dashboard = page.getByText('QOZ MOBILE');
  await close.or(dashboard).first().waitFor();
  if (await close.isVisible()) await close.click();
  await dashboard.waitFor();
  return page;
}

/**
 * Opens the screen from the dashboard of a freshly started app, so nothing of the list is held
 * from before; milliseconds from the list's reply fully arrived to the rows painted.
 */
async function openList(
  session: Session,
  base: string,
  screen: ListScreen,
  rowText: string,
  profile: Profile,
): Promise<number> {
  const page = await freshPage(session, base, profile);
  await page.getByRole('tab', { name: screen.tab }).click();
  for (const label of screen.path.slice(0, -1)) {
    await page.getByRole('button', { name: label, exact: true }).last().click();
    await settled(page);
  }
  const lastLabel = screen.path[screen.path.length - 1];
  const last = page.getByRole('button', { name: lastLabel, exact: true });
  // The screen before it may still be on its way (the browser build loads it on first use).
  await last
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(() => {
      throw new ScreenMissing(`no "${lastLabel}" button`);
    });
  await page.evaluate(rowsWatch(rowText));
  await last.last().click();
  const painted = page.waitForFunction(
    () => (window as { __benchList?: { painted: number | null } }).__benchList?.painted ?? null,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const comingSoon = page
    .getByText('Coming soon', { exact: true })
    .waitFor({ timeout: 30_000 })
    .then(() => null);
  const handle = await Promise.race([painted, comingSoon]);
  if (handle === null) throw new ScreenMissing(`${screen.name} is not built yet`);
  const times = await page.evaluate((reply) => {
    const { pressed, painted } = (
      window as unknown as { __benchList: { pressed: number; painted: number } }
    ).__benchList;
    const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith(reply) && entry.startTime >= pressed)
      .sort((x, y) => x.responseEnd - y.responseEnd);
    const last = replies[replies.length - 1];
    if (!last || last.responseEnd > painted) return null;
    // The stand-in's share: request sent to the last byte of the list's reply.
    return { arrived: last.responseEnd, painted, server: last.responseEnd - last.requestStart };
  }, screen.reply);
  if (!times) throw new Error(`${screen.name}: no reply of ${screen.reply} before the rows`);
  serverTimes.push(times.server);
  return times.painted - times.arrived;
}

// The stand-in's reply times of the measured openings, in the order they were taken.
let serverTimes: number[] = [];

function account(key: string) {
  const found = DEMO_ACCOUNTS.find((a) => a.key === key);
  if (!found) throw new ScreenMissing(`no demo member "${key}"`);
  return { username: found.email, password: found.password, email: found.email };
}

async function listFigure(
  browser: Browser,
  base: string,
  pairCount: number,
  screen: ListScreen,
  profile: Profile,
  log: (line: string) => void,
): Promise<Figure> {
  const figure: Figure = {
    id: screen.key,
    profile: profile.name,
    name: `${screen.name}: reply arrived to first rows painted, ${longCount} entries`,
    a: `${longCount}`,
    b: `${shortCount}`,
    unit: 'ms',
    aValue: null,
    bValue: null,
    ratio: null,
    target: listTarget,
    meets: null,
  };
  const sessions: Session[] = [];
  try {
    const long = account(screen.longMember);
    const short = account(screen.shortMember);
    const longSession = await signedIn(browser, base, long);
    sessions.push(longSession);
    const newest = await layOut(longSession.page, base, {
      table: screen.table,
      from: long.email,
      to: long.email,
      count: longCount,
    });
    await layOut(longSession.page, base, {
      table: screen.table,
      from: long.email,
      to: short.email,
      count: shortCount,
    });
    const shortSession = await signedIn(browser, base, short);
    sessions.push(shortSession);
    const rowText = screen.rowText(newest);
    // A first opening of each, not counted: it warms the machine and the stand-in's caches.
    await openList(longSession, base, screen, rowText, profile);
    await openList(shortSession, base, screen, rowText, profile);
    serverTimes = [];
    const pairs = await interleaved(
      pairCount,
      () => openList(longSession, base, screen, rowText, profile),
      () => openList(shortSession, base, screen, rowText, profile),
    );
    // Pairs alternate long, short: even places are the long list's replies.
    const server = (parity: number) =>
      Math.round(median(serverTimes.filter((_, i) => i % 2 === parity)));
    const note = `the list's reply took ${server(0)} ms against ${server(1)} ms (not counted)`;
    const ratio = median(pairs.ratios);
    log(
      `${screen.name}, ${profile.name} (${note}): ${longCount} entries ${Math.round(median(pairs.a))} ms, ${shortCount} entries ${Math.round(median(pairs.b))} ms`,
    );
    return {
      ...figure,
      aValue: median(pairs.a),
      bValue: median(pairs.b),
      ratio,
      meets: ratio <= listTarget,
      note,
      pairs,
    };
  } catch (error) {
    if (!(error instanceof ScreenMissing)) throw error;
    log(`${screen.name}: ${error.message}`);
    // A figure that could not be taken fails the run; it never passes as "not measured".
    return { ...figure, meets: false, note: `not measured: ${error.message}` };
  } finally {
    for (const session of sessions) await session.context.close();
  }
}

/** Each list screen with a long list against the same screen with a short one. */
export async function listFigures(
  browser: Browser,
  base: string,
  pairCount: number,
  profile: Profile,
  log: (line: string) => void,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const screen of screens)
    figures.push(await listFigure(browser, base, pairCount, screen, profile, log));
  return figures;
}
