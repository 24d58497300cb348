/*
 * Checks how EventModel turns backend JSON into a record and how its calls treat a success, a
 * refusal and an unreadable reply. The first group calls fromJson directly on objects made by
 * eventJson, which takes overrides for single keys. The second group answers the model's requests
 * through msw handlers, so the form body and the reply handling are tested together.
 */
import { http, HttpResponse } from 'msw';

import { TransportError } from '@/wire/http';
import { eventJson } from '@test/eventFixtures';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { EventModel } from './EventModel';

describe('EventModel.fromJson', () => {
  it('reads the integer texts, the display texts and the four flags', () => {
    // Only is_join is overridden; the other expected values come from the fixture's defaults, so
    // changing those defaults breaks this test.
    const event = EventModel.fromJson(eventJson({ is_join: '1' }));
    expect(event).toMatchObject({
      id: 7,
      eventName: 'Healthy Heart Talk',
      startDate: '12 Jun 2026',
      registerStartDate: '01 Jun 2026',
      isJoin: true,
      isEventEnded: false,
      isRegisterStarted: true,
      isRegisterEnded: false,
      remainingDays: 9,
    });
  });

  it('a new record has every flag off; a flag is on only for the text "1"', () => {
    expect(new EventModel()).toMatchObject({
      isJoin: false,
      isEventEnded: false,
      isRegisterStarted: false,
      isRegisterEnded: false,
    });
    // The number 1, the boolean true and the text "yes" read as false without throwing, unlike
    // wrong values under the strict integer and text keys.
    const event = EventModel.fromJson(
      eventJson({ is_join: 1, is_event_ended: true, is_register_started: 'yes' }),
    );
    expect([event.isJoin, event.isEventEnded, event.isRegisterStarted]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('null texts read as null, the unkept category may be null', () => {
    const event = EventModel.fromJson(
      eventJson({ venue: null, banner: null, event_category: null }),
    );
    expect(event.venue).toBeNull();
    expect(event.banner).toBeNull();
  });

  // Each row breaks one key of an otherwise readable object, so a failure points to that key's
  // check. The registration limit and the participant number are refused although the model keeps
  // neither.
  it.each([
    ['the id as a number', { id: 7 }],
    ['the id missing', { id: undefined }],
    ['a required integer text that is not digits', { limit_registration: '80 seats' }],
    ['a required integer text missing', { participant_number: undefined }],
    ['a negative integer text', { remaining_days: '-1' }],
    ['a number where text is expected', { venue: 12 }],
    ['a category that is not an array', { event_category: 'Talk' }],
  ])('refuses %s', (_case, overrides) => {
    expect(() => EventModel.fromJson(eventJson(overrides))).toThrow(TransportError);
  });

  it('refuses a value that is not an object', () => {
    expect(() => EventModel.fromJson(['7'])).toThrow(TransportError);
  });
});

describe('EventModel calls', () => {
  it('sends "eId" in decimal and fills the record only on success', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(api('api/mobile/event/get_event_detail'), async ({ request }) => {
        bodies.push(await request.text());
        // The first request succeeds and later ones are refused, counted by the bodies already
        // recorded.
        return bodies.length === 1
          ? HttpResponse.json({ status: 'success', data: eventJson() })
          : HttpResponse.json({ status: 'error', message: 'Event not found.' });
      }),
    );
    const event = new EventModel();
    expect(await event.getEventDetail(7)).toEqual({ filled: true, message: null });
    expect(event.eventName).toBe('Healthy Heart Talk');
    expect(await event.getEventDetail(8)).toEqual({ filled: false, message: 'Event not found.' });
    // The refused request for 8 must not touch the id 7 filled by the first call.
    expect(event.id).toBe(7);
    expect(bodies).toEqual(['eId=7', 'eId=8']);
  });

  it('splits my events in reply order; one unreadable event spoils the reply', async () => {
    server.use(
      http.post(api('api/mobile/user/get_my_events'), () =>
        HttpResponse.json({
          status: 'success',
          data: {
            upcoming: [eventJson({ id: '2' }), eventJson({ id: '1' })],
            ended: [eventJson({ id: '3', is_event_ended: '1' })],
          },
        }),
      ),
    );
    const lists = await new EventModel().getMyEventLists();
    expect(lists?.upcoming.map((e) => e.id)).toEqual([2, 1]);
    expect(lists?.ended.map((e) => e.isEventEnded)).toEqual([true]);

    // The second entry's id is the number 3 and not a text, so the whole call rejects although the
    // first entry is readable. This handler is added later and so answers before the earlier one
    // for the same address.
    server.use(
      http.post(api('api/mobile/user/get_my_events'), () =>
        HttpResponse.json({
          status: 'success',
          data: { upcoming: [eventJson(), eventJson({ id: 3 })], ended: [] },
        }),
      ),
    );
    await expect(new EventModel().getMyEventLists()).rejects.toThrow(TransportError);
  });
});
