import {
  isJsonObject,
  isStaged,
  TransportError,
  wholeReply,
  type Json,
  type JsonObject,
} from './http';

/**
 * The one reader of reply records. A value of the wrong JSON type makes the whole reply
 * unusable: it throws the request layer's `TransportError` of kind "bad-data", the same fault
 * as a body that is not JSON, so every screen says it in the same words.
 */
export function unreadable(what: string): TransportError {
  return new TransportError('bad-data', { detail: what });
}

/** True for the fault this module throws (and for a body that was not JSON). */
export function isUnreadable(error: unknown): error is TransportError {
  return error instanceof TransportError && error.kind === 'bad-data';
}

export function objectOf(value: Json | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw unreadable(`${what} is not an object`);
  return value;
}

export function arrayOf(value: Json | undefined, what: string): Json[] {
  if (!Array.isArray(value)) throw unreadable(`${what} is not an array`);
  return value;
}

/**
 * For a reply read a screenful first: how to read its whole "data" list once the first rows
 * are shown (parsed then; unreadable throws). Undefined for a reply read whole.
 */
export function wholeListOf(reply: Json): (() => Json[]) | undefined {
  if (!isStaged(reply)) return undefined;
  return () => arrayOf(objectOf(wholeReply(reply), 'the reply').data, '"data"');
}

/** Text or null; a missing key reads as null, any other type is unreadable. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw unreadable(`"${key}" is not text`);
  return value;
}

/** The same check for records whose absent fields stay absent. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  return textOrNull(json, key) ?? undefined;
}

/** A required integer sent as decimal text. */
export function integerText(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw unreadable(`"${key}" is not a decimal integer as text`);
  }
  return parseInt(value, 10);
}

/** An integer id sent as decimal text, or null when absent. */
export function integerTextOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return integerText(json, key);
}

/** An integer sent as a JSON number, or null. */
export function integerOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw unreadable(`"${key}" is not an integer`);
  }
  return value;
}

/** A record id: decimal text, or a whole number where a backend sends one. */
export function recordId(json: JsonObject, key = 'id'): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return integerText(json, key);
}

/** Yes/no values are yes exactly for the text "1", whatever else arrives. */
export function isOne(value: Json | undefined): boolean {
  return value === '1';
}

/**
 * Where a record reads leniently (the member's own record, the advertisement, the weight
 * history): text when it is text, else null, never a failure.
 */
export function looseText(value: Json | undefined): string | null {
  return typeof value === 'string' ? value : null;
}
