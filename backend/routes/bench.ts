// Benchmark helpers, mounted only when BENCH_ROUTES=1 or LATENCY_MS is set: a delay added to
// every reply, the blank app the bench compares the app against, and member lists laid out for
// a measurement. Nothing here is part of the app's API.
import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import type { AppContext } from '../context';
import { httpError } from '../envelope';
import { serveWebBuild } from '../webServing';

export interface BenchOptions {
  /** Added before every reply, static files included. */
  latencyMs: number;
  /** Mount /__bench/ (member lists laid out for a measurement, the blank app). */
  routes: boolean;
  /** A blank app's web build, served at /__bench/blank/ the way the app's own build is. */
  blankDir?: string;
}

/** The bench settings from the environment; undefined when neither is asked for. */
export function benchOptionsFromEnv(
  env: Record<string, string | undefined> = process.env,
): BenchOptions | undefined {
  const latencyMs = Number(env.LATENCY_MS || 0);
  if (!Number.isFinite(latencyMs) || latencyMs < 0) {
    throw new Error(`LATENCY_MS must be a number of milliseconds, got "${env.LATENCY_MS}".`);
  }
  const routes = env.BENCH_ROUTES === '1';
  if (!(latencyMs > 0 || routes)) return undefined;
  return env.BENCH_BLANK_DIR
    ? { latencyMs, routes, blankDir: env.BENCH_BLANK_DIR }
    : { latencyMs, routes };
}

/** The member lists the bench may lay out; each has a user_id column and grows by id. */
export const BENCH_LISTS = ['notifications', 'weights'] as const;

interface ListRequest {
  table: (typeof BENCH_LISTS)[number];
  from: string;
  to: string;
  count: number;
}

function listRequest(body: unknown): ListRequest {
  const { table, from, to, count } = (body ?? {}) as Record<string, unknown>;
  if (!BENCH_LISTS.includes(table as ListRequest['table'])) {
    throw httpError(400, `"table" must be one of ${BENCH_LISTS.join(', ')}.`);
  }
  if (typeof from !== 'string' || typeof to !== 'string') {
    throw httpError(400, '"from" and "to" must be member e-mail addresses.');
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000) {
    throw httpError(400, '"count" must be a whole number up to 100 000.');
  }
  return { table: table as ListRequest['table'], from, to, count };
}

/**
 * Gives member `to` exactly `count` entries of a list, copied from member `from`'s newest ones
 * (over again when there are fewer), newest first as before. The same screen can then be
 * shown with a short and a long list of the same rows.
 */
export function layOutList(ctx: AppContext, request: ListRequest): Record<string, unknown> {
  const { db } = ctx;
  const { table } = request;
  const exists = db
    .prepare<{ n: number }>(
      "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name = ?",
    )
    .get(table);
  if (!exists?.n) throw httpError(404, `This stand-in has no ${table}.`);
  const memberId = (email: string) => {
    const row = db.prepare<{ id: number }>('SELECT id FROM users WHERE email = ?').get(email);
    if (!row) throw httpError(404, `No member ${email}.`);
    return row.id;
  };
  const fromId = memberId(request.from);
  const toId = memberId(request.to);
  // The table name comes from the fixed list above, the column names from the table itself.
  const columns = db
    .prepare<{ name: string }>(`PRAGMA table_info(${table})`)
    .all()
    .map((column) => column.name)
    .filter((name) => name !== 'id' && name !== 'user_id');
  const source = db
    .prepare<Record<string, unknown>>(
      `SELECT ${columns.join(', ')} FROM ${table} WHERE user_id = ? ORDER BY id DESC`,
    )
    .all(fromId);
  if (source.length === 0 && request.count > 0) {
    throw httpError(404, `Member ${request.from} has no ${table}.`);
  }
  const insert = db.prepare(
    `INSERT INTO ${table} (user_id, ${columns.join(', ')}) VALUES (?, ${columns.map(() => '?').join(', ')})`,
  );
  db.transaction(() => {
    db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(toId);
    // Oldest first, so the newest copy gets the highest id.
    for (let k = request.count - 1; k >= 0; k -= 1) {
      const row = source[k % source.length];
      insert.run(toId, ...columns.map((name) => row[name]));
    }
  })();
  return { table, count: request.count, newest: request.count > 0 ? source[0] : null };
}

export function benchRoutes(ctx: AppContext, options: BenchOptions) {
  const plugin = async (app: FastifyInstance): Promise<void> => {
    if (options.latencyMs > 0) {
      const closing = new AbortController();
      app.addHook('onRequest', async () => {
        await sleep(options.latencyMs, undefined, { signal: closing.signal }).catch(() => {});
      });
      app.addHook('preClose', async () => closing.abort());
    }
    if (!options.routes) return;

    if (options.blankDir) {
      await serveWebBuild(app, {
        root: options.blankDir,
        prefix: '/__bench/blank/',
        decorateReply: false,
      });
    }

    app.post('/__bench/list', async (request) => layOutList(ctx, listRequest(request.body)));
  };
  // The latency hook covers the whole server, not just this plugin's own routes.
  (plugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
  return plugin;
}
