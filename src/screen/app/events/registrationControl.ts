/*
 * Turns an event's flags into either a label or the register button, testing them in a fixed
 * order.
 */
import type { EventModel } from '@/models/EventModel';

export type RegistrationControl = { kind: 'label'; text: string } | { kind: 'button' };

/** The registration table: the first row that matches the event's flags wins. */
export function registrationControl(event: EventModel): RegistrationControl {
  if (event.isEventEnded) return { kind: 'label', text: 'Event Ended' };
  // Tested before isRegisterEnded and isJoin, so an event whose registration has not begun shows
  // this label whatever those say.
  if (!event.isRegisterStarted) {
    return {
      kind: 'label',
      text: event.registerStartDate
        ? `Registration Started At ${event.registerStartDate}`
        : 'Registration Not Started Yet',
    };
  }
  if (event.isRegisterEnded) return { kind: 'label', text: 'Event Registration Closed.' };
  if (event.isJoin) return { kind: 'label', text: 'Already Registrated' };
  return { kind: 'button' };
}
