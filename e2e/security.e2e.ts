/*
 * Follows a sign-in to see where the token and the password end up, with accessibility checks on
 * the opening screens along the way. The first test reads the token from the login reply and looks
 * for it in everything localStorage holds. The second provokes a refused sign-in and then reads
 * the lines collected so far.
 */
import { checkA11y, expect, leakedLines, test } from './fixtures';
import { alicia, expectHome, signIn, submitSignIn } from './journeys';

// The web twin of the secure store keeps its values under this prefix; everything else in
// the page's storage is the plain preference store.
const securePrefix = 'qoz.secure.';

test('after sign-in the token is in the secure store only, never in the plain preferences', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Advertisement', { exact: true })).toBeVisible();
  await checkA11y(page, 'the advertisement');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await checkA11y(page, 'the start');

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByLabel('Email / IC No')).toBeVisible();
  await checkA11y(page, 'the login screen');

  // The wait is created before the press and awaited after it; awaiting it here would block, as
  // nothing has been sent yet.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/mobile/login'));
  await submitSignIn(page, alicia.email, alicia.password);
  const token = ((await (await reply).json()) as { data: { token: { access_token: string } } }).data
    .token.access_token;
  // A very short token could turn up in a preference by chance and spoil the search below.
  expect(token.length).toBeGreaterThan(16);
  await expectHome(page);
  await checkA11y(page, 'the home screen');

  const stored = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );
  expect(stored[`${securePrefix}access_token`]).toBe(token);
  const plain = Object.entries(stored).filter(([key]) => !key.startsWith(securePrefix));
  for (const [key, value] of plain) {
    expect(value ?? '', `preference "${key}"`).not.toContain(token);
    expect(value ?? '', `preference "${key}"`).not.toContain(alicia.password);
  }
});

test('nothing the browser printed so far gives a secret or a reply body away', async ({ page }) => {
  // The run's earlier journeys were checked as they ended; this one also prints nothing.
  await page.goto('/');
  await page.getByRole('button', { name: 'Close' }).click();
  await signIn(page, alicia.email, 'Not-the-password-1');
  // The refusal has to be on screen before the lines are read, so that output from this sign-in is
  // included.
  await expect(page.getByText('Invalid IC No / Email or Password.')).toBeVisible();
  expect(leakedLines()).toEqual([]);
});
