/*
 * Tests the words a banner shows for a push message, then the banners of the home route as a
 * whole. renderHome mounts the real HomeScreen under the real banner and dialog hosts, deliver
 * sends a message through the mocked notifications module, and the checks read what is on screen.
 * The mocked scheduleNotificationAsync tells the two outcomes apart: a call means the system
 * showed the message, no call means the app kept it. The home tests step through time with fake
 * timers, except the last, which switches back to real ones.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { activeDialogs, DialogHost } from '@/components/dialogs/DialogHost';
import { Text } from '@/components/Text';
import { GlobalState, registry } from '@/models/GlobalState';
import { ModelsProvider, SharedModels } from '@/models/ModelsProvider';
import { directPageNames, routeNames } from '@/navigation/routeNames';
import { directRoute } from '@/navigation/ScreenContext';
import { push } from '@/platform/push';
import { deliverForegroundMessage } from '@test/mocks/expoNotifications';

import { bannerMs, bannerTexts } from './ForegroundBanner';
import { ForegroundBannerHost } from './ForegroundBannerHost';
import { HomeScreen } from './HomeScreen';

// The system presenter, to tell a message the system shows from one the app shows.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('@test/mocks/expoNotifications'),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
}));
/**
 * The same jest.fn as in the factory above, only with mock types. Its calls add up from test to
 * test until beforeEach clears them.
 */
const shownBySystem = jest.mocked(Notifications.scheduleNotificationAsync);

/**
 * Repeats the two fixed texts, which bannerTexts.ts does not export; a change of wording there has
 * to be made here too.
 */
const fallback = { title: 'New Notification', body: 'Please check in notification page' };

