/*
 * Runs Utility's request methods against a mock server and checks both sides of each call: what
 * the request carries, and which dialogs the page is left with. The server handlers answer the
 * POST and, where the test looks at the request, record it. A fake context exposes its open
 * dialogs as an array, so the overlay and the alert can be counted after the call settles. The
 * sign-in token comes from the shared tokenStore, so tests that check the authorization header
 * write it before sending.
 */
import { http, HttpResponse } from 'msw';

import { tokenStore } from '@/wire/credential';
import { TransportError } from '@/wire/http';
import { fakeContext } from '@test/fakes';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { Utility } from './Utility';

// The native form reads files from device paths; here the browser twin reads a data address,
// which exercises the same request in Node.
jest.mock('@/platform/uploadFile', () => jest.requireActual('@/platform/uploadFile.web'));

/**
 * The handler stores the body as text before it replies, so once apiRequest has resolved, its
 * entry is already in seen and can be read without waiting.
 */
function captureRequest() {
  const seen: { headers: Headers; body: string; contentType: string | null }[] = [];
  return {
    seen,
    handler: (reply: unknown) =>
      http.post(api('api/mobile/thing'), async ({ request }) => {
        seen.push({
          headers: request.headers,
          body: await request.text(),
          contentType: request.headers.get('content-type'),
        });
        return HttpResponse.json(reply as object);
      }),
  };
}

describe('Utility.apiRequest', () => {
  // The first call needs an empty token store: the missing token is then sent as the literal word
  // "null". The same Utility makes both calls, which shows the token is read for each request and
  // not kept from construction.
  it('sends "Bearer null" before any sign-in and the stored token afterwards', async () => {
    const { seen, handler } = captureRequest();
    server.use(handler({ status: 'success' }));
    const utility = new Utility();

    await utility.apiRequest('api/mobile/thing');
    await tokenStore.write('tok-123');
    await utility.apiRequest('api/mobile/thing');

    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer null',
      'Bearer tok-123',
    ]);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    // No data argument reaches memberPost as null, which must give an empty body, not the text
    // "null".
    expect(seen[0].body).toBe('');
  });

  it('encodes form fields in the given order as UTF-8 form data', async () => {
    const { seen, handler } = captureRequest();
    server.use(handler({ status: 'success' }));

    await new Utility().apiRequest('api/mobile/thing', null, { b: 'x y&z', a: 'ü' });

    expect(seen[0].contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // A space becomes "+", the "&" inside a value becomes %26 so it cannot end the field, and "ü"
    // becomes its two UTF-8 bytes, C3 BC. The key b stays ahead of a, so fields are not sorted.
    expect(seen[0].body).toBe('b=x+y%26z&a=%C3%BC');
  });

  // The last column says whether the alert is expected. The array has no "status" either, but it
  // is not a JSON object, so requestOnPage must leave it alone.
  it.each([
    ['a reply object without "status" raises', { data: 1 }, true],
    ['a refusal with a status does not raise', { status: 'error', message: 'no' }, false],
    ['a success does not raise', { status: 'success' }, false],
    ['a bare array does not raise', [1, 2], false],
  ])('with a context, %s the SERVER ERROR alert', async (_label, reply, alerted) => {
    const { handler } = captureRequest();
    server.use(handler(reply));
    const { context, open } = fakeContext();

    // The overlay is asked for on purpose: had it stayed open, the count below would be one too
    // high in each row.
    const result = await new Utility().apiRequest('api/mobile/thing', context, null, true);

    expect(result).toEqual(reply);
    // The overlay is gone; only the alert (if any) remains.
    expect(open).toHaveLength(alerted ? 1 : 0);
  });

  // With no context apiRequest goes straight to memberPost and skips requestOnPage, so the reply
  // that raises the alert above is simply returned.
  it('never alerts without a context', async () => {
    const { handler } = captureRequest();
    server.use(handler({ data: 1 }));
    await expect(new Utility().apiRequest('api/mobile/thing')).resolves.toEqual({ data: 1 });
  });

  // Each row breaks the call at a different stage: the connection itself, the HTTP status, and the
  // decoding of a 200 reply. The last column is the kind the error must carry.
  it.each([
    ['no connection', () => HttpResponse.error(), 'cannot-connect'],
    ['an HTML error page', () => new HttpResponse('<html>500</html>', { status: 500 }), 'server'],
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 }), 'bad-data'],
  ])('turns %s into one TransportError and removes the overlay', async (_label, reply, kind) => {
    server.use(http.post(api('api/mobile/thing'), reply));
    const { context, open } = fakeContext();

    // The promise is kept unawaited so that both expectations examine the same single request.
    const failure = new Utility().apiRequest('api/mobile/thing', context, null, true);

    await expect(failure).rejects.toBeInstanceOf(TransportError);
    await expect(failure).rejects.toMatchObject({ kind });
    // Zero also rules out an alert: the rejection leaves requestOnPage before its check for
    // "status".
    expect(open).toHaveLength(0);
  });
});

describe('Utility.requestOnPage', () => {
  it('keeps the overlay up exactly while the request runs, then says a status-less reply', async () => {
    const { context, open } = fakeContext();
    let answer: (reply: { data: number }) => void = () => {};
    const request = jest.fn(() => new Promise<{ data: number }>((resolve) => (answer = resolve)));

    // Not awaited: requestOnPage runs synchronously up to its first await, so the overlay is open
    // and the request started by the next line.
    const reply = new Utility().requestOnPage(context, request, true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(open).toHaveLength(1);
    const overlay = open[0];
    answer({ data: 1 });

    await expect(reply).resolves.toEqual({ data: 1 });
    expect(overlay.isOpen).toBe(false);
    // What is left is the "SERVER ERROR" alert, not the overlay.
    expect(open).toHaveLength(1);
    // The length is 1 before and after the reply, so only comparing the handles shows that the
    // overlay was replaced by another dialog.
    expect(open[0]).not.toBe(overlay);
  });
});

describe('Utility.apiMultiRequest', () => {
  it('sends each file as image/jpeg with only the authorization header', async () => {
    await tokenStore.write('tok-9');
    let received: { auth: string | null; accept: string | null; type?: string; name?: string } = {
      auth: null,
      accept: null,
    };
    server.use(
      http.post(api('api/mobile/user/update_profile_image'), async ({ request }) => {
        // The request's form is the fetch standard's, not React Native's narrower type.
        const form = (await request.formData()) as unknown as { get(name: string): File };
        const file = form.get('profile_image');
        received = {
          auth: request.headers.get('authorization'),
          accept: request.headers.get('accept'),
          type: file.type,
          name: file.name,
        };
        return HttpResponse.json({ status: 'success' });
      }),
    );
    // A PNG data address, so the image/jpeg label seen below cannot have come from the data. A
    // data address has no file name to take, hence the fixed "upload.jpg".
    const png = 'data:image/png;base64,iVBORw0KGgo=';

    await expect(new Utility().apiMultiRequest({ profile_image: png })).resolves.toEqual({
      status: 'success',
    });
    expect(received.auth).toBe('Bearer tok-9');
    // Unlike apiRequest, which sends application/json here, the upload sets no accept header.
    expect(received.accept).toBeNull();
    expect(received.type).toBe('image/jpeg');
    expect(received.name).toBe('upload.jpg');
  });
});
