/*
 * Checks that the field readers accept the shapes they allow and throw on others, and that such a
 * throw looks to the member just like a body that is not JSON.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@test/server';
import { api } from '@test/testSettings';

import { describeFailure, requestJson, transportMessages } from './http';
import { integerText, isUnreadable, recordId, textOrNull } from './readReply';

describe('the reply reader', () => {
  it('a record of the wrong shape is the same fault, in the same words, as a body that is not JSON', async () => {
    server.use(http.post(api('api/mobile/page'), () => HttpResponse.text('<html>busy</html>')));
    const notJson = await requestJson(api('api/mobile/page')).catch((error: unknown) => error);
    let wrongShape: unknown;
    try {
      // The field is present but holds a number; only a missing one reads as null.
      textOrNull({ title: 5 }, 'title');
    } catch (error) {
      wrongShape = error;
    }
    for (const error of [notJson, wrongShape]) {
      expect(isUnreadable(error)).toBe(true);
      expect(describeFailure(error)).toBe(transportMessages['bad-data']);
    }
  });

  // The reads are wrapped in functions so that they run inside the test, not while the table is
  // built.
  it.each([
    ['an id as decimal text', () => recordId({ id: '12' }), 12],
    ['an id as a whole number', () => recordId({ id: 12 }), 12],
    ['a missing text', () => textOrNull({}, 'title'), null],
  ])('reads %s', (_name, read, expected) => expect(read()).toBe(expected));

  // "12a" must not be cut down to 12, and integerText refuses a plain 3 although recordId takes a
  // number.
  it.each([
    ['an id with letters', () => recordId({ id: '12a' })],
    ['a negative id', () => recordId({ id: -1 })],
    [
      'a number where decimal text is due',
      () => integerText({ remaining_days: 3 }, 'remaining_days'),
    ],
    ['an object for a text', () => textOrNull({ title: {} }, 'title')],
  ])('refuses %s', (_name, read) => {
    // The function itself is passed, because toThrow has to call it to catch the error.
    expect(read).toThrow(expect.objectContaining({ kind: 'bad-data' }));
  });
});
