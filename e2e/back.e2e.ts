/*
 * Drives the app in a real browser and checks where one back step, double tap or Escape press
 * leaves the member. Each test signs in through `signedIn`, so home is the screen at the bottom of
 * its path, then opens pages by their visible names. The checks come in pairs: something must
 * first be seen on screen, then be gone or still there after the press, because a check for
 * absence alone would pass before the screen had drawn. Faults armed on the backend outlive the
 * page, so they are cleared after every test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { alicia, armFault, chandra, clearFaults, expectHome, openApp, signIn } from './journeys';
import { requestTimeoutMs } from './timeouts';
import { demoAccount } from '../backend/demoAccounts';

const dewi = demoAccount('dewi');

// The browser's back button follows the phone's back action, a double tap opens one page, and
// Escape closes what a member would close with back: a menu or a dialog that may be cancelled.

test.afterEach(async ({ request }) => clearFaults(request));

/**
 * Waits for home before returning, so a test's first click or back press cannot run against a
 * sign-in still in progress.
 */
async function signedIn(page: Page, account = alicia): Promise<void> {
  await openApp(page);
  await signIn(page, account.email, account.password);
  await expectHome(page);
}

/** Adds a link to the page shown in the frame, as a backend page would have one. */
async function addFrameLink(page: Page, text: string, query: string): Promise<void> {
  // The callback runs inside the browser, where this file's variables do not exist, so the text
  // and query travel as its argument.
  await page.evaluate(
    ({ text, query }) => {
      const frame = document.querySelector('iframe');
      // A browser gives null here for a frame of another origin, so the helper works only while
      // the framed page shares the app's origin.
      const document_ = frame?.contentDocument;
      if (!frame || !document_) throw new Error('no readable frame');
      const link = document_.createElement('a');
      link.textContent = text;
      // Appending with "&" needs an address that already has a query. The link builds on the
      // frame's current address: after `step=1` is followed, the next one ends in
      // `&step=1&step=2`. It therefore differs from the page it sits on, and following it is a
      // real navigation, not a reload of the same address.
      link.href = `${frame.contentWindow?.location.href}&${query}`;
      document_.body.prepend(link);
    },
    { text, query },
  );
}

