/*
 * Tests the member's event screen against a mocked endpoint: the two tabs and their card styles,
 * the way to the event detail, empty lists, and recovery from failed loads. The tests replace the
 * endpoint's reply as they go, and a counter shows that changing tabs works from lists already
 * fetched.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { eventJson } from '@test/eventFixtures';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { MyEvent } from './MyEvent';

/**
 * Installs a successful reply and returns a function that reads the call count. A function is
 * needed because the number is copied when returned, whereas the closure sees later calls. A
 * handler added later takes precedence over earlier ones, which lets a test change the reply
 * between retries.
 */
function myEvents(data: unknown) {
  let calls = 0;
  server.use(
    http.post(api('api/mobile/user/get_my_events'), () => {
      calls += 1;
      return HttpResponse.json({ status: 'success', data });
    }),
  );
  return () => calls;
}

describe('MyEvent', () => {
  it('shows upcoming cards, then ended cards in greys under the badge, without fetching again', async () => {
    const calls = myEvents({
      upcoming: [eventJson({ id: '1', event_name: 'Healthy Heart Talk' })],
      ended: [eventJson({ id: '2', event_name: 'Charity Walk', is_event_ended: '1' })],
    });
    await renderScreen(MyEvent);
    const upcoming = await screen.findByRole('button', { name: /Healthy Heart Talk/ });
    expect(within(upcoming).getByText('Time Remaining : 9 days')).toBeOnTheScreen();
    expect(within(upcoming).queryByText('EVENT ENDED')).not.toBeOnTheScreen();
    // An upcoming banner must have no filter at all, while the ended one below carries the full
    // greyscale.
    expect(
      StyleSheet.flatten(within(upcoming).getByLabelText('Event banner').props.style).filter,
    ).toBeUndefined();
    // Only the chosen tab's list is rendered, so the ended event is absent rather than merely
    // hidden.
    expect(screen.queryByText('Charity Walk')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Ended' }));
    const ended = screen.getByRole('button', { name: /Charity Walk/ });
    expect(within(ended).getByText('EVENT ENDED')).toBeOnTheScreen();
    // An ended card replaces the remaining time with the badge; the two are not shown together.
    expect(within(ended).queryByText(/Time Remaining/)).not.toBeOnTheScreen();
    const banner = within(ended).getByLabelText('Event banner, ended');
    expect(StyleSheet.flatten(banner.props.style).filter).toBe('grayscale(1)');
    expect(screen.getByRole('tab', { name: 'Ended' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(screen.getByText('Healthy Heart Talk')).toBeOnTheScreen();
    // Three tab views, Upcoming, Ended and Upcoming again, still leave one request.
    expect(calls()).toBe(1);
  });

  it('a card opens the event detail with its id', async () => {
    myEvents({ upcoming: [eventJson({ id: '42' })], ended: [] });
    await renderScreen(MyEvent);
    await fireEvent.press(await screen.findByRole('button', { name: /Healthy Heart Talk/ }));
    // The id is sent as the string "42" but reaches the route as the number 42, so the model
    // converts it on reading.
    expect(await screen.findByText('route:event/detail {"argument":{"id":42}}')).toBeOnTheScreen();
  });

  it('empty lists give two empty tabs without spinners', async () => {
    myEvents({ upcoming: [], ended: [] });
    await renderScreen(MyEvent);
    await screen.findByRole('tab', { name: 'Upcoming' });
    await screen.findByText('My Event');
    // The list itself is present even with no events, which tells an empty result apart from one
    // still loading.
    expect(await screen.findByTestId('my-event-list')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Ended' }));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('a refusal or an unreadable event ends the spinner with a message and a retry', async () => {
    // This reply is delivered normally but says "error", so the failure comes from its content and
    // not from the network.
    server.use(
      http.post(api('api/mobile/user/get_my_events'), () =>
        HttpResponse.json({ status: 'error', message: 'Unauthenticated.' }),
      ),
    );
    await renderScreen(MyEvent);
    expect(await screen.findByText('Your events could not be loaded.')).toBeOnTheScreen();

    // The reply says success, but a numeric remaining_days makes the event unreadable. One such
    // event fails the whole load instead of being left out of the list.
    myEvents({ upcoming: [eventJson({ remaining_days: 3 })], ended: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your events could not be loaded.')).toBeOnTheScreen();

    // The second retry gets a readable event, which shows that repeated failures do not block a
    // later success.
    myEvents({ upcoming: [eventJson()], ended: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /Healthy Heart Talk/ })).toBeOnTheScreen();
  });
});
