import { TransportError, type JsonObject } from '../util/http';

/** An element of a reply the app cannot read: it counts as a reply that cannot be read. */
export function unreadable(): TransportError {
  return new TransportError('bad-data');
}

/** A record id: text of decimal digits (an integer is taken too); anything else is unreadable. */
export function readId(json: JsonObject): number {
  const id = json.id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return parseInt(id, 10);
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return id;
  throw unreadable();
}

/** A text field that may be null or absent; any other type is unreadable. */
export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw unreadable();
  return value;
}
