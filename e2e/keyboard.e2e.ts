import { checkA11y, expect, test, type Page } from './fixtures';
import { alicia, expectHome, liveTexts } from './journeys';

/*
 * A member without touch: Tab and Shift+Tab move, Enter and Space press, Escape is back. After
 * every step the journey looks where focus is, as the member's screen reader would say it.
 */

interface Focus {
  name: string;
  role: string;
  /** Drawn and on screen: not a control of a page that is not shown. */
  shown: boolean;
  /** Inside a part of the page taken out of reach (under a dialog, a covered page). */
  covered: boolean;
  /** The focus ring as drawn. */
  ring: boolean;
  /** Inside the open dialog or drawer, when one is open; null when none is. */
  inLayer: boolean | null;
  box: string;
}

// Where focus is and what a screen reader says of it: the name is the browser's own, read from
// the accessibility tree.
async function focus(page: Page): Promise<Focus | null> {
  const facts = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const layers = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="dialog-layer"], [data-testid="side-drawer"]',
      ),
    ];
    const top = layers[layers.length - 1];
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      shown:
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.top < innerHeight &&
        style.visibility !== 'hidden',
      covered: element.closest('[inert], [aria-hidden="true"]') !== null,
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      inLayer: top ? top.contains(element) : null,
      box: `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}x${Math.round(rect.height)}`,
    };
  });
  if (!facts) return null;
  const tree = await page
    .locator(':focus')
    .ariaSnapshot({ timeout: 2000 })
    .catch(() => '');
  const name = /^- [\w-]+ "((?:[^"\\]|\\.)*)"/.exec(tree.split('\n')[0] ?? '')?.[1] ?? '';
  return { name, ...facts };
}

/** Focus is on a shown, reachable control with a visible ring, inside the open layer if any. */
async function expectFocusOn(page: Page, name: string | RegExp): Promise<Focus> {
  const wanted = typeof name === 'string' ? new RegExp(`^${escape(name)}$`) : name;
  let at: Focus | null = null;
  // A page drawn a moment ago may still be laying out: wait for it to be on screen.
  await expect
    .poll(
      async () => {
        at = await focus(page);
        return at !== null && wanted.test(at.name) && at.shown;
      },
      { message: `focus on ${String(name)}, on screen` },
    )
    .toBe(true);
  const found = at as unknown as Focus;
  expect(found.shown, `${found.name} is on screen (${found.box})`).toBe(true);
  expect(found.covered, `${found.name} is not behind a dialog`).toBe(false);
  expect(found.ring, `${found.name} shows the focus ring`).toBe(true);
  expect(found.inLayer ?? true, `${found.name} is inside the open layer`).toBe(true);
  return found;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Tab (or Shift+Tab) until the named control has focus, checking each stop on the way. */
async function tabTo(page: Page, name: string | RegExp, { back = false, most = 40 } = {}) {
  const wanted = typeof name === 'string' ? new RegExp(`^${escape(name)}$`) : name;
  const seen: string[] = [];
  // As a member does, wait for the loading to end: the overlay holds the keys while it is up.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const at = await focus(page);
    if (!at) {
      seen.push('(nothing)');
      continue;
    }
    seen.push(at.name);
    expect(at.covered, `Tab reached "${at.name}" behind a dialog or a covered page`).toBe(false);
    expect(at.shown, `Tab reached "${at.name}", which is not on screen`).toBe(true);
    expect(at.inLayer ?? true, `Tab left the open layer for "${at.name}"`).toBe(true);
    if (wanted.test(at.name)) return expectFocusOn(page, wanted);
  }
  throw new Error(`Tab never reached ${String(name)}; went through: ${seen.join(' | ')}`);
}

