import {
  coldStart,
  demoPassword,
  press,
  receiveForegroundMessage,
  screen,
  shade,
  typeInto,
  withStandIn,
  wait,
  waitFor,
} from './harness';

withStandIn();

const member = 'ben.lim@qoz.example';

async function signInByForm() {
  await press(await screen.findByRole('button', { name: 'Login' }));
  await typeInto('Email / IC No', member);
  await typeInto('Password', demoPassword);
  await press(screen.getByRole('button', { name: 'SIGN IN' }));
  await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
}

/** The app's banners for this title that a member (or a screen reader) can see now. */
const bannersFor = (title: string) =>
  screen
    .queryAllByRole('alert')
    .filter((alert) => alert.props.accessibilityLabel?.startsWith(`${title}, `));

const shownBySystem = (title: string) => shade().filter((entry) => entry.title === title);

/** A message arriving in front, and how it was announced: by the app, the system, or both. */
async function arrive(title: string, body = 'Come by the front desk') {
  await receiveForegroundMessage({ title, body });
  // Whatever the system is asked to show is asked for at once; give it a turn to land.
  await wait(50);
  return { banners: bannersFor(title).length, system: shownBySystem(title) };
}

const heardByTheAppAlone = { banners: 1, system: [] };

/** The one announcement the system makes when the app has no banner to show. */
const heardBySystemAlone = (title: string) => ({
  banners: 0,
  system: [
    expect.objectContaining({
      title,
      body: 'Come by the front desk',
      channelId: 'default',
      banner: true,
      list: true,
      badge: true,
      sound: true,
    }),
  ],
});

describe('a message arriving while the app is in front is announced exactly once', () => {
  it('by the banner, on the home tab, over a page pushed on home and over its dialog', async () => {
    await coldStart({ signedInAs: member });
    await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });

    expect(await arrive('On the home tab')).toEqual(heardByTheAppAlone);
    await wait(4_100);
    expect(bannersFor('On the home tab')).toHaveLength(0);

    await press('Notifications');
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(await arrive('Over the notifications')).toEqual(heardByTheAppAlone);

    // A notification opened in full: its pop-up is up when the next message comes.
    const first = await screen.findAllByRole('button', { name: /Health/ }, { timeout: 10_000 });
    await press(first[0]);
    await screen.findByRole('button', { name: 'Ok' });
    expect(await arrive('Over the pop-up')).toEqual(heardByTheAppAlone);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('by the system, in the app channel, before sign-in', async () => {
    await coldStart();
    await screen.findByRole('button', { name: 'Login' }, { timeout: 10_000 });
    expect(await arrive('Before sign-in')).toEqual(heardBySystemAlone('Before sign-in'));
  });

  it('by the system after the drawer\u2019s "Home", and after sign-out', async () => {
    await coldStart();
    await signInByForm();
    expect(await arrive('Signed in')).toEqual(heardByTheAppAlone);

    await press('Open menu');
    await press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(screen.queryByLabelText('Close menu')).toBeNull());
    await screen.findByLabelText('Open menu');
    expect(await arrive('After the drawer')).toEqual(heardBySystemAlone('After the drawer'));

    // Signed in again, then out from the account menu.
    await coldStart();
    await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
    expect(await arrive('Home again')).toEqual(heardByTheAppAlone);
    await press('My Profile');
    await press(await screen.findByRole('button', { name: 'Logout' }));
    await press(await screen.findByRole('button', { name: 'Log Out' }));
    await screen.findByRole('button', { name: 'Login' }, { timeout: 10_000 });
    expect(await arrive('After sign-out')).toEqual(heardBySystemAlone('After sign-out'));
  });
});
