import type { Json, JsonObject } from './json';

// Index just past the JSON string that opens at `start`, or -1 when the text ends first.
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 0x5c /* \ */) i += 1;
    else if (c === 0x22 /* " */) return i + 1;
  }
  return -1;
}

function skipSpace(text: string, start: number): number {
  let i = start;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
    i += 1;
  }
  return i;
}

// Index just past the JSON value that opens at `start`, or -1. Only finds its end: whether
// the value is well formed is left to JSON.parse of the slice.
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = start; i < text.length; i += 1) {
      const c = text[i];
      if (c === '"') {
        i = stringEnd(text, i);
        if (i < 0) return -1;
        i -= 1;
      } else if (c === '{' || c === '[') depth += 1;
      else if (c === '}' || c === ']') {
        depth -= 1;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  let i = start;
  while (i < text.length && !',]} \n\r\t'.includes(text[i])) i += 1;
  return i > start ? i : -1;
}

/**
 * The object a JSON text holds, with its list under `key` cut to the first `count` elements,
 * read from the start of the text without parsing the rest of it. Null unless the text is an
 * object whose members before that list include `needed` and whose list holds more than
 * `count` elements; the caller then parses the whole text as usual.
 */
export function jsonHead(
  text: string,
  key: string,
  count: number,
  needed: string,
): JsonObject | null {
  try {
    let i = skipSpace(text, 0);
    if (text[i] !== '{') return null;
    const head: JsonObject = {};
    for (i = skipSpace(text, i + 1); text[i] === '"';) {
      const nameEnd = stringEnd(text, i);
      if (nameEnd < 0) return null;
      const name = JSON.parse(text.slice(i, nameEnd)) as string;
      i = skipSpace(text, nameEnd);
      if (text[i] !== ':') return null;
      i = skipSpace(text, i + 1);
      if (name === key && text[i] === '[') {
        if (!Object.hasOwn(head, needed)) return null;
        const open = i;
        i = skipSpace(text, i + 1);
        for (let n = 1; ; n += 1) {
          i = valueEnd(text, i);
          if (i < 0) return null;
          i = skipSpace(text, i);
          if (text[i] !== ',') return null;
          if (n === count) {
            define(head, name, JSON.parse(`${text.slice(open, i)}]`) as Json[]);
            return head;
          }
          i = skipSpace(text, i + 1);
        }
      }
      const end = valueEnd(text, i);
      if (end < 0) return null;
      define(head, name, JSON.parse(text.slice(i, end)) as Json);
      i = skipSpace(text, end);
      if (text[i] !== ',') return null;
      i = skipSpace(text, i + 1);
    }
    return null;
  } catch {
    return null;
  }
}

// As JSON.parse makes members: own data properties, "__proto__" included.
function define(object: JsonObject, name: string, value: Json): void {
  Object.defineProperty(object, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
