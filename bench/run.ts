// The benchmark: builds the app and a blank app, runs the stand-in and headless Chromium, and
// prints every figure as the ratio of two things measured side by side in this same run.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { writeBlankApp } from './blankApp';
import { desktop, launchBrowser, phone, type Endpoint, type Profile } from './browser';
import { expoExport, hermesBytes, webGzipBytes, webScripts } from './build';
import { figuresForResults, meets, ratioText, type Figure } from './figure';
import { lighthouseMedian } from './lighthouse';
import { listFigures } from './lists';
import { memoryFigure } from './memory';
import { benchDir, projectRoot } from './paths';
import { freePorts, portRange } from './ports';
import { bytesBySource, largest, moduleName, packageName, type SourceMapV3 } from './sourceMap';
import { startStandIn, type StandIn } from './standIn';
import {
  advertisementScreen,
  appRun,
  blankFirstPaintBytes,
  describePlan,
  firstRun,
  firstScreen,
  floorAddress,
  floorRun,
  type Journey,
} from './startup';
import { interleaved, median, type Pairs } from './stats';
import { demoAccount } from '../backend/demoAccounts';
import { precompress, finishWebBuild } from '../scripts/webBuildFiles';

const args = process.argv.slice(2);
const short = args.includes('--short') || process.env.BENCH_SHORT === '1';
const reuse = args.includes('--reuse');
/**
 * "--only=1,3" becomes the set {1, 3}, and without the flag the null lets every figure through.
 * Ids are compared as whole numbers, so 3 stands for 3a, 3b and 3c together, while "3a" turns into
 * NaN and selects nothing.
 */
const only = (() => {
  const value = args.find((arg) => arg.startsWith('--only='));
  return value ? new Set(value.slice('--only='.length).split(',').map(Number)) : null;
})();
const pairCount = Number(process.env.BENCH_PAIRS || (short ? 3 : 10));
/**
 * An empty variable falls back to the default as an unset one does, but the string "0" is truthy,
 * so it gives a real latency of 0.
 */
const latencyMs = Number(process.env.BENCH_LATENCY_MS || 100);
const wanted = (id: number) => !only || only.has(id);

const outDir = path.join(benchDir, '.out');
const log = (line: string) => console.log(`[bench] ${line}`);

function ratioFigure(
  base: Omit<Figure, 'ratio' | 'meets' | 'aValue' | 'bValue'>,
  pairs: Pairs,
): Figure {
  // The target is judged on the median of the pairs' ratios, not on aValue / bValue, and the two
  // can differ. Pairs of 100/100, 200/100 and 300/400 have the ratios 1, 2 and 0.75 with the
  // median 1, while the medians 200 and 100 would give 2.
  const ratio = median(pairs.ratios);
  return {
    ...base,
    aValue: median(pairs.a),
    bValue: median(pairs.b),
    ratio,
    meets: meets(ratio, base.target),
    pairs,
  };
}

const hostFile = path.join(outDir, 'app-web.host');

/** The port the kept web build names its stand-in at, for `--reuse`. */
function builtPort(): number | null {
  if (!existsSync(hostFile)) return null;
  // Text that is not exactly "localhost:" and digits gives no match, then NaN, and NaN > 0 is
  // false, so the caller gets null and prefers no port.
  const port = Number(/^localhost:(\d+)$/.exec(readFileSync(hostFile, 'utf8'))?.[1]);
  return port > 0 ? port : null;
}

