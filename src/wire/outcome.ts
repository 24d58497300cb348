import {
  isSuccess,
  replyMessage,
  TransportError,
  type Json,
  type JsonObject,
  type TransportErrorKind,
} from './http';

export interface Success {
  kind: 'success';
  data: Json | undefined;
  message: string | null;
  reply: JsonObject;
}

/** The backend answered and said no; a reply that is no envelope at all is a refusal too. */
export interface Refusal {
  kind: 'refusal';
  message: string | null;
  reply: Json;
}

/** No usable reply: its kind, and the member's words for it. */
export interface Failure {
  kind: 'failure';
  failure: TransportErrorKind;
  message: string;
  error: TransportError;
}

export type Answer = Success | Refusal;
export type Outcome = Answer | Failure;

/** The envelope's verdict: success exactly for "status" = "success". */
export function readOutcome(reply: Json): Answer {
  const message = replyMessage(reply);
  if (isSuccess(reply)) {
    return { kind: 'success', data: reply.data, message, reply };
  }
  return { kind: 'refusal', message, reply };
}

/** A request's outcome; a transport fault becomes a failure, any other error still throws. */
export async function outcomeOf(request: Promise<Json>): Promise<Outcome> {
  try {
    return readOutcome(await request);
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    return { kind: 'failure', failure: error.kind, message: error.message, error };
  }
}
