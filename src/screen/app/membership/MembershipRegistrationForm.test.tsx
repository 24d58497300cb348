/*
 * Checks when a registration form's web view may follow an address and what happens once the
 * completion marker turns up. The rule is first called directly with a fake navigation, then
 * through the rendered component, where the web view's load callback is invoked by hand. User
 * record requests are answered by a mock server handler that each test needing a reload installs
 * before triggering the rule.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UserModel } from '@/models/UserModel';
import { fakeContext } from '@test/fakes';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { renderOnStack } from '@test/stackHarness';
import { api } from '@test/testSettings';

import { MembershipRegistrationForm, registrationRule } from './MembershipRegistrationForm';

/**
 * Installs the reply for the user record request and returns an object instead of a number, so
 * that a test can read the count after the requests have been made.
 */
function userDataReplies(reply: () => Response) {
  const calls = { count: 0 };
  server.use(
    http.post(api('api/mobile/get_user_data'), () => {
      calls.count++;
      return reply();
    }),
  );
  return calls;
}

describe('registrationRule', () => {
  // The last address stops partway through the marker, which shows that a partial match does not
  // end the registration.
  it.each([
    'https://api.test/gp_registration_form?name=Ann&',
    'https://elsewhere.test/page',
    'https://api.test/navigate_membership_pag',
  ])('follows %s at once', (url) => {
    const { context, navigation } = fakeContext();
    // Compared without awaiting: an ordinary address is answered with a plain boolean, and a
    // promise here would fail the test.
    expect(registrationRule(context, new UserModel())({ url })).toBe(true);
    expect(navigation.pushAndRemoveAllThenNamed).not.toHaveBeenCalled();
  });

  // The marker counts wherever it stands in the address, once as the path and once as a query
  // value with more text behind it.
  it.each([
    'https://api.test/navigate_membership_page_app',
    'https://api.test/registration_done?next=navigate_membership_page_app&x=1',
  ])('ends the registration on %s: reload, fresh stack, catalogue on top', async (url) => {
    const calls = userDataReplies(() =>
      HttpResponse.json({ status: 'success', data: { gp_member_registration: '1' } }),
    );
    const { context, navigation } = fakeContext();
    const user = new UserModel();
    // The expectation runs at the moment of navigation, so it proves the order: the reloaded flag
    // must already be "1" when the stack is replaced. Navigating before the reload finished would
    // throw here and reject the awaited rule.
    navigation.pushAndRemoveAllThenNamed.mockImplementation(() =>
      expect(user.gpMemberRegistration).toBe('1'),
    );

    await expect(registrationRule(context, user)({ url })).resolves.toBe(false);
    expect(calls.count).toBe(1);
    expect(navigation.pushAndRemoveAllThenNamed).toHaveBeenCalledWith(
      'Dashboard',
      '/membership_list',
    );
  });

  it('still returns to the catalogue when the reload fails', async () => {
    // A network-level failure instead of a reply. The rule must still resolve to false and
    // navigate, otherwise the member would be left on a form that has already been saved.
    userDataReplies(() => HttpResponse.error());
    const { context, navigation } = fakeContext();
    await expect(
      registrationRule(
        context,
        new UserModel(),
      )({ url: 'https://api.test/?navigate_membership_page_app' }),
    ).resolves.toBe(false);
    expect(navigation.pushAndRemoveAllThenNamed).toHaveBeenCalledWith(
      'Dashboard',
      '/membership_list',
    );
  });
});

describe('MembershipRegistrationForm', () => {
  it('is a web view that warns before leaving and applies the completion rule', async () => {
    await renderOnStack(() => (
      <MembershipRegistrationForm
        title="QOZ GP"
        url="https://api.test/gp_registration_form?id=7&"
      />
    ));
    const view = screen.getByTestId('app-web-view', { includeHiddenElements: true });
    expect(view.props.source).toEqual({ uri: 'https://api.test/gp_registration_form?id=7&' });
    expect(screen.getByText('QOZ GP')).toBeOnTheScreen();
    expect(
      view.props.onShouldStartLoadWithRequest({
        url: 'https://api.test/gp_registration_form/save',
      }),
    ).toBe(true);
  });

  it('the completion marker leaves the dashboard with the catalogue on top', async () => {
    userDataReplies(() => HttpResponse.json({ status: 'success', data: { id: '7' } }));
    // Wrapped in a component without props, since the title and address have to be bound before
    // the screen is rendered.
    const Form = () => (
      <MembershipRegistrationForm title="QOZ GP" url="https://api.test/gp_registration_form?" />
    );
    await renderScreen(Form);
    const view = screen.getByTestId('app-web-view', { includeHiddenElements: true });
    const marker = 'https://api.test/done?navigate_membership_page_app=1';
    // The web view's callback answers false immediately, although the rule itself returns a
    // promise for the marker. The reload and the navigation finish later, which is why the next
    // check waits for the route to appear.
    expect(view.props.onShouldStartLoadWithRequest({ url: marker })).toBe(false);
    expect(await screen.findByText('route:/membership_list {}')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-web-view', { includeHiddenElements: true })).toBeNull();
    // Below the catalogue lies the dashboard, and nothing else.
    expect(screen.getByText('route:#Dashboard {}', { includeHiddenElements: true })).toBeTruthy();
  });
});