async function builds(port: number) {
  mkdirSync(outDir, { recursive: true });
  const host = `localhost:${port}`;
  const appWeb = path.join(outDir, 'app-web');
  const appAndroid = path.join(outDir, 'app-android');
  const blankWeb = path.join(outDir, 'blank-web');
  const blankAndroid = path.join(outDir, 'blank-android');
  // The --reuse flag alone is not enough: the host the kept build was made for must equal this
  // run's. If that port was busy and another was picked, everything is built again.
  if (
    reuse &&
    existsSync(appWeb) &&
    existsSync(hostFile) &&
    readFileSync(hostFile, 'utf8') === host
  ) {
    log('reusing the builds in bench/.out');
    return { appWeb, appAndroid, blankWeb, blankAndroid };
  }
  // With force, a folder that does not exist yet is no error, so a first run passes through here
  // too.
  for (const dir of [appWeb, appAndroid, blankWeb, blankAndroid])
    rmSync(dir, { recursive: true, force: true });
  const blank = writeBlankApp();
  log(`building the app and a blank app (${blank}) for web and Android`);
  const started = Date.now();
  const appHosts = {
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_PUBLIC_SITE_HOST: host,
    EXPO_PUBLIC_STORE_HOST: host,
  };
  try {
    await Promise.all([
      expoExport(projectRoot, 'web', appWeb, path.join(outDir, 'app-web.log'), appHosts),
      expoExport(blank, 'web', blankWeb, path.join(outDir, 'blank-web.log')),
    ]);
    // The Android pair starts once both web exports are done, so two exports run at a time. These
    // bundles are only weighed, not run, and so get no host settings.
    await Promise.all([
      expoExport(projectRoot, 'android', appAndroid, path.join(outDir, 'app-android.log')),
      expoExport(blank, 'android', blankAndroid, path.join(outDir, 'blank-android.log')),
    ]);
    // Both web builds go out as the app's always does: fonts cut down, files precompressed.
    await finishWebBuild(appWeb);
    precompress(blankWeb);
  } finally {
    // The blank app's sources are needed only while exporting, so they go whether the exports
    // succeed or fail.
    rmSync(blank, { recursive: true, force: true });
  }
  // Written without a line break, because the reuse check compares the whole text and builtPort()
  // matches it from end to end.
  writeFileSync(hostFile, host);
  log(`built in ${Math.round((Date.now() - started) / 1000)} s`);
  return { appWeb, appAndroid, blankWeb, blankAndroid };
}

function largestModules(webDir: string) {
  // The entry bundle: the largest of the scripts; screens loaded later come in small files.
  const [bundle] = webScripts(webDir).sort((x, y) => statSync(y).size - statSync(x).size);
  // The map is expected beside the bundle under the same name plus ".map". One count of bytes by
  // source then serves both lists, grouped once by module and once by package.
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMapV3;
  const sizes = bytesBySource(readFileSync(bundle, 'utf8'), map);
  return {
    modules: largest(sizes, moduleName, 10),
    packages: largest(sizes, packageName, 10),
  };
}

/** Figures 1 and 2 in one profile; also the bytes the start-up fetched (figure 3b). */
async function timingFigures(
  browser: Browser,
  base: string,
  profile: Profile,
): Promise<{ figures: Figure[]; startupBytes: number[]; startupScripts: string[] }> {
  const figures: Figure[] = [];
  const startupBytes: number[] = [];
  let startupScripts: string[] = [];
  const where = `${latencyMs} ms a reply${profile.name === 'phone' ? ', phone-class' : ''}`;
  const alicia = demoAccount('alicia');
  // Figure 1 is also measured when only 3 is asked for, since 3a and 3b are worked out from the
  // scripts and bytes that its runs record.
  const journeys = [
    {
      id: '1',
      wanted: wanted(1) || wanted(3),
      journey: { start: 'navigation' } as Journey,
      rule: advertisementScreen,
      name: 'Start-up to the advertisement screen drawn',
    },
    {
      id: '2',
      wanted: wanted(2),
      journey: {
        start: 'button',
        account: { username: alicia.email, password: alicia.password },
      } as Journey,
      rule: firstScreen,
      name: '"SIGN IN" to the first screen drawn complete',
    },
  ];
  for (const { id, wanted: taken, journey, rule, name } of journeys) {
    if (!taken) continue;
    // A first run of each, not timed: it warms the machine, settles what the endpoint comes
    // to, and gives the floor the app's own plan.
    const { endpoint, plan } = await firstRun(browser, base, journey, rule, profile);
    await floorRun(browser, base, plan, profile);
    log(`${id} (${profile.name}): endpoint ${named(endpoint)}; floor ${describePlan(plan)}`);
    // Each side hands back its milliseconds. The endpoint and the plan stay as the first run found
    // them, so all pairs time the same work.
    const pairs = await interleaved(
      pairCount,
      async () => {
        const run = await appRun(browser, base, journey, endpoint, profile);
        // Only start-up runs feed figure 3. The bytes are collected from every timed run for a
        // median later, while the script list is kept from the first run that reports any; the
        // untimed run above adds to neither.
        if (id === '1') {
          startupBytes.push(run.bytes);
          if (startupScripts.length === 0) startupScripts = run.scripts;
        }
        return run.ms;
      },
      () => floorRun(browser, base, plan, profile),
    );
    figures.push(
      ratioFigure(
        {
          id,
          profile: profile.name,
          name: `${name}, ${where}`,
          a: 'app',
          b: 'blank app',
          unit: 'ms',
          target: 1.15,
          note: `${named(endpoint)}; floor: ${describePlan(plan)}`,
        },
        pairs,
      ),
    );
  }
  return { figures, startupBytes, startupScripts };
}

