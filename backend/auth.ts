/*
 * Issues access tokens and turns the ones sent back into users. issueToken returns the plain token
 * and stores only its digest; findSession digests an offered token the same way and looks that up.
 * requireMember joins bearerToken and findSession, then leaves the session on the request, where
 * sessionOf picks it up, so sessionOf works only on routes that ran this preHandler first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from './context';
import { newAccessToken, tokenDigest } from './crypto';
import type { Db, UserRow } from './db';
import { UNAUTHENTICATED } from './envelope';

/**
 * 365 days of 86,400 seconds each.
 */
export const TOKEN_LIFETIME_SECONDS = 31_536_000;

export interface Session {
  tokenId: number;
  expiresAt: number;
  user: UserRow;
}

declare module 'fastify' {
  interface FastifyRequest {
    memberSession: Session | null;
  }
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function issueToken(db: Db, userId: number): string {
  const token = newAccessToken();
  // One clock reading feeds both columns, so expires_at is exactly created_at plus the lifetime.
  const now = nowSeconds();
  db.prepare(
    'INSERT INTO access_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(userId, tokenDigest(token), now, now + TOKEN_LIFETIME_SECONDS);
  return token;
}

// "Bearer null" (the app before sign-in) parses to the token "null", which no digest matches.
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  // The scheme matches in any letter case and the token may hold no blanks: "bearer abc" gives
  // "abc", "Bearer a b" gives null.
  const match = typeof header === 'string' ? /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The token of a page address's "_token", which carries the whole authorisation text. */
export function queryBearerToken(request: FastifyRequest): string | null {
  const query = request.query as Record<string, unknown> | undefined;
  const raw = query?._token;
  // A repeated _token arrives as an array; its first entry counts.
  const text = typeof raw === 'string' ? raw : Array.isArray(raw) ? raw[0] : undefined;
  const match = typeof text === 'string' ? /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(text) : null;
  return match ? match[1] : null;
}

export function findSession(db: Db, token: string): Session | null {
  // The comparison is strict: a token whose expires_at equals the current second is already
  // refused.
  const row = db
    .prepare<{ id: number; user_id: number; expires_at: number }>(
      'SELECT id, user_id, expires_at FROM access_tokens WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?',
    )
    .get(tokenDigest(token), nowSeconds());
  if (!row) return null;
  const user = db.prepare<UserRow>('SELECT * FROM users WHERE id = ?').get(row.user_id);
  return user ? { tokenId: row.id, expiresAt: row.expires_at, user } : null;
}

/** preHandler for member endpoints: answers 401 unless the bearer token is live. */
export function requireMember(ctx: AppContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const token = bearerToken(request);
    const session = token ? findSession(ctx.db, token) : null;
    // Returning the sent reply ends the request here, so the route's handler does not run.
    if (!session) return reply.code(401).send(UNAUTHENTICATED);
    request.memberSession = session;
  };
}

export function sessionOf(request: FastifyRequest): Session {
  if (!request.memberSession) throw new Error('Route is missing the requireMember preHandler');
  return request.memberSession;
}
