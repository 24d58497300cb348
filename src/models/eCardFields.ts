import type { Json, JsonObject } from '../util/http';

/** A card record value of the wrong JSON type: the reply cannot be trusted as a card. */
export class CardDataError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'CardDataError';
  }
}

/** The object a record is filled from; anything else fails the fill. */
export function cardObject(value: Json | undefined, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CardDataError(what, 'an object');
  }
  return value;
}

/** A text value: missing or null stays absent, any other type fails the fill. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new CardDataError(key, 'a text');
  return value;
}

/** A whole number sent as a JSON number (never as text). */
export function optionalWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new CardDataError(key, 'a whole number');
  }
  return value;
}
