import { apiUrl, assertSafeAddress, developmentRequestTimeoutMs } from '@/config/settings';
import { network } from '@/platform/network';
import type { Json, JsonObject } from '@/util/json';
import { jsonHead } from '@/util/jsonHead';

export type TransportErrorKind = 'timeout' | 'cannot-connect' | 'bad-data' | 'server';

/**
 * Every way a request can fail without a usable reply: no answer, a body that is not JSON, or
 * a record of the wrong shape (see readReply). Its message is the member's words for the kind;
 * `detail` is for the developer only.
 */
export class TransportError extends Error {
  readonly status?: number;
  readonly detail?: string;

  constructor(
    readonly kind: TransportErrorKind,
    { status, detail }: { status?: number; detail?: string } = {},
  ) {
    super(transportMessages[kind]);
    this.name = 'TransportError';
    this.status = status;
    this.detail = detail;
  }
}

export const transportMessages: Record<TransportErrorKind, string> = {
  timeout: 'The server took too long to answer. Please try again.',
  'cannot-connect': 'Cannot reach the server. Please check your connection and try again.',
  'bad-data': 'The server sent a reply the app cannot read. Please try again later.',
  server: 'The server ran into a problem. Please try again later.',
};

/** The member's words for a failure; anything but a TransportError counts as unreadable. */
export function describeFailure(error: unknown): string {
  return error instanceof TransportError ? error.message : transportMessages['bad-data'];
}

/** The request never reached the server: the phone has no connection (or no route to it). */
export function isNoConnection(error: unknown): boolean {
  return error instanceof TransportError && error.kind === 'cannot-connect';
}

export const requestTimeoutMs = 30_000;

/** The timeout a request gets: its own or the default, shortened by the development setting. */
export function effectiveTimeoutMs(timeoutMs: number = requestTimeoutMs): number {
  const development = developmentRequestTimeoutMs();
  return development === null ? timeoutMs : Math.min(timeoutMs, development);
}

export type { Json, JsonObject } from '@/util/json';

export interface RequestOptions {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
  timeoutMs?: number;
  /**
   * For a long list in "data": the reply comes back with only this many of its first
   * elements, read without parsing the rest, and `wholeReply` parses the rest when asked.
   */
  firstRows?: number;
}

/** Sends one request and decodes its JSON body, whatever the HTTP status. */
export async function requestJson(address: string, options: RequestOptions = {}): Promise<Json> {
  const response = await send(address, options);
  let parts: string[];
  try {
    parts = options.firstRows ? await streamedText(response) : [await response.text()];
  } catch {
    throw new TransportError('cannot-connect');
  }
  const { firstRows } = options;
  if (firstRows) {
    // The head is looked for in the first part alone when it holds it, so a long body is not
    // joined into one string before its first rows are shown.
    const headOf = (text: string) => jsonHead(text, 'data', firstRows, 'status');
    let head = headOf(parts[0] ?? '');
    if (!head && parts.length > 1) {
      parts = [parts.join('')];
      head = headOf(parts[0]);
    }
    if (head) {
      let whole: Json | undefined;
      wholeReplies.set(head, () => (whole ??= parseBody(parts.join(''), response.status)));
      return head;
    }
  }
  return parseBody(parts.join(''), response.status);
}

const wholeReplies = new WeakMap<object, () => Json>();

/**
 * The whole of a reply asked for with `firstRows`, parsed now (once); any other reply as it
 * is. A rest that is not JSON throws the same fault a whole body would have.
 */
export function wholeReply(reply: Json): Json {
  const whole = isJsonObject(reply) ? wholeReplies.get(reply) : undefined;
  return whole ? whole() : reply;
}

/** True for a reply that holds only the head of its list. */
export function isStaged(reply: Json): boolean {
  return isJsonObject(reply) && wholeReplies.has(reply);
}

function parseBody(text: string, status: number): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw new TransportError(status >= 500 ? 'server' : 'bad-data', { status });
  }
}

// Decoded as it arrives where the platform streams bodies, so a long reply is text already
// when its last byte comes in; the parts as they came.
async function streamedText(response: Response): Promise<string[]> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) return [await response.text()];
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      parts.push(decoder.decode());
      return parts.filter((part) => part !== '');
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
}

export async function send(address: string, options: RequestOptions = {}): Promise<Response> {
  assertSafeAddress(address);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), effectiveTimeoutMs(options.timeoutMs));
  try {
    const response = await fetch(address, {
      method: options.method ?? 'POST',
      headers: options.headers,
      body: options.body,
      signal: controller.signal,
    });
    // An answer of any kind proves the connection, whatever the platform says of it.
    network.report('reached');
    return response;
  } catch {
    if (controller.signal.aborted) throw new TransportError('timeout');
    network.report('no-connection');
    throw new TransportError('cannot-connect');
  } finally {
    clearTimeout(timer);
  }
}

/** Form-URL-encoded body with the fields in the order given. */
export function formBody(fields: Record<string, string>): string {
  return new URLSearchParams(Object.entries(fields)).toString();
}

export const formContentType = 'application/x-www-form-urlencoded; charset=utf-8';

/** A POST of form fields (none: no body at all) to a path of the member backend. */
export function postForm(
  path: string,
  fields: Record<string, string> | null,
  headers: Record<string, string>,
  firstRows?: number,
): Promise<Json> {
  return requestJson(apiUrl(path), {
    headers: fields ? { ...headers, 'Content-Type': formContentType } : headers,
    body: fields ? formBody(fields) : undefined,
    firstRows,
  });
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The response envelope's success test: exactly "success". */
export function isSuccess(reply: unknown): reply is JsonObject {
  return isJsonObject(reply) && reply.status === 'success';
}

export function replyMessage(reply: unknown): string | null {
  return isJsonObject(reply) && typeof reply.message === 'string' ? reply.message : null;
}
