/*
 * Drives the entry pages through the awkward endings of a request: a reply that is no JSON, a
 * double tap on "Confirm", and a reply that arrives after the page was left. The last two hold the
 * mocked backend on a promise, so the test decides when the reply goes out and can act while the
 * request is still open. Each test first waits for the pre-fill, because the hook writes it from a
 * timer and would overwrite anything typed earlier.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { ModelsProvider, SharedModels } from '@/models/ModelsProvider';
import { transportMessages } from '@/wire/http';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { AddWeightPage } from './AddWeightPage';
import { EditWeightGoalPage } from './EditWeightGoalPage';
import { field, openPage, sendHeight, Stack } from './healthEntry.testkit';

describe('failures and double taps', () => {
  it('a request without a usable reply closes the overlay and says so; the value stays', async () => {
    // The body is not JSON and carries no "status", so the hook returns without an alert of its
    // own; the one message expected below has to come from the request layer.
    server.use(
      http.post(
        api('api/mobile/user/update_height'),
        () => new HttpResponse('<html>', { status: 502 }),
      ),
    );
    await sendHeight('181');

    expect(await screen.findByText(transportMessages.server)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Only the success path closes the page, so after "Ok" the same field is still mounted and the
    // member can send 181 again without retyping it.
    expect(field('Height')).toHaveDisplayValue('181');
  });

  it('two taps on "Confirm" send one request', async () => {
    // The promise hands its resolve function out through this variable; the empty function only
    // satisfies the type until the executor runs, which happens at once.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let sent = 0;
    server.use(
      http.post(api('api/mobile/user/update_weight_goal'), async () => {
        // Counted before the wait, so a second request would show up even while the first is still
        // unanswered.
        sent++;
        await answered;
        return HttpResponse.json({ status: 'error' });
      }),
    );
    await openPage(EditWeightGoalPage);
    await waitFor(() => expect(field('Weigh Goal')).toHaveDisplayValue('0.0'));
    await userEvent.type(field('Weigh Goal'), '5');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The button is looked up once and its handler called directly, since the first tap closes the
    // box and a second lookup might no longer find it.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both taps land before the box has gone from the screen.
    const tap = () => confirm.props.onClick({ nativeEvent: {}, persist() {} });
    // Both calls share one act, so React does not render between them and the second tap meets the
    // same handler as the first.
    await act(async () => {
      tap();
      tap();
    });
    await waitFor(() => expect(sent).toBe(1));
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    // Checked again after the reply: a second request that had merely been queued behind the first
    // would raise the count to 2 here.
    expect(sent).toBe(1);
  });
});

describe('a late reply', () => {
  it('after the member has left the page, its outcome lands nowhere: no alert, no page closed', async () => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The update succeeds, so the hook goes on to reload the record and the history even though
    // the page is gone. Those two calls need an answer, but a refusal will do because no figure is
    // checked.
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
    // Gives the test a way to go back from outside the pages, as a browser would, without pressing
    // anything on the entry page.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    // Two plain pages lie below the entry. If the late reply closed one page too many, the stack
    // would fall from history to home, and the final route check would notice.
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
    // Here the page only has to be mounted; that it is also visible is asked after the reply.
    expect(screen.getByText('history page', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => answer());
    // The reply is taken (the history is read again) but said on no other page.
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    // Nothing can be awaited for an event that must not happen, so 50 ms of real time gives a
    // stray alert or a stray page close the chance to appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Weight Data has been recorded.')).not.toBeOnTheScreen();
    expect(screen.getByText('history page')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('history');
  });
});
