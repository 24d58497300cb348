import {
  coldStart,
  demoPassword,
  device,
  idle,
  press,
  pressBack,
  screen,
  screenReader,
  setNetwork,
  typeInto,
  wait,
  waitFor,
  withStandIn,
} from './harness';

const standIn = withStandIn();

const alicia = 'alicia.tan@qoz.example';
const badSignIn = 'Invalid IC No / Email or Password.';

/** How often the reader was asked to read a text out. */
const timesRead = (text: string) => screenReader().announced.filter((said) => said === text).length;

/** Where the reader was put last. */
const readerOn = () => screenReader().focused.at(-1);

async function openHome() {
  await coldStart({ signedInAs: alicia });
  await screen.findByLabelText('Open menu', {}, { timeout: 8000 });
}

describe('a member with a screen reader', () => {
  it('is put on each new page title and into each dialog, and back on the page after it', async () => {
    await openHome();
    await waitFor(() => expect(readerOn()).toBe('QOZ MOBILE'));

    await press('My Profile');
    await press('My Account');
    await waitFor(() => expect(readerOn()).toBe('My Profile Info'));

    // A dialog: the reader is put on its title and hears its text with it; the page under it is
    // out of the reader's reach.
    await pressBack();
    await press('Logout');
    expect(await screen.findByText('Confirm to log out from this app ?')).toBeOnTheScreen();
    await waitFor(() => expect(readerOn()).toBe('Log Out, Confirm to log out from this app ?'));
    // Opened as the tab came back: once the tab has settled the reader is still in the dialog.
    await wait(1000);
    expect(readerOn()).toBe('Log Out, Confirm to log out from this app ?');
    expect(screen.queryByLabelText('My Account')).toBeNull();
    expect(screen.getByLabelText('My Account', { includeHiddenElements: true })).toBeTruthy();
    await pressBack();
    expect(await screen.findByLabelText('My Account')).toBeOnTheScreen();
    // Closed: the reader is back on the control that opened it.
    await waitFor(() => expect(readerOn()).toBe('Logout'));
  });

  it('is back on the control that opened a dialog however it closed, or on the one before a control that went with it', async () => {
    await openHome();
    await press('My Profile');
    // Confirmed, sent under the overlay: the confirm button went with its dialog, so the reader
    // is back on the control that opened the dialog.
    await press('My Account');
    device().nextPhoto = { uri: `${process.cwd()}/assets/images/profile.png`, fileName: 'me.png' };
    await press('Upload New Image');
    await press(await screen.findByRole('button', { name: /^confirm$/i }));
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    await waitFor(() => expect(readerOn()).toBe('Upload New Image'));
    expect(screenReader().focusedRoles.at(-1)).toBe('button');

    await pressBack();
    await press('My Health');
    await press('Open Weight');
    await press('Add New Weight');
    // The field shows the record's weight once the page is drawn; the member types over it.
    await idle();
    await typeInto('Keep yourself on track !', '0');
    await press(screen.getAllByRole('button', { name: 'Add New Weight' }).at(-1)!);
    expect(await screen.findByText('Invalid Weight !')).toBeOnTheScreen();
    await press('Ok');
    await waitFor(() => expect(readerOn()).toBe('Add New Weight'));
    // The form's button, not the page's title of the same name.
    expect(screenReader().focusedRoles.at(-1)).toBe('button');
    expect(screenReader().focused.slice(-2)).toEqual([
      'Warning, Invalid Weight !',
      'Add New Weight',
    ]);
  });

  it('starts the not-a-member prompt on its title, and is back on the tier after it', async () => {
    await coldStart({ signedInAs: 'chandra.raj@qoz.example' });
    await press(await screen.findByLabelText('Membership', {}, { timeout: 8000 }));
    await press(await screen.findByLabelText('QOZ GP'));
    const notMember = 'Oops! Seems like you\u2019re not a member yet.';
    expect(await screen.findByText(notMember)).toBeOnTheScreen();
    await waitFor(() => expect(readerOn()).toBe(notMember));
    await pressBack();
    await waitFor(() => expect(readerOn()).toBe('QOZ GP'));
  });

  it('stays in the open drawer: the tab and its bottom bar are out of reach until it closes', async () => {
    // TalkBack skips what lies under `no-hide-descendants`; a modal flag alone is iOS's rule.
    const hiddenOnAndroid = (name: string) => {
      let node = screen.getByRole('button', { name, includeHiddenElements: true }).parent;
      for (; node; node = node.parent) {
        if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
      }
      return false;
    };
    await openHome();
    expect(hiddenOnAndroid('Membership')).toBe(false);
    await press('Open menu');
    expect(await screen.findByLabelText('Close menu')).toBeOnTheScreen();
    expect(hiddenOnAndroid('Membership')).toBe(true);
    expect(hiddenOnAndroid('Member')).toBe(true);
    expect(hiddenOnAndroid('Close menu')).toBe(false);
    await press('Close menu');
    await waitFor(() => expect(hiddenOnAndroid('Membership')).toBe(false));
    expect(hiddenOnAndroid('Member')).toBe(false);
    await waitFor(() => expect(readerOn()).toBe('Open menu'));

    // Opened by the back action, no control: the reader goes back to the page's title.
    await pressBack();
    expect(await screen.findByText('Confirm Exit App')).toBeOnTheScreen();
    await press('No');
    await waitFor(() => expect(readerOn()).toBe('QOZ MOBILE'));
  });

  it('hears a refused sign-in once, however often the form is drawn again', async () => {
    await coldStart();
    await press(await screen.findByRole('button', { name: 'Login' }));
    await typeInto('Email / IC No', alicia);
    await typeInto('Password', 'not-the-password');
    await press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText(badSignIn)).toBeOnTheScreen();
    // Typing redraws the form with the message still up: it is not read again.
    await typeInto('Password', 'still-wrong');
    await idle();
    expect(timesRead(badSignIn)).toBe(1);
  });

  it('hears the offline band once as it comes, and the end of a loading overlay once', async () => {
    await openHome();
    await idle();
    await setNetwork('offline');
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    await setNetwork('offline');
    await idle();
    expect(timesRead('You are offline')).toBe(1);

    await setNetwork('wifi');
    screenReader().announced.length = 0;
    await standIn.current.fault('user/get_my_notifications', 'slow', { delayMs: 2500 });
    await press('Notifications');
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(readerOn()).toBe('Loading'));
    // The page settles under the overlay: the reader stays in it, not on the title behind it.
    await wait(1000);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(readerOn()).toBe('Loading');
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull(), { timeout: 5000 });
    expect(timesRead('Loading finished')).toBe(1);
    // The page came in under the overlay: its title has the reader once the overlay has gone.
    await waitFor(() => expect(readerOn()).toBe('Notifications'));
    expect(screenReader().focused.slice(-2)).toEqual(['Loading', 'Notifications']);
  });

  it('is not in the way when the reader service throws: the journey goes on', async () => {
    screenReader().failing = true;
    await coldStart();
    await press(await screen.findByRole('button', { name: 'Login' }));
    await typeInto('Email / IC No', alicia);
    await typeInto('Password', demoPassword);
    await press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByLabelText('Open menu', {}, { timeout: 8000 })).toBeOnTheScreen();
    // The home page's own loads come back first: a reply after the cut would clear the band.
    await idle();
    await setNetwork('offline');
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    await wait(700);
    expect(screenReader().announced).toEqual([]);
    expect(screenReader().focused).toEqual([]);
  });
});