describe('bannerTexts', () => {
  // A row is the test's name, the message and the expected texts. The missing title and the null
  // body hold the null check in place: if pick treated every falsy value alike, both would give
  // the fixed text instead of "-".
  it.each([
    ['no notification part', {}, fallback],
    ['a null notification part', { notification: null }, fallback],
    ['empty title and body', { notification: { title: '', body: '' } }, fallback],
    ['no title field', { notification: { body: 'Body' } }, { title: '-', body: 'Body' }],
    [
      'a null body',
      { notification: { title: 'Title', body: null } },
      { title: 'Title', body: '-' },
    ],
    [
      'an empty title only',
      { notification: { title: '', body: 'Body' } },
      { title: fallback.title, body: 'Body' },
    ],
    ['both given', { notification: { title: 'T', body: 'B' } }, { title: 'T', body: 'B' }],
  ])('%s', (_case, message, expected) => {
    expect(bannerTexts(message)).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the pages other than home, so a test can tell where navigation led from the
 * printed route name without mounting the real page.
 */
function Probe({ route }: { route: { name: string } }) {
  return (
    <View testID="pushed-page">
      <Text>{`route:${route.name}`}</Text>
    </View>
  );
}

/** "/home" as the first page of a stack, with the banner layer above the dialogs, as the app has it. */
async function renderHome() {
  registry.register(GlobalState, new GlobalState());
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // The nesting matters: ForegroundBannerHost wraps DialogHost and draws its banner after its
  // children, which puts the banner over the dialogs too. The remaining route names all lead to
  // Probe, so leaving home always finds a registered screen.
  await render(
    <SafeAreaProvider>
      <ModelsProvider models={new SharedModels()}>
        <NavigationContainer ref={navigation}>
          <ForegroundBannerHost>
            <DialogHost>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="/home" component={HomeScreen} />
                {[
                  ...routeNames.filter((name) => name !== '/home'),
                  ...directPageNames.map(directRoute),
                ].map((name) => (
                  <Stack.Screen key={name} name={name} component={Probe} />
                ))}
              </Stack.Navigator>
            </DialogHost>
          </ForegroundBannerHost>
        </NavigationContainer>
      </ModelsProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Inside act, so the banner state set by the listener has been rendered once the awaited call
 * returns.
 */
const deliver = (title?: string | null, body?: string | null) =>
  act(() => deliverForegroundMessage(title, body));

type Element = ReturnType<typeof screen.getByRole>;

/** Drawn after (so above) the other element: its layer comes later among the root's layers. */
const drawnAbove = (upper: Element, lower: Element): boolean => {
  // The ancestors from the root down to the element itself, so the same index in two chains means
  // the same depth.
  const chain = (element: Element) => {
    const list: Element[] = [];
    for (let at: Element | null = element; at; at = at.parent) list.unshift(at);
    return list;
  };
  const a = chain(upper);
  const b = chain(lower);
  // Walks down while both chains agree, taking the root as shared. For [r, h, p, x] and [r, h, q,
  // y] it stops at depth 1, and p and q are then compared as children of h. Neither element may
  // contain the other: one chain would run out and indexOf would give -1.
  let depth = 0;
  while (a[depth + 1] && a[depth + 1] === b[depth + 1]) depth += 1;
  // Their first different ancestors are siblings under the deepest shared one.
  const siblings = a[depth].children;
  return siblings.indexOf(a[depth + 1]) > siblings.indexOf(b[depth + 1]);
};

describe('home route', () => {
  // The last test expects the system to show a message the app does not take, so presentation in
  // front is switched on for the whole group.
  beforeAll(() => push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }));
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the implementation, so the function still resolves to
    // 'shown'.
    shownBySystem.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for notification permission after the first frame', async () => {
    // beforeEach does not clear this mock, so it is done here to count the requests of this one
    // mount.
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    await renderHome();
    expect(screen.getByText('QOZ MOBILE')).toBeOnTheScreen();
    // HomeScreen asks from a zero-delay timer, which under fake timers waits until it is run. Only
    // the timers already pending are run, not the ones they may start.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('shows a message for 4 seconds; a new one replaces it and starts the time again', async () => {
    await renderHome();

    await deliver('Event tomorrow', 'Doors open at 9');
    expect(screen.getByRole('alert')).toHaveAccessibleName('Event tomorrow, Doors open at 9');

    // 3000 ms in, the first banner still has one second left when the second message arrives.
    await act(() => jest.advanceTimersByTimeAsync(bannerMs - 1000));
    await deliver(null, null);
    expect(screen.queryByText('Event tomorrow')).not.toBeOnTheScreen();
    expect(screen.getByText(fallback.title)).toBeOnTheScreen();
    expect(screen.getByText(fallback.body)).toBeOnTheScreen();

    // 3900 ms after the second message. A timer carried over from the first would have fired 1000
    // ms into this step and taken the banner away.
    await act(() => jest.advanceTimersByTimeAsync(bannerMs - 100));
    expect(screen.getByText(fallback.title)).toBeOnTheScreen();
    // Completes the 4000 ms counted from the second message, the moment its own timer fires.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(shownBySystem).not.toHaveBeenCalled();
  });

  it('floats above a page pushed over home and over an open dialog', async () => {
    const navigation = await renderHome();
    // A push leaves home mounted underneath, so its subscription goes on and the message still
    // belongs to the app.
    await act(() => navigation.navigate('/notifications'));
    expect(screen.getByText('route:/notifications')).toBeOnTheScreen();
    await act(() => {
      activeDialogs().open(() => <Text>A dialog</Text>);
    });

    await deliver('Card ready', 'Collect it at the desk');
    // Role queries skip elements hidden from accessibility, so finding the banner also shows that
    // the open dialog does not hide it from screen readers. The page and the dialog are looked up
    // with hidden elements included, since being covered may hide them.
    const banner = screen.getByRole('alert');
    expect(banner).toHaveAccessibleName('Card ready, Collect it at the desk');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Drawn after the pushed page and the dialog, not inside the covered home page.
    expect(
      drawnAbove(banner, screen.getByTestId('pushed-page', { includeHiddenElements: true })),
    ).toBe(true);
    expect(drawnAbove(banner, screen.getByText('A dialog', { includeHiddenElements: true }))).toBe(
      true,
    );
    expect(shownBySystem).not.toHaveBeenCalled();
  });

  it('once the stack has been replaced from the drawer, the system shows the message instead', async () => {
    // Undoes the fake timers from beforeEach: this test taps with userEvent and polls with
    // findByText, both in real time.
    jest.useRealTimers();
    // Taken before the spy is installed; calling push.onForegroundMessage inside the mock would
    // call the mock again without end. It is called as a plain function, without push as its this.
    const subscribe = push.onForegroundMessage;
    const stopped = jest.fn();
    const spy = jest.spyOn(push, 'onForegroundMessage').mockImplementation((listener) => {
      // The real subscription is still made and ended, so delivery behaves as usual while stopped
      // counts how often it ends.
      const stop = subscribe(listener);
      return () => (stopped(), stop());
    });
    await renderHome();
    expect(stopped).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('route:#Dashboard')).toBeOnTheScreen();
    // Home was unmounted, not covered: the count of open home routes fell to zero and ended the
    // subscription exactly once.
    expect(stopped).toHaveBeenCalledTimes(1);

    await deliver('Late', 'Nobody listens');
    expect(screen.queryByText('Late')).not.toBeOnTheScreen();
    expect(shownBySystem).toHaveBeenCalledTimes(1);
    expect(shownBySystem.mock.calls[0][0].content).toMatchObject({ title: 'Late' });
    spy.mockRestore();
  });
});
