import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { GlobalState, registry } from '@/models/GlobalState';
import { ModelsProvider, SharedModels } from '@/models/ModelsProvider';

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>page below</Text>;
}

/** Renders a page on top of another one, so that closing it shows "page below". */
export async function renderOnStack(page: () => ReactElement, models = new SharedModels()) {
  registry.register(GlobalState, new GlobalState());
  const Page = () => page();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const result = await render(
    <SafeAreaProvider>
      <ModelsProvider models={models}>
        <NavigationContainer ref={navigation}>
          <DialogHost>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="below" component={Below} />
              <Stack.Screen name="page" component={Page} />
            </Stack.Navigator>
          </DialogHost>
        </NavigationContainer>
      </ModelsProvider>
    </SafeAreaProvider>,
  );
  // Pushed after the stack is up, as a real page is, so its back handler is the newest.
  await act(() => navigation.navigate('page'));
  return { ...result, models, navigation };
}
