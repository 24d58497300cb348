import {
  coldStart,
  describeScreen,
  device,
  press,
  pressBack,
  screen,
  typeInto,
  idle,
  waitFor,
  withStandIn,
} from './harness';

const standIn = withStandIn();

const dewi = 'dewi.hassan@qoz.example';
const chandra = 'chandra.raj@qoz.example';
const weightField = 'Keep yourself on track !';

async function openHome(account = dewi) {
  await coldStart({ signedInAs: account });
  // A cold start gets up to 10 seconds here; the menu button is the sign that home is up.
  await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
}

/**
 * Expects to start on home. It leaves the weight history right below the form, so closing the form
 * lands there.
 */
async function openAddWeight() {
  await press('My Profile');
  await press('My Health');
  await press('Open Weight');
  await press('Add New Weight');
  await waitFor(() => expect(screen.getByLabelText(weightField)).toBeOnTheScreen());
  // The field shows the record's weight just after the page's first frame: typing goes over it.
  await idle();
}

/** The open dialog the member sees on top, by a text it shows. */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('the back action on every kind of modal closes it and leaves the page as it was', () => {
  it.each([
    {
      kind: 'alert',
      open: async () => {
        // A weight of 0 is turned down with an alert, while the 71 of the next case gets as far as
        // the confirmation.
        await typeInto(weightField, '0');
        // More than one button can carry this name, as the page below the form uses the label too;
        // the last match is the one that submits.
        await press(screen.getAllByRole('button', { name: 'Add New Weight' }).at(-1)!);
      },
      text: 'Invalid Weight !',
    },
    {
      kind: 'confirmation',
      open: async () => {
        await typeInto(weightField, '71');
        await press(screen.getAllByRole('button', { name: 'Add New Weight' }).at(-1)!);
      },
      text: 'Confirm to add new weight ?',
    },
  ])('$kind', async ({ open, text }) => {
    await openHome();
    await openAddWeight();
    await open();
    expect(await screen.findByText(text)).toBeOnTheScreen();

    await pressBack();
    expect(shows(text)).toBe(false);
    // The field still being there shows that the dialog used up the back press and the page did
    // not also act on it.
    expect(screen.getByLabelText(weightField)).toBeOnTheScreen();
    // A second back acts on the page: it closes.
    await pressBack();
    await waitFor(() => expect(screen.queryByLabelText(weightField)).toBeNull());
  });

  it('leave confirmation of a registration form: back gives no answer and the form stays', async () => {
    await openHome(chandra);
    await press('Membership');
    await press('QOZ GP');
    await press('Register');
    await pressBack();
    expect(await screen.findByText('Confirm to exit ?')).toBeOnTheScreen();
    await pressBack();
    expect(shows('Confirm to exit ?')).toBe(false);
    // Home has not come back either, so the member is still inside the registration.
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    // Asked again, "Confirm" leaves.
    await pressBack();
    // Anchored at both ends, the pattern takes "Confirm" in either case but not a longer name such
    // as "Confirm to exit ?".
    await press(await screen.findByRole('button', { name: /^confirm$/i }));
    await waitFor(() => expect(shows('Confirm to exit ?')).toBe(false));
    expect(await screen.findByLabelText('QOZ GP')).toBeOnTheScreen();
  });

  it('date picker: the system dialog takes the back action; the date stays as it was', async () => {
    await openHome();
    await press('My Profile');
    await press('My Account');
    // Waits for the member's data to show before the screen is described; details arriving later
    // would make the two descriptions differ.
    await screen.findByText('Malaysian');
    const before = describeScreen();
    await press('Date Of Birth: ');
    expect(device().datePicker).not.toBeNull();
    await pressBack();
    expect(device().datePicker).toBeNull();
    expect(describeScreen()).toBe(before);
  });
});