/** The endpoint in a few words: its pictures painted, its other labels shown. */
function named(endpoint: Endpoint): string {
  const pictures = endpoint.pictures.map((label) => `"${label}"`).join(', ');
  const shown = endpoint.shown.map((label) => `"${label}"`).join(', ');
  // An empty list leaves an empty string, which the filter drops together with its separator.
  // Pictures ["Banner"] with nothing else shown gives just: "Banner" painted.
  return [pictures && `${pictures} painted`, shown && `${shown} shown`].filter(Boolean).join('; ');
}

function sizeFigure(
  id: string,
  name: string,
  a: number,
  b: number,
  target: number,
  note?: string,
): Figure {
  // Sizes come in as bytes and are shown in KB, but the ratio is taken from the bytes themselves.
  // A b of zero makes it Infinity or NaN, which main() reports as not measured.
  return {
    id,
    profile: 'desktop',
    name,
    a: 'app',
    b: 'blank app',
    unit: 'KB',
    aValue: a / 1024,
    bValue: b / 1024,
    ratio: a / b,
    target,
    meets: meets(a / b, target),
    note,
  };
}

function sizeFigures(dirs: Awaited<ReturnType<typeof builds>>): Figure[] {
  const figures: Figure[] = [];
  if (wanted(3)) {
    figures.push(
      sizeFigure(
        '3c',
        'Web JavaScript, every file, gzip',
        webGzipBytes(dirs.appWeb),
        webGzipBytes(dirs.blankWeb),
        1.5,
        `${webScripts(dirs.appWeb).length} files against ${webScripts(dirs.blankWeb).length}`,
      ),
    );
  }
  if (wanted(4)) {
    figures.push(
      sizeFigure(
        '4',
        'Android Hermes bundle',
        hermesBytes(dirs.appAndroid),
        hermesBytes(dirs.blankAndroid),
        1.8,
      ),
    );
  }
  return figures;
}

/**
 * Lighthouse's mobile audit of the app's first page and of its floor: the blank app following
 * the start-up plan, recorded afresh here, so both paint the same advertisement after the same
 * requests and the largest paint on each side is the same picture.
 */
async function lighthouseFigures(
  browser: Browser,
  base: string,
  runs: number,
  port: number,
): Promise<Figure[]> {
  const { plan } = await firstRun(
    browser,
    base,
    { start: 'navigation' },
    advertisementScreen,
    desktop,
  );
  log(`7: floor ${describePlan(plan)}`);
  // The two audits run one after the other on the same debugging port, so neither competes with
  // the other for the machine.
  const app = await lighthouseMedian(`${base}/`, runs, port);
  const blank = await lighthouseMedian(floorAddress(base, plan), runs, port);
  log(
    `Lighthouse mobile, median of ${runs}: app ${app.score} / ${Math.round(app.lcpMs)} ms / ${Math.round(app.bytes / 1024)} KB, blank app ${blank.score} / ${Math.round(blank.lcpMs)} ms / ${Math.round(blank.bytes / 1024)} KB`,
  );
  const figure = (
    id: string,
    name: string,
    unit: string,
    a: number,
    b: number,
    target: number | null,
    atLeast = false,
  ): Figure => ({
    id,
    profile: 'lighthouse',
    name: `Lighthouse mobile, median of ${runs}: ${name}`,
    a: 'app',
    b: 'blank app',
    unit,
    aValue: a,
    bValue: b,
    ratio: a / b,
    target,
    atLeast,
    meets: meets(a / b, target, atLeast),
  });
  // A higher score is better, so 7a turns the comparison round: 72 points against 90 give 0.8,
  // short of the 0.9 asked for. In 7b lower is better, and 7c has no target, so it is printed for
  // information.
  return [
    figure('7a', 'performance score', 'points', app.score, blank.score, 0.9, true),
    figure('7b', 'largest contentful paint', 'ms', app.lcpMs, blank.lcpMs, 1.5),
    figure('7c', 'total bytes', 'KB', app.bytes / 1024, blank.bytes / 1024, null),
  ];
}

