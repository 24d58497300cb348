/*
 * Sends real member requests to a mock server and checks how each reply or fault is sorted into
 * success, refusal or failure. The path runs from memberPost through the JSON decoding to
 * outcomeOf; the last two tests skip the network and hand over a rejected promise or ready-made
 * replies.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '@test/server';
import { api } from '@test/testSettings';

import { transportMessages, type Json } from './http';
import { outcomeOf, readOutcome } from './outcome';
import { memberPost } from './request';

const path = 'api/mobile/thing';

function answer(respond: () => Response | Promise<Response>) {
  server.use(http.post(api(path), respond));
}

describe('the outcome of a request', () => {
  // One test below fakes the clock; without this, later tests would inherit it.
  afterEach(() => jest.useRealTimers());

  // Each row gives the test's title, the handler's answer and the expected outcome. A JSON body is
  // judged by its envelope whatever the HTTP status, so the 422 is a refusal; the 500 is a failure
  // because its HTML cannot be parsed. The network error makes fetch reject without an abort,
  // which is what separates "cannot-connect" from "timeout".
  it.each([
    [
      'success, with its data and message',
      () => HttpResponse.json({ status: 'success', data: { id: '7' }, message: 'Saved' }),
      { kind: 'success', data: { id: '7' }, message: 'Saved' },
    ],
    [
      'refusal, with its message',
      () => HttpResponse.json({ status: 'failed', message: 'Not allowed' }),
      { kind: 'refusal', message: 'Not allowed' },
    ],
    [
      'refusal without a message, even from a 4xx',
      () => HttpResponse.json({ status: 'failed' }, { status: 422 }),
      { kind: 'refusal', message: null },
    ],
    [
      'refusal for an object without "status"',
      () => HttpResponse.json({ data: [] }),
      { kind: 'refusal', message: null },
    ],
    [
      'refusal for a bare value that is no envelope',
      () => HttpResponse.json(true),
      { kind: 'refusal', message: null },
    ],
    [
      'failure "bad-data" for a body that is not JSON',
      () => HttpResponse.text('<html>hello</html>'),
      { kind: 'failure', failure: 'bad-data', message: transportMessages['bad-data'] },
    ],
    [
      'failure "server" for an HTML 500',
      () => HttpResponse.html('<h1>Internal Server Error</h1>', { status: 500 }),
      { kind: 'failure', failure: 'server', message: transportMessages.server },
    ],
    [
      'failure "cannot-connect" when the network is gone',
      () => HttpResponse.error(),
      { kind: 'failure', failure: 'cannot-connect', message: transportMessages['cannot-connect'] },
    ],
  ] as const)('reads %s', async (_name, respond, expected) => {
    answer(respond);
    // A partial match: the outcome also carries the reply or the error object, which the rows
    // don't list.
    expect(await outcomeOf(memberPost(path))).toMatchObject(expected);
  });

  it('reads a request that never answers as a "timeout" failure', async () => {
    // Only the timers are faked; promises and the mock server still need the real versions of
    // these three.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    answer(async () => {
      await delay('infinite');
      return HttpResponse.json({ status: 'success' });
    });
    const outcome = outcomeOf(memberPost(path));
    // Just past the default limit of 30000 ms, so the abort has fired without the test waiting
    // half a minute.
    await jest.advanceTimersByTimeAsync(30_100);
    expect(await outcome).toMatchObject({
      kind: 'failure',
      failure: 'timeout',
      message: transportMessages.timeout,
    });
  });

  it('lets an error that is no transport fault through', async () => {
    const bug = new Error('a bug, not the network');
    // The very same error object must come out, neither wrapped nor turned into a failure.
    await expect(outcomeOf(Promise.reject(bug))).rejects.toBe(bug);
  });

  it('takes only the exact text "success" as a success', () => {
    // Wrong case, a boolean and a trailing space: the comparison neither trims nor converts.
    const replies: Json[] = [{ status: 'Success' }, { status: true }, { status: 'success ' }];
    expect(replies.map((reply) => readOutcome(reply).kind)).toEqual([
      'refusal',
      'refusal',
      'refusal',
    ]);
  });
});
