/*
 * Follows a session from a cold load to the dashboard, through reloads and out again at sign-out.
 * What links the tests is the stored token: a reload must sign in with it, a sign-out must remove
 * it, and an unreadable reply must leave it in place. Further tests cover the advertisement's
 * timer, a member without a tier and a message pushed while the dashboard is open.
 */
import { expect, test } from './fixtures';
import {
  alicia,
  armFault,
  ben,
  chandra,
  clearFaults,
  expectHome,
  liveTexts,
  openApp,
  signIn,
} from './journeys';

// Faults are armed by request, outside the page, so closing the page does not remove them. This
// hook also runs after a failed test, keeping an unused fault from reaching the next one.
test.afterEach(async ({ request }) => clearFaults(request));

test('cold start to home: advertisement, a refused sign-in, then the right password', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Advertisement', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'More Detail' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await signIn(page, alicia.email, 'not-the-password');
  await expect(page.getByText('Invalid IC No / Email or Password.')).toBeVisible();
  // The typed username stays in the reopened panel.
  await expect(page.getByLabel('Email / IC No')).toHaveValue(alicia.email);

  // The panel is still open with the username in it, so only the password is filled in, without
  // going through signIn again.
  await page.getByLabel('Password', { exact: true }).fill(alicia.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expectHome(page);
});

test('the advertisement moves on by itself after five seconds', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // Nothing is clicked. The limit of 8000 ms leaves three seconds of slack over the five-second
  // timer.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible({
    timeout: 8000,
  });
});

test('a reload signs in automatically with the stored token', async ({ page }) => {
  await openApp(page);
  // Two spaces on each side of the IC number check that padding around the username does not spoil
  // the sign-in.
  await signIn(page, `  ${ben.ic}  `, ben.password);
  await expectHome(page);

  await page.reload();
  // No signIn call follows, so only what the browser stored can lead to the dashboard.
  await page.getByRole('button', { name: 'Close' }).click();
  await expectHome(page);
});

test('sign-out from the account menu ends the session for good', async ({ page }) => {
  await openApp(page);
  await signIn(page, alicia.ic, alicia.password);
  await expectHome(page);

  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByRole('button', { name: 'My Cards' })).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Confirm to log out from this app ?')).toBeVisible();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByText('QOZ MOBILE')).toHaveCount(0);
  // The token is gone: a fresh start lands on the login screen again.
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByText('QOZ MOBILE')).toHaveCount(0);
});

test('a member without a tier has no "My Cards"; the drawer shows the name', async ({ page }) => {
  await openApp(page);
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(
    page.getByText(`${chandra.profile.first_name} ${chandra.profile.last_name}`),
  ).toBeVisible();
  // Playwright refuses to click a locator that matches several elements, so the first button named
  // Home is picked.
  await page.getByRole('button', { name: 'Home', exact: true }).first().click();

  await page.getByRole('tab', { name: 'My Profile' }).click();
  // Seeing My Account first proves the menu has been drawn; otherwise the zero count for My Cards
  // could pass on a screen still loading.
  await expect(page.getByRole('button', { name: 'My Account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My Cards' })).toHaveCount(0);
});

test('an automatic sign-in answered with a page that is not JSON leaves no splash', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);

  // Armed after the manual sign-in and before the reload, so that it meets the automatic one.
  await armFault(request, 'auto_login', 'not-json');
  await page.reload();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/cannot read/)).toBeVisible();
  // Read out once, through the page's live region.
  const said = async () => (await liveTexts(page)).filter((text) => /cannot read/.test(text));
  // The live texts are read afresh on each poll, because the announcement may come later than the
  // visible message. Two matches would mean it was read out twice.
  await expect.poll(async () => (await said()).length).toBe(1);
  await expect(page.getByText('Checking Login Credential')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  // The token was kept: the next start signs in again.
  await page.reload();
  await page.getByRole('button', { name: 'Close' }).click();
  await expectHome(page);
});

test('a message sent to the member shows as a banner on the home screen', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, ben.email, ben.password);
  await expectHome(page);

  // The dashboard can be visible before the page is ready to receive messages, and delivered is
  // then 0. The block sends again until at least one delivery is reported, so the banner is looked
  // for only after a message has gone out.
  await expect(async () => {
    const response = await request.post('/__dev/push', {
      data: { username: ben.email, title: 'Screening tomorrow', body: 'See you at 9 am' },
    });
    expect((await response.json()).delivered).toBeGreaterThan(0);
  }).toPass();
  await expect(page.getByText('Screening tomorrow')).toBeVisible();
  await expect(page.getByText('See you at 9 am')).toBeVisible();
});