function format(value: number | null, digits = 0): string {
  return value === null || Number.isNaN(value) ? '-' : value.toFixed(digits);
}

function printTable(figures: Figure[]): void {
  // The heading is a row like the others so that it counts towards the column widths. A figure
  // without a ratio shows its note in that column, and one without a verdict leaves the last cell
  // empty.
  const rows = [
    ['#', 'run', 'Figure', 'A', 'B', 'A / B', 'target', ''],
    ...figures.map((f) => [
      f.id,
      f.profile,
      f.name,
      f.aValue === null ? '-' : `${f.a} ${format(f.aValue, f.unit === 'ms' ? 0 : 1)} ${f.unit}`,
      f.bValue === null ? '-' : `${f.b} ${format(f.bValue, f.unit === 'ms' ? 0 : 1)} ${f.unit}`,
      f.ratio === null ? (f.note ?? '-') : ratioText(f.ratio),
      f.target === null ? '' : `${f.atLeast ? '>=' : '<='} ${f.target}`,
      f.meets === null ? '' : f.meets ? 'ok' : 'MISSED',
    ]),
  ];
  // The widest cell sets each column: ids "#", "3a" and "4" make the first one 2 wide. The rows
  // must all have as many cells as the heading.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log('');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.slice(1).forEach((row) => console.log(line(row)));
  console.log('');
}

/**
 * Ports come first because the web build names one of them, then builds and file sizes, then
 * everything that needs a browser. The report is written before targets are judged, so a run that
 * misses one still leaves its figures.
 */
