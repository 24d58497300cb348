/*
 * Drives the login screen against a mock server and checks both what is sent and what the member
 * sees. A test first sets the backend's answer with answerLogin, then renders the screen, then
 * acts through the panel helpers, since the fields exist only while the panel is open. The groups
 * cover the outcomes of a sign-in, how the panel opens and closes, and the links to other pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { transportMessages } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { LoginScreen } from './LoginScreen';

const loginUrl = api('api/mobile/login');
const user = { id: '42', first_name: 'Alicia', last_name: 'Tan' };

/** Answers the sign-in with `reply` and keeps the bodies that were sent. */
function answerLogin(reply: () => Response | Promise<Response>) {
  // The same array is returned at once and filled as requests arrive, so a test can hold it before
  // signing in and count the requests afterwards.
  const bodies: URLSearchParams[] = [];
  server.use(
    http.post(loginUrl, async ({ request }) => {
      // Parsing the body as form data undoes the URL encoding, so tests compare plain text. A
      // field that was not sent would read as null, an empty one as ''.
      bodies.push(new URLSearchParams(await request.text()));
      // Called after the body is stored, so a request is on record even while a test holds its
      // reply back.
      return reply();
    }),
  );
  return bodies;
}

/**
 * Gives back a function because a response body can be read only once; each request gets a new
 * response. The refusal travels with HTTP status 200, and only `status` in the body marks it.
 */
const refusal =
  (message = 'These credentials do not match our records.') =>
  () =>
    HttpResponse.json({ status: 'error', message });

const usernameField = () => screen.getByLabelText('Email / IC No');
const passwordField = () => screen.getByLabelText('Password');
/**
 * The query form returns null when there is no alert, which lets tests check its absence; a `get`
 * query would throw.
 */
const alert = () => screen.queryByRole('alert');

async function openPanel() {
  await fireEvent.press(screen.getByLabelText('Login'));
}

async function fillIn(username: string, password: string) {
  await fireEvent.changeText(usernameField(), username);
  await fireEvent.changeText(passwordField(), password);
}

/**
 * The order is fixed: the panel has to be open before its fields can be found and filled.
 */
async function signIn(username = 'alicia@qoz.example', password = 'secret') {
  await openPanel();
  await fillIn(username, password);
  await fireEvent.press(screen.getByLabelText('SIGN IN'));
}

describe('LoginScreen sign-in', () => {
  it('reopens the panel with the refusal, the trimmed username and the password kept', async () => {
    const bodies = answerLogin(refusal('Wrong password'));
    await renderScreen(LoginScreen);

    await signIn('  alicia@qoz.example ', ' pa ss ');

    // Signing in closes the panel and the failure opens it again later, so the text has to be
    // waited for.
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    expect(alert()).toHaveTextContent('Wrong password');
    expect(bodies).toHaveLength(1);
    expect(bodies[0].get('username')).toBe('alicia@qoz.example');
    expect(bodies[0].get('password')).toBe(' pa ss ');
    expect(usernameField()).toHaveDisplayValue('alicia@qoz.example');
    expect(passwordField()).toHaveDisplayValue(' pa ss ');
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // None of these replies holds a usable text: the message is missing, an object or blank, or the
  // reply is an array without named fields.
  it.each([
    ['no message', { status: 'error' }],
    ['a message that is not text', { status: 'error', message: { username: ['required'] } }],
    ['a blank message', { status: 'error', message: '  ' }],
    ['a reply that is not an object', ['error']],
  ])('shows the fixed text for a refusal with %s', async (_case, reply) => {
    answerLogin(() => HttpResponse.json(reply));
    await renderScreen(LoginScreen);

    await signIn();

    expect(await screen.findByText('Sign in failed. Please try again.')).toBeTruthy();
  });

  it('sends empty fields as they are', async () => {
    const bodies = answerLogin(refusal());
    await renderScreen(LoginScreen);

    await openPanel();
    await fireEvent.press(screen.getByLabelText('SIGN IN'));

    // The alert appears only after the reply, so by now the request is in `bodies` and index 0
    // exists.
    await screen.findByRole('alert');
    // An empty string and not null: the key is sent even when nothing was typed.
    expect(bodies[0].get('username')).toBe('');
    expect(bodies[0].get('password')).toBe('');
  });

  it('leaves for /home on success', async () => {
    answerLogin(() =>
      HttpResponse.json({
        status: 'success',
        data: { token: { token_type: 'Bearer', access_token: 't' }, user },
      }),
    );
    // Gives the device-token address an answer too, so that a request to it during the successful
    // sign-in does not go unhandled.
    server.use(
      http.post(api('api/mobile/store_device_token'), () =>
        HttpResponse.json({ status: 'success' }),
      ),
    );
    await renderScreen(LoginScreen);

    await signIn();

    // The start anchor and the space after the path keep a longer route such as "/homepage" from
    // matching.
    expect(await screen.findByText(/^route:\/home /)).toBeTruthy();
  });

  it.each([
    ['cannot be reached', () => HttpResponse.error(), transportMessages['cannot-connect']],
    [
      'answers with a page that is not JSON',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      transportMessages.server,
    ],
  ])('ends the loading layer and shows why when the backend %s', async (_case, failure, shown) => {
    // The no-op only gives the variable a value for the type checker. The promise's executor runs
    // at once, so `release` is the real resolver before the test uses it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answerLogin(async () => {
      await held;
      return failure();
    });
    await renderScreen(LoginScreen);

    // Enter on the password field signs in, like the button.
    await openPanel();
    await fillIn('alicia@qoz.example', 'secret');
    await fireEvent(passwordField(), 'submitEditing');

    // Checked while the reply is still held; once it is released, the layer could be gone before
    // the test looked.
    expect(await screen.findByText('Loading')).toBeTruthy();
    await act(async () => release());

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(usernameField()).toHaveDisplayValue('alicia@qoz.example');
  });
});