async function typeText(page: Page, text: string) {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

test('a member signs in, shows a card, adds a weight, edits the profile and signs out by keyboard', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');

  // The advertisement: its "Close" is reached by Tab and pressed with Enter.
  await tabTo(page, 'Close');
  await checkA11y(page, 'the advertisement');
  await page.keyboard.press('Enter');

  // The start page: "Login" opens the panel; focus goes into it on the first field.
  await tabTo(page, 'Login');
  await checkA11y(page, 'the start page');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Email / IC No');
  await page.keyboard.type(alicia.email);
  await tabTo(page, 'Password');
  await page.keyboard.type(alicia.password);
  await checkA11y(page, 'the sign-in panel');
  await tabTo(page, 'SIGN IN');
  await page.keyboard.press('Enter');
  await expectHome(page);
  // The dashboard's title takes focus: the member hears where they are.
  await expectFocusOn(page, 'QOZ MOBILE');
  await checkA11y(page, 'the home tab');

  // The drawer: opened with Space, focus inside it and kept there, Escape closes it.
  await tabTo(page, 'Open menu', { back: true });
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
  const inDrawer = await focus(page);
  expect(inDrawer?.inLayer, `focus went into the drawer (${inDrawer?.name})`).toBe(true);
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const at = await focus(page);
    expect(at?.inLayer, `Tab stays in the drawer (${at?.name})`).toBe(true);
  }
  await checkA11y(page, 'the drawer');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
  await expectFocusOn(page, 'Open menu');

  // A card's codes: "My Cards", a card, its pop-up (focus in it), Escape back to the card.
  await tabTo(page, 'Member');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'My Cards');
  const card = /^QOZ GP card ALICIA TAN /;
  await tabTo(page, card);
  await checkA11y(page, 'the card list');
  await page.keyboard.press('Enter');
  const popup = page.getByTestId('code-reveal');
  await expect(popup.getByText('QOZ-G-000058', { exact: true })).toBeVisible();
  await expectFocusOn(page, 'QOZ-G-000058');
  // Tab and Shift+Tab stay in the pop-up: its one control, over and over.
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Close');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Close');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'Close');
  await checkA11y(page, 'the codes pop-up');
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  await expectFocusOn(page, card);
  // Escape is back: the dashboard again, its title in focus.
  await page.keyboard.press('Escape');
  await expectFocusOn(page, 'QOZ MOBILE');

  // A weight: "My Profile" tab, "My Health", "Open Weight", "Add New Weight".
  await tabTo(page, 'My Profile');
  await page.keyboard.press('Enter');
  await tabTo(page, 'My Health');
  await checkA11y(page, 'the account menu');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, /My Health/i);
  await tabTo(page, 'Open Weight');
  await checkA11y(page, 'the health summary');
  await page.keyboard.press('Enter');
  // The history loads under the overlay, which holds the keys until it closes; then the page's
  // title has the focus.
  await expectFocusOn(page, 'My Weight');
  await tabTo(page, 'Add New Weight');
  await checkA11y(page, 'the weight history');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Keep yourself on track !');
  await checkA11y(page, 'the weight form');
  await typeText(page, '-');
  await tabTo(page, 'Add New Weight');
  await page.keyboard.press('Enter');
  // The alert takes focus on its title, read with its text; Tab goes on to its button.
  await expect(page.getByText('Invalid Weight !')).toBeVisible();
  await expectFocusOn(page, 'Warning');
  await checkA11y(page, 'an alert');
  await tabTo(page, 'Ok');
  await page.keyboard.press('Enter');
  // Closed: focus is back on the control that opened it.
  await expectFocusOn(page, 'Add New Weight');
  await tabTo(page, 'Keep yourself on track !', { back: true });
  await typeText(page, '68.4');
  await tabTo(page, 'Add New Weight');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Confirmation');
  await checkA11y(page, 'a confirmation');
  await tabTo(page, 'Confirm');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Weight Data has been recorded.')).toBeVisible();
  await expectFocusOn(page, 'Succes');
  await tabTo(page, 'Ok');
  await page.keyboard.press('Enter');
  // The newest row on top (a run repeated on the same stand-in holds earlier ones below it).
  await expect(page.getByText('68.4', { exact: true }).first()).toBeVisible();

  // Back to the account menu by Escape, then the profile: a field changed and saved.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await tabTo(page, 'My Account');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'My Profile Info');
  await tabTo(page, 'Phone');
  await typeText(page, '012-345 6789');
  await tabTo(page, 'Save');
  await checkA11y(page, 'the profile form');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your Profile has been updated')).toBeVisible();
  await expectFocusOn(page, 'Success');
  await tabTo(page, 'Ok');
  await page.keyboard.press('Enter');
  // "Ok" opens the profile afresh: a new page, its title in focus, the saved value in the field.
  await expectFocusOn(page, 'My Profile Info');
  await expect(page.getByLabel('Phone')).toHaveValue('012-345 6789');

  // Out: back to the account menu, "Logout", its confirmation, the start page.
  await page.keyboard.press('Escape');
  await tabTo(page, 'Logout');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Log Out');
  await checkA11y(page, 'the log-out question');
  await tabTo(page, 'Log Out');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});

test('a click leaves no focus ring and moves no focus to a new page title', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email / IC No').click();
  const field = await focus(page);
  expect(field?.name).toBe('Email / IC No');
  expect(field?.ring, 'a clicked field keeps its designed look').toBe(false);
  await page.getByLabel('Email / IC No').fill(alicia.email);
  await page.getByLabel('Password', { exact: true }).fill(alicia.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expectHome(page);
  await page.waitForTimeout(1000);
  expect((await focus(page))?.name ?? null).not.toBe('QOZ MOBILE');
});

test('the offline band and a refused sign-in are in one live region, once each', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email / IC No').fill(alicia.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Invalid IC No / Email or Password.')).toBeVisible();
  const times = async (text: string) =>
    (await liveTexts(page)).filter((said) => said.includes(text)).length;
  await expect.poll(() => times('Invalid IC No / Email or Password.')).toBe(1);

  await context.setOffline(true);
  await expect(page.getByText('You are offline')).toBeVisible();
  // The band itself is no live region: only the page's own region holds the words.
  await expect.poll(() => times('You are offline')).toBe(1);
  await page.waitForTimeout(500);
  expect(await times('You are offline')).toBe(1);
  await context.setOffline(false);
});
