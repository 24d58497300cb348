// The benchmark: builds the app and a blank app, runs the stand-in and headless Chromium, and
// prints every figure as the ratio of two things measured side by side in this same run.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { demoAccount } from '../backend/demoAccounts';
import { writeBlankApp } from './blankApp';
import { launchBrowser } from './browser';
import { expoExport, hermesBytes, webGzipBytes, webScripts } from './build';
import { listFigures } from './lists';
import { memoryFigure } from './memory';
import { benchDir, projectRoot } from './paths';
import { bytesBySource, largest, moduleName, packageName, type SourceMapV3 } from './sourceMap';
import {
  appSignIn,
  appStartup,
  describePlan,
  floorRun,
  homeTiles,
  type FloorPlan,
} from './startup';
import { interleaved, median, type Pairs } from './stats';
import { freePort, startStandIn, type StandIn } from './standIn';

export interface Figure {
  /** "1" to "6"; a figure with several parts has "5a", "5b". */
  id: string;
  name: string;
  /** What A and B are, and their unit. */
  a: string;
  b: string;
  unit: string;
  aValue: number | null;
  bValue: number | null;
  ratio: number | null;
  target: number;
  meets: boolean | null;
  note?: string;
  pairs?: Pairs;
}

const args = process.argv.slice(2);
const short = args.includes('--short') || process.env.BENCH_SHORT === '1';
const reuse = args.includes('--reuse');
const only = (() => {
  const value = args.find((arg) => arg.startsWith('--only='));
  return value ? new Set(value.slice('--only='.length).split(',').map(Number)) : null;
})();
const pairCount = Number(process.env.BENCH_PAIRS || (short ? 3 : 10));
const latencyMs = Number(process.env.BENCH_LATENCY_MS || 100);
const wanted = (id: number) => !only || only.has(id);

const outDir = path.join(benchDir, '.out');
const log = (line: string) => console.log(`[bench] ${line}`);

function ratioFigure(
  base: Omit<Figure, 'ratio' | 'meets' | 'aValue' | 'bValue'>,
  pairs: Pairs,
): Figure {
  const ratio = median(pairs.ratios);
  return {
    ...base,
    aValue: median(pairs.a),
    bValue: median(pairs.b),
    ratio,
    meets: ratio <= base.target,
    pairs,
  };
}

async function builds(port: number) {
  mkdirSync(outDir, { recursive: true });
  const host = `localhost:${port}`;
  const appWeb = path.join(outDir, 'app-web');
  const appAndroid = path.join(outDir, 'app-android');
  const blankWeb = path.join(outDir, 'blank-web');
  const blankAndroid = path.join(outDir, 'blank-android');
  const hostFile = path.join(outDir, 'app-web.host');
  if (
    reuse &&
    existsSync(appWeb) &&
    existsSync(hostFile) &&
    readFileSync(hostFile, 'utf8') === host
  ) {
    log('reusing the builds in bench/.out');
    return { appWeb, appAndroid, blankWeb, blankAndroid };
  }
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
    await Promise.all([
      expoExport(projectRoot, 'android', appAndroid, path.join(outDir, 'app-android.log')),
      expoExport(blank, 'android', blankAndroid, path.join(outDir, 'blank-android.log')),
    ]);
  } finally {
    rmSync(blank, { recursive: true, force: true });
  }
  writeFileSync(hostFile, host);
  log(`built in ${Math.round((Date.now() - started) / 1000)} s`);
  return { appWeb, appAndroid, blankWeb, blankAndroid };
}

function largestModules(webDir: string) {
  const [bundle] = webScripts(webDir);
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMapV3;
  const sizes = bytesBySource(readFileSync(bundle, 'utf8'), map);
  return {
    modules: largest(sizes, moduleName, 10),
    packages: largest(sizes, packageName, 10),
  };
}

async function timingFigures(browser: Browser, base: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  if (wanted(1)) {
    // One run of each first: it warms the machine and gives the floor the app's own plan.
    const warm = await appStartup(browser, base);
    const plan: FloorPlan = warm.plan;
    await floorRun(browser, base, plan, { labels: ['Advertisement'] });
    log(`start-up plan: ${describePlan(plan)}`);
    const pairs = await interleaved(
      pairCount,
      async () => (await appStartup(browser, base)).ms,
      () => floorRun(browser, base, plan, { labels: ['Advertisement'] }),
    );
    figures.push(
      ratioFigure(
        {
          id: '1',
          name: `Start-up to the advertisement painted, ${latencyMs} ms a reply`,
          a: 'app',
          b: 'floor page',
          unit: 'ms',
          target: 1.25,
          note: describePlan(plan),
        },
        pairs,
      ),
    );
  }
  if (wanted(2)) {
    const alicia = demoAccount('alicia');
    const account = { username: alicia.email, password: alicia.password };
    const warm = await appSignIn(browser, base, account);
    const plan = warm.plan;
    await floorRun(browser, base, plan, homeTiles);
    log(`sign-in plan: ${describePlan(plan)}`);
    const pairs = await interleaved(
      pairCount,
      async () => (await appSignIn(browser, base, account)).ms,
      () => floorRun(browser, base, plan, homeTiles),
    );
    figures.push(
      ratioFigure(
        {
          id: '2',
          name: `"SIGN IN" to the four home tiles painted, ${latencyMs} ms a reply`,
          a: 'app',
          b: 'floor page',
          unit: 'ms',
          target: 1.25,
          note: describePlan(plan),
        },
        pairs,
      ),
    );
  }
  return figures;
}

