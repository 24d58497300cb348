import {
  bringToForeground,
  coldStart,
  demoPassword,
  device,
  openLink,
  press,
  pressBack,
  screen,
  sendAppToBackground,
  typeInto,
  unnamedButtons,
  wait,
  withStandIn,
} from './harness';

const standIn = withStandIn();

const alicia = 'alicia.tan@qoz.example';
const dewi = 'dewi.hassan@qoz.example';
const cardList = 'qozmobile://my_card_list';

async function signInByForm(username: string) {
  await press(await screen.findByRole('button', { name: 'Login' }));
  await typeInto('Email / IC No', username);
  await typeInto('Password', demoPassword);
  await press(screen.getByRole('button', { name: 'SIGN IN' }));
}

const seniorsCard = () =>
  screen.findByRole('button', { name: /^QOZ Seniors card/ }, { timeout: 10_000 });

describe('a cold start from a link', () => {
  // `shows` is a function because its query can run only once a test has started the app, not
  // while the table of cases is built.
  const shortcut = { url: cardList, shows: seniorsCard };
  const groupLink = {
    url: 'qozmobile://support_group/detail?id=1',
    shows: () =>
      screen.findByRole('header', { name: 'Cancer Survivors Circle' }, { timeout: 10_000 }),
  };

  it.each([
    ['the launcher shortcut', shortcut],
    ['a qozmobile:// link', groupLink],
  ])('signed out: %s waits for the sign-in, then opens above home', async (_, link) => {
    await coldStart({ initialUrl: link.url });
    await signInByForm(alicia);
    expect(await link.shows()).toBeOnTheScreen();
    // Home is underneath: back goes there.
    await pressBack();
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
  });

  it.each([
    ['the launcher shortcut', shortcut],
    ['a qozmobile:// link', groupLink],
  ])('signed in: %s opens its page above home', async (_, link) => {
    await coldStart({ initialUrl: link.url, signedInAs: alicia });
    expect(await link.shows()).toBeOnTheScreen();
    await pressBack();
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
  });

  it('a link arriving while the app runs opens its page', async () => {
    await coldStart({ signedInAs: alicia });
    await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
    await openLink(cardList);
    expect(await seniorsCard()).toBeOnTheScreen();
  });
});

describe('the app sent behind while a request is out', () => {
  it('shows the reply once it is brought back', async () => {
    await coldStart({ signedInAs: dewi });
    await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
    await standIn.current.fault('support_group/get_support_group_lists', 'slow', {
      delayMs: 1000,
    });
    await press('Support Group');
    await sendAppToBackground();
    // The reply is held back 1000 ms and this waits 1500 ms, so it falls due about 500 ms before
    // the app returns; a wait under 1000 ms would let it arrive in the foreground instead.
    await wait(1500);
    await bringToForeground();
    expect(await screen.findByLabelText('Cancer Survivors Circle')).toBeOnTheScreen();
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(device().exits).toBe(0);
  });
});

describe('the support groups page', () => {
  it('names every card for a screen reader, a group without a name too', async () => {
    standIn.current.db
      .prepare(
        'INSERT INTO support_groups (title, logo, description, approval, sort_order) VALUES (?, ?, ?, ?, ?)',
      )
      .run(null, null, null, 1, 99);
    await coldStart({ signedInAs: dewi });
    await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
    await press('Support Group');
    expect(await screen.findByLabelText('Cancer Survivors Circle')).toBeOnTheScreen();
    expect(unnamedButtons()).toEqual([]);
    // A string name matches in full and by case, so this finds the card with the null title, not
    // the "Support Group" entry pressed above.
    expect(screen.getByRole('button', { name: 'Support group' })).toBeOnTheScreen();
  });
});