test('a double tap opens one page: on a home tile and on a catalogue row', async ({ page }) => {
  await signedIn(page);

  await page.getByRole('button', { name: 'Membership' }).dblclick();
  await expect(page).toHaveURL(/\/membership_list$/);
  await expect(page.getByRole('heading', { name: 'Membership' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'QOZ Family' })).toBeVisible();

  // The row sits under the tile's second tap; it opens its tier page only when tapped itself.
  await page.getByRole('button', { name: 'QOZ Family' }).dblclick();
  await expect(page).toHaveURL(/\/qoz_family_page$/);
  await expect(page.getByRole('tab', { name: 'Privileges' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Two presses of Back undo two openings. Had either double tap stacked a second copy of its
  // page, these presses would end short of home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'QOZ Family' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectHome(page);
});

test('back leaves a web page in one step, whatever links were followed in it', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Event', exact: true }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Healthy Heart Talk')).toBeVisible();

  // Following links in a frame adds to the browser's shared history, so three rounds put three
  // entries between the member and home. The single `goBack` after the loop has to get past all of
  // them.
  for (const step of [1, 2, 3]) {
    await addFrameLink(page, `Next page ${step}`, `step=${step}`);
    await frame.getByText(`Next page ${step}`).click();
    // The link exists only in the document it was added to, so its absence shows that document has
    // been replaced. Without this wait the next round could add its link to the outgoing page,
    // since the talk's title is on both.
    await expect(frame.getByText(`Next page ${step}`)).toHaveCount(0);
    await expect(frame.getByText('Healthy Heart Talk')).toBeVisible();
  }
  await page.goBack();
  await expectHome(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('back leaves a web page in one step after a form was sent inside it', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Event', exact: true }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Healthy Heart Talk')).toBeVisible();

  // A search form on the page, as a backend page may have: sending it adds a browser entry.
  await page.evaluate(() => {
    const element = document.querySelector('iframe');
    const document_ = element?.contentDocument;
    const here = element?.contentWindow?.location.href;
    if (!document_ || !here) throw new Error('no readable frame');
    const form = document_.createElement('form');
    form.method = 'get';
    // Sending a GET form replaces the query of its action with the form's fields. The address is
    // therefore cut at "?" and its parameters are carried over as hidden inputs: `?a=1` comes back
    // as `?a=1&q=heart`.
    form.action = here.split('?')[0];
    for (const [name, value] of new URL(here).searchParams) {
      form.insertAdjacentHTML('beforeend', `<input type="hidden" name="${name}" value="${value}">`);
    }
    form.insertAdjacentHTML('beforeend', '<input name="q" value="heart"><button>Search</button>');
    document_.body.prepend(form);
  });
  await frame.getByRole('button', { name: 'Search' }).click();
  // The added form is not part of what the server sends, so the button's absence marks the arrival
  // of the new page.
  await expect(frame.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await expect(frame.getByText('Healthy Heart Talk')).toBeVisible();

  await page.goBack();
  await expectHome(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('back on a page that asks before leaving asks, and "Cancel" keeps the form', async ({
  page,
}) => {
  await signedIn(page, chandra);
  await page.getByRole('button', { name: 'Membership' }).click();
  await page.getByRole('button', { name: 'QOZ GP' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.frameLocator('iframe[title="QOZ GP"]');
  await expect(form.getByRole('heading', { name: 'QOZ GP Registration' })).toBeVisible();

  // The press is answered with a question while the form stays loaded. The later presses in this
  // test rely on a cancelled back not using up the step: every one of them must raise the question
  // again or close it.
  await page.goBack();
  await expect(page.getByText('Confirm to exit ?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Confirm to exit ?')).toHaveCount(0);
  await expect(form.getByRole('heading', { name: 'QOZ GP Registration' })).toBeVisible();

  // Back with the question up closes the question, not the page.
  await page.goBack();
  await expect(page.getByText('Confirm to exit ?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Confirm to exit ?')).toHaveCount(0);
  await expect(form.getByRole('heading', { name: 'QOZ GP Registration' })).toBeVisible();

  // The third time of asking, after one "Cancel" and one back over the question, still leads out
  // once confirmed.
  await page.goBack();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'QOZ GP' })).toBeVisible();
});

test("back on a tier page's later tab shows its first tab, then closes the page", async ({
  page,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Membership' }).click();
  await page.getByRole('button', { name: 'QOZ Family' }).click();
  const first = page.getByRole('tab', { name: 'Privileges' });
  await expect(first).toHaveAttribute('aria-selected', 'true');

  // Every round starts and ends on the first tab with the address unchanged. The one `goBack`
  // after the loop must then close the page, which fails if a visited tab leaves a step behind.
  for (const tab of ['E-Card', 'Rewards']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/qoz_family_page$/);
  }
  await page.goBack();
  await expect(page.getByRole('button', { name: 'QOZ Family' })).toBeVisible();
  await page.goBack();
  await expectHome(page);
});

test('back on the dashboard closes the drawer, leaves "My Profile", then asks to exit', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  // This button stands for the whole drawer: it is visible while the drawer is open. `toBeHidden`
  // below also accepts a drawer that stays in the document out of sight.
  const drawer = page.getByRole('button', { name: 'Home', exact: true });
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();

  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByRole('button', { name: 'My Account' })).toBeVisible();
  await page.goBack();
  await expectHome(page);

  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  // Names match by substring, ignoring case, unless `exact` is set, and "No" would also match the
  // "Notifications" button.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expectHome(page);
  // Asked again, as often as back is pressed.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
  await expectHome(page);
});

test('back closes the loading overlay; a second back leaves the page, and its late end says nothing at home', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // Armed before the page is opened, so the request sent on opening is already the slow one.
  await armFault(request, 'user/get_my_notifications', 'slow');
  await page.getByRole('button', { name: 'Notifications' }).click();
  // The overlay's own word: the spinner of a page still being fetched says "Loading" too.
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  await page.goBack();
  // Closed at once, long before the request ends.
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0, { timeout: 2000 });
  // The first back went to the overlay alone: the address and heading are still those of the page
  // beneath it.
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.goBack();
  await expectHome(page);

  // The request runs out behind; nothing of it lands on the page the member went to.
  await page.waitForTimeout(requestTimeoutMs + 1000);
  await expectHome(page);
  // These absence checks would pass at once at any moment. They mean something only because the
  // wait above outlasts the request's time limit by a second, counted from after the request was
  // sent.
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ok' })).toHaveCount(0);
});

test('Escape closes the nationality menu and a dialog that may be cancelled', async ({ page }) => {
  await signedIn(page, dewi);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();

  await page.getByRole('button', { name: 'Nationality' }).click();
  await expect(page.getByRole('menuitem', { name: 'Non-Malaysian' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // The field shows that Escape stopped at the menu and did not close the page under it.
  await expect(page.getByLabel('First Name')).toBeVisible();

  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await expect(page.getByText('Title Here')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Title Here')).toHaveCount(0);

  // Back closes the menu too, and leaves the page where it was.
  await page.getByRole('button', { name: 'Nationality' }).click();
  await expect(page.getByRole('menuitem', { name: 'Non-Malaysian' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page).toHaveURL(/\/my_profile$/);
});
