/*
 * Checks the member's cards and codes as a scanner would meet them: the QR code or barcode is
 * photographed from the screen and decoded, and the text must equal the membership number.
 * `pixels` turns an element into raw RGBA data, which `readQr` and `readCode128` pass to their
 * decoders. The tests sign in as Alicia and compare the cards, tabs and numbers with her demo
 * record, so a change to that record can break them.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import jsQR from 'jsqr';
import sharp from 'sharp';

import { expect, test, type Locator, type Page } from './fixtures';
import { alicia, expectHome, openApp, signIn } from './journeys';

/**
 * The faces print the holder's name in capitals, while a junior's card is compared with the name
 * as it stands in the record.
 */
const holder = `${alicia.profile.first_name} ${alicia.profile.last_name}`.toUpperCase();

/**
 * `ensureAlpha` guarantees four bytes per pixel, which jsQR and the `i * 4` indexing in
 * `readCode128` both depend on.
 */
async function pixels(locator: Locator) {
  const png = await locator.screenshot();
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8ClampedArray(data), width: info.width, height: info.height };
}

/**
 * Gives undefined when no code is found, so the comparison in the test fails there.
 */
async function readQr(locator: Locator): Promise<string | undefined> {
  const { data, width, height } = await pixels(locator);
  return jsQR(data, width, height)?.data;
}

/**
 * Unlike `readQr`, this throws when nothing can be decoded.
 */
async function readCode128(locator: Locator): Promise<string> {
  const { data, width, height } = await pixels(locator);
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i++) {
    // The weights add up to 1000, so the result stays within 0 to 255: white gives 255 * 1000 /
    // 1000 = 255, pure red 255 * 299 / 1000 = 76.245, stored as 76.
    luminance[i] = (data[i * 4] * 299 + data[i * 4 + 1] * 587 + data[i * 4 + 2] * 114) / 1000;
  }
  const reader = new MultiFormatReader();
  // Allowing one format means that a barcode of another kind fails, even if it holds the right
  // number.
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  return reader.decode(bitmap, hints).getText();
}

async function signInAsAlicia(page: Page) {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);
}

test('My Cards shows every face of the full member in order; the revealed codes scan', async ({
  page,
}) => {
  await signInAsAlicia(page);
  await page.getByRole('button', { name: 'Member', exact: true }).click();

  await expect(
    page.getByText('Note : Please tap on the card or button to reveal your code'),
  ).toBeVisible();
  // A face is named by what it shows: its tier's picture, then the holder's name and the rest.
  const faces = page.getByRole('button', { name: / card / });
  // `evaluateAll` reads whatever is there without waiting, so the count has to settle first.
  await expect(faces).toHaveCount(6);
  expect(
    await faces.evaluateAll((nodes) =>
      nodes.map(
        (n) =>
          `${n.querySelector('[role="img"]')?.getAttribute('aria-label')}, ${(n as HTMLElement).innerText.split('\n')[0]}`,
      ),
    ),
  ).toEqual([
    `QOZ Seniors card, ${holder}`,
    `QOZ GP card, ${holder}`,
    `QOZ Junior card, ${alicia.juniors[0].name}`,
    `QOZ Junior card, ${alicia.juniors[1].name}`,
    `QOZ Executives card, ${holder}`,
    `QOZ Family card, ${holder}`,
  ]);

  // One card of the holder and one of the second junior: a popup that showed the holder's number
  // for every face would fail on the second.
  for (const [face, number] of [
    [`QOZ GP card ${holder}`, 'QOZ-G-000058'],
    [`QOZ Junior card ${alicia.juniors[1].name}`, alicia.juniors[1].membership_no],
  ]) {
    await page.getByRole('button', { name: face }).click();
    const popup = page.getByTestId('code-reveal');
    await expect(popup.getByText(number, { exact: true })).toBeVisible();
    expect(await readQr(popup.getByRole('img', { name: `QR code ${number}` }))).toBe(number);
    expect(await readCode128(popup.getByRole('img', { name: `Barcode ${number}` }))).toBe(number);
    await popup.getByRole('button', { name: 'Close' }).click();
    // The popup must be gone before the next round taps a face and looks for a popup again.
    await expect(popup).toHaveCount(0);
  }
});

test("the GP tier page's tabs for the full member", async ({ page }) => {
  await signInAsAlicia(page);
  // Opening an address loads the app afresh, so the "Close" button has to be dealt with again
  // before the page can be used.
  await page.goto('/qoz_gp_page');
  await page.getByRole('button', { name: 'Close' }).click();

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  expect(await tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))).toEqual(
    ['Privileges', 'Profile', 'E-Card'],
  );
  await expect(page.getByRole('tab', { name: 'Privileges' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('QOZ Profile')).toBeVisible();
  // The record page knows its member by the token in its address.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/gp_registration_form\/58\/view\?_token=Bearer\+[\w-]+$/,
  );
  // The record the card belongs to, with its number.
  await expect(page.frameLocator('iframe').getByText('QOZ-G-000058')).toBeVisible();

  await page.getByRole('tab', { name: 'E-Card' }).click();
  await expect(page.getByText('QOZ GP E-Card')).toBeVisible();
  await expect(page.getByText('MMC No. MMC 45127')).toBeVisible();
  const qr = page.getByRole('img', { name: 'QR code QOZ-G-000058' });
  expect(await readQr(qr)).toBe('QOZ-G-000058');
  const barcodes = page.getByRole('img', { name: 'Barcode QOZ-G-000058' });
  // The face carries a small barcode; the full-size one below it is for scanning.
  await expect(barcodes).toHaveCount(2);
  // `nth` counts from zero in document order, so 1 is the second, full-size barcode.
  expect(await readCode128(barcodes.nth(1))).toBe('QOZ-G-000058');
});

test('My QR shows the member number, and its QR code holds exactly it', async ({ page }) => {
  await signInAsAlicia(page);
  await page.goto('/my_qr');
  await page.getByRole('button', { name: 'Close' }).click();

  const number = 'QOZVYR000010303';
  // Playwright collapses runs of white space when matching text, so the two spaces do not test the
  // spacing.
  await expect(page.getByText(`Member ID:  ${number}`)).toBeVisible();
  expect(await readQr(page.getByRole('img', { name: `QR code ${number}` }))).toBe(number);
});
