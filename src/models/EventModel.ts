/*
 * Holds one event and reads it from backend replies. The reading calls send a request through the
 * record's own service, let readOutcome tell success from refusal, and on success have fromJson
 * build fresh records. The detail call copies the fresh record over the current one, while the
 * list call returns new records and leaves the current one alone. Joining sends the current id, so
 * the record has to be filled first.
 */
import { EventService } from '@/wire/eventService';
import type { Json } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { arrayOf, integerText, isOne, objectOf, textOrNull, unreadable } from '@/wire/readReply';

export interface MyEventLists {
  upcoming: EventModel[];
  ended: EventModel[];
}

export interface JoinResult {
  joined: boolean;
  /** The backend's message, on success and on a refusal alike. */
  message: string | null;
}

/** One programme event. */
export class EventModel {
  id = 0;
  eventName: string | null = null;
  banner: string | null = null;
  description: string | null = null;
  startDate: string | null = null;
  timeFrom: string | null = null;
  timeTo: string | null = null;
  registerStartDate: string | null = null;
  venue: string | null = null;
  day: string | null = null;
  dayName: string | null = null;
  month: string | null = null;
  isJoin = false;
  isEventEnded = false;
  isRegisterStarted = false;
  isRegisterEnded = false;
  /** Days until the event starts; shown after "Time Remaining :". */
  remainingDays = 0;

  readonly eventService = new EventService();

  /** Reads one event object; any value of the wrong type makes it unreadable. */
  static fromJson(value: Json | undefined): EventModel {
    const json = objectOf(value, 'event');
    const event = new EventModel();
    event.id = integerText(json, 'id');
    event.eventName = textOrNull(json, 'event_name');
    event.banner = textOrNull(json, 'banner');
    event.description = textOrNull(json, 'description');
    event.startDate = textOrNull(json, 'f_start_date');
    // The end date is read only for its type check: a wrong type makes the event unreadable,
    // though nothing is kept. The other bare reads below work the same way.
    textOrNull(json, 'f_end_date');
    integerText(json, 'limit_registration');
    event.timeFrom = textOrNull(json, 'time_from');
    event.timeTo = textOrNull(json, 'time_to');
    event.registerStartDate = textOrNull(json, 'register_start_date');
    textOrNull(json, 'register_end_date');
    event.venue = textOrNull(json, 'venue');
    textOrNull(json, 'created_at');
    textOrNull(json, 'created_by');
    const category = json.event_category;
    // Missing and null both pass; any other value has to be an array, whose entries are not looked
    // at.
    if (category !== undefined && category !== null && !Array.isArray(category)) {
      throw unreadable('"event_category" is not an array');
    }
    event.day = textOrNull(json, 'day');
    event.dayName = textOrNull(json, 'day_name');
    event.month = textOrNull(json, 'month');
    event.isJoin = isOne(json.is_join);
    event.isEventEnded = isOne(json.is_event_ended);
    event.isRegisterStarted = isOne(json.is_register_started);
    event.isRegisterEnded = isOne(json.is_register_ended);
    // Digits only: "9" gives 9, while "-1" makes the whole event unreadable.
    event.remainingDays = integerText(json, 'remaining_days');
    integerText(json, 'end_at_day');
    integerText(json, 'participant_number');
    return event;
  }

  /**
   * Fills this record when the backend gives the event. A refusal leaves the record as it
   * was and gives back the backend's message; an unreadable event throws.
   */
  async getEventDetail(id: number): Promise<{ filled: boolean; message: string | null }> {
    const outcome = readOutcome(await this.eventService.getEventDetail(id));
    if (outcome.kind !== 'success') return { filled: false, message: outcome.message };
    // The service is left out so that Object.assign overwrites the data fields but keeps this
    // record's own service. Parsing finishes before the copy, so an unreadable event leaves the
    // record unchanged.
    const { eventService: _, ...fields } = EventModel.fromJson(outcome.data);
    Object.assign(this, fields);
    return { filled: true, message: null };
  }

  /**
   * Leaves isJoin as it was, even on success; the caller learns the result from the returned value
   * only.
   */
  async setJoinEvent(): Promise<JoinResult> {
    const outcome = readOutcome(await this.eventService.setJoinEvent(this.id));
    return { joined: outcome.kind === 'success', message: outcome.message };
  }

  /** Null for a refusal; an unreadable event anywhere throws. */
  async getMyEventLists(): Promise<MyEventLists | null> {
    const outcome = readOutcome(await this.eventService.getMyEventLists());
    if (outcome.kind !== 'success') return null;
    const data = objectOf(outcome.data, '"data"');
    // fromJson is passed unbound, so it has to name EventModel and cannot rely on "this".
    return {
      upcoming: arrayOf(data.upcoming, '"upcoming"').map(EventModel.fromJson),
      ended: arrayOf(data.ended, '"ended"').map(EventModel.fromJson),
    };
  }
}
