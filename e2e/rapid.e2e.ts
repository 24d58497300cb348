/*
 * Presses buttons twice or leaves while a request is still out, then checks the requests sent, the
 * errors thrown and the screen shown. Counters and error listeners are attached before the step
 * they watch and read after its result is visible. Slow replies are armed in the backend before
 * the app asks for the data. They are held there and not in the page, which is why they are
 * cleared after each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { alicia, clearFaults, expectHome, framesDrawn, openApp, signIn } from './journeys';
import { requestTimeoutMs } from './timeouts';

// Impatient members: a second tap before the first answer sends nothing more, and a screen
// left before its answer arrives neither crashes nor comes back.

/** Counts the requests to one endpoint from now on. */
function countRequests(page: Page, endpoint: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // This matches part of the address, so 'login' would also count a longer endpoint that begins
    // with the same letters.
    if (request.url().includes(`/api/mobile/${endpoint}`)) count += 1;
  });
  // Hands back a function because the number keeps changing; a plain value would stay at 0.
  return () => count;
}

test.afterEach(async ({ request }) => clearFaults(request));

test('a double tap on "SIGN IN" sends one sign-in', async ({ page }) => {
  const logins = countRequests(page, 'login');
  await openApp(page);
  await signIn(page, alicia.email, alicia.password, 'dblclick');
  await expectHome(page);
  expect(logins()).toBe(1);
});

test('a double tap on "Update" and on "Confirm" sends one height update', async ({ page }) => {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);

  const updates = countRequests(page, 'user/update_height');
  await page.goto('/user/edit_height');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByLabel('Height', { exact: true }).fill('172');
  await page.getByRole('button', { name: 'Update', exact: true }).dblclick();
  await page.getByRole('button', { name: 'Confirm' }).first().dblclick();
  await expect(page.getByText('Height has been updated')).toBeVisible();
  // Two double taps make four presses, and one request is all that may come of them.
  expect(updates()).toBe(1);
});

test('leaving a page before its list answers neither crashes nor brings the page back', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.name));
  // Posted directly because armFault sends no delay. The reply is held back for 1500 ms, long
  // enough to leave the page first.
  const armed = await request.post('/__dev/faults', {
    data: { path: 'user/get_weight_history', mode: 'slow', times: 1, delayMs: 1500 },
  });
  expect(armed.ok()).toBe(true);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'My Health' }).click();
  await page.getByRole('button', { name: 'Open Weight' }).click();
  // The loading mark shows that the list is still waited for, so the step back really happens
  // before the answer.
  await expect(page.getByLabel('Loading', { exact: true }).first()).toBeVisible();
  await page.goBack();
  // The late answer arrives on a page that is gone.
  await page.waitForTimeout(2500);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // The screen may stay in the document while hidden, so only visible matches count as the page
  // coming back.
  await expect(page.getByText('Weight (kg)').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
  // Guards the test's own premise: with a limit of 1500 ms or less, the app would give up before
  // the late answer came, and nothing would be tested.
  expect(requestTimeoutMs).toBeGreaterThan(1500);
});

test('sign-out while a request is still out ends signed out, and stays so when it answers', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.name));
  await openApp(page);
  // The dashboard's banner answers only after the member has signed out.
  const armed = await request.post('/__dev/faults', {
    data: { path: 'get_banner', mode: 'slow', times: 0, delayMs: 3000 },
  });
  expect(armed.ok()).toBe(true);
  // Listening starts before the sign-in, because the dashboard may ask for the banner before
  // expectHome returns, and a later wait would miss that request.
  const bannerAsked = page.waitForRequest((r) => r.url().includes('/api/mobile/get_banner'));
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);
  await bannerAsked;
  // Set up before the sign-out and awaited after it, so the answer cannot slip by in between.
  const bannerAnswered = page.waitForResponse((r) => r.url().includes('/api/mobile/get_banner'));

  await page.getByRole('tab', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  // finished() waits for the whole body, and the two frames give the app time to act on it. Only
  // then do the checks below say anything about the late answer.
  await (await bannerAnswered).finished();
  await framesDrawn(page);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByText('QOZ MOBILE')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // getItem gives null only for a key that does not exist, so a token left as an empty string
  // would fail too.
  expect(await page.evaluate(() => localStorage.getItem('qoz.secure.access_token'))).toBeNull();
  expect(errors).toEqual([]);
});
