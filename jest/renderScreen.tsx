import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { GlobalState, registry } from '@/models/GlobalState';
import { ModelsProvider, SharedModels } from '@/models/ModelsProvider';
import { directPageNames, routeNames } from '@/navigation/routeNames';
import { directRoute, notFoundRoute } from '@/navigation/ScreenContext';

const Stack = createNativeStackNavigator();

/** Stands in for every other page: shows which route was opened and with what. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders a screen as the first page of a real stack, with the shared models, the dialog
 * host and the global state in place. Every named route opens a probe page.
 */
export async function renderScreen(
  Screen: ComponentType<object>,
  { models = new SharedModels(), globalState = new GlobalState() } = {},
) {
  registry.register(GlobalState, globalState);
  const screen = await render(
    <SafeAreaProvider>
      <ModelsProvider models={models}>
        <NavigationContainer>
          <DialogHost>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="#test-screen" component={Screen} />
              {routeNames.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
              {[...directPageNames.map(directRoute), notFoundRoute].map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </DialogHost>
        </NavigationContainer>
      </ModelsProvider>
    </SafeAreaProvider>,
  );
  return { ...screen, models, globalState };
}
