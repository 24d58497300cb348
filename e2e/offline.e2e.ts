/*
 * Cuts and restores the network under a running app, checking what the member sees and which
 * requests go out when the connection returns. The counting tests attach requestsTo before the
 * sign-in, act offline, call reset while still offline, reconnect, wait for the screen to settle
 * and only then compare the counts. Lists and cards must load again by themselves, while a form
 * must wait for its button. The launcher shortcuts are checked separately, with the network up.
 */
import { checkA11y, expect, test, type Page } from './fixtures';
import { alicia, chandra, expectHome, openApp, signIn } from './journeys';
import { launcherShortcuts } from '../config-plugins/withLauncherShortcuts';
import { appScheme } from '../src/navigation/links';

// The band is read out through the page's live region, so it carries no live role itself.
const band = (page: Page) => page.getByText('You are offline', { exact: true });

/** Counts the requests to the endpoints named, from the moment `reset` is called. */
function requestsTo(page: Page, ...endpoints: string[]) {
  // Seeding each endpoint with 0 makes one that is never requested show up as 0 instead of
  // missing, which the exact comparisons need.
  const counts = new Map<string, number>(endpoints.map((endpoint) => [endpoint, 0]));
  // Until reset is called the listener ignores everything, so start-up traffic and failed offline
  // attempts stay out of the tally.
  let counting = false;
  page.on('request', (request) => {
    if (!counting) return;
    const path = new URL(request.url()).pathname;
    for (const endpoint of endpoints) {
      // Only the end of the pathname is matched, so host and query string do not matter.
      if (path.endsWith(`/api/mobile/${endpoint}`)) counts.set(endpoint, counts.get(endpoint)! + 1);
    }
  });
  return {
    reset() {
      for (const endpoint of endpoints) counts.set(endpoint, 0);
      counting = true;
    },
    // Each read builds a new snapshot. Read it at the moment of the check; a copy taken earlier
    // would not follow later requests.
    get counts() {
      return Object.fromEntries(counts);
    },
  };
}

test.describe('launcher shortcuts', () => {
  for (const shortcut of launcherShortcuts) {
    const path = `/${shortcut.link.slice(appScheme.length)}`;

    test(`"${shortcut.shortLabel}" opens its screen, after the sign-in when signed out`, async ({
      page,
    }) => {
      await page.goto(path);
      await page.getByRole('button', { name: 'Close' }).click();
      await signIn(page, alicia.email, alicia.password);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name: shortcut.shortLabel })).toBeVisible();

      // Signed in, the same shortcut goes through the start-up road straight to its screen.
      await page.goto(path);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('heading', { name: shortcut.shortLabel })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expectHome(page);
    });
  }
});

test.describe('offline', () => {
  test('a list that failed offline loads by itself, once, when the connection returns', async ({
    page,
    context,
  }) => {
    const lists = requestsTo(page, 'support_group/get_support_group_lists');
    await openApp(page);
    await signIn(page, alicia.email, alicia.password);
    await expectHome(page);

    await context.setOffline(true);
    // Waiting for the band makes sure the app has noticed the loss before the list is opened.
    await expect(band(page)).toBeVisible();
    await page.getByRole('button', { name: 'Support Group' }).click();
    await expect(page.getByRole('heading', { name: 'Support Group' })).toBeVisible();
    await expect(page.getByText(/Cannot reach the server/)).toBeVisible();
    await checkA11y(page, 'a list offline');

    // Reset comes before the reconnection; the other way round, a quick reload could go out
    // uncounted.
    lists.reset();
    await context.setOffline(false);
    await expect(band(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancer Survivors Circle' })).toBeVisible();
    await expect(page.getByText(/Cannot reach the server/)).toHaveCount(0);
    // This comparison does not retry, so it follows the wait for the loaded list. A 2 would mean
    // the return set off the load twice.
    expect(lists.counts).toEqual({ 'support_group/get_support_group_lists': 1 });
  });

  test('"My Cards" says the cards need a connection, and shows them by itself when it returns', async ({
    page,
    context,
  }) => {
    // One endpoint per tier: gp becomes e_card/get_gp_member_data.
    const tiers = ['gp', 'senior', 'junior', 'executive', 'family'].map(
      (tier) => `e_card/get_${tier}_member_data`,
    );
    const cards = requestsTo(page, ...tiers);
    await openApp(page);
    await signIn(page, alicia.email, alicia.password);
    await expectHome(page);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Member', exact: true }).click();
    await expect(page.getByText(/Your cards need a connection/)).toBeVisible();
    await expect(band(page)).toBeVisible();

    cards.reset();
    await context.setOffline(false);
    // Six cards come from five tier requests, so the number of cards says nothing about the number
    // of calls; those are checked separately below.
    await expect(page.getByRole('button', { name: / card / })).toHaveCount(6);
    await expect(band(page)).toHaveCount(0);
    expect(cards.counts).toEqual(Object.fromEntries(tiers.map((tier) => [tier, 1])));
  });

  test('a form sent offline keeps what was typed and waits for its button', async ({
    page,
    context,
  }) => {
    const updates = requestsTo(page, 'user/update_height');
    await openApp(page);
    await signIn(page, chandra.email, chandra.password);
    await expectHome(page);
    await page.getByRole('tab', { name: 'My Profile' }).click();
    await page.getByRole('button', { name: 'My Health' }).click();
    await page.getByRole('button', { name: 'Open Height' }).click();
    // A locator looks the field up again at each use, so it can be kept across the dialogs and the
    // reconnection.
    const field = page.getByLabel('Height', { exact: true });

    await context.setOffline(true);
    await expect(band(page)).toBeVisible();
    await field.fill('171');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/Cannot reach the server/)).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(field).toHaveValue('171');

    updates.reset();
    await context.setOffline(false);
    await expect(band(page)).toHaveCount(0);
    await expect(field).toHaveValue('171');
    // The zero is read after the band has gone, when the app knows it is online again; before
    // that, it would prove little.
    expect(updates.counts).toEqual({ 'user/update_height': 0 });

    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Height has been updated')).toBeVisible();
    // The tally was not reset in between, so 1 covers the whole time since the reconnection: only
    // the second press sent the form.
    expect(updates.counts).toEqual({ 'user/update_height': 1 });
    await page.getByRole('button', { name: 'Ok' }).click();
  });

  test('the start-up road without a connection ends on a message, and goes on when it returns', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await signIn(page, alicia.email, alicia.password);
    await expectHome(page);

    await page.reload();
    const close = page.getByRole('button', { name: 'Close' });
    // The reload itself needs the network, so the connection is cut only once the advertisement is
    // up, before closing it leads to the automatic sign-in.
    await expect(close).toBeVisible();
    await context.setOffline(true);
    await close.click();
    await expect(page.getByText(/Signing you in needs a connection/)).toBeVisible();
    await expect(band(page)).toBeVisible();
    await expect(page.getByText('Checking Login Credential')).toHaveCount(0);
    await checkA11y(page, 'the start-up road offline');

    await context.setOffline(false);
    // Nothing is tapped here: the waiting sign-in has to resume by itself and reach the dashboard.
    await expectHome(page);
    await expect(band(page)).toHaveCount(0);
  });
});
