/*
 * Renders the two start screens against mocked replies and checks where each one leads. MyApp goes
 * past an advertisement to /index; AppHome ends at the login screen, at /home or at a connection
 * message, depending on the stored token and the answer to auto_login. Replies are registered and
 * tokens stored before rendering, so they are in place when the screen asks for them. The MyApp
 * tests replace the clock and move it by hand, which lets them check both sides of a time limit
 * without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { accessibilityDevice } from '@test/accessibilityDevice';
import { offline, online, setConnection } from '@test/mocks/netinfo';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { AppHome, MyApp, signInNeedsConnection } from './app';
import { preferences } from './platform/preferences';
import { tokenStore } from './wire/credential';
import { transportMessages } from './wire/http';

/**
 * The image is a bare file name, which the screen must turn into a full view_image address. A null
 * href stands for an advertisement without a link.
 */
const ad = (id: string, href: string | null) => ({
  id,
  title: `Ad ${id}`,
  image_url: `ad_${id}.jpg`,
  href_url: href,
});

/**
 * The list parameter changes the get_advertisement reply alone; the open-app record stays the
 * same. The default list holds two entries, so a test can tell that just the first is drawn.
 */
function advertisements(list: unknown = [ad('1', 'https://qoz.test/more'), ad('2', null)]) {
  server.use(
    http.post(api('api/mobile/get_open_app_screen'), () =>
      HttpResponse.json({ status: 'success', data: ad('1', null) }),
    ),
    http.post(api('api/mobile/get_advertisement'), () =>
      HttpResponse.json({ status: 'success', data: list }),
    ),
  );
}

describe('MyApp and the advertisement', () => {
  // The three functions left real let promises and mocked replies settle while the clock stands
  // still. With them faked, an awaited request could hang until somebody moved the time.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  // Gives the real clock back, so that tests outside this group do not run on one that stands
  // still.
  afterEach(() => jest.useRealTimers());

  it('shows the first advertisement and moves on to /index after 5 seconds', async () => {
    advertisements();
    await renderScreen(MyApp);

    expect(await screen.findByLabelText('More Detail')).toBeTruthy();
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(1);
    expect(screen.getByLabelText('Advertisement').props.source).toEqual({
      uri: 'https://api.test/view_image/ad_1.jpg',
    });

    // The two steps fall on either side of the 5-second limit: after 4900 ms the page must not
    // have moved on, after 5100 ms it must have.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.queryByText(/route:\/index/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(/route:\/index/)).toBeTruthy();
  });

  it('moves on at once when closed, remembers it, and the timer then does nothing', async () => {
    advertisements();
    await renderScreen(MyApp);

    await fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText(/route:\/index/)).toBeTruthy();
    expect(await preferences.getString('advertisement_last_time')).toBe('1');

    // Goes beyond the 5 seconds, so a timer that survived the press would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // Still one page: the timer did not replace /index a second time.
    expect(screen.getAllByText(/route:\/index/)).toHaveLength(1);
  });

  // An empty string has to count as no link, just as null does. The last value of each row is both
  // the expected result and part of the test's name.
  it.each([
    ['an empty link', [ad('3', '')], false],
    ['a link', [ad('3', 'https://qoz.test/x')], true],
  ])('an advertisement with %s shows "More Detail": %s', async (_label, list, shown) => {
    advertisements(list);
    await renderScreen(MyApp);
    // Waits for the picture first; otherwise the row expecting no button could pass merely because
    // nothing was drawn yet.
    await screen.findByLabelText('Advertisement');
    expect(screen.queryByLabelText('More Detail') !== null).toBe(shown);
  });

  it('still reaches the advertisement and its close button when every request fails', async () => {
    // HttpResponse.error() makes the request itself fail, as a broken network would, rather than
    // answering with an error status.
    server.use(
      http.post(api('api/mobile/get_open_app_screen'), () => HttpResponse.error()),
      http.post(api('api/mobile/get_advertisement'), () => HttpResponse.error()),
    );
    await renderScreen(MyApp);
    expect(await screen.findByText('1')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText(/route:\/index/)).toBeTruthy();
  });
});

describe('MyApp with a slow open-app record', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('waits for the record at most 3 seconds, then shows the advertisement', async () => {
    advertisements();
    let asked = 0;
    // Handlers added later are tried first, so this one replaces the open-app reply from
    // advertisements() while its get_advertisement reply stays in use.
    server.use(
      http.post(api('api/mobile/get_open_app_screen'), async () => {
        asked += 1;
        // Never settles, so the reply below is not sent and only the screen's own time limit can
        // end the wait.
        await delay('infinite');
        return HttpResponse.json({ status: 'success', data: null });
      }),
    );
    await renderScreen(MyApp);
    await act(() => jest.advanceTimersByTimeAsync(2900));
    // Shows that the request did go out, so the missing advertisement at 2900 ms means the screen
    // is waiting for the record. At 3100 ms it must have given up.
    expect(asked).toBe(1);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByLabelText('Advertisement')).toBeTruthy();
  });
});

