/*
 * Opens screens by address in a real browser and checks which screen, URL and history entries
 * result. The tests share one rhythm: openAddress makes a full page load and closes the
 * advertisement, signIn follows, and back or forward steps then show what lies beneath the screen.
 * The last test walks the app's own route list, so a route added there is covered without a change
 * here.
 */
import { checkA11y, expect, test } from './fixtures';
import { alicia, ben, chandra, expectHome, signIn } from './journeys';
import { pathFor } from '../src/navigation/links';
import { routeNames } from '../src/navigation/routeNames';

/** Opens an address cold: the advertisement first, closed by hand. */
async function openAddress(page: import('@playwright/test').Page, path: string) {
  await page.goto(path);
  // A full load runs the start-up again, even for a signed-in member. The click waits for the
  // button but must land before the advertisement moves on by itself.
  await page.getByRole('button', { name: 'Close' }).click();
}

test('a link opened signed out waits for the sign-in, then lands above the dashboard', async ({
  page,
}) => {
  await openAddress(page, '/event/detail?id=1');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await signIn(page, ben.email, ben.password);

  await expect(page).toHaveURL(/\/event\/detail\?id=1$/);
  await expect(page.getByText('Healthy Heart Talk').first()).toBeVisible();
  // This member never visited /home, so finding it one step back shows that the dashboard was
  // placed beneath the linked screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expectHome(page);
  await page.goForward();
  await expect(page).toHaveURL(/\/event\/detail\?id=1$/);
  await expect(page.getByText('Healthy Heart Talk').first()).toBeVisible();
});

test('a reload keeps the member on the screen on top, after the start-up road', async ({
  page,
}) => {
  await openAddress(page, '/');
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'My Event' }).click();
  await expect(page).toHaveURL(/\/my_event$/);

  await page.reload();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/my_event$/);
  await page.goBack();
  await expectHome(page);
});

test('a signed-in member opens the healthy tips by address and reads one', async ({ page }) => {
  await openAddress(page, '/');
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);

  await openAddress(page, '/news_lists');
  await page.getByRole('button', { name: 'Five habits for a healthier heart' }).click();
  // The id comes from the data, so only its shape is checked: id=12 passes, an empty id does not.
  await expect(page).toHaveURL(/\/news\/detail\?id=\d+$/);
  await expect(page.getByText(/^Published at /)).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expectHome(page);
});

test('bad links are refused quietly', async ({ page }) => {
  await openAddress(page, '/');
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);

  await openAddress(page, '/no_such_page');
  await expect(page.getByText('Page not found').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectHome(page);

  await openAddress(page, '/event/detail?id=-4');
  await expectHome(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('after a sign-out, the back button never reaches a signed-in page', async ({ page }) => {
  await openAddress(page, '/my_health');
  await signIn(page, alicia.email, alicia.password);
  await expect(page).toHaveURL(/\/my_health$/);
  // Going back, rather than tapping a link, leaves /my_health one entry ahead, which the forward
  // step after the sign-out depends on.
  await page.goBack();
  await expectHome(page);

  await page.getByRole('tab', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  // The health page is still the browser's next entry; it must not open signed out.
  await page.goForward();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/index$/);
  // Absence checks also pass on a page still blank, so the visible Login button is awaited first.
  await expect(page.getByText('QOZ MOBILE')).toHaveCount(0);
  await expect(page.getByText('My Health')).toHaveCount(0);
});

test('every route name opens from its address', async ({ page }) => {
  // One test loads and checks every route in turn, so it gets four minutes.
  test.setTimeout(240_000);
  await openAddress(page, '/');
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);

  // Start-up addresses carry a signed-in member on to /home; the other routes must keep their own
  // address.
  const road = new Set(['/index', '/LoginScreen', '/home']);
  for (const name of routeNames) {
    const address = pathFor(name, { id: 1 });
    await openAddress(page, address);
    const expected = road.has(name) ? '/home' : address;
    // Path and query are compared whole, so a lost id fails too. The message names the route,
    // since all share one test.
    await expect(page, `${name} opens from ${address}`).toHaveURL(
      (url) => url.pathname + url.search === expected,
    );
    await expect(page.getByText('Page not found')).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // Every screen, once what it loads has come, passes the accessibility check.
    await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
    await checkA11y(page, `${name} at ${address}`);
  }
});
