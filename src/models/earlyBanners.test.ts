/*
 * Runs the early banners request and the slider's taking of its reply against a mocked server,
 * where a counter of requests shows whether the held reply was used or a new one was asked for.
 */
import { http, HttpResponse } from 'msw';

import { TransportError } from '@/wire/http';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { askForBannersEarly, bannersReply } from './earlyBanners';

function banners(reply: () => Response) {
  let asked = 0;
  server.use(
    http.post(api('api/mobile/get_banner'), () => {
      asked += 1;
      return reply();
    }),
  );
  return () => asked;
}

describe('banners asked for early', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are asked for afresh once the early reply is ten seconds old', async () => {
    const asked = banners(() => HttpResponse.json({ status: 'success', data: [] }));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await askForBannersEarly();
    // The age is 11,001 - 1,000 = 10,001 ms, one past the 10,000 still counted as fresh, so the
    // held reply is dropped and the count reaches 2.
    now.mockReturnValue(11_001);
    await bannersReply();
    expect(asked()).toBe(2);
  });

  it('that could not be sent leave the slider its own failure to tell', async () => {
    banners(() => HttpResponse.error());
    await expect(askForBannersEarly()).resolves.toBeUndefined();
    const failure = await bannersReply().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe('cannot-connect');
  });
});
