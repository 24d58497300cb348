/*
 * Compares replies fetched with and without an Accept-Encoding header, using the ten thousand
 * seeded weights of one member as the long case. The token from beforeAll is reused by the history
 * calls, and the unpacked bytes must match the uncompressed body.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { openDatabase, type Db } from '../db';
import { demoAccount } from '../demoAccounts';
import { httpCall, post, signIn, makeApp, type TestApp } from './helpers';

let t: TestApp;
let db: Db;
let token: string;
beforeAll(async () => {
  db = openDatabase(':memory:');
  t = await makeApp({ db });
  token = await signIn(t, demoAccount('farid').email);
});
afterAll(async () => {
  await t.close();
  db.close();
});

/**
 * Without an argument no accept-encoding header is passed on, which gives the plain reply used as
 * reference.
 */
const history = (acceptEncoding?: string) =>
  httpCall(t.port, {
    method: 'POST',
    url: '/api/mobile/user/get_weight_history',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded',
      ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
    },
    payload: '',
  });

describe('reply compression', () => {
  // Brotli is expected whenever the client offers it, even though gzip stands first in the header.
  test.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])(
    'a long list goes out as %s, and unpacks to the same reply',
    async (encoding, accept, unpack) => {
      const plain = await history();
      expect(plain.headers['content-encoding']).toBeUndefined();
      const packed = await history(accept);
      expect(packed.statusCode).toBe(200);
      expect(packed.headers['content-encoding']).toBe(encoding);
      // Sizes are compared on raw bytes, before decoding; the packed list has to be under a fifth
      // of the plain one.
      expect(packed.rawBody.length).toBeLessThan(plain.rawBody.length / 5);
      expect(unpack(packed.rawBody).toString('utf8')).toBe(plain.body);
    },
  );

  test('a short reply goes as it is', async () => {
    const res = await post(t, '/api/mobile/get_open_app_screen');
    const raw = await httpCall(t.port, {
      method: 'POST',
      url: '/api/mobile/get_open_app_screen',
      headers: {
        'accept-encoding': 'gzip, br',
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: '',
    });
    // Confirms the sample really is short, so the missing encoding below is down to its size.
    expect(res.body.length).toBeLessThan(1024);
    expect(raw.headers['content-encoding']).toBeUndefined();
    expect(raw.body).toBe(res.body);
  });
});
