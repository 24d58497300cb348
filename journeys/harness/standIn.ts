import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildApp } from '../../backend/app';
import { openDatabase, type Db } from '../../backend/db';
import type { FaultMode } from '../../backend/faults';

export const journeySecret = 'JourneyClientSecret0123456789abcdefghijk';
export const journeyPagesCode = 'b'.repeat(64);

export interface StandIn {
  /** host:port, as the app's settings name it. */
  host: string;
  port: number;
  url(pathname: string): string;
  /** Makes the next `times` replies of an endpoint (its path under api/mobile/) misbehave. */
  fault(
    endpoint: string,
    mode: FaultMode,
    options?: { times?: number; delayMs?: number },
  ): Promise<void>;
  clearFaults(): Promise<void>;
  /** The password grant, as the app would do it: the token for a phone already signed in. */
  signIn(username: string, password?: string): Promise<string>;
  /** The stand-in's database, for a record the seed has none of (a group without a name). */
  db: Db;
  /** POSTs a form to the stand-in and returns the decoded reply. */
  post(pathname: string, fields?: Record<string, string>, token?: string): Promise<unknown>;
  close(): Promise<void>;
}

export const demoPassword = 'Member#2026';

async function listen(app: FastifyInstance): Promise<number> {
  // A base port keeps the stand-in inside a range a shared machine hands out; otherwise the
  // system picks any free one.
  const base = Number(process.env.JOURNEYS_PORT_BASE ?? 0);
  const span = Number(process.env.JOURNEYS_PORT_SPAN ?? 50);
  if (!base) {
    await app.listen({ port: 0, host: '127.0.0.1' });
    return (app.server.address() as AddressInfo).port;
  }
  for (let port = base; port < base + span; port += 1) {
    try {
      await app.listen({ port, host: '127.0.0.1' });
      return port;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`no free port in ${base}-${base + span - 1}`);
}

/** The member backend stand-in, in this process, on a fresh database of its own. */
export async function startStandIn(): Promise<StandIn> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'qoz-journey-'));
  const db = openDatabase(path.join(dataDir, 'qoz.sqlite'));
  const app = await buildApp({
    db,
    clientSecret: journeySecret,
    pagesAccessCode: journeyPagesCode,
    dataDir,
    logger: false,
    devTools: true,
    // Short keep-alive lines would hold a timer; no journey reads the push stream.
    pushKeepAliveMs: 60_000,
  });
  const port = await listen(app);
  const host = `127.0.0.1:${port}`;
  const url = (pathname: string) => `http://${host}/${pathname.replace(/^\/+/, '')}`;

  const post = async (pathname: string, fields: Record<string, string> = {}, token?: string) => {
    const response = await fetch(url(pathname), {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: new URLSearchParams(fields).toString(),
    });
    return response.json();
  };

  const json = async (method: string, pathname: string, body?: object) => {
    const response = await fetch(url(pathname), {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`${method} ${pathname}: ${response.status}`);
    return response.json();
  };

  return {
    host,
    port,
    url,
    post,
    db,
    async fault(endpoint, mode, options = {}) {
      await json('POST', '__dev/faults', { path: endpoint, mode, ...options });
    },
    async clearFaults() {
      await json('DELETE', '__dev/faults');
    },
    async signIn(username, password = demoPassword) {
      const reply = (await post('api/mobile/login', {
        username,
        password,
        grant_type: 'password',
        client_id: '2',
        client_secret: journeySecret,
      })) as { status: string; data?: { token?: { access_token?: string } } };
      const token = reply.data?.token?.access_token;
      if (reply.status !== 'success' || !token) throw new Error(`cannot sign in ${username}`);
      return token;
    },
    async close() {
      await app.close();
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
