/*
 * Fills in the sign-up and forgotten-password forms as a new member would, and follows them to the
 * dashboard or to an error message. A test takes a person from newcomer, enters the values with
 * the helpers, presses the button and then checks the outcome. Accounts stay in the run's
 * database, so every person needs an IC and e-mail of their own. After a refusal the fields are
 * compared with the same person object, which shows that nothing typed was lost.
 */
import { expect, test, type Page } from './fixtures';
import { alicia, armFault, clearFaults, expectHome, openApp } from './journeys';
import { RESET_SENT } from '../backend/routes/register';

// An armed reply waits in the backend, so one left unused by a failed test would otherwise hit the
// next test's request.
test.afterEach(async ({ request }) => clearFaults(request));

// Each journey registers someone new in the run's one database.
let serial = 0;
/**
 * The serial goes up with each call, so two people made within the same millisecond still differ.
 */
function newcomer() {
  serial += 1;
  // Takes the last six digits of the clock in milliseconds: 1700000012345 leaves 12345, padded to
  // "012345". The stamp repeats after 1000 seconds, and the serial keeps people within the run
  // apart.
  const stamp = `${Date.now() % 1_000_000}`.padStart(6, '0');
  return {
    ic: `${stamp}-${String(10 + serial).slice(-2)}-${String(1000 + serial).slice(-4)}`,
    email: `newcomer.${stamp}.${serial}@qoz.example`,
    password: 'Welcome#2026',
    firstName: 'Nur',
    lastName: `Aisyah ${serial}`,
    dob: '1990-05-17',
  };
}

/**
 * Derived from the function, so a field added to newcomer is known to fillIn without a second
 * definition.
 */
type Newcomer = ReturnType<typeof newcomer>;

async function openSignUp(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByText('Sign Up with QOZ now')).toBeVisible();
}

/**
 * Needed only for a change: the form starts on Malaysian. The last check makes sure that the
 * choice has taken hold before the caller goes on.
 */
async function chooseNationality(page: Page, choice: 'Malaysian' | 'Non-Malaysian') {
  await page.getByRole('button', { name: 'Nationality' }).click();
  await page.getByRole('menuitem', { name: choice }).click();
  await expect(page.getByRole('button', { name: 'Nationality' })).toContainText(choice);
}

/**
 * The date is typed as year-month-day, such as 1990-05-17, and the button must show it in the same
 * form once the picker is confirmed.
 */
async function pickBirthday(page: Page, date: string) {
  await page.getByRole('button', { name: 'DOB' }).click();
  await page.getByLabel('Date of birth').fill(date);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'DOB' })).toContainText(date);
}

/**
 * Both flags default to true, and the empty default object lets callers leave out the whole
 * argument. Turning one off leaves that identifier blank, which is how the tests tell the two
 * nationalities' rules apart.
 */
async function fillIn(page: Page, who: Newcomer, { ic = true, email = true } = {}) {
  if (ic) await page.getByLabel('IC', { exact: true }).fill(who.ic);
  if (email) await page.getByLabel('Email Address').fill(who.email);
  await page.getByLabel('Create a Password').fill(who.password);
  await page.getByLabel('First Name').fill(who.firstName);
  await page.getByLabel('Last Name').fill(who.lastName);
  await pickBirthday(page, who.dob);
}

/**
 * The start page has a button of the same name, so this is meant for use after openSignUp has
 * shown the form.
 */
const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign Up', exact: true });

async function welcomeAndSignIn(page: Page) {
  await expect(page.getByText('Your account has been created.')).toBeVisible();
  await page.getByRole('button', { name: 'Login Now' }).click();
  // No password is typed between "Login Now" and the dashboard: the sign-up itself has to leave
  // the member able to enter.
  await expectHome(page);
  // A fresh stack: the sign-up and login screens are gone.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
}

test('a Malaysian signs up with the IC and lands on the home tab', async ({ page }) => {
  const who = newcomer();
  await openSignUp(page);
  // The e-mail stays blank and the nationality untouched, so this also shows that the IC is enough
  // for a Malaysian.
  await fillIn(page, who, { email: false });

  await signUpButton(page).click();

  await welcomeAndSignIn(page);
  // The stored token signs the new member in at the next start, which also names them.
  await page.reload();
  await page.getByRole('button', { name: 'Close' }).click();
  await expectHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText(`${who.firstName} ${who.lastName}`)).toBeVisible();
});

