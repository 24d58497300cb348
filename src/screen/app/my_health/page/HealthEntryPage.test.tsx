import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { Text } from '@/components/Text';
import { ModelsProvider, SharedModels } from '@/models/ModelsProvider';
import { transportMessages } from '@/wire/http';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { AddWeightPage } from './AddWeightPage';
import { EditHeightPage } from './EditHeightPage';
import { EditWeightGoalPage } from './EditWeightGoalPage';

const Stack = createNativeStackNavigator();

/** The entry page pushed on top of a plain page, so closing it has somewhere to go back to. */
async function openPage(Page: ComponentType, models = new SharedModels()) {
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

type Call = { path: string; body: string };

/** Answers the three updates, the record reload and the history reload, in call order. */
function backend(updateReply: object = { status: 'success' }) {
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

const field = (label: string) => screen.getByLabelText(label);

describe.each([
  [
    'AddWeightPage',
    AddWeightPage,
    {
      title: 'Add New Weight',
      label: 'Keep yourself on track !',
      button: 'Add New Weight',
      prefill: '70.0',
      confirm: 'Confirm to add new weight ?',
      rejection: 'Invalid Weight !',
      path: 'user/add_weight',
      key: 'weight',
      done: 'Weight Data has been recorded.',
    },
  ],
  [
    'EditHeightPage',
    EditHeightPage,
    {
      title: 'Update Height',
      label: 'Height',
      button: 'Update',
      prefill: '160.0',
      confirm: 'Confirm update height ?',
      rejection: 'Invalid Height !',
      path: 'user/update_height',
      key: 'height',
      done: 'Height has been updated',
    },
  ],
  [
    'EditWeightGoalPage',
    EditWeightGoalPage,
    {
      title: 'Update Weight Goal',
      label: 'Weigh Goal',
      button: 'Update',
      prefill: '64.5',
      confirm: 'Confirm update weight goal ?',
      rejection: 'Invalid Weight !',
      path: 'user/update_weight_goal',
      key: 'weight',
      done: 'Weight Goal has been updated',
    },
  ],
])('%s', (_name, Page, page) => {
  const member = () => {
    const models = new SharedModels();
    models.userModel.fromJson({ weight: '70', height: '160', weight_goal: '64.5' });
    return models;
  };

  it('pre-fills the record’s value and sends the typed text after "Confirm"', async () => {
    const calls = backend();
    await openPage(Page, member());
    expect(screen.getByRole('header', { name: page.title })).toBeOnTheScreen();
    await waitFor(() => expect(field(page.label)).toHaveDisplayValue(page.prefill));

    await userEvent.clear(field(page.label));
    await userEvent.type(field(page.label), '72.5');
    await userEvent.press(screen.getByRole('button', { name: page.button }));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(screen.getByText(page.confirm)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(page.done)).toBeOnTheScreen();
    expect(screen.getByText('Succes')).toBeOnTheScreen();
    expect(calls[0]).toEqual({ path: page.path, body: `${page.key}=72.5` });
  });

  it.each(['-', '-3', '0', ''])('rejects %p with a warning and sends nothing', async (typed) => {
    const calls = backend();
    await openPage(Page, member());
    await waitFor(() => expect(field(page.label)).toHaveDisplayValue(page.prefill));
    await userEvent.clear(field(page.label));
    if (typed) await userEvent.type(field(page.label), typed);
    await userEvent.press(screen.getByRole('button', { name: page.button }));

    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText(page.rejection)).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation')).not.toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});

describe('after a successful entry', () => {
  it('reloads the record, then the history, and "Ok" returns to the opener', async () => {
    const calls = backend();
    const models = new SharedModels();
    const heard: string[] = [];
    models.userModel.addListener(() => heard.push('record'));
    models.userWeightModel.addListener(() => heard.push('history'));
    await openPage(AddWeightPage, models);
    await waitFor(() => expect(field('Keep yourself on track !')).toHaveDisplayValue('0.0'));

    await userEvent.clear(field('Keep yourself on track !'));
    await userEvent.type(field('Keep yourself on track !'), '999');
    await userEvent.press(screen.getByRole('button', { name: 'Add New Weight' }));
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Weight Data has been recorded.');

    await waitFor(() => expect(models.userWeightModel.weightHistory).toHaveLength(1));
    expect(calls.map((c) => c.path)).toEqual([
      'user/add_weight',
      'get_user_data',
      'user/get_weight_history',
    ]);
    expect(calls[0].body).toBe('weight=999');
    expect(heard.indexOf('record')).toBeLessThan(heard.indexOf('history'));
    expect(models.userModel.weight).toBe(72.5);

    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('opener page')).toBeOnTheScreen();
    expect(screen.queryByText('Weight Data has been recorded.')).not.toBeOnTheScreen();
  });

  it.each([
    [{ status: 'error', message: 'Height is out of range.' }, 'Height is out of range.'],
    [{ status: 'error' }, 'The change could not be saved. Please try again.'],
  ])(
    'a refusal %j is said, keeps the page and the typed value; nothing is reloaded',
    async (refusal, said) => {
      const calls = backend(refusal);
      await openPage(EditHeightPage);
      await waitFor(() => expect(field('Height')).toHaveDisplayValue('0.0'));
      await userEvent.clear(field('Height'));
      await userEvent.type(field('Height'), '181');
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));

      await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
      expect(calls.map((c) => c.path)).toEqual(['user/update_height']);
      expect(screen.getByText(said)).toBeOnTheScreen();
      expect(screen.queryByText('Succes')).not.toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(field('Height')).toHaveDisplayValue('181');
    },
  );
});

describe('failures and double taps', () => {
  it('a request without a usable reply closes the overlay and says so; the value stays', async () => {
    server.use(
      http.post(
        api('api/mobile/user/update_height'),
        () => new HttpResponse('<html>', { status: 502 }),
      ),
    );
    await openPage(EditHeightPage);
    await waitFor(() => expect(field('Height')).toHaveDisplayValue('0.0'));
    await userEvent.clear(field('Height'));
    await userEvent.type(field('Height'), '181');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(transportMessages.server)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(field('Height')).toHaveDisplayValue('181');
  });

  it('two taps on "Confirm" send one request', async () => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let sent = 0;
    server.use(
      http.post(api('api/mobile/user/update_weight_goal'), async () => {
        sent++;
        await answered;
        return HttpResponse.json({ status: 'error' });
      }),
    );
    await openPage(EditWeightGoalPage);
    await waitFor(() => expect(field('Weigh Goal')).toHaveDisplayValue('0.0'));
    await userEvent.type(field('Weigh Goal'), '5');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both taps land before the box has gone from the screen.
    const tap = () => confirm.props.onClick({ nativeEvent: {}, persist() {} });
    await act(async () => {
      tap();
      tap();
    });
    await waitFor(() => expect(sent).toBe(1));
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    expect(sent).toBe(1);
  });
});

describe('a late reply', () => {
  it('after the member has left the page, its outcome lands nowhere: no alert, no page closed', async () => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('api/mobile/user/add_weight'), async () => {
        await answered;
        return HttpResponse.json({ status: 'success' });
      }),
      http.post(api('api/mobile/get_user_data'), () => HttpResponse.json({ status: 'error' })),
      http.post(api('api/mobile/user/get_weight_history'), () =>
        HttpResponse.json({ status: 'error' }),
      ),
    );
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Page = ({ name, next }: { name: string; next: string }) => (
      <View>
        <Text>{`${name} page`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>{`to ${next}`}</Text>
        </Pressable>
      </View>
    );
    const Home = () => <Page name="home" next="history" />;
    const History = () => <Page name="history" next="entry" />;
    await render(
      <SafeAreaProvider>
        <ModelsProvider models={new SharedModels()}>
          <NavigationContainer ref={navigation}>
            <DialogHost>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="history" component={History} />
                <Stack.Screen name="entry" component={AddWeightPage} />
              </Stack.Navigator>
            </DialogHost>
          </NavigationContainer>
        </ModelsProvider>
      </SafeAreaProvider>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'to history' }));
    await userEvent.press(screen.getByRole('button', { name: 'to entry' }));
    await waitFor(() => expect(field('Keep yourself on track !')).toHaveDisplayValue('0.0'));
    await userEvent.type(field('Keep yourself on track !'), '5');
    await userEvent.press(screen.getByRole('button', { name: 'Add New Weight' }));
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    // The browser's back button leaves the page while the request is out.
    await act(async () => navigation.goBack());
    expect(screen.getByText('history page', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => answer());
    // The reply is taken (the history is read again) but said on no other page.
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Weight Data has been recorded.')).not.toBeOnTheScreen();
    expect(screen.getByText('history page')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('history');
  });
});
