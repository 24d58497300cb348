/*
 * Checks AppWebView on a navigation stack with the native web view replaced by a plain view that
 * keeps its props. The tests play the browser's part by calling those props directly, and read
 * injected scripts from a shared array. User reloads are counted at a mocked endpoint, and leaving
 * is recognised by the text of the page below. The last two groups cover refused addresses and the
 * space left for the keyboard.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { server } from '@test/server';
import { renderOnStack } from '@test/stackHarness';
import { api } from '@test/testSettings';

import { AppWebView } from './AppWebView';

/**
 * Jest hoists the mock factory above the other statements and lets it refer to outer variables
 * only if their names begin with "mock". The second name is the same array, for use in the tests.
 */
const mockInjected: string[] = [];
const injected = mockInjected;
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A stand-in that takes the same props and records what the page injects.
  const WebView = forwardRef(function FakeWebView(props: object, ref: unknown) {
    // This is all the ref offers, so a page that calls any other web view method on it fails in
    // these tests.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (code: string) => mockInjected.push(code),
    }));
    // Spreading the props onto the view lets the tests read the source and settings and call the
    // load and navigation callbacks.
    return <View {...props} />;
  });
  return { WebView };
});

/**
 * React Native's back handler listens for this event on Android; act lets the resulting state
 * changes finish before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Hidden elements are included so that the view is found even while it is kept from screen
 * readers.
 */
const webView = () => screen.getByTestId('app-web-view', { includeHiddenElements: true });
const warning = 'You will lose all the input you enter.';
const url = 'https://api.test/gp_registration_form?name=Ann+Lee&';

/**
 * Returns the object, not the number, so the test sees later increments; a returned number would
 * stay 0.
 */
function countUserReloads() {
  const calls = { count: 0 };
  server.use(
    http.post(api('api/mobile/get_user_data'), () => {
      calls.count++;
      return HttpResponse.json({ status: 'success', data: { first_name: 'Ann' } });
    }),
  );
  return calls;
}

// Emptied in place, because the mock and the tests hold the same array.
beforeEach(() => (injected.length = 0));