test('a non-Malaysian signs up with the e-mail and lands on the home tab', async ({ page }) => {
  const who = newcomer();
  await openSignUp(page);
  await chooseNationality(page, 'Non-Malaysian');
  // The mirror case: without an IC, the e-mail has to be enough.
  await fillIn(page, who, { ic: false });

  await signUpButton(page).click();

  await welcomeAndSignIn(page);
});

test('a required field left empty is named before anything is sent', async ({ page }) => {
  const who = newcomer();
  await openSignUp(page);
  await chooseNationality(page, 'Non-Malaysian');
  // The IC is filled in although a non-Malaysian does not need it; the blank e-mail is what has to
  // be refused.
  await fillIn(page, who, { email: false });

  await signUpButton(page).click();

  await expect(page.getByText('All fields are required, except ic')).toBeVisible();
  await expect(page.getByText('Please fill up all required field.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('IC', { exact: true })).toHaveValue(who.ic);
});

test('a taken IC shows the backend’s message under the field and keeps every value', async ({
  page,
}) => {
  // Everything but the IC is new, which leaves the backend a single reason to refuse.
  const who = { ...newcomer(), ic: alicia.ic };
  await openSignUp(page);
  await fillIn(page, who);

  await signUpButton(page).click();

  await expect(page.getByText('The ic has already been taken.')).toBeVisible();
  await expect(page.getByText('Loading')).toHaveCount(0);
  await expect(page.getByLabel('IC', { exact: true })).toHaveValue(alicia.ic);
  await expect(page.getByLabel('Email Address')).toHaveValue(who.email);
  await expect(page.getByLabel('Create a Password')).toHaveValue(who.password);
  await expect(page.getByLabel('First Name')).toHaveValue(who.firstName);
  await expect(page.getByLabel('Last Name')).toHaveValue(who.lastName);
  await expect(page.getByRole('button', { name: 'DOB' })).toContainText(who.dob);
  await expect(page.getByRole('button', { name: 'Nationality' })).toContainText('Malaysian');

  // Mended, the same form goes through.
  await page.getByLabel('IC', { exact: true }).fill(newcomer().ic);
  await signUpButton(page).click();
  await expect(page.getByText('The ic has already been taken.')).toHaveCount(0);
  await welcomeAndSignIn(page);
});

test('a reply that cannot be read ends the overlay with a message; the form stays', async ({
  page,
  request,
}) => {
  const who = newcomer();
  await openSignUp(page);
  await fillIn(page, who);
  // Armed for one request and only once the form is filled, so the reply it spoils is the one to
  // the press below.
  await armFault(request, 'register', 'html500');

  await signUpButton(page).click();

  await expect(
    page.getByText('The server ran into a problem. Please try again later.'),
  ).toBeVisible();
  // An exact name also compares case: this dialog says "Ok", while the one for required fields
  // says "OK".
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Loading')).toHaveCount(0);
  await expect(page.getByLabel('IC', { exact: true })).toHaveValue(who.ic);
  await expect(page.getByLabel('Last Name')).toHaveValue(who.lastName);
});

test('forgot password shows the backend’s message', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByText('A link will be sent to your email address')).toBeVisible();

  await page.getByLabel('Email', { exact: true }).fill('not-an-address');
  await page.getByRole('button', { name: 'Send Password Reset Link' }).click();
  // Exact, so that a longer text containing the word does not pass for the dialog's title.
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  // fill replaces the rejected text instead of adding to it.
  await page.getByLabel('Email', { exact: true }).fill(alicia.email);
  await page.getByRole('button', { name: 'Send Password Reset Link' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // The wording comes from the backend's own constant, so a change there does not break this check
  // as long as the app shows the message as sent.
  await expect(page.getByText(RESET_SENT)).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(alicia.email);

  // Back on the login screen, still in its panel, the address is not in the login form.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Email / IC No')).toHaveValue('');
});
