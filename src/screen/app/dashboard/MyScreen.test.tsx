/*
 * Covers the account menu in three steps: the rule that decides whether "My Cards" is offered, the
 * menu as it follows the shared member record, and signing out. The rule is tested on records
 * alone. The menu tests hand the screen their own models and change them while it is shown. The
 * sign-out tests store a token first, then compare the requests sent and the token left behind.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SharedModels } from '@/models/ModelsProvider';
import { UserModel } from '@/models/UserModel';
import { tokenStore } from '@/wire/credential';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { MyScreen, showsMyCards } from './MyScreen';

/**
 * Fills the record through `fromJson`, so the cases can use the backend's field names and also
 * cover how those are read.
 */
const record = (flags: Record<string, string>) => {
  const user = new UserModel();
  user.fromJson(flags);
  return user;
};

describe('showsMyCards', () => {
  // A tier counts when its registration and its approval are both exactly "1". For example, GP
  // registration "1" with family approval "1" gives false, because neither tier has both flags.
  // `has_junior` needs no second flag.
  it.each([
    ['no tier and no junior', {}, false],
    ['only has_junior', { has_junior: '1' }, true],
    ['has_junior other than "1"', { has_junior: 'yes' }, false],
    [
      'GP registered, not approved',
      { gp_member_registration: '1', gp_member_approval: '0' },
      false,
    ],
    [
      'GP approved, not registered',
      { gp_member_registration: '0', gp_member_approval: '1' },
      false,
    ],
    ['GP registered and approved', { gp_member_registration: '1', gp_member_approval: '1' }, true],
    ['senior', { senior_member_registration: '1', senior_member_approval: '1' }, true],
    ['executive', { executive_member_registration: '1', executive_member_approval: '1' }, true],
    ['family', { family_member_registration: '1', family_member_approval: '1' }, true],
    [
      'registration of one tier, approval of another',
      { gp_member_registration: '1', family_member_approval: '1' },
      false,
    ],
    ['" 1" is not "1"', { senior_member_registration: ' 1', senior_member_approval: '1' }, false],
  ])('%s', (_case, flags, expected) => {
    expect(showsMyCards(record(flags))).toBe(expected);
  });
});

/**
 * Returns the labels in the order the buttons are drawn, so comparing the whole array checks the
 * order as well as the presence of the items.
 */
function menuTitles() {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
}

describe('MyScreen', () => {
  it('lists the items in order and follows the shared record live', async () => {
    // The test keeps this object so that it can change the very record the screen is subscribed
    // to.
    const models = new SharedModels();
    await renderScreen(MyScreen, { models });
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(menuTitles()).toEqual([
      'My Account',
      'My Event',
      'My Health',
      'Notifications',
      'Logout',
    ]);

    // No new render is asked for here: the added item shows that the screen reacts to the record's
    // own change.
    await act(() => models.userModel.fromJson({ has_junior: '1' }));
    expect(menuTitles()).toEqual([
      'My Account',
      'My Cards',
      'My Event',
      'My Health',
      'Notifications',
      'Logout',
    ]);

    await act(() => models.userModel.fromJson({ has_junior: '0' }));
    expect(screen.queryByRole('button', { name: 'My Cards' })).not.toBeOnTheScreen();
  });

  it.each([
    ['My Account', '/my_profile'],
    ['My Cards', '/my_card_list'],
    ['My Event', '/my_event'],
    ['My Health', '/my_health'],
    ['Notifications', '/notifications'],
  ])('"%s" opens %s', async (title, route) => {
    const models = new SharedModels();
    // Needed for the "My Cards" case, whose button would otherwise be missing; the other items do
    // not depend on it.
    models.userModel.fromJson({ has_junior: '1' });
    await renderScreen(MyScreen, { models });
    await userEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(`route:${route} {}`)).toBeOnTheScreen();
  });
});

describe('signing out from the account menu', () => {
  function revokeCalls() {
    // The handler adds to this same array after it has been returned, so a test can hold it from
    // the start and read it at the end.
    const calls: (string | null)[] = [];
    server.use(
      http.post(api('api/mobile/revoke_access_token'), ({ request }) => {
        calls.push(request.headers.get('authorization'));
        // The revocation is refused on purpose: signing out has to finish whatever the backend
        // answers.
        return HttpResponse.json({ status: 'error', message: 'ignored' });
      }),
    );
    return calls;
  }

  it('"Cancel" closes the confirmation and changes nothing', async () => {
    await tokenStore.write('live-token');
    const calls = revokeCalls();
    await renderScreen(MyScreen);

    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Confirm to log out from this app ?')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByText('Confirm to log out from this app ?')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'My Account' })).toBeOnTheScreen();
    expect(calls).toEqual([]);
    expect(await tokenStore.read()).toBe('live-token');
  });

  it('"Log Out" revokes the token, forgets it and starts again at /index', async () => {
    await tokenStore.write('live-token');
    const calls = revokeCalls();
    await renderScreen(MyScreen);

    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    expect(await screen.findByText('route:/index {}')).toBeOnTheScreen();
    // The header still carries the token although the store is empty afterwards, so the request
    // must take the token before it is forgotten.
    expect(calls).toEqual(['Bearer live-token']);
    expect(await tokenStore.read()).toBeNull();
    expect(screen.queryByText('Confirm to log out from this app ?')).not.toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
  });

  it('a double tap on "Logout" asks once; a double tap on "Log Out" signs out once', async () => {
    await tokenStore.write('live-token');
    const calls = revokeCalls();
    await renderScreen(MyScreen);

    const doubleTap = async (name: string) => {
      const button = screen.getByRole('button', { name });
      // Both presses go to the same button in one `act`, with no wait between them, so the second
      // arrives while the first is still being handled. Two separately awaited presses would not
      // test the guard.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    };
    await doubleTap('Logout');
    expect(screen.getAllByText('Confirm to log out from this app ?')).toHaveLength(1);
    await doubleTap('Log Out');

    expect(await screen.findByText('route:/index {}')).toBeOnTheScreen();
    // A second sign-out would add another entry here, even if the member ended on the same page.
    expect(calls).toEqual(['Bearer live-token']);
  });
});
