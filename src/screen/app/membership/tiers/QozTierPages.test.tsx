/*
 * Exercises the tier pages and the junior record page through rendered screens, with the backend
 * replaced by request handlers. The tests press tabs by their accessible names and then check the
 * web view's address, the selected tab or the number of requests. Back presses and keyboard
 * changes are emitted as device events. Where an address carries the token, the token is stored
 * before the page is rendered.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tokenStore } from '@/wire/credential';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { renderOnStack } from '@test/stackHarness';
import { api } from '@test/testSettings';

import { QozJuniorFormPage } from './QozJuniorFormPage';
import { QozFamilyJuniorPage, QozGPPage, QozSeniorPage } from './QozTierPages';

/**
 * Wrapped in act so that the state changes caused by the back press are applied before the next
 * expectation reads the screen.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Answers one card endpoint with a fixed body and returns the array it logs to. The array is live:
 * it grows with later requests, so a test can read its length at the end.
 */
function answer(endpoint: string, body: object) {
  const calls: string[] = [];
  server.use(
    http.post(api(`api/mobile/e_card/${endpoint}`), () => {
      calls.push(endpoint);
      return HttpResponse.json(body);
    }),
  );
  return calls;
}

/**
 * Reads the selection from the accessibility state and gives undefined when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

describe('tier pages', () => {
  // The two tiers differ when the id is absent: GP puts "0" in the path, while Seniors leaves the
  // segment empty, hence the double slash before "view". A refused reply ends at the same address
  // as a record without id. In the query, the token "tok/1" follows "Bearer", with the space as
  // "+" and the slash as "%2F".
  it.each([
    [
      'a GP record without id',
      QozGPPage,
      'get_gp_member_data',
      { status: 'success', data: { name: 'A' } },
      'https://api.test/gp_registration_form/0/view?_token=Bearer+tok%2F1',
    ],
    [
      'a refused GP record',
      QozGPPage,
      'get_gp_member_data',
      { status: 'error' },
      'https://api.test/gp_registration_form/0/view?_token=Bearer+tok%2F1',
    ],
    [
      'a Seniors record with its id',
      QozSeniorPage,
      'get_senior_member_data',
      { status: 'success', data: { id: '31' } },
      'https://api.test/seniors_registration_form/31/view?_token=Bearer+tok%2F1',
    ],
    [
      'a Seniors record without id',
      QozSeniorPage,
      'get_senior_member_data',
      { status: 'success', data: {} },
      'https://api.test/seniors_registration_form//view?_token=Bearer+tok%2F1',
    ],
  ])(
    'open the record view of %s at its address, with the member\u2019s token',
    async (_case, Page, endpoint, reply, url) => {
      await tokenStore.write('tok/1');
      answer(endpoint, reply);
      await renderScreen(Page);
      const user = userEvent.setup();
      await user.press(screen.getByRole('tab', { name: 'Profile' }));
      const view = await screen.findByTestId('app-web-view');
      expect(view.props.source).toEqual({ uri: url });
      expect(screen.getByText('QOZ Profile')).toBeOnTheScreen();
    },
  );

  it('end the record page at the keyboard, less the tab bar the keyboard covers', async () => {
    // The insets mock is shared with the other tests, so its usual implementation is kept here and
    // put back at the end.
    const insets = jest.mocked(useSafeAreaInsets);
    const drawnAsUsual = insets.getMockImplementation();
    insets.mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
    await tokenStore.write('tok/1');
    answer('get_gp_member_data', { status: 'success', data: { id: '4' } });
    await renderScreen(QozGPPage);
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Profile' }));
    await screen.findByTestId('app-web-view', { includeHiddenElements: true });
    // The bar, 56 high over the 48 of the navigation bar, reaches 104 above the screen's foot.
    await fireEvent(screen.getByTestId('tier-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 811, width: 412, height: 104 } },
    });
    // A function rather than a value, because the padding has to be read afresh after each
    // keyboard event.
    const viewEnd = () =>
      StyleSheet.flatten(
        screen.getByTestId('keyboard-frame', { includeHiddenElements: true }).props.style,
      ).paddingBottom;
    await act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 320 } }),
    );
    // The keyboard's 320 plus the bottom inset of 48 reaches 368 above the screen's foot. The tab
    // bar already takes 104 of that, so the page gives up the remaining 264.
    expect(viewEnd()).toBe(320 + 48 - 104);
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    expect(viewEnd()).toBe(0);
    insets.mockImplementation(drawnAsUsual);
  });

  it('open a junior\u2019s record with the parent\u2019s token', async () => {
    await tokenStore.write('tok/1');
    // The id is a number here and ends up as the "9" segment of the path. The page shows a loading
    // indicator while the token is null, so the web view has to be awaited.
    await renderScreen(() => <QozJuniorFormPage juniorMemberModel={{ id: 9 }} />);
    const view = await screen.findByTestId('app-web-view');
    expect(view.props.source).toEqual({
      uri: 'https://api.test/junior_registration_view/9/view?_token=Bearer+tok%2F1',
    });
  });

  it('show a retry on the Profile tab when the record fetch fails', async () => {
    // Simulates a failed connection, unlike the "error" status above, which is a normal reply and
    // still leads to a record address.
    server.use(http.post(api('api/mobile/e_card/get_gp_member_data'), () => HttpResponse.error()));
    await renderScreen(QozGPPage);
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it('return to the first tab on back; a second back closes the page', async () => {
    // Needs a real stack with a page underneath, since the second back press is proved by that
    // page's text appearing.
    await renderOnStack(() => <QozFamilyJuniorPage />);
    const user = userEvent.setup();

    // The order matters as well as the names: back returns to the first entry, "Privileges".
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Privileges',
      'Juniors',
      'Rewards',
      'E-Card',
    ]);
    await user.press(screen.getByRole('tab', { name: 'Rewards' }));
    expect(selectedTab()).toBe('Rewards');
    expect(await screen.findByText('My Juniors Rewards')).toBeOnTheScreen();

    await pressBack();
    expect(selectedTab()).toBe('Privileges');
    // The first back press was used up by the tab change, so the page underneath must not be
    // showing yet.
    expect(screen.queryByText('page below')).toBeNull();

    // The first tab's benefit page has no leave warning: back closes the tier page.
    await pressBack();
    expect(await screen.findByText('page below')).toBeOnTheScreen();
  });

  it('fetch the card again each time its tab is shown again, not when tapped twice', async () => {
    const calls = answer('get_junior_member_data', { status: 'success', data: [] });
    await renderScreen(QozFamilyJuniorPage);
    const user = userEvent.setup();

    await user.press(screen.getByRole('tab', { name: 'E-Card' }));
    expect(await screen.findByText('No junior E-Card found')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'E-Card' }));
    await user.press(screen.getByRole('tab', { name: 'Privileges' }));
    await user.press(screen.getByRole('tab', { name: 'E-Card' }));
    expect(await screen.findByText('No junior E-Card found')).toBeOnTheScreen();
    // Opening the tab sends one request, tapping it again sends none, and coming back from
    // "Privileges" sends the second.
    expect(calls).toHaveLength(2);
  });
});
