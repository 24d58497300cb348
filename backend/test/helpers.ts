/*
 * Builds a throwaway backend for each test file and gives the tests ways to talk to it. makeApp
 * starts the app on a temporary folder and a free local port, and returns a handle whose call
 * function injects requests, while httpCall goes over a real socket; both answer with the same
 * Reply shape. signIn and post sit on top of call: the first turns a username into a bearer token,
 * the second sends form fields with it. Whoever calls makeApp must call close on the handle, or
 * the server and its folder remain.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import http, { type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildApp, type BuildAppOptions } from '../app';
import { DEMO_PASSWORD } from '../demoAccounts';

/**
 * makeApp configures the app with this value and loginFields sends it, so a test that overrides
 * clientSecret can no longer rely on signIn sending the configured one.
 */
export const TEST_SECRET = 'test-secret-for-backend-tests';

export interface Call {
  method?: string;
  /** Sent as given, so encoded and dotted paths reach the server untouched. */
  url: string;
  headers?: OutgoingHttpHeaders;
  payload?: string | Buffer;
}

export interface Reply {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  /**
   * The undecoded bytes. Pictures must be compared through this field, because decoding them as
   * UTF-8 into body loses data.
   */
  rawBody: Buffer;
  /**
   * Parses when called, so a reply that is not JSON, such as a page or a picture, throws only if a
   * test asks for it.
   */
  json: () => any;
}

export interface TestApp {
  app: FastifyInstance;
  dataDir: string;
  port: number;
  /** A request through app.inject; the app also listens on `port` for streaming tests. */
  call: (call: Call) => Promise<Reply>;
  /**
   * Stops the server first and then deletes the temporary folder.
   */
  close: () => Promise<void>;
}

export function httpCall(
  port: number,
  { method = 'GET', url, headers = {}, payload }: Call,
): Promise<Reply> {
  // The url goes out as the request path without passing through a URL parser, which would resolve
  // segments such as "..". With agent set to false each call gets its own connection, so waiting
  // for the close event does not hang on a pooled one.
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method, path: url, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        const ended = new Promise<void>((done) => res.on('end', done));
        // The call is done once its connection has closed too: no test leaves one behind.
        const closed = new Promise<void>((done) => req.on('close', done));
        void Promise.all([ended, closed]).then(() => {
          // Chunks are joined before decoding, since a multi-byte character may be split across
          // two of them.
          const rawBody = Buffer.concat(chunks);
          const body = rawBody.toString('utf8');
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            body,
            rawBody,
            json: () => JSON.parse(body),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // With no payload this just ends the request, without a body.
    req.end(payload);
  });
}

export async function makeApp(overrides: Partial<BuildAppOptions> = {}): Promise<TestApp> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'qoz-backend-'));
  // The overrides are spread last, so a test can replace any of the defaults, for instance by
  // passing its own open database.
  const app = await buildApp({
    dbFile: ':memory:',
    dataDir,
    clientSecret: TEST_SECRET,
    ...overrides,
  });
  // Port 0 lets the system pick a free port, so test files can run side by side. The number is
  // known only after listen has finished, which is why address() is read afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    dataDir,
    port,
    call: async ({ method = 'GET', url, headers, payload }) => {
      const res = await app.inject({
        method: method as 'GET',
        url,
        // Links are made absolute on the address a request came in on.
        headers: { host: `127.0.0.1:${port}`, ...(headers as Record<string, string>) },
        payload,
      });
      return {
        statusCode: res.statusCode,
        headers: res.headers as IncomingHttpHeaders,
        body: res.body,
        rawBody: res.rawPayload,
        json: () => res.json(),
      };
    },
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function form(fields: Record<string, string>): {
  payload: string;
  headers: Record<string, string>;
} {
  // URLSearchParams escapes the values, so spaces, quotes and ampersands survive the trip. The
  // result has the two fields of a Call and can be spread straight into one.
  return {
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
  };
}

export function loginFields(
  username: string,
  password: string = DEMO_PASSWORD,
): Record<string, string> {
  return { username, password, grant_type: 'password', client_id: '2', client_secret: TEST_SECRET };
}

export async function signIn(t: TestApp, username: string): Promise<string> {
  const res = await t.call({
    method: 'POST',
    url: '/api/mobile/login',
    ...form(loginFields(username)),
  });
  // A refused sign-in may carry no data or token, hence the optional chaining; the error below
  // then shows the server's reply instead of a confusing failure later in the test.
  const token = res.json().data?.token?.access_token;
  if (typeof token !== 'string') throw new Error(`Sign-in of ${username} failed: ${res.body}`);
  return token;
}

/** A form POST as the app sends it; token undefined means no Authorization header. */
export function post(
  t: TestApp,
  url: string,
  token?: string,
  fields: Record<string, string> = {},
): Promise<Reply> {
  const { payload, headers } = form(fields);
  return t.call({
    method: 'POST',
    url,
    payload,
    headers: token === undefined ? headers : { ...headers, authorization: `Bearer ${token}` },
  });
}

/** A multipart body with one file part, as the app's photo upload sends it. */
export function multipart(
  field: string,
  bytes: Buffer,
  filename = 'photo.jpg',
  type = 'image/jpeg',
) {
  // The header names the boundary as it stands; in the body each delimiter has two more dashes in
  // front, and the last one has two behind as well.
  const boundary = '----qoz-test-boundary';
  // The file stays a Buffer throughout, because building the body as one string would re-encode
  // its bytes. The line break before the closing delimiter belongs to the delimiter and not to the
  // file, so the file's size is exactly that of the bytes given.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

// Smallest real pictures of each accepted kind.
export const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const GIF_1PX = Buffer.from(
  'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
  'base64',
);
