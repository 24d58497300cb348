/*
 * Covers the home tab's links, its pull-down refresh and its side drawer. The refresh tests hold
 * back the backend's reply where they need to look at the screen in mid-request, then release it
 * and check that the overlay and the list's own indicator both end. The drawer tests render the
 * whole dashboard, because the back action passes through it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { GlobalState } from '@/models/GlobalState';
import { SharedModels } from '@/models/ModelsProvider';
import { Dashboard } from '@/screen/app/dashboard/Dashboard';
import { transportMessages } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { HomeScreen } from './HomeScreen';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('home tab navigation', () => {
  it.each([
    ['Membership', 'route:/membership_list {}'],
    ['Event', 'route:/event_lists {}'],
    ['Support Group', 'route:/support_team_list {}'],
    ['Promotion', 'route:/promotion_lists {}'],
    ['Notifications', 'route:#NotificationListsScreen {}'],
  ])('"%s" opens %s', async (name, probe) => {
    await renderScreen(HomeScreen);
    await userEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
  });
});

describe('pull-down refresh', () => {
  // The list sits under the overlay or the alert, hidden from the accessibility tree.
  const refreshing = () =>
    screen.getByTestId('home-list', { includeHiddenElements: true }).props.refreshControl.props
      .refreshing;

  it('reloads the record under the loading overlay, then clears both indicators', async () => {
    // The promise runs its function at once, so `answer` is the real resolver before any request
    // can arrive. The empty function is there just to give the variable a value first.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('api/mobile/get_user_data'), async () => {
        await answered;
        return HttpResponse.json({
          status: 'success',
          data: { first_name: 'Mei', has_junior: '1' },
        });
      }),
    );
    const models = new SharedModels();
    await renderScreen(HomeScreen, { models });

    await userEvent.pullToRefresh(screen.getByTestId('home-list'));
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    // Checked while the reply is still held back, when both indicators have to be on together.
    expect(refreshing()).toBe(true);

    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    expect(refreshing()).toBe(false);
    expect(models.userModel.firstName).toBe('Mei');
  });

  it('a second pull-down while the reload runs sends nothing more', async () => {
    let answer: () => void = () => {};
    let calls = 0;
    server.use(
      http.post(api('api/mobile/get_user_data'), async () => {
        // Only the first request waits. A second would be answered at once and raise `calls` to 2,
        // so it would show up in the count instead of hanging the test.
        if (++calls === 1) await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: 'success', data: { first_name: 'Mei' } });
      }),
    );
    await renderScreen(HomeScreen);
    // Found with hidden elements included and kept, because the overlay hides the list from
    // ordinary queries by the time of the second pull.
    const list = screen.getByTestId('home-list', { includeHiddenElements: true });

    await userEvent.pullToRefresh(list);
    // Once the count is 1, the handler has also stored the resolver. Releasing earlier would call
    // the empty function, and the reload would never end.
    await waitFor(() => expect(calls).toBe(1));
    await userEvent.pullToRefresh(list);
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    expect(refreshing()).toBe(false);
    expect(calls).toBe(1);
  });

  it('tells the member when the backend cannot be reached and clears both indicators', async () => {
    // Stands for a failed connection, not for an error reply: no response reaches the app at all.
    server.use(http.post(api('api/mobile/get_user_data'), () => HttpResponse.error()));
    await renderScreen(HomeScreen);

    await userEvent.pullToRefresh(screen.getByTestId('home-list'));

    expect(await screen.findByText(transportMessages['cannot-connect'])).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });
});

describe('side drawer', () => {
  it('stays open under a pushed page and closes with the back action', async () => {
    const globalState = new GlobalState();
    // Set before rendering; the drawer joins the two names into "Alicia Tan".
    globalState.user = { first_name: 'Alicia', last_name: 'Tan' };
    await renderScreen(Dashboard, { globalState });

    await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Alicia Tan')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('route:#MyProfile {}')).toBeOnTheScreen();
    // Three back actions follow, each with its own effect: the first removes the pushed page, the
    // second closes the drawer beneath it, and the third, with nothing left to close, asks about
    // leaving.
    await pressBack();
    expect(screen.queryByText('route:#MyProfile {}')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();

    await pressBack();
    // The drawer may take a moment to go, so its absence is waited for before checking that this
    // back action did not raise the exit question as well.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Logout' })).not.toBeOnTheScreen(),
    );
    expect(screen.queryByText('Confirm Exit App')).not.toBeOnTheScreen();

    await pressBack();
    expect(screen.getByText('Confirm Exit App')).toBeOnTheScreen();
  });

  it('closes on a tap on the scrim and reads the name afresh at the next opening', async () => {
    const globalState = new GlobalState();
    globalState.user = { first_name: 'Alicia', last_name: 'Tan' };
    await renderScreen(Dashboard, { globalState });

    await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    // The drawer has to be gone before the name changes, so that the next opening is a new one.
    await waitFor(() => expect(screen.queryByText('Alicia Tan')).not.toBeOnTheScreen());

    // Replaces the whole user without telling the screen; the new name can appear only if the
    // drawer reads it again on opening.
    globalState.user = { first_name: 'Mei', last_name: 'Lim' };
    await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Mei Lim')).toBeOnTheScreen();
  });
});
