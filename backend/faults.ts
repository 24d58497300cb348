// Development only: lets a tester make chosen endpoints misbehave on purpose,
// to exercise the app's handling of slow, broken or malformed replies.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

export const FAULT_MODES = [
  'slow',
  'html500',
  'not-json',
  'no-status',
  // {"status":"error"} with no "message".
  'error-no-message',
  // The real reply with every text in "data" turned into a number and every "id" left out.
  'wrong-types',
  // The connection is dropped without a reply, as if the server were not there.
  'refuse',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  path: string;
  mode: FaultMode;
  /** Replies still affected; null until cleared. */
  remaining: number | null;
  delayMs: number;
}

export const DEFAULT_SLOW_MS = 35_000;

const spoiled = new WeakSet<FastifyRequest>();

/** Text becomes a number and ids go missing, all the way down. */
export function spoilTypes(value: unknown): unknown {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.map(spoilTypes);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== 'id')
        .map(([key, inner]) => [key, spoilTypes(inner)]),
    );
  }
  return value;
}
const API_PREFIX = '/api/mobile/';

export class FaultSwitch {
  private readonly armed = new Map<string, Fault>();
  // Aborted when the server closes, so no slowed reply outlives it.
  private readonly closing = new AbortController();

  arm(input: unknown): Fault {
    const body = (input ?? {}) as Record<string, unknown>;
    const path = typeof body.path === 'string' ? body.path.replace(/^\/+|\/+$/g, '') : '';
    if (!path) throw new TypeError('"path" is required, e.g. "auto_login".');
    if (!FAULT_MODES.includes(body.mode as FaultMode)) {
      throw new TypeError(`"mode" must be one of ${FAULT_MODES.join(', ')}.`);
    }
    const times = body.times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0) {
      throw new TypeError('"times" must be a whole number (0 = until cleared).');
    }
    const delayMs = body.delayMs ?? DEFAULT_SLOW_MS;
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
      throw new TypeError('"delayMs" must be a number of milliseconds.');
    }
    const fault: Fault = {
      path,
      mode: body.mode as FaultMode,
      remaining: times === 0 ? null : times,
      delayMs,
    };
    this.armed.set(path, fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.armed.values()];
  }

  clear(): void {
    this.armed.clear();
  }

  close(): void {
    this.closing.abort();
  }

  /** Uses up one go of the fault armed for this request's endpoint, if any. */
  take(url: string): Fault | null {
    const pathname = url.split('?')[0];
    if (!pathname.startsWith(API_PREFIX)) return null;
    const path = pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
    const fault = this.armed.get(path);
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.armed.delete(path);
    }
    return { ...fault };
  }

  /** onSend hook: spoils the types of a reply marked by the 'wrong-types' fault. */
  readonly sendHook = async (
    request: FastifyRequest,
    _reply: FastifyReply,
    payload: unknown,
  ): Promise<unknown> => {
    if (!spoiled.has(request) || typeof payload !== 'string') return payload;
    try {
      const body = JSON.parse(payload) as Record<string, unknown>;
      return JSON.stringify({ ...body, data: spoilTypes(body.data) });
    } catch {
      return payload;
    }
  };

  /** onRequest hook: either delays the request or answers it with the fault. */
  readonly hook = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | void> => {
    if (request.method === 'OPTIONS') return;
    const fault = this.take(request.url);
    if (!fault) return;
    switch (fault.mode) {
      case 'slow':
        try {
          await sleep(fault.delayMs, undefined, { signal: this.closing.signal });
        } catch {
          // Server is shutting down; let the request finish at once.
        }
        return;
      case 'html500':
        return reply
          .code(500)
          .type('text/html; charset=utf-8')
          .send(
            '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
          );
      case 'not-json':
        return reply.code(200).type('text/html; charset=utf-8').send('<html>oops</html>');
      case 'no-status':
        return reply.code(200).type('application/json; charset=utf-8').send('{"data":null}');
      case 'error-no-message':
        return reply.code(200).type('application/json; charset=utf-8').send('{"status":"error"}');
      case 'wrong-types':
        spoiled.add(request);
        return;
      case 'refuse':
        request.raw.socket.destroy();
        return reply.hijack();
    }
  };
}
