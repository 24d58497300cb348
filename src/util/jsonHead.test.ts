/*
 * Checks `jsonHead` against what a whole `JSON.parse` gives: the same leading rows and earlier
 * members when the list is longer than the head, and null whenever the caller must parse
 * everything itself.
 */
import { jsonHead } from './jsonHead';

/**
 * Rows depend only on their index, so `rows(30)` equals the first 30 of `rows(50)`.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i),
    // Quotes, backslashes, brackets and commas inside texts must not end a row early.
    title: `Row ${i}, "quoted" \\ [not a list] {nor an object}`,
    tags: [i, { nested: [i, null, true] }],
    score: i / 3,
  }));

describe('jsonHead', () => {
  test('reads the first rows of a long list and the members before it', () => {
    const text = JSON.stringify({ status: 'success', message: 'ok', data: rows(50) });
    expect(jsonHead(text, 'data', 30, 'status')).toEqual({
      status: 'success',
      message: 'ok',
      data: rows(30),
    });
  });

  test('reads a text laid out with spaces and line breaks', () => {
    const text = JSON.stringify({ status: 'success', data: rows(5) }, null, 2);
    expect(jsonHead(text, 'data', 2, 'status')).toEqual({ status: 'success', data: rows(2) });
  });

  test('a "__proto__" member is an own member, as JSON.parse makes it', () => {
    const head = jsonHead('{"__proto__":{"a":1},"status":"x","data":[1,2,3]}', 'data', 1, 'status');
    // Plain assignment to `__proto__` would replace the prototype instead of adding a member; this
    // catches that.
    expect(Object.getPrototypeOf(head)).toBe(Object.prototype);
    expect(head).toEqual(JSON.parse('{"__proto__":{"a":1},"status":"x","data":[1]}'));
  });

  // With a count of 2, a two-row list gives null because `]`, not a comma, follows the second row.
  // The malformed `{"b":}` has a findable end, so it fails only when the slice is parsed, and the
  // thrown error becomes null.
  test.each([
    ['a list no longer than the head', JSON.stringify({ status: 's', data: rows(2) })],
    ['an empty list', '{"status":"s","data":[]}'],
    ['the needed member after the list', JSON.stringify({ data: rows(50), status: 's' })],
    ['no needed member', JSON.stringify({ message: 'm', data: rows(50) })],
    ['a list that is not one', '{"status":"s","data":{"0":1}}'],
    ['no list at all', '{"status":"s"}'],
    ['a text that is not an object', JSON.stringify(rows(50))],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a text cut inside the head', JSON.stringify({ status: 's', data: rows(50) }).slice(0, 60)],
    ['a row that is not JSON', '{"status":"s","data":[{"a":1},{"b":},{"c":3},{"d":4}]}'],
    ['a member that is not JSON', '{"status":tru,"data":[1,2,3]}'],
    ['an empty text', ''],
  ])('leaves %s to the whole parse', (_case, text) => {
    expect(jsonHead(text, 'data', 2, 'status')).toBeNull();
  });

  test('agrees with JSON.parse on the rows it reads, however they are made', () => {
    const values = [0, -1.5e3, 'x', '\u00e9\u4e2d\ud83d\ude00', '\\"', null, true, false, [], {}];
    // Every third element is a bare value, the others objects holding a growing slice: element 4
    // is `{ i: 4, v: [first four values] }`.
    const list = Array.from({ length: 200 }, (_, i) =>
      i % 3 === 0 ? values[i % values.length] : { i, v: values.slice(0, i % values.length) },
    );
    const text = JSON.stringify({ status: 'success', data: list });
    // 199 is the largest count that 200 elements allow, since a comma must follow the last row
    // read.
    for (const count of [1, 7, 100, 199]) {
      expect(jsonHead(text, 'data', count, 'status')?.data).toEqual(list.slice(0, count));
    }
  });
});
