/*
 * Drives two models against a mocked server and checks both sides: the request that went out and
 * what the model made of the answer. A test registers its answer first, then calls the model, then
 * compares the result and the captured requests. Bad elements are treated in two ways: the
 * advertisement list skips one and goes on, while the weight history stops at it.
 */
import { http, HttpResponse } from 'msw';

import { tokenStore } from '@/wire/credential';
import { TransportError, type Json } from '@/wire/http';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { AdvertisementModel } from './AdvertisementModel';
import { UserWeightModel } from './UserWeightModel';

// These models are used here with no screen and no dialog host under them: whatever the
// backend answers, they only return (or reject with) what they read.

interface Seen {
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Registers the answer for one path and returns the list that fills as requests arrive. A later
 * call for the same path takes precedence, which lets a test change the answer midway. A ready
 * Response can have its body read once, so it serves one request, while a JSON value is built into
 * a new Response each time.
 */
function answer(path: string, reply: Json | Response) {
  const seen: Seen[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      seen.push({
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return reply instanceof Response ? reply : HttpResponse.json(reply);
    }),
  );
  return seen;
}

const ad = (id: string, href: string | null) => ({ id, image_url: `ad${id}.jpg`, href_url: href });

describe('AdvertisementModel', () => {
  it('asks for the open-app screen with the header before sign-in and an empty form', async () => {
    const seen = answer('api/mobile/get_open_app_screen', { status: 'success', data: ad('3', '') });
    const record = await AdvertisementModel.getOpenAppScreen();
    // The empty href_url reads as null, and the id sent as text becomes a number.
    expect(record).toMatchObject({ id: 3, imageUrl: 'ad3.jpg', hrefUrl: null });
    expect(seen).toEqual([
      {
        authorization: 'Bearer null',
        contentType: expect.stringContaining('application/x-www-form-urlencoded'),
        body: '',
      },
    ]);
  });

  it.each<[string, Json]>([
    ['a refusal', { status: 'failed', message: 'none today' }],
    ['an object without "status"', { data: ad('3', null) }],
    ['a success whose data is no record', { status: 'success', data: [ad('3', null)] }],
  ])('gives no open-app record for %s', async (_name, reply) => {
    answer('api/mobile/get_open_app_screen', reply);
    expect(await AdvertisementModel.getOpenAppScreen()).toBeNull();
  });

  it('lists the advertisements in order, sent plainly when no page wraps the request', async () => {
    await tokenStore.write('tok-9');
    const seen = answer('api/mobile/get_advertisement', {
      status: 'success',
      data: [ad('2', 'https://x.test/'), 'not a record', ad('1', null)],
    });
    const list = await AdvertisementModel.getAds();
    // The text between the two records is left out, and the order stays the reply's own, not that
    // of the ids.
    expect(list?.map((entry) => [entry.id, entry.hrefUrl])).toEqual([
      [2, 'https://x.test/'],
      [1, null],
    ]);
    expect(seen).toEqual([{ authorization: 'Bearer tok-9', contentType: null, body: '' }]);
  });

  it('hands its request to the page that wraps it, and reads the reply the page gives back', async () => {
    answer('api/mobile/get_advertisement', { data: [] });
    const replies: Json[] = [];
    const list = await AdvertisementModel.getAds(async (request) => {
      const reply = await request();
      replies.push(reply);
      return reply;
    });
    // The wrapper sees the reply as it came, though it has no status. The model judges it only
    // afterwards and gives null.
    expect(replies).toEqual([{ data: [] }]);
    expect(list).toBeNull();
  });

  it('rejects with the transport fault when no reply can be read', async () => {
    answer('api/mobile/get_advertisement', HttpResponse.html('<h1>oops</h1>', { status: 500 }));
    await expect(AdvertisementModel.getAds()).rejects.toMatchObject({ kind: 'server' });
    answer('api/mobile/get_open_app_screen', HttpResponse.error());
    await expect(AdvertisementModel.getOpenAppScreen()).rejects.toBeInstanceOf(TransportError);
  });
});

describe('UserWeightModel.getWeightData', () => {
  const row = (weight: string, height: string, at: string) => ({
    weight,
    height,
    f_created_at: at,
  });

  it('fills the history in order with no form body and tells its listeners', async () => {
    const seen = answer('api/mobile/user/get_weight_history', {
      status: 'success',
      data: [row('80', '200', '2026-01-02'), row('60', '', '2026-01-01')],
    });
    const model = new UserWeightModel();
    const told = jest.fn();
    model.addListener(told);
    await model.getWeightData();

    // Height 200 counts as 2 metres, so the first bmi is 80 / (2 x 2) = 20. An empty height gives
    // 0, not Infinity or NaN.
    expect(model.weightHistory.map((entry) => [entry.weight, entry.bmi, entry.createdAt])).toEqual([
      [80, 20, '2026-01-02'],
      [60, 0, '2026-01-01'],
    ]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ authorization: 'Bearer null', contentType: null, body: '' }]);
  });

  it('a refusal empties the history and tells nobody; a row that is no record ends it', async () => {
    const model = new UserWeightModel();
    answer('api/mobile/user/get_weight_history', {
      status: 'success',
      data: [row('80', '200', 'a'), 'broken', row('70', '200', 'b')],
    });
    await model.getWeightData();
    // The row after 'broken' is valid but not kept: one entry, not two.
    expect(model.weightHistory).toHaveLength(1);

    // Added after the first load, so it could only be told of the refusal.
    const told = jest.fn();
    model.addListener(told);
    answer('api/mobile/user/get_weight_history', { status: 'failed' });
    await model.getWeightData();
    expect(model.weightHistory).toEqual([]);
    expect(told).not.toHaveBeenCalled();
  });

  it('a long history comes a screenful first and whole after; a rest it cannot read is told', async () => {
    // Faked timers hold back the rest of the history, while microtasks, ticks and immediates stay
    // real so that the mocked request can still complete.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const rows = Array.from({ length: 120 }, (_, i) => row('70', '175', `d${i}`));
      rows[100] = 'broken' as unknown as ReturnType<typeof row>;
      const text = JSON.stringify({ status: 'success', data: rows });
      // The second body loses its last 300 characters, roughly six rows, and is no longer valid
      // JSON, though its first 30 rows are intact.
      for (const [body, length, failures] of [
        [text, 100, 0],
        [`${text.slice(0, -300)}<html>`, 30, 1],
      ] as const) {
        answer('api/mobile/user/get_weight_history', new Response(body));
        const model = new UserWeightModel();
        const tailFailed = jest.fn();
        await model.getWeightData(tailFailed);
        expect(model.weightHistory).toHaveLength(30);
        // With the whole text, rows 0 to 99 come before the broken one at 100, giving 100 entries.
        // With the cut text the 30 already shown stay, and the callback runs once.
        await jest.runAllTimersAsync();
        // The whole history ends, as the head would, at the row that is no record.
        expect(model.weightHistory).toHaveLength(length);
        expect(model.weightHistory[29].createdAt).toBe('d29');
        expect(tailFailed).toHaveBeenCalledTimes(failures);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
