/*
 * Checks the app's navigation object from three sides. A real stack of two pages shows that
 * repeated taps open one page, a fake navigator that records actions shows the route name and
 * params a call produces, and pages rendered with given params show what usePageParams reads back.
 * A page name passed to push becomes a route with a leading #, while a named route keeps its text,
 * so the screens here are registered with the # where push opens them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';

import {
  makeAppNavigation,
  usePageParams,
  useScreenContext,
  type AppNavigation,
} from './ScreenContext';

const Stack = createNativeStackNavigator();

function Start() {
  const { navigation } = useScreenContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('MyProfile')}>
      <Text>open</Text>
    </Pressable>
  );
}

function Next() {
  const { navigation } = useScreenContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.pop()}>
      <Text>close</Text>
    </Pressable>
  );
}

/**
 * Renders the two pages with start as the initial one. The returned depth reads the root state
 * anew on each call, so it gives the stack's size at that moment.
 */
async function renderStack() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <NavigationContainer ref={ref}>
      <DialogHost>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="#MyProfile" component={Next} />
        </Stack.Navigator>
      </DialogHost>
    </NavigationContainer>,
  );
  const depth = () => ref.getRootState()?.routes.length;
  return { depth };
}

describe('opening pages', () => {
  it('a second tap before the member is back on the page opens nothing more', async () => {
    const { depth } = await renderStack();
    const open = screen.getByText('open');
    await fireEvent.press(open);
    // The element found before the first press is pressed again, as a tap landing while the new
    // page opens would be. Depth 2 is start plus one page; a second push would make it 3.
    await fireEvent.press(open);
    expect(depth()).toBe(2);

    // Back on the page, it opens a page again.
    await fireEvent.press(screen.getByText('close'));
    expect(depth()).toBe(1);
    // Hidden elements are included because the start page may still be marked hidden just after
    // the page above it closes.
    await fireEvent.press(screen.getByText('open', { includeHiddenElements: true }));
    expect(depth()).toBe(2);
  });
});

/**
 * Builds the app navigation over a fake navigator whose dispatch only stores the action, so no
 * page opens and the payload can be read as it was sent. The dialog host is reduced to closeAll,
 * and the cast lets that partial object through the type check.
 */
function recordingNavigation() {
  const actions: { type: string; payload?: unknown }[] = [];
  const navigation = makeAppNavigation(
    {
      dispatch: (action) => actions.push(action as { type: string; payload?: unknown }),
      goBack: () => {},
      canGoBack: () => true,
      addListener: () => () => {},
    },
    { closeAll: () => {} } as never,
  );
  return { actions, navigation };
}

describe('what each route carries', () => {
  it.each<[string, (navigation: AppNavigation) => void, unknown]>([
    [
      'a detail route: its record',
      (n) => n.pushNamed('event/detail', { id: 11 }),
      { name: 'event/detail', params: { argument: { id: 11 } } },
    ],
    ['a plain route: nothing', (n) => n.pushReplacementNamed('/my_event'), { name: '/my_event' }],
    [
      'a web page: its title and address',
      (n) => n.push('MembershipRegistrationForm', { title: 'QOZ Family', url: 'https://x/f' }),
      { name: '#MembershipRegistrationForm', params: { title: 'QOZ Family', url: 'https://x/f' } },
    ],
    [
      "a junior's card: the junior",
      (n) => n.push('JuniorMemberCard', { juniorMemberModel: { id: 4, name: 'Aina' } }),
      { name: '#JuniorMemberCard', params: { juniorMemberModel: { id: 4, name: 'Aina' } } },
    ],
  ])('%s', (_, open, route) => {
    const { actions, navigation } = recordingNavigation();
    open(navigation);
    expect(actions).toHaveLength(1);
    // toEqual treats a params key holding undefined as absent, so the plain route passes either
    // way.
    expect(actions[0].payload).toEqual(route);
  });

  it('a fresh stack of a page with a detail route on top keeps the record', () => {
    const { actions, navigation } = recordingNavigation();
    navigation.pushAndRemoveAllThenNamed('Dashboard', 'news/detail', { id: 5 });
    // A single action carries both routes. Index 1 puts the detail page on top, with the dashboard
    // beneath it to go back to.
    expect(actions[0].payload).toMatchObject({
      index: 1,
      routes: [{ name: '#Dashboard' }, { name: 'news/detail', params: { argument: { id: 5 } } }],
    });
  });
});

// Type checks only, never run: each marked line must stay a type error.
export function wrongNavigations(navigation: AppNavigation) {
  // @ts-expect-error a detail route is opened with its record
  navigation.pushNamed('event/detail');
  // @ts-expect-error a route that carries nothing is given nothing
  navigation.pushNamed('/my_event', { id: 1 });
  // @ts-expect-error a web page is opened with its title and address
  navigation.push('MembershipRegistrationForm');
  // @ts-expect-error the dashboard is given nothing
  navigation.pushAndRemoveAll('Dashboard', { title: 'Home', url: '' });
  // @ts-expect-error a junior's card is given a junior, not a web page
  navigation.push('JuniorMemberCard', { title: 'Card', url: '' });
}

function ShowsForm() {
  // The name given here is compared with the route the component is shown under, so the same
  // component can serve both tests below.
  const params = usePageParams('MembershipRegistrationForm');
  // @ts-expect-error the form page carries no junior
  const junior: unknown = usePageParams('MembershipRegistrationForm')?.juniorMemberModel;
  return <Text>{`${params?.title ?? 'none'} ${params?.url ?? 'none'} ${String(junior)}`}</Text>;
}

describe('reading what a page was given', () => {
  it("reads the page's own values, and nothing on another page", async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="#MembershipRegistrationForm"
            component={ShowsForm}
            initialParams={{ title: 'QOZ Family', url: 'https://x/f' }}
          />
          <Stack.Screen name="#JuniorMemberCard" component={ShowsForm} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The form was given no junior, and String(undefined) prints as the word undefined.
    expect(screen.getByText('QOZ Family https://x/f undefined')).toBeTruthy();
  });

  it('reads nothing when the same screen is shown under another name', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="#JuniorMemberCard"
            component={ShowsForm}
            initialParams={{ title: 'QOZ Family', url: 'https://x/f' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The same title and url were given as before, yet the route is #JuniorMemberCard and not the
    // form asked for, so the hook gives nothing and both values fall back to none.
    expect(screen.getByText('none none undefined')).toBeTruthy();
  });
});
