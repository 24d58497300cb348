/*
 * Mounts a two-page native stack and checks that a page which has opened another page ignores
 * further taps until it has focus again. The start page pushes the second page, which can only pop
 * itself. After each press the test reads the number of routes from the container's root state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { Text } from '@/components/Text';

import { useScreenContext } from './ScreenContext';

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
 * The second screen is registered as "#MyProfile" because push('MyProfile') dispatches the page
 * name with "#" in front. Under another name the push would match no screen and the depth would
 * stay 1.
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
    // The start page has not had focus again, so this press dispatches nothing: one route plus one
    // push gives 2, where two pushes would give 3.
    await fireEvent.press(open);
    expect(depth()).toBe(2);

    // Back on the page, it opens a page again.
    await fireEvent.press(screen.getByText('close'));
    expect(depth()).toBe(1);
    await fireEvent.press(screen.getByText('open', { includeHiddenElements: true }));
    expect(depth()).toBe(2);
  });
});