function sizeFigures(dirs: Awaited<ReturnType<typeof builds>>): Figure[] {
  const figures: Figure[] = [];
  const figure = (id: string, name: string, a: number, b: number): Figure => ({
    id,
    name,
    a: 'app',
    b: 'blank app',
    unit: 'KB',
    aValue: a / 1024,
    bValue: b / 1024,
    ratio: a / b,
    target: 2.0,
    meets: a / b <= 2.0,
  });
  if (wanted(3)) {
    figures.push(
      figure('3', 'Web bundle, gzip', webGzipBytes(dirs.appWeb), webGzipBytes(dirs.blankWeb)),
    );
  }
  if (wanted(4)) {
    figures.push(
      figure(
        '4',
        'Android Hermes bundle',
        hermesBytes(dirs.appAndroid),
        hermesBytes(dirs.blankAndroid),
      ),
    );
  }
  return figures;
}

function format(value: number | null, digits = 0): string {
  return value === null || Number.isNaN(value) ? '-' : value.toFixed(digits);
}

function printTable(figures: Figure[]): void {
  const rows = [
    ['#', 'Figure', 'A', 'B', 'A / B', 'target', ''],
    ...figures.map((f) => [
      f.id,
      f.name,
      f.aValue === null ? '-' : `${f.a} ${format(f.aValue, f.unit === 'ms' ? 0 : 1)} ${f.unit}`,
      f.bValue === null ? '-' : `${f.b} ${format(f.bValue, f.unit === 'ms' ? 0 : 1)} ${f.unit}`,
      f.ratio === null ? (f.note ?? '-') : format(f.ratio, 2),
      `<= ${f.target}`,
      f.meets === null ? '' : f.meets ? 'ok' : 'MISSED',
    ]),
  ];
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

async function main(): Promise<void> {
  const started = Date.now();
  const port = await freePort(8108, 8118);
  log(
    `${short ? 'short run' : 'full run'}: ${pairCount} pairs a timed figure, stand-in on port ${port}`,
  );
  const dirs = await builds(port);
  const figures: Figure[] = [];
  figures.push(...sizeFigures(dirs));
  const biggest = largestModules(dirs.appWeb);

  const dataDir = mkdtempSync(path.join(tmpdir(), 'qoz-bench-data-'));
  const browser = await launchBrowser();
  let standIn: StandIn | null = null;
  try {
    if (wanted(1) || wanted(2)) {
      standIn = await startStandIn({ port, webDir: dirs.appWeb, dataDir, latencyMs });
      figures.push(...(await timingFigures(browser, `http://localhost:${port}`)));
      await standIn.stop();
      standIn = null;
    }
    if (wanted(5) || wanted(6)) {
      // Lists and memory are measured without the added latency.
      standIn = await startStandIn({ port, webDir: dirs.appWeb, dataDir, latencyMs: 0 });
      const base = `http://localhost:${port}`;
      if (wanted(5)) figures.push(...(await listFigures(browser, base, pairCount, log)));
      if (wanted(6)) figures.push(await memoryFigure(browser, base, pairCount, log));
    }
  } finally {
    await standIn?.stop();
    await browser.close();
    rmSync(dataDir, { recursive: true, force: true });
  }

  figures.sort((x, y) => x.id.localeCompare(y.id));
  printTable(figures);
  console.log('Largest modules of the web bundle (minified bytes):');
  for (const m of biggest.modules) {
    console.log(
      `  ${(m.bytes / 1024).toFixed(1).padStart(7)} KB  ${(m.share * 100).toFixed(1).padStart(4)} %  ${m.name}`,
    );
  }
  console.log('Largest packages of the web bundle:');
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
    figures,
    largestModules: biggest.modules,
    largestPackages: biggest.packages,
  };
  writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  log(`figures written to bench/results.json (${results.seconds} s)`);

  const missed = figures.filter((f) => f.meets === false);
  if (!short && missed.length > 0) {
    console.error(`[bench] targets missed: ${missed.map((f) => `#${f.id}`).join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
