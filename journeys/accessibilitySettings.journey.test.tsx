/*
 * Starts the whole app with a signed-in member and checks how it follows the phone's screen reader
 * and reduced-motion settings. Each test sets a setting before or after the cold start, then sends
 * a foreground message or works the drawer. Banners are read from the screen and announcements
 * from what the phone was told to read out, so showing and speaking are checked apart.
 */
import {
  announcements,
  coldStart,
  press,
  receiveForegroundMessage,
  screen,
  setAccessibilitySetting,
  wait,
  waitFor,
  withStandIn,
} from './harness';

withStandIn();

const member = 'ben.lim@qoz.example';

/**
 * The comma after the title keeps "First" from matching a banner whose title merely begins with
 * that word.
 */
const banner = (title: string) =>
  screen
    .queryAllByRole('alert')
    .filter((alert) => alert.props.accessibilityLabel?.startsWith(`${title}, `));

// What was read out for the banners of these titles (the sign-in says its own words too).
const heard = (...titles: string[]) =>
  announcements().filter((text) => titles.some((title) => text.startsWith(`${title}, `)));

async function home() {
  await coldStart({ signedInAs: member });
  await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
}

describe('a foreground message with TalkBack on', () => {
  it('is announced once and stays past 4 seconds until its "Dismiss" is pressed', async () => {
    // Set before the cold start, so the app finds the screen reader already on; the next test
    // flips it while the app runs.
    await setAccessibilitySetting('screenReader', true);
    await home();
    await receiveForegroundMessage({ title: 'Card ready', body: 'Collect it at the desk' });
    expect(banner('Card ready')).toHaveLength(1);
    // Half a second past the 4 seconds after which a banner otherwise leaves, so one still on its
    // timer would be gone by now.
    await wait(4_500);
    expect(banner('Card ready')).toHaveLength(1);
    expect(heard('Card ready')).toEqual(['Card ready, Collect it at the desk']);
    await press('Dismiss');
    expect(banner('Card ready')).toHaveLength(0);
    // Dismissing must not read the message out a second time.
    expect(heard('Card ready')).toHaveLength(1);
  });

  it('turned on while the app runs, keeps the next banner; turned off, banners leave again', async () => {
    await home();
    await setAccessibilitySetting('screenReader', true);
    await receiveForegroundMessage({ title: 'First', body: 'Kept' });
    await wait(4_500);
    expect(banner('First')).toHaveLength(1);
    await press('Dismiss');

    await setAccessibilitySetting('screenReader', false);
    await receiveForegroundMessage({ title: 'Second', body: 'Leaves' });
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    await waitFor(() => expect(banner('Second')).toHaveLength(0), { timeout: 6_000 });
    // Both titles are asked for, so the exact list also proves that "Second" was shown without
    // being announced.
    expect(heard('First', 'Second')).toEqual(['First, Kept']);
  });

  it('when the phone never says whether it runs, the banner leaves after 4 seconds', async () => {
    // The query stays unanswered and the other one throws, yet the app has to start and treat the
    // screen reader as off.
    await setAccessibilitySetting('screenReader', { kind: 'never' });
    await setAccessibilitySetting('reduceMotion', { kind: 'throw' });
    await home();
    await receiveForegroundMessage({ title: 'Quiet', body: 'As designed' });
    expect(banner('Quiet')).toHaveLength(1);
    await waitFor(() => expect(banner('Quiet')).toHaveLength(0), { timeout: 6_000 });
    expect(heard('Quiet')).toEqual([]);
  });
});

describe('with "Remove animations" on', () => {
  it('the member still reaches the cards, opens the drawer and comes back', async () => {
    await setAccessibilitySetting('reduceMotion', true);
    await home();
    await press('Open menu');
    expect(await screen.findByLabelText('Close menu')).toBeOnTheScreen();
    await press('Close menu');
    // The drawer must be gone before it is opened again, or the last check could find the "Close
    // menu" of the first opening.
    await waitFor(() => expect(screen.queryByLabelText('Close menu')).toBeNull());
    await setAccessibilitySetting('reduceMotion', false);
    await press('Open menu');
    expect(await screen.findByLabelText('Close menu')).toBeOnTheScreen();
  });
});
