import { checkA11y, expect, test, type Page } from './fixtures';
import { alicia, armFault, clearFaults, expectHome, openApp, signIn } from './journeys';

/** The page's animations that are playing now (CSS keyframes and transitions), by target. */
async function playing(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return `${animation.constructor.name} on ${target?.getAttribute('data-testid') ?? target?.tagName ?? '?'}`;
      }),
  );
}

/**
 * The elements whose drawn transform or opacity changed over `frames` frames: what an animation
 * driven from JavaScript (React Native's Animated on the web) moves, frame by frame.
 */
async function movedOver(page: Page, frames = 20): Promise<string[]> {
  return page.evaluate(async (count) => {
    const sample = () =>
      new Map(
        Array.from(document.querySelectorAll('#root *'), (element) => {
          const style = getComputedStyle(element);
          return [element, `${style.transform}|${style.opacity}`] as const;
        }),
      );
    const before = sample();
    for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    // Only what was there all along: a part arriving or leaving is not a motion.
    return Array.from(sample()).flatMap(([element, value]) => {
      const was = before.get(element);
      return was === undefined || was === value
        ? []
        : [`${element.getAttribute('data-testid') ?? element.tagName}: ${was} -> ${value}`];
    });
  }, frames);
}

/** The home tab with its banners and pictures in: nothing left to arrive. */
async function settledHome(page: Page) {
  await expect(page.getByRole('link', { name: 'Banner 1 of 3' })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function home(page: Page) {
  await openApp(page);
  await signIn(page, alicia.email, alicia.password);
  await expectHome(page);
}

// Slow enough for the checks to run while the placeholder or overlay is up.
async function slow(page: Page, path: string) {
  const armed = await page.request.post('/__dev/faults', {
    data: { path, mode: 'slow', times: 1, delayMs: 6000 },
  });
  expect(armed.ok()).toBe(true);
}

test.afterEach(async ({ request }) => clearFaults(request));

test.describe('with the browser asking for reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing moves by itself on the home tab, under the card skeleton or under the overlay', async ({
    page,
  }, testInfo) => {
    await home(page);
    await settledHome(page);
    expect(await playing(page)).toEqual([]);
    expect(await movedOver(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('home-still.png') });
    await checkA11y(page, 'the home tab, still');

    await slow(page, 'e_card/get_junior_member_data');
    await page.getByRole('button', { name: 'Member', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
    expect(await playing(page)).toEqual([]);
    expect(await movedOver(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('skeleton-still.png') });
    await checkA11y(page, 'the card skeleton, still');
    await page.goBack();
    await expectHome(page);

    await slow(page, 'user/get_my_notifications');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    expect(await playing(page)).toEqual([]);
    expect(await movedOver(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('overlay-still.png') });
    await checkA11y(page, 'the loading overlay, still');
  });
});

test('for everyone else the band, the shimmer and the spinner move as designed', async ({
  page,
}, testInfo) => {
  await home(page);
  await expect.poll(() => playing(page)).not.toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('home-moving.png') });

  await armFault(page.request, 'e_card/get_junior_member_data', 'slow');
  await page.getByRole('button', { name: 'Member', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
  expect(await movedOver(page)).not.toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('skeleton-moving.png') });
  await page.goBack();
  await expectHome(page);

  await armFault(page.request, 'user/get_my_notifications', 'slow');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  // The band is gone with the dashboard covered; what plays is the overlay's spinner.
  await expect.poll(() => playing(page)).not.toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('overlay-moving.png') });
});
