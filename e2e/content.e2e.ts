/*
 * Walks signed-in members through the content pages: events, support groups, healthy tips,
 * partners and public events, and checks what the screen shows. A test either starts with openApp
 * and signIn and taps its way on from the dashboard, or lands straight on an address through
 * openAddressSignedIn. Steps inside a test build on each other, since a tap on "Back" has to bring
 * up the page that holds the next button. Covered pages remain in the document, so a text that may
 * occur twice is narrowed to its visible copy.
 */
import { checkA11y, expect, test, type Locator, type Page } from './fixtures';
import {
  alicia,
  armFault,
  ben,
  chandra,
  clearFaults,
  expectHome,
  openApp,
  signIn,
} from './journeys';

// Runs after a failed test too, so a fault armed halfway through cannot reach the next test.
test.afterEach(async ({ request }) => clearFaults(request));

// Pages under the top one stay in the document, hidden.
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Call it with the dashboard showing. The wait for the "Upcoming" tab means callers look for
 * events only once the page is up.
 */
async function openMyEvent(page: Page) {
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'My Event' }).click();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
}

/** An address opened cold, signed in on the way; the app lands on it above the dashboard. */
async function openAddressSignedIn(page: Page, path: string, username: string, password: string) {
  await page.goto(path);
  // The advertisement comes up on a full page load and has to be closed before signing in.
  await page.getByRole('button', { name: 'Close' }).click();
  await signIn(page, username, password);
}

// The member must not have joined yet at the start, because the journey goes through "Register
// Now". "Already Registrated" is matched as the app spells it.
test('join an event from "My Event": the toast, "Already Registrated", and it stays under "Upcoming"', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, ben.email, ben.password);
  await expectHome(page);
  await openMyEvent(page);

  await page.getByRole('button', { name: 'Healthy Heart Talk' }).click();
  // A heading name matches by substring and may fit several headings; without first() a second
  // match would be an error.
  await expect(page.getByRole('heading', { name: 'Healthy Heart Talk' }).first()).toBeVisible();
  await expect(
    visible(page.getByText('Auditorium, Level 3, Corvel Halvane Hospital')),
  ).toBeVisible();
  await expect(page.getByText('cardiology team')).toBeVisible();

  await page.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.getByText('Are you sure to join this event')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The toast as the member sees it (a screen reader hears it once, from the live region).
  await expect(page.getByText('You have successfully registered for this event.')).toBeVisible();
  await expect(page.getByText('Already Registrated')).toBeVisible();
  // A count of zero covers hidden elements too, so the question must have left the document, not
  // just be covered.
  await expect(page.getByText('Are you sure to join this event')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Register Now' })).toHaveCount(0);

  // A fresh "My Event" still lists it as upcoming, now joined.
  await page.getByRole('button', { name: 'Back' }).click();
  // The first "Back" leaves the event for the list, this one leaves the list for the profile,
  // where the "My Event" button is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'My Event' }).click();
  // No tab is tapped here: "Upcoming" has to be the one selected on opening.
  await expect(page.getByRole('tab', { name: 'Upcoming', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'Healthy Heart Talk' }).click();
  await expect(page.getByText('Already Registrated')).toBeVisible();
});

test('each registration state shows its label; an ended event is grey under its badge', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);
  await openMyEvent(page);

  for (const [name, label] of [
    ['Senior Fitness Morning', 'Already Registrated'],
    ['Nutrition Workshop', 'Event Registration Closed.'],
    ['Diabetes Screening Day', /^Registration Started At \d{2} [A-Z][a-z]{2} \d{4}$/],
  ] as const) {
    // Each round starts and ends on the list. The third label is checked by shape because its date
    // can vary: "Started At 05 Jun 2026" fits, "5 Jun 2026" does not.
    await page.getByRole('button', { name }).click();
    await expect(page.getByText(label)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
  }

  const upcoming = page.getByRole('button', { name: 'Healthy Heart Talk' });
  await expect(upcoming.getByText('EVENT ENDED')).toHaveCount(0);
  // 'Event banner' would also match the name 'Event banner, ended', so it is the filter that
  // proves this card is in colour.
  await expect(upcoming.getByRole('img', { name: 'Event banner' })).not.toHaveCSS(
    'filter',
    'grayscale(1)',
  );

  await page.getByRole('tab', { name: 'Ended' }).click();
  const ended = page.getByRole('button', { name: 'Charity Walk for Kidney Health' });
  await expect(ended.getByText('EVENT ENDED')).toBeVisible();
  await expect(ended.getByRole('img', { name: 'Event banner, ended' })).toHaveCSS(
    'filter',
    'grayscale(1)',
  );
  await ended.click();
  // With exact the match is case-sensitive, so the badge text "EVENT ENDED" on the list cannot
  // satisfy this check of the opened event.
  await expect(visible(page.getByText('Event Ended', { exact: true }))).toBeVisible();
});

test('the "Event" and "Promotion" tiles open their web pages', async ({ page }) => {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);

  await page.getByRole('button', { name: 'Event', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'All Events' })).toBeVisible();
  // Locators on the page do not look inside an iframe. This one is resolved afresh at each use, so
  // it keeps working as links change the page in the frame.
  const events = page.frameLocator('iframe');
  // Every event opens its own page, which tells how to join it.
  await events.getByRole('link', { name: /Healthy Heart Talk/ }).click();
  await expect(events.getByRole('heading', { name: 'Healthy Heart Talk' })).toBeVisible();
  await expect(events.getByText(/^Registration is open until .+ places left\.$/)).toBeVisible();
  await events.getByRole('link', { name: /All events/ }).click();
  await expect(events.getByText('Past events')).toBeVisible();
  // This button belongs to the app around the frame: one tap leaves the web page, although two
  // links were followed inside it.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Promotion' }).click();
  await expect(page.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('Member promotions')).toBeVisible();
});

