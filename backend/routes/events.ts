/*
 * Serves events in two forms: JSON for signed-in members of the app, and HTML pages opened with an
 * access code. Days are handled as YYYY-MM-DD text and compared as strings, and each request takes
 * its own "today". The statements are prepared once when the plugin registers, and the handlers
 * share them. A raw row passes through eventState for its date rules, then through toEventObject
 * for the text form the app reads. Joining applies the same date rules again before it writes.
 */
import { format } from 'date-fns';
import type { FastifyInstance } from 'fastify';

import { requireMember, sessionOf } from '../auth';
import { FORBIDDEN_PAGE, hasPagesCode, htmlPage, sendPage } from '../contentPages';
import type { AppContext } from '../context';
import { failure, formField, success } from '../envelope';
import { allEventsPage, eventPage } from '../pages/eventPages';
import { dayFromToday, type EventRow } from '../tables/events';

export type EventObject = Record<string, string | string[] | null>;

const DAY_MS = 86_400_000;

/**
 * The trailing Z pins the day to midnight UTC, so two such dates differ by whole days and no
 * daylight-saving change can shift the result.
 */
function utcDate(day: string): Date {
  return new Date(`${day}T00:00:00Z`);
}

/**
 * Signed count of days: from 2026-01-30 to 2026-02-02 gives 3, and the other way round gives -3.
 * Callers that must not show a negative number clamp it themselves.
 */
function daysBetween(from: string, to: string): number {
  return Math.round((utcDate(to).getTime() - utcDate(from).getTime()) / DAY_MS);
}

/** A YYYY-MM-DD day formatted for display, read as that calendar day wherever the server runs. */
function display(day: string, pattern: string): string {
  // Built from its parts because parsing the bare text would give midnight UTC, which west of UTC
  // falls on the day before. Date counts months from 0, hence the minus one.
  const [year, month, date] = day.split('-').map(Number);
  return format(new Date(year, month - 1, date), pattern);
}
const flag = (on: boolean) => (on ? '1' : '0');

export interface EventState {
  ended: boolean;
  registerStarted: boolean;
  registerEnded: boolean;
}

/**
 * Plain string comparison works because YYYY-MM-DD text sorts in date order. The end days count as
 * open: with register_end_date 2026-03-10, registerEnded is false on the 10th and true from the
 * 11th.
 */
export function eventState(row: EventRow, today: string): EventState {
  return {
    ended: row.end_date < today,
    registerStarted: row.register_start_date <= today,
    registerEnded: row.register_end_date < today,
  };
}

/** The event as the app reads it: every value text (or null), the flags "1" or "0". */
export function toEventObject(
  row: EventRow,
  joined: boolean,
  participants: number,
  today: string,
): EventObject {
  // The started flag stays on after the event ends, while the starting flag is on for the start
  // day alone. For an event from 2026-03-12 to 2026-03-13 seen on 2026-03-10, remaining_days is
  // "2" and end_at_day is "3"; both stay at "0" once their day has passed.
  const state = eventState(row, today);
  return {
    id: String(row.id),
    event_name: row.event_name,
    banner: row.banner,
    description: row.description,
    f_start_date: display(row.start_date, 'dd MMM yyyy'),
    f_end_date: display(row.end_date, 'dd MMM yyyy'),
    limit_registration: String(row.limit_registration),
    time_from: row.time_from,
    time_to: row.time_to,
    register_start_date: display(row.register_start_date, 'dd MMM yyyy'),
    register_end_date: display(row.register_end_date, 'dd MMM yyyy'),
    venue: row.venue,
    created_at: row.created_at,
    created_by: row.created_by,
    event_category: row.category === null ? null : [row.category],
    day: display(row.start_date, 'dd'),
    day_name: display(row.start_date, 'EEE'),
    month: display(row.start_date, 'MMM'),
    is_favourite: '0',
    is_join: flag(joined),
    is_attend: '0',
    is_event_starting: flag(row.start_date === today),
    is_event_started: flag(row.start_date <= today),
    is_event_ended: flag(state.ended),
    is_register_started: flag(state.registerStarted),
    is_register_ended: flag(state.registerEnded),
    remaining_days: String(Math.max(0, daysBetween(today, row.start_date))),
    end_at_day: String(Math.max(0, daysBetween(today, row.end_date))),
    participant_number: String(participants),
  };
}

export const JOINED_MESSAGE = 'You have successfully registered for this event.';

