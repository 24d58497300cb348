import { isJsonObject, type Json, type JsonObject } from '../util/http';

/** A reply whose records do not have the shape the app reads; the whole reply is unusable. */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
    this.name = 'UnreadableReply';
  }
}

export function objectOf(value: Json | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableReply(`${what} is not an object`);
  return value;
}

export function arrayOf(value: Json | undefined, what: string): Json[] {
  if (!Array.isArray(value)) throw new UnreadableReply(`${what} is not an array`);
  return value;
}

/** Text or null; a missing key reads as null, any other type makes the record unreadable. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnreadableReply(`"${key}" is not text`);
  return value;
}

/** A required integer sent as decimal text. */
export function integerText(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new UnreadableReply(`"${key}" is not a decimal integer as text`);
  }
  return parseInt(value, 10);
}

/** An integer sent as a JSON number, or null. */
export function integerOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new UnreadableReply(`"${key}" is not an integer`);
  }
  return value;
}

/** Yes/no values are yes exactly for the text "1", whatever else arrives. */
export function isOne(value: Json | undefined): boolean {
  return value === '1';
}