describe('AppWebView', () => {
  it('loads the address safely and shows the skeleton only until the first load ends', async () => {
    await renderOnStack(() => <AppWebView title="QOZ GP" url={url} exitWarning="" />);
    expect(webView().props).toMatchObject({
      source: { uri: url },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(screen.getByText('QOZ GP')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(() => webView().props.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // A later page inside the view does not bring the skeleton back.
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(
      true,
    );
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('without a warning, the back action leaves at once and reloads nothing', async () => {
    const reloads = countUserReloads();
    await renderOnStack(() => <AppWebView title="QOZ Profile" url={url} exitWarning="" />);
    await pressBack();
    expect(await screen.findByText('page below')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm to exit ?')).not.toBeOnTheScreen();
    expect(reloads.count).toBe(0);
  });

  it('with a warning, back asks first: "Cancel" keeps the page, "Confirm" leaves and reloads the user', async () => {
    const reloads = countUserReloads();
    const { models } = await renderOnStack(() => (
      <AppWebView title="QOZ GP" url={url} exitWarning={warning} />
    ));
    await act(() => webView().props.onLoadEnd());

    await pressBack();
    expect(screen.getByText('Confirm to exit ?')).toBeOnTheScreen();
    expect(screen.getByText(warning)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Confirm to exit ?')).not.toBeOnTheScreen();
    expect(webView()).toBeOnTheScreen();
    expect(screen.queryByText('page below')).not.toBeOnTheScreen();

    // The back action while asking closes the question, not the page.
    await pressBack();
    // The first press opened the question and this one closes it, so the press after these checks
    // has to ask afresh.
    await pressBack();
    expect(screen.queryByText('Confirm to exit ?')).not.toBeOnTheScreen();
    expect(webView()).toBeOnTheScreen();

    await pressBack();
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('page below')).toBeOnTheScreen();
    // The reload is a request that may still be running when the page below appears, hence the
    // wait. A count of exactly 1 also shows that neither cancelled question reloaded the user.
    await waitFor(() => expect(reloads.count).toBe(1));
    expect(models.userModel.firstName).toBe('Ann');
  });

  it("the frame's back arrow closes at once, without asking or reloading", async () => {
    const reloads = countUserReloads();
    await renderOnStack(() => <AppWebView title="QOZ GP" url={url} exitWarning={warning} />);
    // The warning is set here as well, so this separates the arrow from the back action, which
    // would ask first.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('page below')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm to exit ?')).not.toBeOnTheScreen();
    expect(reloads.count).toBe(0);
  });

  it('one back action leaves the page after any number of links', async () => {
    await renderOnStack(() => <AppWebView title="Events" url={url} exitWarning="" />);
    const ask = webView().props.onShouldStartLoadWithRequest;
    // Three allowed links must not build up a history that back steps through: the single press
    // below leaves the page.
    for (const link of ['a', 'b', 'c']) expect(ask({ url: `https://api.test/${link}` })).toBe(true);
    await pressBack();
    expect(await screen.findByText('page below')).toBeOnTheScreen();
  });

  it('asks the navigation rule; a rule that answers later holds the page until it allows', async () => {
    const rule = jest.fn((request: { url: string }) =>
      request.url.includes('stop')
        ? false
        : request.url.includes('wait')
          ? Promise.resolve(true)
          : true,
    );
    await renderOnStack(() => (
      <AppWebView title="Form" url={url} exitWarning="" onNavigationRequest={rule} />
    ));
    const ask = webView().props.onShouldStartLoadWithRequest;
    expect(ask({ url: 'https://api.test/go' })).toBe(true);
    expect(ask({ url: 'https://api.test/stop' })).toBe(false);

    // The view needs its answer at once, so a pending promise counts as a refusal for now. When it
    // resolves to true, the address is followed by an injected script instead.
    expect(ask({ url: 'https://api.test/wait' })).toBe(false);
    await waitFor(() => expect(injected).toHaveLength(1));
    // The quotes are part of the check: the address must appear in the script as a string literal.
    expect(injected[0]).toContain('"https://api.test/wait"');
    // The view comes back with the same address: it is followed without asking again.
    expect(ask({ url: 'https://api.test/wait' })).toBe(true);
    // Four requests were made but the rule saw three: go, stop and the first wait. The repeated
    // wait was let through on the earlier answer.
    expect(rule).toHaveBeenCalledTimes(3);
  });

  it('a rule that fails or answers later with "prevent" is never followed', async () => {
    const rule = jest.fn((request: { url: string }) =>
      request.url.includes('throw') ? Promise.reject(new Error('offline')) : Promise.resolve(false),
    );
    await renderOnStack(() => (
      <AppWebView title="Form" url={url} exitWarning="" onNavigationRequest={rule} />
    ));
    const ask = webView().props.onShouldStartLoadWithRequest;
    expect(ask({ url: 'https://api.test/throw' })).toBe(false);
    expect(ask({ url: 'https://api.test/no' })).toBe(false);
    // An empty async act gives the rejected and the false promise time to settle; without it, the
    // zero below could be read before either answer arrived.
    await act(async () => {});
    expect(injected).toHaveLength(0);
  });
});

describe('addresses the view refuses', () => {
  // One sample for each refused kind: a local file, script addresses in two letter cases, inline
  // data, and plain HTTP to a host that is not local.
  const refused = [
    'file:///data/data/app/shared_prefs/prefs.xml',
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'data:text/html,<script>1</script>',
    'http://members.example.org/form',
  ];

  it.each(refused)('never opens %p, even when the page rule allows everything', async (address) => {
    await renderOnStack(() => <AppWebView title="QOZ GP" url={url} exitWarning="" />);
    expect(webView().props.onShouldStartLoadWithRequest({ url: address })).toBe(false);
  });

  it.each(refused)('shows a refusal instead of loading %p', async (address) => {
    await renderOnStack(() => <AppWebView title="QOZ GP" url={address} exitWarning="" />);
    expect(screen.getByText('This page cannot be opened in the app.')).toBeOnTheScreen();
    // Here the refused address is the page's own, so the web view must not be mounted at all, and
    // no skeleton may wait for a load that never starts.
    expect(screen.queryByTestId('app-web-view', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('still opens plain HTTP to the local stand-in', async () => {
    await renderOnStack(() => (
      <AppWebView title="QOZ GP" url="http://localhost:8080/page" exitWarning="" />
    ));
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8080/x' })).toBe(
      true,
    );
  });
});

describe('the keyboard over a web page', () => {
  // Android reports the keyboard's height above the 48 dp navigation bar; the page is drawn
  // edge to edge, so the window does not shrink for it.
  const navigationBar = 48;
  // jest.mocked only changes the type, so the hook must already be a mock when this runs. The
  // reset afterwards keeps the 48 inset out of other tests.
  beforeEach(() =>
    jest
      .mocked(useSafeAreaInsets)
      .mockReturnValue({ top: 24, bottom: navigationBar, left: 0, right: 0 }),
  );
  afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

  // screenY is the keyboard's top edge in a window 915 high: a height of 320 gives 915 - 48 - 320
  // = 547.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height, screenY: 915 - navigationBar - height, screenX: 0, width: 412 },
      });
    });
  // The padding may sit in a nested style array, so the style is flattened before it is read.
  const viewEnd = () =>
    StyleSheet.flatten(
      screen.getByTestId('keyboard-frame', { includeHiddenElements: true }).props.style,
    ).paddingBottom;

  it('ends the view at the keyboard, so the page scrolls its field into sight', async () => {
    await renderOnStack(() => <AppWebView title="QOZ GP" url={url} exitWarning={warning} />);
    expect(viewEnd()).toBe(0);
    await keyboard('keyboardDidShow', 320);
    expect(viewEnd()).toBe(320 + navigationBar);
    // A second show event without a hide replaces the height and does not add to it: the padding
    // goes from 368 to 328, and back to 0 once the keyboard hides.
    await keyboard('keyboardDidShow', 280);
    expect(viewEnd()).toBe(280 + navigationBar);
    await keyboard('keyboardDidHide');
    expect(viewEnd()).toBe(0);
  });
});