test('open a support group from the "Support Group" tile', async ({ page }) => {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);

  await page.getByRole('button', { name: 'Support Group' }).click();
  await page.getByRole('button', { name: 'Cancer Survivors Circle' }).click();
  await expect(page.getByRole('heading', { name: 'Support Team Details' })).toBeVisible();
  await expect(page.getByText('oncology nurses')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Group logo' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Diabetes Friends' }).click();
  await expect(page.getByText('Description')).toBeVisible();
  // This group shows a lone "-" for its description. Without exact, a hyphen inside any other text
  // would match.
  await expect(page.getByText('-', { exact: true })).toBeVisible();
});

test('open a healthy tip from the list', async ({ page }) => {
  // No picture comes: a picture that failed is as accessible as one that has come.
  let refused = 0;
  // Set up before the page opens, so no early picture slips through. The pattern takes
  // "a.jpeg?v=2" and "a.png", but not "a.png.txt".
  await page.route(/\.(jpe?g|png)(\?|$)/, (route) => {
    refused += 1;
    return route.abort();
  });
  await openAddressSignedIn(page, '/news_lists', ben.email, ben.password);
  await expect(page.getByRole('heading', { name: 'Healthy Tips' }).first()).toBeVisible();
  // The card shows the content as plain text.
  await expect(page.getByText(/Your heart works every second of the day/)).toBeVisible();

  await page.getByRole('button', { name: 'Five habits for a healthier heart' }).click();
  await expect(page.getByText('Published at 2026-06-02 09:30:00')).toBeVisible();
  await expect(visible(page.getByText('Cut down on salt.'))).toBeVisible();
  // Proves that pictures were really asked for and refused; otherwise the accessibility check
  // could pass without testing that case.
  expect(refused).toBeGreaterThan(0);
  await checkA11y(page, 'a healthy tip without its pictures');
});

test("each healthy tip's excerpt shows three lines at most, the last one cut by the clamp", async ({
  page,
}) => {
  await openAddressSignedIn(page, '/news_lists', ben.email, ben.password);
  // The longest excerpt comes from a paragraph and a list; the shortest from one paragraph.
  for (const [start, cut] of [
    ['Your heart works every second', true],
    ['Wash your hands with soap', true],
    ['Drink water before you feel thirsty', false],
  ] as const) {
    const excerpt = page.getByText(new RegExp(`^${start}`));
    await expect(excerpt).toBeVisible();
    // All three sizes are read in one call, so they belong to the same layout. The first rectangle
    // gives the height of one text line, clientHeight the part that shows, scrollHeight the whole
    // text.
    const box = await excerpt.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return {
        lineHeight: range.getClientRects()[0].height,
        shown: element.clientHeight,
        whole: element.scrollHeight,
      };
    });
    // Only whole lines show: a stretched box would paint the lines the clamp hid.
    expect(Math.round(box.shown / box.lineHeight)).toBeLessThanOrEqual(3);
    // With lines of 20, a box of 65 rounds to three lines and passes the check above, but leaves 5
    // here and fails; a box of 60 leaves 0.
    expect(box.shown % box.lineHeight).toBeLessThan(1);
    // A text of 100 in a box of 60 is cut; one of 40 in a box of 40 is not.
    expect(box.whole > box.shown).toBe(cut);
  }
});

test('the partner list shows its cards, and "Coming Soon" when there are none', async ({
  page,
  request,
}) => {
  await openAddressSignedIn(page, '/all_business_partners_list', ben.email, ben.password);
  await expect(page.getByText('Klinik Sentosa Pulau Tikus')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Map of Farmasi Sihat SS 2' })).toBeVisible();
  await expect(page.getByText('Coming Soon')).toHaveCount(0);

  // A reply without a list counts as no partners.
  await armFault(request, 'get_partner_lists', 'no-status');
  // The list already on screen came before the fault, so only a new load meets it. The session
  // outlives the reload, and closing the advertisement is enough.
  await page.reload();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await expect(page.getByText('Klinik Sentosa Pulau Tikus')).toHaveCount(0);
});

test('a public event opens its page in the browser', async ({ page, context }) => {
  await openAddressSignedIn(page, '/public_event_list', ben.email, ben.password);
  await expect(page.getByRole('heading', { name: 'All Events' }).first()).toBeVisible();
  const card = page.getByRole('button', { name: /World Heart Day/ });
  await expect(card.getByText('View Event')).toBeVisible();

  // Start listening before the tap, or a quickly opened page could be missed. Awaiting it here
  // would hang, as nothing has been tapped yet.
  const opened = context.waitForEvent('page');
  await card.click();
  const site = await opened;
  await expect(site).toHaveURL(/\/public\/events\/world-heart-day$/);
  await expect(site.getByRole('heading', { name: /World Heart Day/ })).toBeVisible();

  // An event without a page of its own leads to the site's promotions page.
  const fallback = context.waitForEvent('page');
  // Named by what it shows: its picture, the title "-", "View Event".
  await page.getByRole('button', { name: /^Event picture - View Event/ }).click();
  // This second wait began after the first page had opened, so it can only catch the new one. The
  // address check retries until the page has got there.
  await expect(await fallback).toHaveURL(/\/promotions$/);
});
