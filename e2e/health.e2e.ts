import { expect, test, type Page } from './fixtures';
import { expectHome, openApp, signIn } from './journeys';
import { demoAccount } from '../backend/demoAccounts';

// Members no other journey signs in with: these journeys change their records.
const dewi = demoAccount('dewi');
/**
 * Kept apart from dewi because the password journey leaves this account with another password: a
 * later sign-in with gopal.password is refused.
 */
const gopal = demoAccount('gopal');

const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The username may be an email or an IC number, as both go into the same field. Waiting for home
 * before the tab click keeps a failed sign-in from showing up as a missing tab.
 */
async function signInTo(page: Page, username: string, password: string) {
  await openApp(page);
  await signIn(page, username, password);
  await expectHome(page);
  await page.getByRole('tab', { name: 'My Profile' }).click();
}

async function openMyHealth(page: Page) {
  await signInTo(page, dewi.email, dewi.password);
  await page.getByRole('button', { name: 'My Health' }).click();
  // Exact, so that longer texts containing the word do not match too: an assertion on a locator
  // with several matches fails. Playwright trims the leading space before comparing.
  await expect(page.getByText(' Weight', { exact: true })).toBeVisible();
}

/** Confirms an entry page's value and closes its success alert. */
async function confirmEntry(page: Page, button: string, message: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText('Confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText('Succes', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
}

test('a new weight shows in the history with its own BMI, without reopening it', async ({
  page,
}) => {
  await openMyHealth(page);
  await page.getByRole('button', { name: 'Open Weight' }).click();
  await expect(page.getByText('Weight (kg)')).toBeVisible();
  await expect(page.getByText('12 Jan 2026 09:30')).toBeVisible();

  await page.getByRole('button', { name: 'Add New Weight' }).click();
  // A locator is looked up again at each use, so this one still works after the alert has been
  // closed.
  const field = page.getByLabel('Keep yourself on track !');
  await expect(field).toHaveValue('70.0');
  // A lone minus sign is no number. It must be refused at once with an alert, before any
  // confirmation, and the form must stay open for the next try.
  await field.fill('-');
  await page.getByRole('button', { name: 'Add New Weight', exact: true }).click();
  await expect(page.getByText('Invalid Weight !')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  await field.fill('68.4');
  await confirmEntry(page, 'Add New Weight', 'Weight Data has been recorded.');

  // Back on the history: the new row on top, 68.4 kg at 160 cm is BMI 26.7.
  await expect(page.getByText('Weight (kg)')).toBeVisible();
  // There is no first() here, so a second row of 68.4 would fail the match: the journey counts on
  // this weight not being in the history yet.
  await expect(page.getByText('68.4', { exact: true })).toBeVisible();
  await expect(page.getByText('26.7', { exact: true })).toBeVisible();
});

test('the weight history keeps each date and each column title on one line on narrow phones', async ({
  page,
}) => {
  await openMyHealth(page);
  await page.getByRole('button', { name: 'Open Weight' }).click();
  await expect(page.getByText('12 Jan 2026 09:30')).toBeVisible();
  // One cell stands for the dates, the first that reads like "12 Jan 2026 09:30", and one for the
  // column titles. Both are looked up anew after each resize.
  const cells = [
    page.getByText(/^\d{2}\s\w{3}\s\d{4} \d{1,2}:\d{2}$/).first(),
    page.getByText('Weight (kg)', { exact: true }),
  ];
  // The page is resized while open, not reloaded, so the layout has to adapt in place.
  for (const width of [320, 360, 412]) {
    await page.setViewportSize({ width, height: 860 });
    for (const cell of cells) {
      // A wrapped text has a line box per line, each with its own top.
      const lines = await cell.evaluate((element) => {
        // A block element has a single box however many lines it holds, so the lines are measured
        // through a range over its contents. Tops are rounded and put in a set: 100.2 and 100.4
        // count as one line, 100 and 118 as two.
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      // Only lines is compared; width and text are there so that a failure tells which cell
      // wrapped and at what width.
      expect({ width, text: await cell.textContent(), lines }).toMatchObject({ lines: 1 });
    }
  }
});

test('an updated height changes the summary’s BMI', async ({ page }) => {
  await openMyHealth(page);
  // The weight is read from the page because the weight journey may have added a newer one. The
  // pattern ends at "kg", which leaves out the BMI's "kg/m²", and first() is needed since a weight
  // goal is written the same way.
  const weightText = await page
    .getByText(/^\d+(\.\d+)? kg$/)
    .first()
    .textContent();
  const weight = Number(weightText?.replace(' kg', ''));

  await page.getByRole('button', { name: 'Open Height' }).click();
  const field = page.getByLabel('Height', { exact: true });
  await expect(field).toHaveValue('160.0');
  await field.fill('175');
  await confirmEntry(page, 'Update', 'Height has been updated');

  await expect(page.getByText('175.0 cm')).toBeVisible();
  // Rounded to one decimal as the page shows it: 68.4 / 3.0625 is 22.33, so "22.3"; 70 would give
  // "22.9". toFixed keeps the zero of a whole number, as in "22.0".
  const bmi = Math.round((weight / (1.75 * 1.75)) * 10) / 10;
  await expect(page.getByText(`${bmi.toFixed(1)} kg/m²`)).toBeVisible();

  await page.getByRole('button', { name: 'Open Goal' }).click();
  await page.getByLabel('Weigh Goal').fill('62');
  await confirmEntry(page, 'Update', 'Weight Goal has been updated');
  await expect(page.getByText('62.0 kg')).toBeVisible();
});

test('an edited profile is saved and the fresh page shows the reloaded values', async ({
  page,
}) => {
  await signInTo(page, dewi.email, dewi.password);
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByText(`Email : ${dewi.email}`)).toBeVisible();
  // Holds only while the stored profile is still the seeded one; the journey itself saves another
  // first name.
  await expect(page.getByLabel('First Name')).toHaveValue(dewi.profile.first_name);

  await page.getByLabel('First Name').fill('Dewi Sari');
  await page.getByLabel('Phone').fill('017-330 9999');
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await expect(page.getByText('Title Here')).toBeVisible();
  // The button that opened the dialog can answer to the same label, so last() takes the later
  // match, the dialog's input. A date input is filled as year-month-day, whatever format the page
  // shows afterwards.
  await page.getByLabel('Date Of Birth', { exact: true }).last().fill('1985-07-12');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('12 July 1985')).toBeVisible();
  await page.getByRole('button', { name: 'Nationality' }).click();
  await page.getByRole('menuitem', { name: 'Non-Malaysian' }).click();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your Profile has been updated')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByLabel('First Name')).toHaveValue('Dewi Sari');
  await expect(page.getByLabel('Phone')).toHaveValue('017-330 9999');
  await expect(page.getByText('12 July 1985')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nationality' })).toContainText('Non-Malaysian');
});

test('a picked photo is uploaded and the avatar changes; a non-picture is refused', async ({
  page,
}) => {
  await signInTo(page, dewi.email, dewi.password);
  await page.getByRole('button', { name: 'My Account' }).click();
  // The avatar's box; once a picture has loaded, its <img> carries the same name.
  const avatar = page.getByRole('img', { name: 'Profile picture' }).first();
  // Dewi has no picture yet: the avatar asks for "view_image/" alone.
  await expect(avatar).toHaveAttribute('data-testid', 'avatar-');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload New Image' }).click();
  // Named and typed as a picture, but not one: the stand-in looks at the bytes.
  const notAPicture = Buffer.from('just some text');
  await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: notAPicture });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please choose a JPEG, PNG, WebP or GIF picture.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  // The first promise is already settled, so the second choice of a file needs a wait of its own.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload New Image' }).click();
  await (await again).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1PX });
  await expect(
    page.getByText('Confirm to upload the selected image as your profile image ?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // The avatar's test id ends in the stored picture's name: 32 hex digits, not the "me.png" that
  // was sent.
  await expect(avatar).toHaveAttribute('data-testid', /^avatar-[0-9a-f]{32}\.png$/);
  // The new picture is fetched and drawn.
  await expect(avatar.locator('img')).toHaveAttribute('src', /view_image\/[0-9a-f]{32}\.png$/);
  // Also lets the overlay go before the closing accessibility check reads the screen.
  await expect(page.getByText('Loading')).toHaveCount(0);
});

test('a changed password signs in after sign-out; the old one no longer does', async ({ page }) => {
  const fresh = 'Fresh#Pass2026';
  await signInTo(page, gopal.ic, gopal.password);
  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Please fill up your old password')).toBeVisible();

  await page.getByLabel('Old Password').fill('not-my-password');
  // Exact, because "New Password" is also part of the label "Confirm New Password".
  await page.getByLabel('New Password', { exact: true }).fill(fresh);
  // Differs from the new password in case alone, so the comparison has to be case-sensitive to
  // show the message.
  await page.getByLabel('Confirm New Password').fill(fresh.toLowerCase());
  await expect(page.getByText('Confirm Password is not same')).toBeVisible();
  await page.getByLabel('Confirm New Password').fill(fresh);
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Your old password is not correct.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  // Only the old password is typed again: the refusal must have left the two new ones in the form.
  await page.getByLabel('Old Password').fill(gopal.password);
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Your Profile has been updated')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByLabel('Old Password')).toHaveValue('');

  // Back to the account menu and out.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();

  await signIn(page, gopal.ic, gopal.password);
  await expect(page.getByText('Invalid IC No / Email or Password.')).toBeVisible();
  // The refused sign-in leaves the panel open with the IC number in it, so only the password is
  // replaced.
  await page.getByLabel('Password', { exact: true }).fill(fresh);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expectHome(page);
});