describe('LoginScreen panel', () => {
  it('shows no red box when opened with "Login" after a failure was closed', async () => {
    answerLogin(refusal('Wrong password'));
    await renderScreen(LoginScreen);

    await signIn();
    // Waits for the panel that the failure reopens; pressing "Close" earlier would find no panel.
    await screen.findByText('Wrong password');
    await fireEvent.press(screen.getByLabelText('Close'));
    await openPanel();

    // Opening by the button clears the failure, but the username stays because it lives in the
    // auth model and not in the panel.
    expect(alert()).toBeNull();
    expect(usernameField()).toHaveDisplayValue('alicia@qoz.example');
  });

  it('closes by the arrow and by the back action, which it takes only while open', async () => {
    await renderScreen(LoginScreen);
    const closed = () => expect(screen.queryByLabelText('Email / IC No')).toBeNull();
    // React Native delivers the Android back button as this device event, so emitting it runs the
    // registered handlers, the newest first, until one returns true.
    const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // Stands for the handlers below the screen (the stack's own back).
    const below = jest.fn(() => true);
    // Registered before the panel opens, so a handler added on opening is asked first. Returning
    // true marks the press as handled.
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);

    await openPanel();
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(closed);

    await openPanel();
    await pressBack();
    await waitFor(closed);
    expect(below).not.toHaveBeenCalled();

    // With the panel closed nothing takes the press before `below`, so the count goes from 0 to 1.
    await pressBack();
    expect(below).toHaveBeenCalledTimes(1);
    // Handlers outlive the test unless removed, and this one would take back presses in later
    // tests.
    subscription.remove();
  });

  it('shows the values the sign-up screen filled in the next time it opens', async () => {
    const { models } = await renderScreen(LoginScreen);

    // The model's change redraws the mounted screen, so it has to happen inside act.
    await act(async () => models.authModel.autoFillLoginForm('ben@qoz.example', 'fresh-pass'));
    await openPanel();

    expect(usernameField()).toHaveDisplayValue('ben@qoz.example');
    expect(passwordField()).toHaveDisplayValue('fresh-pass');
  });
});

describe('LoginScreen links', () => {
  // The last column tells whether the link sits inside the panel, which must then be opened before
  // the link can be found.
  it.each([
    ['Sign Up', '/sign_up', false],
    ['Forgot your password?', '/forgot_password', true],
  ])('"%s" opens %s on top of the screen', async (label, route, inPanel) => {
    await renderScreen(LoginScreen);
    if (inPanel) await openPanel();

    await fireEvent.press(screen.getByLabelText(label));

    expect(await screen.findByText(new RegExp(`^route:${route} `))).toBeTruthy();
  });
});
