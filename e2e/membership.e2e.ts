/*
 * Takes members through the tier catalogue: a registration that waits, one that goes from form to
 * approval, one that is abandoned, and the benefits list. Tests sign in with the shared helpers,
 * open the catalogue and read the app's answer to a tier button. Approval and withdrawal go
 * straight to the backend's /__dev endpoints, outside the page. Chandra's registration lives in
 * the backend and outlasts a test, so the tests depend on the clean-up after each one.
 */
import { expect, test, type Page } from './fixtures';
import { ben, chandra, clearFaults, expectHome, openApp, signIn } from './journeys';

// Hooks of this kind run after a failed test too, so a GP registration that was sent but not
// finished does not change what Chandra is offered in the next test.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  // Chandra stays a member without a tier for the other journeys.
  await request.post('/__dev/registrations/withdraw', {
    form: { username: chandra.email, tier: 'gp' },
  });
});

const pendingWarning = 'Your Account Pending Approval !';

/**
 * Expects the dashboard to be showing. The wait for a tier button means that callers can press a
 * tier straight away.
 */
async function openCatalogue(page: Page) {
  await page.getByRole('button', { name: 'Membership' }).click();
  await expect(page.getByRole('button', { name: 'QOZ GP' })).toBeVisible();
}

test('a member whose GP registration waits is told so', async ({ page }) => {
  await openApp(page);
  await signIn(page, ben.email, ben.password);
  await expectHome(page);
  await openCatalogue(page);

  await page.getByRole('button', { name: 'QOZ GP' }).click();
  await expect(page.getByText(pendingWarning)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The warning has to be gone before the next tier is pressed, so that what appears then belongs
  // to that tier.
  await expect(page.getByText(pendingWarning)).toHaveCount(0);

  // Juniors never wait: Ben has none, so he is offered registration.
  await page.getByRole('button', { name: 'QOZ Juniors' }).click();
  await expect(page.getByText('Oops! Seems like you\u2019re not a member yet.')).toBeVisible();
});

test('a member without a tier registers for GP, waits, is approved and opens the GP page', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);
  await openCatalogue(page);

  await page.getByRole('button', { name: 'QOZ GP' }).click();
  await expect(page.getByText('Oops! Seems like you\u2019re not a member yet.')).toBeVisible();
  await expect(page.getByText('Kindly click register button for registration.')).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();

  // The backend's form, inside the app, filled in from the member's record.
  const form = page.frameLocator('iframe[title="QOZ GP"]');
  // The form is a document of its own, so its fields are looked up through the frame; locators
  // made from the page do not reach inside. The frame is found by its title, which has to equal
  // the tier's name.
  await expect(form.getByRole('heading', { name: 'QOZ GP Registration' })).toBeVisible();
  await expect(form.getByLabel('Full name')).toHaveValue('Chandra Raj');
  await expect(form.getByLabel('IC No / Passport')).toHaveValue(chandra.ic);
  await expect(form.getByLabel('City')).toHaveValue(chandra.profile.city_name);
  // The three fields checked above arrive filled in. Gender, clinic and the confirmation are left
  // to the member and are set here by hand.
  await form.getByLabel('Gender').selectOption('Male');
  await form.getByLabel('Preferred GP clinic').selectOption('Halvane North Clinic');
  await form.getByLabel(/I confirm that the details/).check();
  await form.getByRole('button', { name: 'Submit registration' }).click();

  // Back on a fresh stack: the catalogue over the dashboard, with the new flags.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'QOZ GP' })).toBeVisible();
  await page.getByRole('button', { name: 'QOZ GP' }).click();
  // The same button offered registration a moment ago. Now it gives the warning, without a new
  // start of the app, so the member's flags were refreshed after the form was sent.
  await expect(page.getByText(pendingWarning)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectHome(page);
  // No back arrow on the dashboard means that nothing is stacked under it, so the sent form cannot
  // be reached again that way.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // This request bypasses the page, so the running app learns nothing of the approval until it is
  // opened again below.
  const approval = await request.post('/__dev/registrations/approve', {
    form: { username: chandra.email, tier: 'gp' },
  });
  // The number must be the prefix and exactly six digits: QOZ-G-000123 passes, QOZ-G-123 does not.
  expect((await approval.json()).data.membership_no).toMatch(/^QOZ-G-\d{6}$/);

  // A new start reads the approved record.
  await openApp(page);
  // No sign-in is needed after the new start, because the page still holds Chandra's session.
  await expectHome(page);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'QOZ GP' }).click();
  await expect(page.getByText(pendingWarning)).toHaveCount(0);
  // The GP tier page, whatever it holds: its heading names the tier.
  await expect(page.getByRole('heading', { name: /^QOZ GP/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Membership' })).toHaveCount(0);
});

test('the back arrow of a registration form closes it at once', async ({ page }) => {
  await openApp(page);
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'QOZ Family' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.frameLocator('iframe[title="QOZ Family"]');
  await expect(form.getByRole('heading', { name: 'QOZ Family Registration' })).toBeVisible();
  // The skeleton is gone once the page has loaded.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

  // The frame's back arrow closes at once, without asking.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Confirm to exit ?')).toHaveCount(0);
  // The catalogue lay under the form, so closing the form uncovers it with no further step.
  await expect(page.getByRole('button', { name: 'QOZ Family' })).toBeVisible();
});

test('the member benefits list leads to a benefit with its description and terms', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, chandra.email, chandra.password);
  await expectHome(page);
  // The list has no entry in the menus; it opens from its address.
  await page.goto('/benefit_list');
  // An address opened by hand is a full load, so the advertisement comes first for a signed-in
  // member too.
  await page.getByRole('button', { name: 'Close' }).click();
  // An expectation on one element fails when the locator matches several, so first() here and
  // last() below settle on a single match.
  await expect(page.getByRole('heading', { name: 'Member Benefits' }).first()).toBeVisible();

  await page.getByRole('button', { name: 'View 15% off health screening packages' }).click();
  await expect(page.getByRole('heading', { name: 'Rewards Details' })).toBeVisible();
  await expect(page.getByText('15% off health screening packages').last()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByText(/Show your QOZ e-card at registration/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Any entry will do to show that the list is back: the names start with "View ", as in "View 15%
  // off health screening packages".
  await expect(page.getByRole('button', { name: /^View / }).first()).toBeVisible();
});
