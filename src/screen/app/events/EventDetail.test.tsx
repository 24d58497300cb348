/*
 * Tests which registration control an event gets and how EventDetail loads an event and joins it.
 * The first part calls registrationControl on models built from flags. The second mounts the
 * screen against a mocked backend whose detail reply changes once a join succeeds, as the screen
 * reads the event again after joining. Refused joins and failed loads must end in a message, with
 * no overlay or spinner left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EventModel } from '@/models/EventModel';
import { showToast } from '@/platform/toast';
import { eventJson } from '@test/eventFixtures';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { EventDetail, registrationControl } from './EventDetail';

// Jest lifts this call above the imports, so EventDetail gets the mock too and the tests can
// assert on the toast's text.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Turns four booleans into the '1' and '0' strings of a reply, in the order ended, started,
 * closed, joined, and parses them through the model's own fromJson.
 */
const flags = (ended: boolean, started: boolean, closed: boolean, joined: boolean) =>
  EventModel.fromJson(
    eventJson({
      is_event_ended: ended ? '1' : '0',
      is_register_started: started ? '1' : '0',
      is_register_ended: closed ? '1' : '0',
      is_join: joined ? '1' : '0',
    }),
  );

describe('registrationControl', () => {
  const label = (text: string) => ({ kind: 'label', text });
  // The rows pin the order of precedence: ended, then not started, then closed, then joined, and
  // the button only when none applies. For example, [false, false, false, true] is joined but not
  // started, and shows the start date.
  it.each([
    ['ended wins over everything', [true, true, false, false], label('Event Ended')],
    ['ended and joined', [true, true, true, true], label('Event Ended')],
    [
      'registration not started',
      [false, false, false, false],
      label('Registration Started At 01 Jun 2026'),
    ],
    [
      'not started but joined still shows the start',
      [false, false, false, true],
      label('Registration Started At 01 Jun 2026'),
    ],
    ['registration closed', [false, true, true, false], label('Event Registration Closed.')],
    ['closed and joined', [false, true, true, true], label('Event Registration Closed.')],
    ['joined', [false, true, false, true], label('Already Registrated')],
    ['open', [false, true, false, false], { kind: 'button' }],
  ] as const)('%s', (_case, [ended, started, closed, joined], expected) => {
    expect(registrationControl(flags(ended, started, closed, joined))).toEqual(expected);
  });

  it('a registration start without a date still reads as a sentence', () => {
    const event = flags(false, false, false, false);
    // Cleared on the parsed model, since the fixture comes with a start date; the label must not
    // end in a missing date.
    event.registerStartDate = null;
    expect(registrationControl(event)).toEqual(label('Registration Not Started Yet'));
  });
});

/**
 * Keeps joined across requests as a server would, so a detail read after a successful join reports
 * is_join '1'. calls is updated in place, so the object returned here shows the totals when a test
 * looks.
 */
function backend({ joinReply }: { joinReply: () => Response | Promise<Response> }) {
  let joined = false;
  const calls = { detail: 0, join: 0 };
  server.use(
    http.post(api('api/mobile/event/get_event_detail'), () => {
      calls.detail += 1;
      return HttpResponse.json({
        status: 'success',
        data: eventJson({ is_join: joined ? '1' : '0' }),
      });
    }),
    http.post(api('api/mobile/event/set_join_event'), async () => {
      calls.join += 1;
      const reply = await joinReply();
      // A body can be read only once, so the status is read from a clone and the original goes to
      // the screen unread.
      if ((await reply.clone().json()).status === 'success') joined = true;
      return reply;
    }),
  );
  return calls;
}

const open = () => renderScreen(() => <EventDetail argument={{ id: 7 }} />);

describe('EventDetail', () => {
  it('shows the event and, after a confirmed join, the toast and "Already Registrated"', async () => {
    const calls = backend({
      joinReply: () => HttpResponse.json({ status: 'success', message: 'Joined, see you there!' }),
    });
    await open();
    expect(await screen.findByText('Auditorium')).toBeOnTheScreen();
    expect(screen.getByText('12 Jun 2026')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM - 12:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Talk')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
    expect(screen.getByText('Are you sure to join this event')).toBeOnTheScreen();
    // A second tap that lands before the box covers the button opens no second box.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Register Now', includeHiddenElements: true }),
    );
    expect(screen.getAllByText('Are you sure to join this event')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Confirm'));

    expect(await screen.findByText('Already Registrated')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith('Joined, see you there!');
    expect(screen.queryByText('Are you sure to join this event')).not.toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    // Two detail reads: one on opening and one after the join, which is what turns the button into
    // the label.
    expect(calls).toEqual({ detail: 2, join: 1 });
  });

  it('a quick second "Confirm" sends no second request', async () => {
    // release gets its real body when the join request arrives, and the reply waits for it, which
    // keeps the first request open during the second press.
    let release: () => void = () => {};
    const calls = backend({
      joinReply: () =>
        new Promise((resolve) => {
          release = () => resolve(HttpResponse.json({ status: 'success', message: 'Joined' }));
        }),
    });
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Register Now' }));
    // Looked up once and pressed twice, so the second press does not depend on finding the text
    // again under the overlay.
    const confirm = screen.getByText('Confirm');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await act(async () => release());
    expect(await screen.findByText('Already Registrated')).toBeOnTheScreen();
    expect(calls.join).toBe(1);
  });

  it.each([
    ['the backend message', { status: 'error', message: 'Sorry, this event is fully booked.' }],
    ['a plain note', { status: 'error' }],
  ] as [string, { status: string; message?: string }][])(
    'a refused join closes the overlay and the box and shows %s',
    async (_case, reply) => {
      backend({ joinReply: () => HttpResponse.json(reply) });
      await open();
      await fireEvent.press(await screen.findByRole('button', { name: 'Register Now' }));
      await fireEvent.press(screen.getByText('Confirm'));
      expect(
        await screen.findByText(
          reply.message ?? 'Could not register for this event. Please try again.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Are you sure to join this event')).not.toBeOnTheScreen();
      expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.getByRole('button', { name: 'Register Now' })).toBeOnTheScreen();
      // The toast is for success; a refusal is told in a box that Ok closes, with the button back
      // for another try.
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('an unreadable event ends the spinner with a message, and the retry loads it', async () => {
    // Only the first read carries id as a number, which the screen reports as not loadable. The
    // second is the plain fixture, so the button appears only if Try again sends a new request.
    let reads = 0;
    server.use(
      http.post(api('api/mobile/event/get_event_detail'), () =>
        HttpResponse.json({
          status: 'success',
          data: ++reads === 1 ? eventJson({ id: 7 }) : eventJson(),
        }),
      ),
    );
    await open();
    expect(await screen.findByText('This event could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Register Now' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Register Now' })).toBeOnTheScreen();
  });

  it('a refusal or a lost connection ends the spinner with a message', async () => {
    server.use(
      http.post(api('api/mobile/event/get_event_detail'), () =>
        HttpResponse.json({ status: 'error', message: 'Event not found.' }),
      ),
    );
    await open();
    expect(await screen.findByText('Event not found.')).toBeOnTheScreen();

    // Now the request itself fails, so there is no reply to take the text from and the app's own
    // message must show.
    server.use(http.post(api('api/mobile/event/get_event_detail'), () => HttpResponse.error()));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Cannot reach the server/)).toBeOnTheScreen();
  });
});

// Clears the calls recorded on showToast after each test in the file; otherwise the toast of the
// first join would break the not.toHaveBeenCalled check of the refusals.
afterEach(() => jest.clearAllMocks());
