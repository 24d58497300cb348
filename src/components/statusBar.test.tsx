/*
 * Drives a real native stack and checks which icon style was last sent to the status bar. The
 * pages declare their style through the title bar, the layout or the hook directly, and one
 * declares nothing. Focus and blur events add and remove these declarations in a module-level
 * list, so each navigation step should change the last recorded call.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutV2 } from './LayoutV2';
import { PlainTitleBar } from './PlainTitleBar';
import { Pressable } from './Pressable';
import { useStatusBarStyle } from './statusBar';
import { Text } from './Text';

// Jest hoists this above the imports, so statusBar.ts gets the mock as well.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * First argument of the latest call; undefined if nothing has set the style yet.
 */
const icons = () => jest.mocked(setStatusBarStyle).mock.lastCall?.[0];

function WhiteTitlePage() {
  // The tone describes the bar, not the icons: a light bar is expected to give dark icons.
  return <PlainTitleBar title="Rewards Details" tone="light" />;
}
function BandPage() {
  return <LayoutV2 title="Benefits" body={null} />;
}
function Undeclared() {
  return <Text>start-up</Text>;
}
function WithDrawer() {
  const [open, setOpen] = useState(false);
  useStatusBarStyle(open ? 'dark' : 'light');
  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
      <Text>{open ? 'close drawer' : 'open drawer'}</Text>
    </Pressable>
  );
}

async function stack() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const screen = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="undeclared" component={Undeclared} />
          <Stack.Screen name="white" component={WhiteTitlePage} />
          <Stack.Screen name="band" component={BandPage} />
          <Stack.Screen name="drawer" component={WithDrawer} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { screen, navigation };
}

describe('status-bar icons follow the page in front', () => {
  it('dark on white tops, light on the band, and back again when the page closes', async () => {
    const { navigation } = await stack();
    await act(() => navigation.navigate('band'));
    expect(icons()).toBe('light');
    await act(() => navigation.navigate('white'));
    expect(icons()).toBe('dark');
    // This has to push a second band page over the white one. The three goBack calls then uncover
    // white, the first band and the undeclared page in turn.
    await act(() => navigation.navigate('band'));
    expect(icons()).toBe('light');
    await act(() => navigation.goBack());
    expect(icons()).toBe('dark');
    await act(() => navigation.goBack());
    expect(icons()).toBe('light');
    // A page that declares nothing has a white top.
    await act(() => navigation.goBack());
    // With no declaration left in the list, the default 'dark' applies.
    expect(icons()).toBe('dark');
  });

  it('an open drawer asks for dark icons and gives them back when it closes', async () => {
    const { screen, navigation } = await stack();
    await act(() => navigation.navigate('drawer'));
    expect(icons()).toBe('light');
    await fireEvent.press(screen.getByText('open drawer'));
    expect(screen.getByText('close drawer')).toBeOnTheScreen();
    // The changed style reruns the hook's effect: the 'light' entry is removed and a 'dark' one is
    // pushed, as the page still has focus.
    expect(icons()).toBe('dark');
    // Another page over it and back: the drawer is still open.
    await act(() => navigation.navigate('band'));
    // The drawer page stayed mounted underneath, so its open state survives and its focus event
    // pushes the same 'dark' entry again.
    await act(() => navigation.goBack());
    expect(icons()).toBe('dark');
    await fireEvent.press(screen.getByText('close drawer'));
    expect(icons()).toBe('light');
  });
});