describe('AppHome', () => {
  const user = { id: '7', first_name: 'Ben', last_name: 'Lim' };

  it('shows the login screen without a stored token, and calls nothing', async () => {
    await renderScreen(AppHome);
    expect(await screen.findByLabelText('Login')).toBeTruthy();
  });

  it('treats a keystore that cannot be read as no token: the login screen, no server note', async () => {
    const { getItemAsync } =
      jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    // Rejects one read only, so it has to be set before the screen renders and does not carry over
    // to later reads.
    jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await renderScreen(AppHome);
    expect(await screen.findByLabelText('Login')).toBeTruthy();
    // The failure happened on the device, so the screen must not report it as trouble with the
    // server.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/server/i)).toBeNull();
  });

  it('replaces itself by /home when the stored token is accepted', async () => {
    await tokenStore.write('good');
    // Answers both requests of a successful sign-in: the token check and the storing of the device
    // token.
    server.use(
      http.post(api('api/mobile/auto_login'), () =>
        HttpResponse.json({ status: 'success', data: { token: {}, user } }),
      ),
      http.post(api('api/mobile/store_device_token'), () =>
        HttpResponse.json({ status: 'success' }),
      ),
    );
    await renderScreen(AppHome);
    expect(await screen.findByText(/route:\/home/)).toBeTruthy();
  });

  it('removes a refused token and shows the login screen', async () => {
    await tokenStore.write('bad');
    // A 401 is a clear refusal of the token, which is why it may be deleted here, unlike in the
    // tests below where the server gave no verdict.
    server.use(
      http.post(api('api/mobile/auto_login'), () =>
        HttpResponse.json({ status: 'error', message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await renderScreen(AppHome);
    expect(await screen.findByLabelText('Login')).toBeTruthy();
    expect(await tokenStore.read()).toBeNull();
  });

  it('shows the login screen with a note and keeps the token when the reply is not JSON', async () => {
    await tokenStore.write('kept');
    // Answers with status 200 but a body that does not parse as JSON. That says nothing about the
    // token, so it has to survive.
    server.use(http.post(api('api/mobile/auto_login'), () => new HttpResponse('<html>')));
    const device = accessibilityDevice();
    await renderScreen(AppHome);
    expect(await screen.findByText(/cannot read/)).toBeTruthy();
    expect(screen.getByLabelText('Login')).toBeTruthy();
    // Read out once as it shows.
    expect(device.announcements()).toEqual([transportMessages['bad-data']]);
    expect(screen.queryByText('Checking Login Credential')).toBeNull();
    expect(await tokenStore.read()).toBe('kept');
  });

  it('without a connection, waits on a message and tries again by itself when it returns', async () => {
    await tokenStore.write('kept');
    let calls = 0;
    // Read at each request, so flipping it changes the next reply without registering another
    // handler.
    let reachable = false;
    server.use(
      http.post(api('api/mobile/auto_login'), () => {
        calls += 1;
        return reachable
          ? HttpResponse.json({ status: 'success', data: { token: {}, user } })
          : HttpResponse.error();
      }),
      http.post(api('api/mobile/store_device_token'), () =>
        HttpResponse.json({ status: 'success' }),
      ),
    );
    await act(() => setConnection(offline));
    await renderScreen(AppHome);
    expect(await screen.findByText(signInNeedsConnection)).toBeTruthy();
    // The login form must stay away, because the stored token may still be good once the server
    // can be reached.
    expect(screen.queryByLabelText('Login')).toBeNull();
    // One attempt is made even though the device reports no connection.
    expect(calls).toBe(1);

    // The button tries again at once; still unreachable, the message comes back.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(signInNeedsConnection)).toBeTruthy();
    expect(calls).toBe(2);

    // Must be set before the connection returns, since that event starts the third attempt by
    // itself; in the other order the attempt could still fail.
    reachable = true;
    await act(() => setConnection(online));
    expect(await screen.findByText(/route:\/home/)).toBeTruthy();
    expect(calls).toBe(3);
    // Two failed attempts did not remove the token, and the empty token object in the accepted
    // reply did not overwrite it.
    expect(await tokenStore.read()).toBe('kept');
  });
});
