// Development tools under /__dev/: the fault switch and the push channel.
// Nothing here is part of the app's API.
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { failure, httpError } from '../envelope';
import type { PushMessage } from '../push';
import { STORE_PAGE_FORMS, type StorePageForm } from '../store';
import { addNotification } from '../tables/notifications';

export function devRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/__dev/faults', async () => ({ faults: ctx.faults.list() }));

    app.post('/__dev/faults', async (request, reply) => {
      try {
        return reply.code(201).send({ armed: ctx.faults.arm(request.body) });
      } catch (err) {
        // Whatever arm throws over the request body is reported to the caller as a 400 with its
        // own message.
        throw httpError(400, (err as Error).message);
      }
    });

    app.delete('/__dev/faults', async () => {
      // Counted before clearing, since afterwards the list no longer holds what was removed.
      const cleared = ctx.faults.list().length;
      ctx.faults.clear();
      return { cleared };
    });

    // The store listing: a version above the app's makes the app offer an update.
    app.get('/__dev/store', async () => ({ version: ctx.store.version, form: ctx.store.form }));

    app.post('/__dev/store', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A missing or null form means "table"; any other value has to pass the check against
      // STORE_PAGE_FORMS below.
      const form = body.form ?? 'table';
      if (typeof body.version !== 'string') throw httpError(400, '"version" must be text.');
      if (!STORE_PAGE_FORMS.includes(form as StorePageForm)) {
        throw httpError(400, `"form" must be one of ${STORE_PAGE_FORMS.join(', ')}.`);
      }
      try {
        ctx.store.set(body.version, form as StorePageForm);
      } catch (err) {
        throw httpError(400, (err as Error).message);
      }
      return { version: ctx.store.version, form: ctx.store.form };
    });

    app.delete('/__dev/store', async () => {
      ctx.store.reset();
      return { version: ctx.store.version, form: ctx.store.form };
    });

    app.get<{ Querystring: { device_token?: string } }>('/__dev/push/stream', (request, reply) => {
      // A repeated query parameter arrives as an array and counts as missing. The trim matches the
      // one in store_device_token, so both sides end up with the same key.
      const deviceToken =
        typeof request.query.device_token === 'string' ? request.query.device_token.trim() : '';
      // This refusal has to come before the hijack, after which Fastify no longer sends the reply.
      if (!deviceToken) return reply.code(400).send(failure('device_token is required.'));

      reply.hijack();
      const res = reply.raw;
      // Hijacking skips Fastify's reply pipeline, so carry over headers set by hooks (CORS).
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) res.setHeader(name, value);
      }
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache, no-transform',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });
      // A line that starts with a colon is an SSE comment, which clients ignore. Writing one now
      // sends the headers straight away instead of with the first message.
      res.write(': connected\n\n');

      // Regular comments keep an idle connection from being dropped by something in between that
      // times out quiet streams.
      const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), ctx.pushKeepAliveMs);
      const detach = ctx.push.attach(
        deviceToken,
        (chunk) => res.write(chunk),
        () => res.end(),
      );
      // Runs whether the client leaves or the hub ends the stream through the callback above.
      // Without it the timer would go on writing to a finished response and the hub would keep
      // counting a dead listener. After closeAll has emptied the hub, detach finds nothing and
      // simply returns.
      res.on('close', () => {
        clearInterval(keepAlive);
        detach();
      });
    });

    app.post('/__dev/push', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const userId = findMember(ctx, body);
      if (userId === null) return reply.code(404).send(failure('No such member.'));

      // With no_notification set to exactly true the message stays data-only; otherwise it has a
      // notification object, even if that is empty.
      let message: PushMessage = { data: {} };
      if (body.no_notification !== true) {
        const notification: { title?: string; body?: string } = {};
        // Left-out keys stay left out, so the app falls back to its own defaults.
        for (const key of ['title', 'body'] as const) {
          const value = body[key];
          if (value === undefined) continue;
          // Thrown before anything is stored, so a rejected request leaves no entry in the
          // member's list.
          if (typeof value !== 'string') throw httpError(400, `"${key}" must be text.`);
          notification[key] = value;
        }
        message = { notification, data: {} };
      }
      // The image goes only into the stored notification; the pushed message does not carry it.
      const imageUrl = body.image_url ?? null;
      if (imageUrl !== null && typeof imageUrl !== 'string') {
        throw httpError(400, '"image_url" must be text.');
      }

      // What a member is sent also lands in their notification list, as on the real backend.
      addNotification(ctx.db, userId, {
        title: message.notification?.title ?? null,
        message: message.notification?.body ?? null,
        image_url: imageUrl,
      });

      const tokens = ctx.db
        .prepare<{ token: string }>('SELECT token FROM device_tokens WHERE user_id = ?')
        .all(userId)
        .map((row) => row.token);
      // Counts open streams, not tokens: two tokens, one with two streams and one with none, give
      // 2. With nobody listening the result is 0, yet the list entry has been added.
      return { delivered: ctx.push.deliver(tokens, message) };
    });
  };
}

/**
 * A non-empty username decides alone: if it matches nobody the result is null, even when user_id
 * is valid. Otherwise user_id may be a number or a string of digits, so 42 and "42" find the same
 * member.
 */
function findMember(ctx: AppContext, body: Record<string, unknown>): number | null {
  let row: { id: number } | undefined;
  if (typeof body.username === 'string' && body.username) {
    row = ctx.db
      .prepare<{ id: number }>('SELECT id FROM users WHERE ic = ? OR email = ?')
      .get(body.username, body.username);
  } else if (
    typeof body.user_id === 'number' ||
    (typeof body.user_id === 'string' && /^\d+$/.test(body.user_id))
  ) {
    row = ctx.db
      .prepare<{ id: number }>('SELECT id FROM users WHERE id = ?')
      .get(Number(body.user_id));
  }
  return row ? row.id : null;
}
