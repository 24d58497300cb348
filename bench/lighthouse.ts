/*
 * Audits one address several times with Lighthouse and reduces the runs to medians. Each run
 * starts a Chromium with a debugging port, lets Lighthouse connect through that port, and closes
 * the browser before the next begins. One run without a score fails the whole measurement.
 */
import { chromium } from 'playwright-core';

import journeys from '../playwright.config';
import { median } from './stats';

export interface LighthouseRun {
  /** 0 to 100. */
  score: number;
  lcpMs: number;
  bytes: number;
}

/**
 * Lighthouse's mobile audit (its own simulated phone and network) of one address, `runs` times,
 * each in a fresh browser; the median of each figure.
 */
export async function lighthouseMedian(
  url: string,
  runs: number,
  debuggingPort: number,
): Promise<LighthouseRun> {
  // Loaded when first called, so importing this module does not load Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const results: LighthouseRun[] = [];
  for (let i = 0; i < runs; i += 1) {
    const launch = journeys.use?.launchOptions ?? {};
    const browser = await chromium.launch({
      headless: true,
      executablePath: launch.executablePath,
      args: [...(launch.args ?? []), `--remote-debugging-port=${debuggingPort}`],
    });
    try {
      const result = await lighthouse(url, {
        port: debuggingPort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      const score = lhr?.categories.performance?.score;
      // Compared with null and undefined explicitly, because a score of 0 is a valid result.
      if (!lhr || score === null || score === undefined) {
        throw new Error(`Lighthouse gave no score for ${url}: ${lhr?.runtimeError?.message}`);
      }
      // Lighthouse scores run from 0 to 1: 0.93 becomes 93.
      results.push({
        score: score * 100,
        lcpMs: Number(lhr.audits['largest-contentful-paint']?.numericValue),
        bytes: Number(lhr.audits['total-byte-weight']?.numericValue),
      });
    } finally {
      // Runs on failure too; a browser left open would keep the port the next run needs.
      await browser.close();
    }
  }
  // Each median is taken separately, so the three figures may come from different runs.
  return {
    score: median(results.map((r) => r.score)),
    lcpMs: median(results.map((r) => r.lcpMs)),
    bytes: median(results.map((r) => r.bytes)),
  };
}
