/*
 * Runs the token store, the request helpers and the page address together against a mock server,
 * and checks the authorisation text that comes out. A test writes or removes a token through
 * tokenStore, makes a call, then compares what the server's handler saw. The store is the state
 * they share: the first test expects it to hold nothing when it starts.
 */
import { http, HttpResponse } from 'msw';

import { getItemAsync } from '@test/mocks/expoSecureStore';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { memberPageUrl, AuthUtil, tokenStore } from './credential';
import { guestPost, memberGet, memberPost, memberSend, memberUpload } from './request';

/**
 * The returned array is live: the handler pushes an entry as each request arrives, so await the
 * calls before comparing it.
 */
function recordHeaders() {
  const seen: { method: string; authorization: string | null; accept: string | null }[] = [];
  const record = ({ request }: { request: Request }) => {
    seen.push({
      method: request.method,
      authorization: request.headers.get('authorization'),
      accept: request.headers.get('accept'),
    });
    return HttpResponse.json({ status: 'success' });
  };
  server.use(http.post(api('api/mobile/thing'), record), http.get(api('api/mobile/thing'), record));
  return seen;
}

describe('the credential', () => {
  it('goes on every member request as the bearer header, read afresh each time', async () => {
    const seen = recordHeaders();
    // Nothing is stored yet, so the header is still sent, with the word null where the token would
    // be.
    await memberPost('api/mobile/thing');
    await tokenStore.write('tok-1');
    await memberGet('api/mobile/thing');
    await memberSend('api/mobile/thing');
    // Replaced between two calls: a token remembered from the earlier request would show up as
    // tok-1 in the last entry.
    await tokenStore.write('tok-2');
    await memberUpload('api/mobile/thing', new FormData(), 1000);

    expect(seen).toEqual([
      { method: 'POST', authorization: 'Bearer null', accept: 'application/json' },
      { method: 'GET', authorization: 'Bearer tok-1', accept: 'application/json' },
      { method: 'POST', authorization: 'Bearer tok-1', accept: 'application/json' },
      // The upload carries only the lower-case "authorization".
      { method: 'POST', authorization: 'Bearer tok-2', accept: null },
    ]);
  });

  it('is never sent on the calls made before sign-in', async () => {
    const seen = recordHeaders();
    // With a token held, the null below proves that guestPost leaves the header out, not that
    // there was nothing to send.
    await tokenStore.write('tok-1');
    await guestPost('api/mobile/thing', { email: 'a@b.test' });
    expect(seen).toEqual([{ method: 'POST', authorization: null, accept: 'application/json' }]);
  });

  it('goes on a web page address as "_token", the whole authorisation text encoded', async () => {
    // The token contains the characters that form encoding changes: "/" becomes %2F, "+" becomes
    // %2B, "=" becomes %3D, and the space after Bearer becomes "+".
    await tokenStore.write('a/b+c=');
    const address = memberPageUrl('reward/view', await AuthUtil.authorizationToken());
    expect(address).toBe('https://api.test/reward/view?_token=Bearer+a%2Fb%2Bc%3D');
    // Decoding must give the text back exactly; an unescaped "+" would return as a space.
    expect(new URL(address).searchParams.get('_token')).toBe('Bearer a/b+c=');
  });

  it('reads as none once removed, and an unreadable store counts as none', async () => {
    await tokenStore.write('tok-1');
    await tokenStore.remove();
    expect(await AuthUtil.authorizationToken()).toBe('Bearer null');
    expect(tokenStore.isHeld()).toBe(false);

    // The write makes isHeld true again, so the false at the end can only come from the failed
    // read.
    await tokenStore.write('tok-2');
    getItemAsync.mockRejectedValueOnce(new Error('key was dropped'));
    expect(await AuthUtil.authorizationToken()).toBe('Bearer null');
    expect(tokenStore.isHeld()).toBe(false);
  });
});
