import type { Browser, BrowserContext, Page } from 'playwright-core';

import { viewport } from './browser';
import type { Account } from './startup';

export interface Session {
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile signed in through the login screen, on the dashboard's home tab. */
export async function signedIn(browser: Browser, base: string, account: Account): Promise<Session> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email / IC No').fill(account.username);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByText('QOZ MOBILE').waitFor();
  return { context, page };
}

/** Waits until no loading indicator is left on the page. */
export async function settled(page: Page, timeoutMs = 15_000): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[role="progressbar"]')).some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        }),
      undefined,
      { timeout: timeoutMs, polling: 50 },
    )
    .catch(() => undefined);
}

/** The page's own "Back" button, topmost first. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}