describe('the back action on the loading overlay', () => {
  it('closes the overlay of a page that loads; a second back leaves the page, and the late reply changes nothing there', async () => {
    await openHome();
    // Set after home is up and before the page opens, so the page's first request is the one held.
    // The 2.5 seconds leave room for both back presses before the reply.
    await standIn.current.fault('user/get_my_notifications', 'slow', { delayMs: 2500 });
    await press('Notifications');
    expect(await screen.findByText('Loading')).toBeOnTheScreen();

    await pressBack();
    expect(screen.queryByText('Loading')).toBeNull();
    // Still on the notifications page: the first back was the overlay's. The page says it is
    // still loading, not that there is nothing.
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    // Found by label, unlike the overlay, which was looked up by its text: this is the page's own
    // loading sign.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Result')).toBeNull();

    await pressBack();
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
    // The reply comes while the member is on home.
    await idle();
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
    // The late reply must bring back neither the overlay nor an error over home.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('a save whose page the member has left says nothing and closes no other page', async () => {
    await openHome();
    await openAddWeight();
    await typeInto(weightField, '69.5');
    await press(screen.getAllByRole('button', { name: 'Add New Weight' }).at(-1)!);
    // The first press only opened the confirmation; the save goes out on "Confirm", so the fault
    // has to be in place before that.
    await standIn.current.fault('user/add_weight', 'slow', { delayMs: 2000 });
    await press(await screen.findByRole('button', { name: /^confirm$/i }));
    expect(await screen.findByText('Loading')).toBeOnTheScreen();

    // The first back closes the overlay and the second closes the form, while the save is still
    // waiting for its answer.
    await pressBack();
    expect(screen.queryByText('Loading')).toBeNull();
    await pressBack();
    // On the weight history now; the reply lands while the member is there.
    expect(await screen.findByLabelText('Add New Weight')).toBeOnTheScreen();
    await idle();
    // The success message belongs to the form the member has left, so it must not appear over the
    // history.
    expect(screen.queryByText('Weight Data has been recorded.')).toBeNull();
    expect(screen.getByLabelText('Add New Weight')).toBeOnTheScreen();
    // The weight was saved all the same: the request was not cancelled.
    const history = (await standIn.current.post(
      'api/mobile/user/get_weight_history',
      {},
      device().secure.get('access_token'),
    )) as { data: { weight: string }[] };
    expect(JSON.stringify(history.data)).toContain('69.5');
  });

  it('the overlay closed by back is not closed again for its reply, and a dialog opened since stays', async () => {
    await openHome();
    await standIn.current.fault('user/get_my_notifications', 'slow', { delayMs: 1500 });
    await press('Notifications');
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    // One back for the overlay, one for the page, both before the 1.5 second reply.
    await pressBack();
    await pressBack();
    await press('My Profile');
    // Opens a dialog while the old reply is still due. If that reply closed whatever is on top,
    // this confirmation would vanish.
    await press('Logout');
    expect(await screen.findByText('Confirm to log out from this app ?')).toBeOnTheScreen();
    await idle();
    expect(screen.getByText('Confirm to log out from this app ?')).toBeOnTheScreen();
  });

  it('a sign-out whose revoke cannot be sent keeps the token; back closes the overlay while it waits', async () => {
    await openHome();
    // Read before the sign-out begins, to compare with what the phone holds afterwards.
    const token = device().secure.get('access_token');
    await standIn.current.fault('revoke_access_token', 'slow', { delayMs: 1500 });
    await press('Open menu');
    await press(await screen.findByLabelText('Logout'));
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    await pressBack();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(device().secure.get('access_token')).toBe(token);
    // The drawer is still open: the back press went to the overlay alone.
    expect(screen.getByLabelText('Close menu')).toBeOnTheScreen();
  });

  it('a revoke the connection drops keeps the member signed in and says why', async () => {
    await openHome();
    const token = device().secure.get('access_token');
    // The call fails outright instead of being late, so the overlay has to give way to an error
    // message.
    await standIn.current.fault('revoke_access_token', 'refuse');
    await press('Open menu');
    await press(await screen.findByLabelText('Logout'));
    expect(await screen.findByText(/Cannot reach the server/)).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(device().secure.get('access_token')).toBe(token);
    // This back closes the error message and leaves the drawer behind it open.
    await pressBack();
    expect(screen.getByLabelText('Close menu')).toBeOnTheScreen();
  });
});

describe('the profile photo', () => {
  it('picked from the phone, confirmed and uploaded under the overlay, shows as the new picture', async () => {
    await openHome();
    await press('My Profile');
    await press('My Account');
    // Has to be set before the picker opens. The path points at a real image in the project and
    // resolves only when the tests run from the project root.
    device().nextPhoto = { uri: `${process.cwd()}/assets/images/profile.png`, fileName: 'me.png' };
    await press('Upload New Image');
    expect(
      await screen.findByText('Confirm to upload the selected image as your profile image ?'),
    ).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: /^confirm$/i }));
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(screen.queryByText('Error')).toBeNull();
    const user = (await standIn.current.post(
      'api/mobile/get_user_data',
      {},
      device().secure.get('access_token'),
    )) as { data: { profile_image: string | null } };
    expect(user.data.profile_image).toMatch(/\.png$/);
    // The source is searched as text because the stored name is only part of it. The wait covers
    // the page taking up the new picture after the overlay has gone.
    await waitFor(() =>
      expect(JSON.stringify(screen.getByLabelText('Profile picture').props.source)).toContain(
        user.data.profile_image,
      ),
    );
  });
});
