import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { ModelsProvider, SharedModels } from '@/models/ModelsProvider';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { EditHeightPage } from './EditHeightPage';

// What the entry page tests share: the page on a stack, and a backend that records its calls.

export const Stack = createNativeStackNavigator();

/** The entry page pushed on top of a plain page, so closing it has somewhere to go back to. */
export async function openPage(Page: ComponentType, models = new SharedModels()) {
  const Opener = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <View>
      <Text>opener page</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('entry')}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
  await render(
    <SafeAreaProvider>
      <ModelsProvider models={models}>
        <NavigationContainer>
          <DialogHost>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="opener" component={Opener} />
              <Stack.Screen name="entry" component={Page} />
            </Stack.Navigator>
          </DialogHost>
        </NavigationContainer>
      </ModelsProvider>
    </SafeAreaProvider>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'open' }));
  return models;
}

export type Call = { path: string; body: string };

/** Answers the three updates, the record reload and the history reload, in call order. */
export function backend(updateReply: object = { status: 'success' }) {
  const calls: Call[] = [];
  const record =
    (path: string) =>
    async ({ request }: { request: Request }) => {
      calls.push({ path, body: await request.text() });
      return path === 'get_user_data'
        ? HttpResponse.json({ status: 'success', data: { weight: '72.5', height: '180' } })
        : path === 'user/get_weight_history'
          ? HttpResponse.json({
              status: 'success',
              data: [{ id: '9', height: '180', weight: '72.5', f_created_at: 'now' }],
            })
          : HttpResponse.json(updateReply);
    };
  for (const path of [
    'user/add_weight',
    'user/update_height',
    'user/update_weight_goal',
    'get_user_data',
    'user/get_weight_history',
  ]) {
    server.use(http.post(api(`api/mobile/${path}`), record(path)));
  }
  return calls;
}

export const field = (label: string) => screen.getByLabelText(label);

/** Opens the height page on a record without a height, and sends the typed value through "Confirm". */
export async function sendHeight(typed: string) {
  await openPage(EditHeightPage);
  await waitFor(() => expect(field('Height')).toHaveDisplayValue('0.0'));
  await userEvent.clear(field('Height'));
  await userEvent.type(field('Height'), typed);
  await userEvent.press(screen.getByRole('button', { name: 'Update' }));
  await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}
