import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccount } from '../backend/demoAccounts';

export const alicia = demoAccount('alicia');
export const ben = demoAccount('ben');
export const chandra = demoAccount('chandra');

/** A cold start: the advertisement, closed by hand, then the root of the app. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Close' }).click();
}

/** Types the account into the open sign-in panel and presses "SIGN IN" (twice for a double tap). */
export async function submitSignIn(
  page: Page,
  username: string,
  password: string,
  press: 'click' | 'dblclick' = 'click',
): Promise<void> {
  await page.getByLabel('Email / IC No').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' })[press]();
}

/** Opens the sign-in panel from the start page and signs in. */
export async function signIn(
  page: Page,
  username: string,
  password: string,
  press: 'click' | 'dblclick' = 'click',
): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await submitSignIn(page, username, password, press);
}

export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByText('QOZ MOBILE')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Membership' })).toBeVisible();
}

export async function armFault(
  request: APIRequestContext,
  path: string,
  mode: 'slow' | 'html500' | 'not-json' | 'no-status',
): Promise<void> {
  const response = await request.post('/__dev/faults', { data: { path, mode, times: 1 } });
  expect(response.ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/faults');
}

/** Waits until the page has drawn two frames: whatever just arrived has been handled and shown. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
