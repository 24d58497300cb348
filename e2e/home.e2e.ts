import { expect, test, type Page } from './fixtures';
import { alicia, ben, chandra, expectHome, openApp, signIn } from './journeys';
import { demoAccount } from '../backend/demoAccounts';

const dina = demoAccount('dina');
const updateTitle = 'App Update Available !';

// Runs after a failed journey too, so a version set by one journey does not bring up the prompt in
// the next.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/store');
});

/** Counts the app's reads of the store page from here on. */
function countStoreReads(page: Page): () => number {
  let reads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/store/apps/details')) reads += 1;
  });
  return () => reads;
}

test('the update prompt shows when the store is ahead; "Later" silences it across a reload', async ({
  page,
  request,
}) => {
  // Set before the app opens, because the login screen already runs the version check.
  expect((await request.post('/__dev/store', { data: { version: '1.1.0' } })).ok()).toBe(true);
  await openApp(page);
  await expect(page.getByText(updateTitle)).toBeVisible();
  await expect(page.getByText('You can now update app from 1.0.0 to 1.1.0')).toBeVisible();
  await expect(page.getByRole('button', { name: 'App Gallery (Huawei)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play Store (Google Android)' })).toBeVisible();
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByText(updateTitle)).toHaveCount(0);

  // Attached after "Later", so the reads that led to the prompt are not counted. The listener
  // belongs to the page and outlives the reload.
  const storeReads = countStoreReads(page);
  await page.reload();
  // The reload is a cold start again, with the advertisement to close before "Login" can be
  // reached.
  await page.getByRole('button', { name: 'Close' }).click();
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);
  // The login screen and the dashboard both ran their check: silenced, neither asked the store.
  await page.waitForTimeout(1000);
  expect(storeReads()).toBe(0);
  await expect(page.getByText(updateTitle)).toHaveCount(0);
});

test('a fresh dashboard asks too, and a store at the same version stays quiet', async ({
  page,
  request,
}) => {
  const storeReads = countStoreReads(page);
  await openApp(page);
  await signIn(page, ben.email, ben.password);
  await expectHome(page);
  // One read from the login screen and one from the dashboard. Waiting for both first keeps the
  // next line from passing merely because nobody had asked yet.
  await expect.poll(storeReads).toBeGreaterThanOrEqual(2);
  await expect(page.getByText(updateTitle)).toHaveCount(0);

  await request.post('/__dev/store', { data: { version: '2.0.0', form: 'script' } });
  // Going home through the menu gives a fresh dashboard, which checks again. "Later" was not
  // pressed in this journey, so the prompt is free to show.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).first().click();
  await expect(page.getByText('You can now update app from 1.0.0 to 2.0.0')).toBeVisible();
});

test('a banner with a web address asks before opening it in the browser', async ({
  page,
  context,
}) => {
  await openApp(page);
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);

  const banner = page.getByRole('link', { name: 'Banner 1 of 3' });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByText('Confirm open URL in browser')).toBeVisible();
  // The pattern allows a line break before the address and any port, but the address must end at
  // "/about".
  await expect(
    page.getByText(/Do you want to open following url \?\s+http:\/\/localhost:\d+\/about$/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Confirm open URL in browser')).toHaveCount(0);

  await banner.click();
  // Listening starts before "Confirm", since the new page may open as soon as it is pressed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const browser = await opened;
  await browser.waitForLoadState();
  await expect(browser.getByRole('heading', { name: 'About the QOZ programme' })).toBeVisible();
  await expect(page.getByText('Confirm open URL in browser')).toHaveCount(0);
});

test('a pushed message shows as a banner for 4 seconds, then waits in "Notifications"', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, ben.email, ben.password);
  await expectHome(page);

  // The time makes the title unique, so messages left by earlier runs cannot match.
  const title = `Lab results ready ${Date.now()}`;
  await expect(async () => {
    const response = await request.post('/__dev/push', {
      data: { username: ben.email, title, body: 'Collect them at counter 3' },
    });
    expect((await response.json()).delivered).toBeGreaterThan(0);
  }).toPass();
  await expect(page.getByText(title)).toBeVisible();
  await expect(page.getByText('Collect them at counter 3')).toBeVisible();
  // Six seconds leave some slack over the banner's four.
  await expect(page.getByText(title)).toHaveCount(0, { timeout: 6000 });

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // A repeated push may leave several cards with this title, so the first is taken.
  const card = page.getByRole('button', { name: new RegExp(title) }).first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeVisible();
  // The card behind the dialog can hold the same words; last() picks the later one in the
  // document.
  await expect(page.getByText('Collect them at counter 3').last()).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toHaveCount(0);
});

