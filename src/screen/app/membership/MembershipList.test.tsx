/*
 * Drives the membership catalogue through its tiles and its pull-down reload. A tile's result
 * depends on the member's registration and approval flags, so each test renders with a model
 * holding just the flags it needs. The first tests cover the page, warning and registration
 * outcomes; the later ones change the flags through the mocked server or make the reload wait or
 * fail.
 */
import { screen, userEvent, waitFor, act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SharedModels } from '@/models/ModelsProvider';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { MembershipList } from './MembershipList';
import { notMemberTitle } from './promptForRegistration';

/**
 * Builds new models on each call, so no test sees another's flags. The flags are spread last and
 * could also override the fixed details; phone and email are left out, which the registration
 * address below relies on.
 */
function withFlags(flags: Record<string, string>) {
  const models = new SharedModels();
  models.userModel.fromJson({
    id: '7',
    first_name: 'Ann',
    last_name: 'Lee',
    ic: '900505-08-6620',
    ...flags,
  });
  return models;
}

describe('MembershipList', () => {
  it('shows the three tiles in order', async () => {
    await renderScreen(MembershipList, { models: withFlags({}) });
    expect(screen.getByText('Membership')).toBeOnTheScreen();
    // This check ignores order and allows other buttons; the filtered list below is what pins the
    // order of the tiles.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['QOZ Family', 'QOZ Juniors', 'QOZ GP']),
    );
    const tiles = screen
      .getAllByRole('button')
      .filter((b) => /^QOZ/.test(b.props.accessibilityLabel));
    expect(tiles.map((b) => b.props.accessibilityLabel)).toEqual([
      'QOZ Family',
      'QOZ Juniors',
      'QOZ GP',
    ]);
  });

  it("opens an approved tier's page by name", async () => {
    // Both flags are needed to open the page; with registration alone, the next test gets the
    // pending warning.
    await renderScreen(MembershipList, {
      models: withFlags({ gp_member_registration: '1', gp_member_approval: '1' }),
    });
    await userEvent.press(screen.getByRole('button', { name: 'QOZ GP' }));
    expect(await screen.findByText('route:/qoz_gp_page {}')).toBeOnTheScreen();
  });

  it('warns a member whose registration waits for approval', async () => {
    await renderScreen(MembershipList, { models: withFlags({ gp_member_registration: '1' }) });
    await userEvent.press(screen.getByRole('button', { name: 'QOZ GP' }));
    expect(screen.getByText('Your Account Pending Approval !')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Your Account Pending Approval !')).not.toBeOnTheScreen();
  });

  it('offers registration; "Register" opens the junior form with the parent query', async () => {
    // Only the family registration is set, so the junior tile still leads to the registration
    // prompt.
    await renderScreen(MembershipList, { models: withFlags({ family_member_registration: '1' }) });
    await userEvent.press(screen.getByRole('button', { name: 'QOZ Juniors' }));
    expect(screen.getByText('Oops! Seems like you\u2019re not a member yet.')).toBeOnTheScreen();
    // Pins the curly apostrophe in the title; a straight one would no longer match the text
    // expected above.
    expect(notMemberTitle).toContain('\u2019');
    expect(screen.getByText('Kindly click register button for registration.')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(screen.queryByText(notMemberTitle)).not.toBeOnTheScreen();
    const probe = await screen.findByText(/^route:#MembershipRegistrationForm/);
    // Cuts "route:", the name and one space from the probe's text, leaving the JSON of the route's
    // parameters.
    const params = JSON.parse(String(probe.props.children).replace(/^route:\S+ /, ''));
    // Form encoding turns the space in "Ann Lee" into '+', the missing phone and email stay as
    // empty values, and the address ends in '&'.
    expect(params).toEqual({
      title: 'QOZ Family Junior',
      url:
        'https://api.test/junior_registration_verification_form?parents_name=Ann+Lee&' +
        'parents_ic=900505-08-6620&parents_phone=&parents_email=&id=7&',
    });
  });

  it('the prompt closes by its own control and leaves the catalogue as it was', async () => {
    await renderScreen(MembershipList, { models: withFlags({}) });
    await userEvent.press(screen.getByRole('button', { name: 'QOZ Family' }));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(notMemberTitle)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'QOZ GP' })).toBeOnTheScreen();
  });

  it('pulling down reloads the flags, and the tiles follow them', async () => {
    // The model starts without flags, so the GP tile can open its page only if the reload's flags
    // reached it.
    server.use(
      http.post(api('api/mobile/get_user_data'), () =>
        HttpResponse.json({
          status: 'success',
          data: { id: '7', gp_member_registration: '1', gp_member_approval: '1' },
        }),
      ),
    );
    await renderScreen(MembershipList, { models: withFlags({}) });
    await userEvent.pullToRefresh(screen.getByTestId('membership-list'));
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    await userEvent.press(screen.getByRole('button', { name: 'QOZ GP' }));
    expect(await screen.findByText('route:/qoz_gp_page {}')).toBeOnTheScreen();
  });

  it('a second pull-down while the reload runs sends nothing more', async () => {
    // Replaced by the promise's own resolver once the first request is in, so the test decides
    // when the reload ends.
    let release: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.post(api('api/mobile/get_user_data'), async () => {
        // Only the first call is held; a second would be answered at once and still be counted.
        if (++calls === 1) await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'success', data: { id: '7' } });
      }),
    );
    await renderScreen(MembershipList, { models: withFlags({}) });
    // Includes hidden elements because the same list is pulled again while the reload is running.
    const list = screen.getByTestId('membership-list', { includeHiddenElements: true });
    await userEvent.pullToRefresh(list);
    // The first request must have arrived before the second pull, or the two would not overlap and
    // release would still do nothing.
    await waitFor(() => expect(calls).toBe(1));
    await userEvent.pullToRefresh(list);
    release();
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    // Lets pending work settle, so a late second request has a chance to show in the count.
    await act(async () => {});
    expect(calls).toBe(1);
  });

  it('a failed reload ends the overlay and the pull indicator and says why', async () => {
    // The HTML body cannot be parsed as JSON, which leads to the "cannot read" message.
    server.use(
      http.post(api('api/mobile/get_user_data'), () => HttpResponse.text('<html>oops</html>')),
    );
    await renderScreen(MembershipList, { models: withFlags({}) });
    await userEvent.pullToRefresh(screen.getByTestId('membership-list'));
    expect(await screen.findByText(/cannot read/)).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    await act(async () => {});
    // Reads the pull indicator's state from the list's refreshControl, as it has no text to look
    // for.
    expect(
      screen.getByTestId('membership-list', { includeHiddenElements: true }).props.refreshControl
        .props.refreshing,
    ).toBe(false);
  });
});
