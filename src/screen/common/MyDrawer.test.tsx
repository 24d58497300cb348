/*
 * Tests the drawer's name formatting as a plain function, then the drawer itself on a rendered
 * screen, with the revoke request answered by a mock server. Opened routes are recognised by the
 * `route:` text that appears for them. The double-tap cases press faster than a page can open or a
 * sign-out can finish, and expect a single result.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GlobalState } from '@/models/GlobalState';
import { tokenStore } from '@/wire/credential';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { drawerName, MyDrawer } from './MyDrawer';

describe('drawerName', () => {
  it.each([
    ['both names', { first_name: 'Alicia', last_name: 'Tan' }, 'Alicia Tan'],
    ['no last name', { first_name: 'Alicia' }, 'Alicia'],
    ['a null first name', { first_name: null, last_name: 'Tan' }, 'Tan'],
    ['a blank last name', { first_name: 'Alicia', last_name: '  ' }, 'Alicia'],
    ['no user object', null, ''],
  ])('%s', (_case, user, expected) => {
    expect(drawerName(user)).toBe(expected);
  });
});

describe('MyDrawer', () => {
  // Each test gets a fresh state. The null last name means the drawer must show just "Alicia".
  const signedIn = () => {
    const globalState = new GlobalState();
    globalState.user = { first_name: 'Alicia', last_name: null };
    return globalState;
  };

  it('"Logout" signs out at once: revoke, forget the token, back to /index', async () => {
    // Stored before rendering, so that the sign-out has a token to send and to delete.
    await tokenStore.write('live-token');
    const calls: (string | null)[] = [];
    server.use(
      http.post(api('api/mobile/revoke_access_token'), ({ request }) => {
        calls.push(request.headers.get('authorization'));
        return HttpResponse.json({ status: 'success' });
      }),
    );
    await renderScreen(MyDrawer, { globalState: signedIn() });
    expect(screen.getByText('Alicia')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));

    expect(await screen.findByText('route:/index {}')).toBeOnTheScreen();
    // Comparing the whole array checks both the header and that exactly one request was made.
    expect(calls).toEqual(['Bearer live-token']);
    expect(await tokenStore.read()).toBeNull();
  });

  it.each([
    ['Home', 'route:#Dashboard {}'],
    ['Profile', 'route:#MyProfile {}'],
    ['Notification', 'route:#NotificationListsScreen {}'],
  ])('"%s" opens %s', async (name, probe) => {
    await renderScreen(MyDrawer, { globalState: signedIn() });
    await userEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
  });

  describe('a double tap does one thing', () => {
    const doubleTap = async (name: string) => {
      const row = screen.getByRole('button', { name });
      // Nothing is awaited between the two presses, so the second arrives before any asynchronous
      // work of the first can resume.
      await act(async () => {
        fireEvent.press(row);
        fireEvent.press(row);
      });
    };

    it.each([
      ['Home', 'route:#Dashboard {}'],
      ['Profile', 'route:#MyProfile {}'],
      ['Notification', 'route:#NotificationListsScreen {}'],
    ])('"%s" opens one %s', async (name, probe) => {
      await renderScreen(MyDrawer, { globalState: signedIn() });
      await doubleTap(name);
      // findAllByText is satisfied by one match or more; the length check is what fails if a
      // second page opened.
      expect(await screen.findAllByText(probe)).toHaveLength(1);
    });

    it('"Logout" revokes once, and another row waits while it runs', async () => {
      await tokenStore.write('live-token');
      let revokes = 0;
      server.use(
        http.post(api('api/mobile/revoke_access_token'), async () => {
          revokes += 1;
          // Holds the reply for 50 ms, so the second Logout tap and the Profile press land while
          // the sign-out is still running.
          await new Promise((resolve) => setTimeout(resolve, 50));
          return HttpResponse.json({ status: 'success' });
        }),
      );
      await renderScreen(MyDrawer, { globalState: signedIn() });
      // Under the sign-out's overlay the rows are hidden from the reader, not from a fast finger.
      const profile = screen.getByRole('button', { name: 'Profile' });
      await doubleTap('Logout');
      // Uses the row found before the sign-out began, since a query by role would not find it once
      // the overlay hides it.
      fireEvent.press(profile);

      expect(await screen.findByText('route:/index {}')).toBeOnTheScreen();
      expect(revokes).toBe(1);
      // Checked after /index has appeared, so the sign-out has already run its course and the
      // Profile press was dropped, not merely delayed.
      expect(screen.queryByText('route:#MyProfile {}')).not.toBeOnTheScreen();
    });
  });
});