test('a message arriving on a page pushed over home shows its banner there, over the page', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, ben.email, ben.password);
  await expectHome(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  const title = `Flu shots today ${Date.now()}`;
  await expect(async () => {
    const response = await request.post('/__dev/push', {
      data: { username: ben.email, title, body: 'Walk in until 5 pm' },
    });
    expect((await response.json()).delivered).toBeGreaterThan(0);
  }).toPass();
  // Found by role, because the list on this page may show the same title.
  const banner = page.getByRole('alert').filter({ hasText: title });
  await expect(banner).toBeVisible();
  // Drawn over the page: once it has slid in, what lies under its middle is the banner.
  await expect
    .poll(async () => {
      // No box yet, or a middle still off screen, gives false and the poll tries again. A box at
      // 10,20 of 300x60 is probed at 160,50.
      const box = await banner.boundingBox();
      if (!box) return false;
      return page.evaluate(
        ([x, y, text]) =>
          document.elementFromPoint(x, y)?.closest('[role="alert"]')?.textContent?.includes(text) ??
          false,
        [box.x + box.width / 2, box.y + box.height / 2, title] as const,
      );
    })
    .toBe(true);
  await expect(banner).toHaveCount(0, { timeout: 6000 });
});

test('five thousand notifications scroll, and one opens with its picture', async ({ page }) => {
  await openApp(page);
  await signIn(page, dina.email, dina.password);
  await expectHome(page);
  await page.getByRole('button', { name: 'Notifications' }).click();

  await expect(page.getByText('Reminder #5000', { exact: true })).toBeVisible();
  // Only a window of the list is drawn.
  expect(await page.getByText(/^[A-Z][a-z ]+ #\d+$/).count()).toBeLessThan(200);

  // Wheel events go to whatever is under the mouse, so it has to rest on the list first.
  await page.getByText('Reminder #5000', { exact: true }).hover();
  // Steps shorter than the screen, each waiting for the list to draw: a slow frame cannot
  // scroll the entry past unseen.
  const withPicture = page.getByText('Reminder #4950', { exact: true });
  // Each try scrolls 400 pixels at most, and not at all once the entry is visible, so it is not
  // pushed out of view again.
  await expect(async () => {
    if (!(await withPicture.isVisible())) await page.mouse.wheel(0, 400);
    await expect(withPicture).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await withPicture.click();
  await expect(page.getByRole('img').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeVisible();
});

test('pulling the home tab down reloads the member, a short pull does not', async ({ page }) => {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);
  // Counting starts once home is shown, which leaves out the loading done by the sign-in.
  let reloads = 0;
  page.on('request', (request) => {
    if (request.url().includes('api/mobile/get_user_data')) reloads += 1;
  });
  const tile = await page.getByRole('button', { name: 'Membership' }).boundingBox();
  if (!tile) throw new Error('the Membership tile has no box');
  // Drags from just inside the tile's top edge in ten even moves, 20 pixels each for a pull of
  // 200, so the page sees a gesture and not a jump. The box was measured once, so the path stays
  // fixed even if the tile moves along.
  const pull = async (distance: number) => {
    await page.mouse.move(tile.x + tile.width / 2, tile.y + 10);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(tile.x + tile.width / 2, tile.y + 10 + (distance * step) / 10);
    }
    await page.mouse.up();
  };

  await pull(60);
  // Nothing on screen marks a reload that did not happen, so a late request is given half a second
  // to show up.
  await page.waitForTimeout(500);
  expect(reloads).toBe(0);

  await pull(200);
  await expect.poll(() => reloads).toBe(1);
  await expectHome(page);
});
