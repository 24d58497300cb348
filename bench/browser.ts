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

/** What a timed figure's endpoint waits for; each label names an element on screen. */
export interface Endpoint {
  /** Each of these must hold a loaded picture. */
  pictures: string[];
  /** Each of these must be on screen. */
  shown: string[];
}

declare global {
  interface Window {
    __bench?: {
      painted: number | null;
      pressed: number | null;
      /** When each noted label was first on screen. */
      appeared: Record<string, number>;
    };
    /** The watch's own tests, for the bench's scripts that read the page. */
    __benchLook?: {
      onScreen: (element: Element) => boolean;
      isShown: (label: string) => boolean;
      loaded: (label: string) => boolean;
    };
  }
}

/**
 * Installed in every page before its own scripts: each animation frame checks whether every
 * watched label holds a loaded picture or is on screen, and notes the time of the frame after
 * the first one where they all are (that frame has been presented with them in it). It also
 * notes when each of `noted` first came on screen, and the last press of a pointer. App and
 * floor pages are watched by this same code. It is plain JavaScript text: a compiled function
 * would carry the compiler's helpers into the page.
 */
function watchScript(endpoint: Endpoint, noted: string[]): string {
  return `(function (pictures, shown, noted) {
  var state = { painted: null, pressed: null, appeared: {} };
  window.__bench = state;
  document.addEventListener('pointerdown', function (event) { state.pressed = event.timeStamp; }, true);
  function labelled(label) { return document.querySelectorAll('[aria-label="' + label + '"]'); }
  function onScreen(element) {
    var box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth;
  }
  function isShown(label) {
    var elements = labelled(label);
    for (var i = 0; i < elements.length; i += 1) if (onScreen(elements[i])) return true;
    return false;
  }
  function loaded(label) {
    var pictures = document.querySelectorAll('[aria-label="' + label + '"] img');
    for (var i = 0; i < pictures.length; i += 1) {
      if (pictures[i].complete && pictures[i].naturalWidth > 0) return true;
    }
    return false;
  }
  window.__benchLook = { onScreen: onScreen, isShown: isShown, loaded: loaded };
  function frame(now) {
    for (var i = 0; i < noted.length; i += 1) {
      if (state.appeared[noted[i]] === undefined && isShown(noted[i])) state.appeared[noted[i]] = now;
    }
    if (pictures.every(loaded) && shown.every(isShown)) {
      requestAnimationFrame(function () { state.painted = performance.now(); });
      return;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})(${JSON.stringify(endpoint.pictures)}, ${JSON.stringify(endpoint.shown)}, ${JSON.stringify(noted)});`;
}

/** A fresh browser profile whose pages are watched for the endpoint. */
export async function watchedContext(
  browser: Browser,
  endpoint: Endpoint,
  noted: string[] = [],
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  await context.addInitScript({ content: watchScript(endpoint, noted) });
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
}

/** A call as the page's own clock saw it: sent and fully answered. */
export interface TimedCall extends RecordedCall {
  startedAt: number;
  endedAt: number;
}

export interface Recording {
  /** The page's data requests (fetch and XHR), in the order they were sent. */
  calls: RecordedCall[];
  /** Requests of any kind not yet answered; streams that stay open are left out. */
  open: number;
  /** Requests of any kind sent so far. */
  sent: number;
}

/** Notes the page's data requests (the floor sends the same ones) and what is still open. */
export function recordCalls(page: Page): Recording {
  const recording: Recording = { calls: [], open: 0, sent: 0 };
  const pending = new Set<object>();
  page.on('request', (request) => {
    if (['eventsource', 'websocket'].includes(request.resourceType())) return;
    recording.sent += 1;
    pending.add(request);
    recording.open = pending.size;
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    const address = new URL(request.url());
    recording.calls.push({
      method: request.method(),
      url: address.pathname + address.search,
      headers: Object.fromEntries(
        Object.entries(request.headers()).filter(([name]) =>
          ['authorization', 'accept', 'content-type'].includes(name.toLowerCase()),
        ),
      ),
      body: request.postData(),
    });
  });
  const end = (request: object) => {
    pending.delete(request);
    recording.open = pending.size;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return recording;
}

/** Waits until every request has been answered and none came for half a second. */
export async function settledRequests(page: Page, recording: Recording): Promise<void> {
  const until = Date.now() + 20_000;
  let quietSince = Date.now();
  let seen = recording.sent;
  while (Date.now() < until) {
    await page.waitForTimeout(50);
    if (recording.open > 0 || recording.sent !== seen) {
      seen = recording.sent;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= 500) {
      return;
    }
  }
  throw new Error(`the page's requests did not settle: ${recording.open} still open`);
}

interface ResourceTime {
  /** Path and query. */
  address: string;
  kind: string;
  startedAt: number;
  endedAt: number;
}

/** The page's own timing of every resource it fetched from `since` on, in the order sent. */
export async function resourceTimes(page: Page, since: number): Promise<ResourceTime[]> {
  return page.evaluate(
    (from) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= from)
        .sort((x, y) => x.startTime - y.startTime)
        .map((entry) => {
          const address = new URL(entry.name);
          return {
            address: address.pathname + address.search,
            kind: entry.initiatorType,
            startedAt: entry.startTime,
            endedAt: entry.responseEnd,
          };
        }),
    since,
  );
}

/** The recorded calls with the page's times of each, matched by address in order. */
export function timedCalls(calls: RecordedCall[], times: ResourceTime[]): TimedCall[] {
  const left = times.filter((time) => ['fetch', 'xmlhttprequest'].includes(time.kind));
  return calls.map((call) => {
    const at = left.findIndex((time) => time.address === call.url);
    if (at < 0) throw new Error(`no timing for ${call.method} ${call.url}`);
    const [time] = left.splice(at, 1);
    return { ...call, startedAt: time.startedAt, endedAt: time.endedAt };
  });
}

/**
 * The calls in steps as the app made them: a call sent before every call of the step so far
 * had been answered belongs to that step (it did not wait for them); one sent after starts
 * the next step.
 */
export function inSteps(calls: TimedCall[]): TimedCall[][] {
  const steps: TimedCall[][] = [];
  for (const call of [...calls].sort((x, y) => x.startedAt - y.startedAt)) {
    const step = steps[steps.length - 1];
    if (step && call.startedAt < Math.max(...step.map((c) => c.endedAt))) step.push(call);
    else steps.push([call]);
  }
  return steps;
}