export function eventRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    const byId = ctx.db.prepare<EventRow>('SELECT * FROM events WHERE id = ?');
    // The id breaks ties between events starting on the same day, so the order is stable. The
    // ended list relies on this order when it reverses it.
    const all = ctx.db.prepare<EventRow>('SELECT * FROM events ORDER BY start_date, id');
    const participants = ctx.db.prepare<{ n: number }>(
      'SELECT COUNT(*) AS n FROM event_participants WHERE event_id = ?',
    );
    const joinedBy = ctx.db.prepare<{ event_id: number }>(
      'SELECT event_id FROM event_participants WHERE user_id = ?',
    );
    const insertJoin = ctx.db.prepare(
      'INSERT OR IGNORE INTO event_participants (event_id, user_id) VALUES (?, ?)',
    );

    // Runs two queries per call, one for the member's registrations and one for the head count, so
    // a list of events repeats both for every row.
    const objectFor = (row: EventRow, userId: number, today: string) => {
      const joined = joinedBy.all(userId).some((j) => j.event_id === row.id);
      return toEventObject(row, joined, participants.get(row.id)?.n ?? 0, today);
    };

    // Accepts one to nine digits only, so signs, blanks and decimals never reach the query. A
    // missing or malformed id ends up as undefined, just like an unknown one.
    const eventOf = (body: unknown): EventRow | undefined => {
      const id = formField(body, 'eId');
      return id !== undefined && /^\d{1,9}$/.test(id) ? byId.get(Number(id)) : undefined;
    };

    app.post('/api/mobile/event/get_event_detail', memberOnly, async (request) => {
      const row = eventOf(request.body);
      if (!row) return failure('Event not found.');
      return success(objectFor(row, sessionOf(request).user.id, dayFromToday(0)));
    });

    // Checked and written in one transaction, so two quick taps register once.
    const join = ctx.db.transaction((row: EventRow, userId: number, today: string) => {
      // The order of the checks decides which message the member sees: a finished event reports
      // that it has ended even though its registration is closed too. Refusals are returned, not
      // thrown, so the transaction simply ends with nothing written.
      const state = eventState(row, today);
      if (state.ended) return failure('This event has ended.');
      if (!state.registerStarted)
        return failure('Registration for this event has not started yet.');
      if (state.registerEnded) return failure('Registration for this event is closed.');
      // Tested before the capacity, so a member who already has a place in a full event is told so
      // instead of "fully booked".
      if (joinedBy.all(userId).some((j) => j.event_id === row.id))
        return failure('You have already registered for this event.');
      // A limit of 0 or less means no cap. With a limit of 30, the member who finds 29 taken gets
      // in and the next one is refused.
      const taken = participants.get(row.id)?.n ?? 0;
      if (row.limit_registration > 0 && taken >= row.limit_registration)
        return failure('Sorry, this event is fully booked.');
      insertJoin.run(row.id, userId);
      return { status: 'success', data: null, message: JOINED_MESSAGE };
    });

    app.post('/api/mobile/event/set_join_event', memberOnly, async (request) => {
      const row = eventOf(request.body);
      if (!row) return failure('Event not found.');
      return join(row, sessionOf(request).user.id, dayFromToday(0));
    });

    // The member's events page: every programme event, with the member's own registration.
    app.post('/api/mobile/user/get_my_events', memberOnly, async (request) => {
      const userId = sessionOf(request).user.id;
      // Read once, so every event in the reply is judged by the same day even when the request
      // runs across midnight.
      const today = dayFromToday(0);
      const events = all.all().map((row) => ({ row, object: objectFor(row, userId, today) }));
      return success({
        upcoming: events.filter((e) => e.object.is_event_ended !== '1').map((e) => e.object),
        // Most recent first.
        ended: events
          .filter((e) => e.object.is_event_ended === '1')
          .reverse()
          .map((e) => e.object),
      });
    });

    app.get('/qoz_app/pages/all_events', async (request, reply) => {
      if (!hasPagesCode(ctx, request)) return sendPage(reply, FORBIDDEN_PAGE, 403);
      const takenOf = (row: EventRow) => participants.get(row.id)?.n ?? 0;
      return sendPage(
        reply,
        allEventsPage(all.all(), takenOf, dayFromToday(0), ctx.pagesAccessCode!),
      );
    });

    app.get<{ Params: { id: string } }>('/qoz_app/pages/all_events/:id', async (request, reply) => {
      if (!hasPagesCode(ctx, request)) return sendPage(reply, FORBIDDEN_PAGE, 403);
      const row = /^\d{1,9}$/.test(request.params.id)
        ? byId.get(Number(request.params.id))
        : undefined;
      // Reached only after the code check, so a request without the code gets the same 403 for an
      // existing and an unknown event.
      if (!row) return sendPage(reply, htmlPage('Not found', '<h1>Event not found</h1>'), 404);
      const taken = participants.get(row.id)?.n ?? 0;
      return sendPage(reply, eventPage(row, taken, dayFromToday(0), ctx.pagesAccessCode!));
    });
  };
}
