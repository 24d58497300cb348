import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../backend/demoAccounts';

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/**
 * What every journey shares, without asking for it: whatever the browser prints must carry no
 * secret (a demo password, a password typed into a form, an issued token, the body of a reply),
 * and each journey's last screen, and every screen it checks on the way with `checkA11y`, must
 * have no critical or serious accessibility violation.
 */

// Secrets seen anywhere in the run: a token issued to one journey must not show in the next.
const secrets = new Set<string>(DEMO_ACCOUNTS.map((account) => account.password));
const replyBodies = new Set<string>();
const printed: { test: string; text: string }[] = [];

// Short values ("1", "true", "success") are everywhere and secret nowhere.
const remember = (into: Set<string>, value: unknown) => {
  if (typeof value === 'string' && value.length >= 8) into.add(value);
};

function collectTokens(value: unknown): void {
  if (Array.isArray(value)) value.forEach(collectTokens);
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (/token/i.test(key) && typeof inner === 'string') remember(secrets, inner);
      else collectTokens(inner);
    }
  }
}

// Chromium's own report when the accessibility check tries to run inside a web page frame,
// which the app's frames forbid; it names the frame's address and comes from the check itself.
const checkInjectionReport = /^Blocked script execution in '/;

function watch(page: Page, testInfo: TestInfo): void {
  page.on('console', (message) => {
    if (checkInjectionReport.test(message.text())) return;
    printed.push({ test: testInfo.title, text: message.text() });
  });
  page.on('pageerror', (error) => printed.push({ test: testInfo.title, text: String(error) }));
  page.on('request', (request) => {
    const body = request.postData();
    if (!body || !request.url().includes('/api/')) return;
    for (const [key, value] of new URLSearchParams(body)) {
      if (/password/i.test(key)) remember(secrets, value);
    }
  });
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    try {
      const text = await response.text();
      if (text.length >= 24) replyBodies.add(text);
      collectTokens(JSON.parse(text));
    } catch {
      // Not JSON, or the page closed first: nothing more to learn from it.
    }
  });
}

/** The lines printed so far that give a secret away. */
export function leakedLines(): string[] {
  const leaks: string[] = [];
  for (const { test, text } of printed) {
    for (const secret of secrets) {
      if (text.includes(secret)) leaks.push(`${test}: a secret in "${text.slice(0, 80)}…"`);
    }
    for (const body of replyBodies) {
      if (text.includes(body)) leaks.push(`${test}: a reply body in "${text.slice(0, 80)}…"`);
    }
  }
  return leaks;
}

// The WCAG 2.1 rule set, A and AA. The rule that a control's name holds its visible text (what a
// member using voice control says) is named as well: older releases of the checker ship it off.
const wcag21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const nameHoldsText = 'label-content-name-mismatch';

/**
 * Waits until nothing on the page is on its way in or out: a dialog fading out is read as the
 * page it leaves behind. What loops for as long as it shows (a spinner, the Member band) is
 * part of the screen and is not waited for.
 */
async function settledAnimations(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000, polling: 'raf' },
    )
    .catch(() => undefined);
}

/** Fails on any critical or serious accessibility violation of the screen as it is now. */
export async function checkA11y(page: Page, where = page.url()): Promise<void> {
  await settledAnimations(page);
  // Legacy mode runs in the page itself: the default opens a tab of its own, which a page that
  // has just opened a window of its own can refuse.
  const results = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ rules: { [nameHoldsText]: { enabled: true } } })
    .withTags(wcag21)
    .analyze();
  const bad = results.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const described = bad.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')} ${node.failureSummary ?? ''}`)
        .join('\n'),
  );
  expect(described, `accessibility of ${where}`).toEqual([]);
  // Icons are font glyphs in private-use code points: read out, they put noise into names.
  const tree = await page.locator('body').ariaSnapshot();
  const glyphs = tree.split('\n').filter((line) => iconGlyph.test(line));
  expect(glyphs, `icon glyphs in the accessibility tree of ${where}`).toEqual([]);
}

const iconGlyph = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page }, use, testInfo) => {
      watch(page, testInfo);
      await use();
      const passed = testInfo.status === testInfo.expectedStatus;
      if (passed && !page.isClosed()) await checkA11y(page, `the last screen (${page.url()})`);
      expect(leakedLines(), 'console output of the run').toEqual([]);
    },
    { auto: true },
  ],
});