async function main(): Promise<void> {
  const started = Date.now();
  // Free ports only, so a run never meets another run or the demo; BENCH_PORTS keeps them to a
  // range. A reused build asks for the port it was built for first.
  const kept = reuse ? builtPort() : null;
  const [port, debuggingPort] = await freePorts(
    2,
    portRange(process.env.BENCH_PORTS),
    kept ? [kept] : [],
  );
  log(
    `${short ? 'short run' : 'full run'}: ${pairCount} pairs a timed figure; stand-in on port ${port}, Lighthouse's Chromium on ${debuggingPort}`,
  );
  const dirs = await builds(port);
  const figures: Figure[] = [];
  figures.push(...sizeFigures(dirs));
  const biggest = largestModules(dirs.appWeb);

  const dataDir = mkdtempSync(path.join(tmpdir(), 'qoz-bench-data-'));
  const browser = await launchBrowser();
  let standIn: StandIn | null = null;
  const serve = async (latency: number) => {
    await standIn?.stop();
    standIn = await startStandIn({
      port,
      webDir: dirs.appWeb,
      dataDir,
      latencyMs: latency,
      env: { BENCH_BLANK_DIR: dirs.blankWeb },
    });
  };
  const base = `http://localhost:${port}`;
  try {
    if (wanted(1) || wanted(2) || wanted(3)) {
      await serve(latencyMs);
      for (const profile of [desktop, phone]) {
        const timed = await timingFigures(browser, base, profile);
        figures.push(...timed.figures);
        if (profile === desktop && wanted(3)) {
          figures.push(
            sizeFigure(
              '3a',
              'Web JavaScript the first page loads, gzip (blank app: all of it)',
              webGzipBytes(dirs.appWeb, timed.startupScripts),
              webGzipBytes(dirs.blankWeb),
              1.5,
              `${timed.startupScripts.length} of ${webScripts(dirs.appWeb).length} files`,
            ),
          );
          const blankBytes: number[] = [];
          // The blank app's first paint is taken three times in sequence and the middle value
          // used: 210, 200 and 260 bytes would count as 210.
          for (let i = 0; i < 3; i += 1) blankBytes.push(await blankFirstPaintBytes(browser, base));
          figures.push(
            sizeFigure(
              '3b',
              'Bytes fetched until the advertisement painted (blank app: its first paint)',
              median(timed.startupBytes),
              median(blankBytes),
              2.0,
            ),
          );
        }
      }
    }
    if (wanted(5) || wanted(6) || wanted(7)) {
      // Lists, memory and Lighthouse are measured without the added latency.
      await serve(0);
      if (wanted(5)) {
        for (const profile of [desktop, phone])
          figures.push(...(await listFigures(browser, base, pairCount, profile, log)));
      }
      // Heap counts hardly vary from one session to the next, and ten tours take minutes.
      if (wanted(6)) figures.push(await memoryFigure(browser, base, short ? 1 : 3, log));
      if (wanted(7)) {
        figures.push(...(await lighthouseFigures(browser, base, short ? 1 : 3, debuggingPort)));
      }
    }
  } finally {
    // The variable is assigned only inside serve(), which TypeScript does not follow, so without
    // the cast it would be taken for null here. Stopping waits for the process to exit, so the
    // data folder is no longer in use when it is removed.
    await (standIn as StandIn | null)?.stop();
    await browser.close();
    rmSync(dataDir, { recursive: true, force: true });
  }

  const runOrder = ['desktop', 'phone', 'lighthouse'];
  // Figures are gathered in the order they were measured, with 3c ahead of 1. Numeric comparison
  // puts them back as 1, 2, 3a, 3b, 3c, 4, and would keep a 10 behind a 9; equal ids are ordered
  // by profile.
  figures.sort(
    (x, y) =>
      x.id.localeCompare(y.id, 'en', { numeric: true }) ||
      runOrder.indexOf(x.profile) - runOrder.indexOf(y.profile),
  );
  printTable(figures);
  console.log('Largest modules of the web entry bundle (minified bytes):');
  for (const m of biggest.modules) {
    console.log(
      `  ${(m.bytes / 1024).toFixed(1).padStart(7)} KB  ${(m.share * 100).toFixed(1).padStart(4)} %  ${m.name}`,
    );
  }
  console.log('Largest packages of the web entry bundle:');
  for (const m of biggest.packages) {
    console.log(
      `  ${(m.bytes / 1024).toFixed(1).padStart(7)} KB  ${(m.share * 100).toFixed(1).padStart(4)} %  ${m.name}`,
    );
  }
  const results = {
    when: new Date().toISOString(),
    mode: short ? 'short' : 'full',
    pairs: pairCount,
    latencyMs,
    seconds: Math.round((Date.now() - started) / 1000),
    figures: figuresForResults(figures),
    largestModules: biggest.modules,
    largestPackages: biggest.packages,
  };
  writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  log(`figures written to bench/results.json (${results.seconds} s)`);

  // A figure that could not be taken fails any run, short or full.
  const unmeasured = figures.filter((f) => f.ratio === null || !Number.isFinite(f.ratio));
  if (unmeasured.length > 0) {
    console.error(
      `[bench] not measured: ${unmeasured.map((f) => `#${f.id} ${f.profile}`).join(', ')}`,
    );
    // Setting the exit code instead of exiting lets the check of the targets below still run and
    // print.
    process.exitCode = 1;
  }
  // Compared with false itself, because null marks a figure that has no verdict and must not count
  // as missed.
  const missed = figures.filter((f) => f.meets === false);
  if (short && missed.length > 0) {
    log(
      `targets missed (not enforced in a short run): ${missed.map((f) => `#${f.id} ${f.profile}`).join(', ')}`,
    );
  }
  if (!short && missed.length > 0) {
    console.error(
      `[bench] targets missed: ${missed.map((f) => `#${f.id} ${f.profile}`).join(', ')}`,
    );
    process.exitCode = 1;
  }
}

// By now the finally blocks have cleaned up. An explicit exit ends the process even if something
// still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
