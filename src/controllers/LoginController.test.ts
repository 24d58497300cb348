/*
 * Drives LoginController through both ways of signing in and through logout, with the backend
 * answered by msw handlers and the navigation replaced by fakes. Handlers built with the recorder
 * note the path, body and authorization header of what they receive, so a test can check what was
 * sent as well as where the member lands. The sequence under test is: token stored, device
 * registered, banners asked for, "/home" opened, then any waiting link. The token store, the
 * pending link and the early banner reply live outside the controller, so tests fill or drain them
 * themselves.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { delay, http, HttpResponse } from 'msw';

import { AuthModel } from '@/models/AuthModel';
import { bannersReply } from '@/models/earlyBanners';
import { GlobalState, registry } from '@/models/GlobalState';
import { UserModel } from '@/models/UserModel';
import { pendingLink } from '@/navigation/pendingLink';
import { tokenStore } from '@/wire/credential';
import { fakeContext } from '@test/fakes';
import { server } from '@test/server';
import { api, testSettings } from '@test/testSettings';

import { deviceTokenWaitMs, LoginController } from './LoginController';

/**
 * The id is a string on the wire, while the tests expect the number 42 in authUser.id;
 * globalState.user keeps the record just as it came.
 */
const user = { id: '42', first_name: 'Alicia', last_name: 'Tan', gp_member_registration: '1' };
const signInPayload = { token: { token_type: 'Bearer', access_token: 'fresh-token' }, user };

function setup() {
  // Has to be registered before the controller is built, because LoginController looks GlobalState
  // up in a field initializer. The same instance is returned, so a test sees what the controller
  // writes to it.
  const globalState = registry.register(GlobalState, new GlobalState());
  const calls: { path: string; body: string; auth: string | null }[] = [];
  const record = (path: string, reply: () => Response) =>
    http.post(api(`api/mobile/${path}`), async ({ request }) => {
      // The body is kept as raw text so that field order and encoding can be compared. The entry
      // is pushed before the reply is made, so a call answered with a network error is recorded
      // too.
      calls.push({ path, body: await request.text(), auth: request.headers.get('authorization') });
      return reply();
    });
  return {
    ...fakeContext(),
    globalState,
    calls,
    record,
    authModel: new AuthModel(),
    userModel: new UserModel(),
    controller: new LoginController(),
  };
}

describe('LoginController.login', () => {
  it('sends the trimmed username and the password as typed, in field order', async () => {
    const { context, authModel, userModel, controller, calls, record } = setup();
    server.use(
      record('login', () => HttpResponse.json({ status: 'error', message: 'Wrong password' })),
    );
    // The spaces around both values are deliberate: the username must lose them and the password
    // must keep them.
    authModel.setLoginForm('username', '  alicia@qoz.example ');
    authModel.setLoginForm('password', ' pa ss ');

    const reply = await controller.login(context, authModel, userModel);

    expect(reply).toEqual({ status: 'error', message: 'Wrong password' });
    // Form encoding writes a space as "+" and "@" as "%40", so " pa ss " arrives as "+pa+ss+" with
    // its outer spaces intact.
    expect(calls[0].body).toBe(
      `username=alicia%40qoz.example&password=+pa+ss+&grant_type=password&client_id=2&client_secret=${testSettings.clientSecret}`,
    );
    // No token was written in this test, so the login request goes out without an authorization
    // header.
    expect(calls[0].auth).toBeNull();
    // The trimmed username also ends up in the form model itself. The token store stays empty
    // because login returns the failed reply before it reaches setOAuthToken.
    expect(authModel.loginForm.username).toBe('alicia@qoz.example');
    expect(await tokenStore.read()).toBeNull();
  });

  it('stores the token, fills the record, registers the device and goes home', async () => {
    const { context, navigation, authModel, userModel, globalState, controller, calls, record } =
      setup();
    server.use(
      record('login', () => HttpResponse.json({ status: 'success', data: signInPayload })),
      record('store_device_token', () => HttpResponse.json({ status: 'success' })),
    );

    // Undefined is the sign of success here: login hands back a reply only when the caller has a
    // failure to show.
    await expect(controller.login(context, authModel, userModel)).resolves.toBeUndefined();

    expect(await tokenStore.read()).toBe('fresh-token');
    expect(authModel.authUser.id).toBe(42);
    expect(userModel.firstName).toBe('Alicia');
    expect(globalState.user).toEqual(user);
    // The new token in the header depends on login awaiting setOAuthToken before registerDevice.
    // Registering first would send the device token without the credential that was just issued.
    expect(calls[1]).toEqual({
      path: 'store_device_token',
      body: 'device_token=device-token-1',
      auth: 'Bearer fresh-token',
    });
    expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('/home');
  });

  it('still signs in when the device token cannot be registered', async () => {
    const { context, navigation, authModel, userModel, controller, record } = setup();
    // HttpResponse.error() fails the second request at network level. saveFirebaseDeviceToken
    // catches that, so registerDevice still resolves and login carries on to the home route.
    server.use(
      record('login', () => HttpResponse.json({ status: 'success', data: signInPayload })),
      record('store_device_token', () => HttpResponse.error()),
    );
    await controller.login(context, authModel, userModel);
    expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('/home');
  });
});

