import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import journeys from '../playwright.config';

/** Headless Chromium with the journeys' browser and flags. */
export async function launchBrowser(): Promise<Browser> {
  const launch = journeys.use?.launchOptions ?? {};
  if (!launch.executablePath) {
    throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  }
  return chromium.launch({
    headless: true,
    executablePath: launch.executablePath,
    args: launch.args,
  });
}

export const viewport = journeys.use?.viewport ?? { width: 412, height: 860 };

export interface PaintWatch {
  /** Every one of these labels must hold a loaded picture. */
  labels: string[];
}

declare global {
  interface Window {
    __bench?: { painted: number | null; pressed: number | null };
  }
}

/**
 * Installed in every page before its own scripts: each animation frame checks whether every
 * watched label holds a loaded picture, and notes the time of the frame after the first one
 * where they all do (that frame has been presented with the pictures in it). The last press
 * of a pointer is noted too. App and floor pages are watched by this same code. It is plain
 * JavaScript text: a compiled function would carry the compiler's helpers into the page.
 */
function watchScript(watch: PaintWatch): string {
  return `(function (labels) {
  var state = { painted: null, pressed: null };
  window.__bench = state;
  document.addEventListener('pointerdown', function (event) { state.pressed = event.timeStamp; }, true);
  function loaded(label) {
    var pictures = document.querySelectorAll('[aria-label="' + label + '"] img');
    for (var i = 0; i < pictures.length; i += 1) {
      if (pictures[i].complete && pictures[i].naturalWidth > 0) return true;
    }
    return false;
  }
  function frame() {
    if (labels.every(loaded)) {
      requestAnimationFrame(function () { state.painted = performance.now(); });
      return;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})(${JSON.stringify(watch.labels)});`;
}

export async function watchedContext(browser: Browser, watch: PaintWatch): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  await context.addInitScript({ content: watchScript(watch) });
  return context;
}

/** How a run is taken: a desktop as it is, or a phone's slower processor and network. */
export interface Profile {
  name: 'desktop' | 'phone';
  /** Chromium's CPU slowdown factor. */
  cpuRate: number;
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

export const desktop: Profile = { name: 'desktop', cpuRate: 1, network: null };

/** A mid-range phone on 4G: 4x slower processor, 150 ms round trips, 1.6 / 0.75 Mbit/s. */
export const phone: Profile = {
  name: 'phone',
  cpuRate: 4,
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

/** A new page of the context, slowed down as the profile says before it loads anything. */
export async function profiledPage(context: BrowserContext, profile: Profile): Promise<Page> {
  const page = await context.newPage();
  if (profile.cpuRate === 1 && !profile.network) return page;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return page;
}

/** Scripts answered by `until`, by address path. */
export async function scriptsFetchedBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (end) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= end && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}

/** Bytes that came over the wire (headers included) for everything answered by `until`. */
export async function bytesFetchedBy(page: Page, until: number): Promise<number> {
  return page.evaluate((end) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.responseEnd <= end)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  }, until);
}

/** Milliseconds since navigation start at which the watched pictures were painted. */
export async function paintedAt(page: Page, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(() => window.__bench?.painted ?? null, undefined, {
    timeout: timeoutMs,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

export async function pressedAt(page: Page): Promise<number> {
  const pressed = await page.evaluate(() => window.__bench?.pressed ?? null);
  if (pressed === null) throw new Error('no press was seen');
  return pressed;
}

export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  startedAt: number;
  endedAt: number;
}

export interface Recording {
  calls: RecordedCall[];
  /** When each picture was first asked for, by address. */
  pictures: Map<string, number>;
}

/** Notes the page's calls to the member API, with the times they were sent and answered. */
export function recordApiCalls(page: Page): Recording {
  const recording: Recording = { calls: [], pictures: new Map() };
  const open = new Map<object, RecordedCall>();
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (request.resourceType() === 'image' && !recording.pictures.has(request.url())) {
      recording.pictures.set(request.url(), performance.now());
    }
    if (!address.pathname.startsWith('/api/')) return;
    const headers = request.headers();
    const call: RecordedCall = {
      method: request.method(),
      url: address.pathname,
      headers: Object.fromEntries(
        Object.entries(headers).filter(([name]) =>
          ['authorization', 'accept', 'content-type'].includes(name.toLowerCase()),
        ),
      ),
      body: request.postData(),
      startedAt: performance.now(),
      endedAt: Number.POSITIVE_INFINITY,
    };
    recording.calls.push(call);
    open.set(request, call);
  });
  const end = (request: object) => {
    const call = open.get(request);
    if (call) call.endedAt = performance.now();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return recording;
}

/**
 * The calls in steps as the app made them: a call sent before every call of the step so far
 * had been answered belongs to that step (it did not wait for them); one sent after starts
 * the next step.
 */
export function inSteps(calls: RecordedCall[]): RecordedCall[][] {
  const steps: RecordedCall[][] = [];
  for (const call of calls) {
    const step = steps[steps.length - 1];
    if (step && call.startedAt < Math.max(...step.map((c) => c.endedAt))) step.push(call);
    else steps.push([call]);
  }
  return steps;
}
