// Benchmark helpers, mounted only when BENCH_ROUTES=1 or LATENCY_MS is set: a delay added to
// every reply, and the floor page the bench compares the app against. Nothing here is part of
// the app's API.
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { httpError } from '../envelope';

export interface BenchOptions {
  /** Added before every reply, static files included. */
  latencyMs: number;
  /** Mount /__bench/ (the floor page, member lists laid out for a measurement). */
  routes: boolean;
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
  return latencyMs > 0 || routes ? { latencyMs, routes } : undefined;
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

    app.get('/__bench/floor', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(FLOOR_PAGE),
    );

    app.post('/__bench/list', async (request) => layOutList(ctx, listRequest(request.body)));
  };
  // The latency hook covers the whole server, not just this plugin's own routes.
  (plugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
  return plugin;
}

/**
 * The least a page can do for the same result: the plan (in the address's fragment, so it never
 * reaches the server) lists the app's own requests in steps, each step's requests sent together
 * once the step before has answered, and the pictures the app paints, asked for once the steps
 * the app waited for before its pictures have answered ("paintAfter"). A token from a sign-in
 * reply replaces the one the app sent. With `start: "button"` the clock starts at the press of
 * the page's button, as the app's starts at "SIGN IN".
 */
const FLOOR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<style>
  html, body { margin: 0; height: 100%; }
  .picture { display: inline-block; position: relative; overflow: hidden; }
  .picture img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style>
</head>
<body>
<button id="go" type="button" hidden>SIGN IN</button>
<div id="out"></div>
<script>
(function () {
  var plan = JSON.parse(decodeURIComponent(location.hash.slice(1)));
  var token = null;

  function send(call) {
    var headers = Object.assign({}, call.headers || {});
    if (token) {
      for (var name in headers) {
        if (name.toLowerCase() === 'authorization') headers[name] = 'Bearer ' + token;
      }
    }
    return fetch(call.url, { method: call.method, headers: headers, body: call.body || undefined })
      .then(function (response) { return response.text(); })
      .then(function (text) {
        try {
          var reply = JSON.parse(text);
          var found = reply && reply.data && reply.data.token && reply.data.token.access_token;
          if (found) token = found;
        } catch (e) {}
      });
  }

  function paint() {
    var out = document.getElementById('out');
    plan.pictures.forEach(function (picture) {
      var box = document.createElement('div');
      box.className = 'picture';
      box.setAttribute('role', 'img');
      box.setAttribute('aria-label', picture.label);
      box.style.width = picture.width + 'px';
      box.style.height = picture.height + 'px';
      var img = document.createElement('img');
      img.alt = '';
      img.src = picture.src;
      box.appendChild(img);
      out.appendChild(box);
    });
  }

  function run() {
    var chain = Promise.resolve();
    var paintAfter = typeof plan.paintAfter === 'number' ? plan.paintAfter : plan.steps.length;
    if (paintAfter === 0) paint();
    plan.steps.forEach(function (step, index) {
      chain = chain.then(function () { return Promise.all(step.map(send)); });
      if (index + 1 === paintAfter) chain = chain.then(paint, paint);
    });
  }

  if (plan.start === 'button') {
    var button = document.getElementById('go');
    button.hidden = false;
    button.addEventListener('click', run);
  } else {
    run();
  }
})();
</script>
</body>
</html>
`;