describe('a device token that is slow to come', () => {
  // Faking setTimeout lets the four-second wait pass without real time. The three exempted
  // functions stay real because promise chains and the mocked network traffic need them to make
  // progress while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Neither resolves nor rejects, like a push service that leaves the token call unsettled.
  const never = () => new Promise<never>(() => {});

  // The second column does two jobs: it is the path whose handler is installed and it selects the
  // controller method to call.
  it.each([
    ['the form', 'login'],
    ['the stored token', 'auto_login'],
  ] as const)('signing in with %s goes home once the wait runs out', async (_, path) => {
    const { context, navigation, authModel, userModel, controller, calls, record } = setup();
    // Needed by checkLogin, which returns false at once when no token is stored.
    await tokenStore.write('stored-token');
    server.use(record(path, () => HttpResponse.json({ status: 'success', data: signInPayload })));
    // Applies to the next call only, so later tests get the usual token again.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockImplementationOnce(never);

    // Kept as a promise and not awaited yet: it cannot settle until the fake clock is moved on
    // below.
    const signIn =
      path === 'login'
        ? controller.login(context, authModel, userModel)
        : controller.checkLogin(context, authModel, userModel);
    // With a limit of 4000 ms this advances 3900 ms, so the race in registerDevice is still open.
    // The 200 ms that follow bring the clock to 4100 and let the timer win.
    await jest.advanceTimersByTimeAsync(deviceTokenWaitMs - 100);
    expect(navigation.pushReplacementNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await signIn;

    expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('/home');
    // Only the sign-in was recorded: without a device token, store_device_token is not called.
    expect(calls.map((call) => call.path)).toEqual([path]);
  });

  it.each([
    ['the form', 'login'],
    ['the stored token', 'auto_login'],
  ] as const)(
    'signing in with %s: a token that comes late is still registered, behind the home route',
    async (_, path) => {
      const { context, navigation, authModel, userModel, controller, calls, record } = setup();
      await tokenStore.write('stored-token');
      server.use(
        record(path, () => HttpResponse.json({ status: 'success', data: signInPayload })),
        record('store_device_token', () => HttpResponse.json({ status: 'success' })),
      );
      // The token arrives after twice the limit, 8000 ms on the fake clock. The first advance of
      // 4000 ms ends the wait and the second one delivers the token.
      jest.mocked(Notifications.getDevicePushTokenAsync).mockImplementationOnce(async () => {
        await delay(deviceTokenWaitMs * 2);
        return { type: 'android', data: 'late-token' };
      });

      const signIn =
        path === 'login'
          ? controller.login(context, authModel, userModel)
          : controller.checkLogin(context, authModel, userModel);
      await jest.advanceTimersByTimeAsync(deviceTokenWaitMs);
      await signIn;
      expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('/home');
      // The list holds only paths given to the recorder, so the banner request does not count
      // here. The one entry is the sign-in itself; the registration is still pending.
      expect(calls).toHaveLength(1);

      await jest.advanceTimersByTimeAsync(deviceTokenWaitMs);
      // Moving the clock only delivers the token. The request and its handler need further
      // asynchronous turns, so the count is polled instead of read once.
      await waitFor(() => expect(calls).toHaveLength(2));
      expect(calls[1]).toMatchObject({
        path: 'store_device_token',
        body: 'device_token=late-token',
      });
    },
  );
});

describe('LoginController.checkLogin', () => {
  it('makes no call without a stored token', async () => {
    const { context, authModel, userModel, controller, calls } = setup();
    // checkLogin stops at the empty token store, before autoLoginUser is called, so not even a
    // failing request goes out.
    await expect(controller.checkLogin(context, authModel, userModel)).resolves.toBe(false);
    expect(calls).toHaveLength(0);
  });

  it('signs in with the stored token and keeps it', async () => {
    const { context, navigation, authModel, userModel, controller, calls, record } = setup();
    await tokenStore.write('stored-token');
    // The token object in this reply is empty, so there is no new access token to save and the
    // stored one has to survive.
    server.use(
      record('auto_login', () =>
        HttpResponse.json({ status: 'success', data: { token: {}, user } }),
      ),
      record('store_device_token', () => HttpResponse.json({ status: 'success' })),
    );

    await expect(controller.checkLogin(context, authModel, userModel)).resolves.toBe(true);

    // The stored token travels in the header alone; the body of auto_login is empty.
    expect(calls[0]).toMatchObject({ path: 'auto_login', auth: 'Bearer stored-token', body: '' });
    expect(await tokenStore.read()).toBe('stored-token');
    expect(authModel.authUser.id).toBe(42);
    expect(userModel.lastName).toBe('Tan');
    expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('/home');
  });

  it('removes a refused token', async () => {
    const { context, navigation, authModel, userModel, controller, record } = setup();
    await tokenStore.write('old-token');
    // A 401 with a JSON error envelope counts as an answer from the backend: readOutcome yields
    // something other than success, and checkLogin removes the token.
    server.use(
      record('auto_login', () =>
        HttpResponse.json({ status: 'error', message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await expect(controller.checkLogin(context, authModel, userModel)).resolves.toBe(false);
    expect(await tokenStore.read()).toBeNull();
    expect(navigation.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('keeps the token when the backend cannot be reached', async () => {
    const { context, authModel, userModel, controller, record } = setup();
    await tokenStore.write('kept-token');
    server.use(record('auto_login', () => new HttpResponse('<html>down</html>', { status: 502 })));
    // A 502 page rejects inside autoLoginUser, before there is an outcome to read. The line that
    // removes the token is therefore not reached, and a passing outage does not sign the member
    // out.
    await expect(controller.checkLogin(context, authModel, userModel)).rejects.toMatchObject({
      kind: 'server',
    });
    expect(await tokenStore.read()).toBe('kept-token');
  });
});

describe("the home slider's banners", () => {
  it.each(['the form', 'the stored token'])(
    'are asked for with the new token as %s sends the member home, and that one reply serves the slider',
    async (path) => {
      const { context, navigation, authModel, userModel, controller, calls, record } = setup();
      // The same value as the access token in signInPayload, so both ways of signing in can be
      // held to one expected header. The auto_login reply below carries no token, which leaves
      // this one in use.
      await tokenStore.write('fresh-token');
      const banners = { status: 'success', data: [{ id: '1', image_url: 'b.jpg' }] };
      server.use(
        record('login', () => HttpResponse.json({ status: 'success', data: signInPayload })),
        record('auto_login', () => HttpResponse.json({ status: 'success', data: { user } })),
        record('store_device_token', () => HttpResponse.json({ status: 'success' })),
        record('get_banner', () => HttpResponse.json(banners)),
      );
      // On its way before the dashboard is drawn, so its reply travels while it is.
      const fetched = jest.spyOn(globalThis, 'fetch');
      // Read at the moment of navigation, through the fetch spy. The recorder would be too late a
      // witness, since it notes a request only once the handler has read its body.
      let sentBeforeHome = false;
      navigation.pushReplacementNamed.mockImplementation(() => {
        sentBeforeHome = fetched.mock.calls.some(([url]) => String(url).endsWith('/get_banner'));
      });

      if (path === 'the form') await controller.login(context, authModel, userModel);
      else await controller.checkLogin(context, authModel, userModel);
      // Takes the reply to the early request. Were it not shared, this call would send a second
      // get_banner and the single entry expected below would become two.
      await expect(bannersReply()).resolves.toEqual(banners);

      const asked = calls.filter((call) => call.path === 'get_banner');
      expect(asked).toEqual([{ path: 'get_banner', body: '', auth: 'Bearer fresh-token' }]);
      expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('/home');
      // Taken once: a slider opened later asks again.
      await bannersReply();
      expect(calls.filter((call) => call.path === 'get_banner')).toHaveLength(2);
      expect(sentBeforeHome).toBe(true);
      fetched.mockRestore();
    },
  );
});

describe('a link that waited for the sign-in', () => {
  // The pending link outlives a single test, so whatever is left waiting is taken out before the
  // next one.
  afterEach(() => pendingLink.take());

  it('opens above the home route once, after a sign-in with the form', async () => {
    const { context, navigation, authModel, userModel, controller, record } = setup();
    server.use(
      record('login', () => HttpResponse.json({ status: 'success', data: signInPayload })),
      record('store_device_token', () => HttpResponse.json({ status: 'success' })),
    );
    // A link of kind "route" is opened with pushNamed, its name and argument passed on unchanged.
    pendingLink.set({ kind: 'route', name: 'event/detail', argument: { id: 11 } });

    await controller.login(context, authModel, userModel);

    expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('/home');
    expect(navigation.pushNamed).toHaveBeenCalledWith('event/detail', { id: 11 });
    // Opening the link also used it up, so a later sign-in does not open it again.
    expect(pendingLink.take()).toBeNull();
  });

  it('opens after the automatic sign-in, and stays waiting when the sign-in is refused', async () => {
    const { context, navigation, authModel, userModel, controller, record } = setup();
    await tokenStore.write('stale-token');
    server.use(record('auto_login', () => HttpResponse.json({ status: 'error' })));
    pendingLink.set({ kind: 'unknown', path: 'no_such_page' });

    // The refusal returns before openPendingLink, so the link stays in place. It also removes the
    // stale token, which is why another is written before the second attempt.
    await controller.checkLogin(context, authModel, userModel);
    expect(navigation.pushNamed).not.toHaveBeenCalled();

    await tokenStore.write('live-token');
    // Handlers added later are tried first in msw, so this auto_login success takes over from the
    // refusal installed above.
    server.use(
      record('auto_login', () => HttpResponse.json({ status: 'success', data: signInPayload })),
      record('store_device_token', () => HttpResponse.json({ status: 'success' })),
    );
    await controller.checkLogin(context, authModel, userModel);
    // A link of kind "unknown" leads to the not-found page, which is given the path that could not
    // be matched.
    expect(navigation.pushNotFound).toHaveBeenCalledWith('no_such_page');
  });
});

describe('LoginController.logout', () => {
  // Whatever arrives, even a refusal or a page that is no JSON, ends the session on the device.
  it.each([
    ['a success', () => HttpResponse.json({ status: 'success', message: 'Token revoked.' })],
    ['an error envelope', () => HttpResponse.json({ status: 'error' })],
    [
      'an HTTP 500 page',
      () => HttpResponse.html('<h1>Internal Server Error</h1>', { status: 500 }),
    ],
    ['a body that is no JSON', () => HttpResponse.text('<html>oops</html>')],
    [
      'a 401',
      () => HttpResponse.json({ status: 'error', message: 'Unauthenticated.' }, { status: 401 }),
    ],
  ])(
    'revokes and forgets the token after %s, then starts again at /index',
    async (_case, reply) => {
      const { context, navigation, controller, calls, record, globalState, open } = setup();
      // Filled in beforehand so that the null checked after the logout shows it was cleared.
      globalState.user = user;
      await tokenStore.write('live-token');
      server.use(record('revoke_access_token', reply));

      await controller.logout(context);

      // The revoke still carries the bearer token, so the token may be forgotten only after the
      // request has been put together.
      expect(calls).toEqual([{ path: 'revoke_access_token', body: '', auth: 'Bearer live-token' }]);
      expect(await tokenStore.read()).toBeNull();
      expect(globalState.user).toBeNull();
      expect(tokenStore.isHeld()).toBe(false);
      expect(navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/index');
      // No message on top of the overlay, which the fresh start closes.
      expect(open).toHaveLength(1);
    },
  );

  it('keeps the session and closes the overlay when the revoke cannot be sent', async () => {
    const { context, navigation, controller, open, record } = setup();
    await tokenStore.write('live-token');
    // Unlike the replies in the table above, this makes authService.logout reject. The catch
    // branch closes the overlay and returns, so neither the user is cleared nor "/index" opened.
    server.use(record('revoke_access_token', () => HttpResponse.error()));

    await controller.logout(context);

    expect(await tokenStore.read()).toBe('live-token');
    expect(navigation.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    // Only the message about the failure is left open.
    expect(open).toHaveLength(1);
  });
});
