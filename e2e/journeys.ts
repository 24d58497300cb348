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

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email / IC No').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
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
