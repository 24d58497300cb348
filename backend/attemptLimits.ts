import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { Db } from './db';
import { formField, httpError } from './envelope';

export interface AttemptLimits {
  /** Attempts one address may make in the window, per kind of attempt. */
  perAddress: number;
  /** Attempts on one account in the window, from anywhere. */
  perAccount: number;
  windowMs: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  perAddress: 30,
  perAccount: 10,
  windowMs: 15 * 60_000,
};

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a few minutes and try again.';

/**
 * The preHandlers of one route's attempts, counted apart from other routes'; the form field
 * names the account an attempt is made on.
 */
export type AttemptGuard = (accountField: string) => preHandlerAsyncHookHandler[];

export const noAttemptLimits: AttemptGuard = () => [];

/**
 * Counts sign-in and reset attempts per address and per account, so a guesser on the network
 * is slowed whichever of the two it varies. An e-mail and an IC number of one member count
 * as one account.
 */
export async function attemptLimits(
  app: FastifyInstance,
  db: Db,
  limits: AttemptLimits,
): Promise<AttemptGuard> {
  await app.register(rateLimit, { global: false });
  const accountId = db.prepare<{ id: number }>('SELECT id FROM users WHERE ic = ? OR email = ?');

  const accountKey = (field: string) => (request: FastifyRequest) => {
    const name = (formField(request.body, field) ?? '').trim();
    const account = name ? accountId.get(name, name) : undefined;
    return account ? `member:${account.id}` : `name:${name.toLowerCase()}`;
  };

  return (accountField) => {
    const checks = [
      app.createRateLimit({ max: limits.perAddress, timeWindow: limits.windowMs }),
      app.createRateLimit({
        max: limits.perAccount,
        timeWindow: limits.windowMs,
        keyGenerator: accountKey(accountField),
      }),
    ];
    const guard: preHandlerAsyncHookHandler = async (request, reply) => {
      for (const check of checks) {
        const result = await check(request);
        if (!result.isAllowed && result.isExceeded) {
          reply.header('retry-after', result.ttlInSeconds);
          throw httpError(429, TOO_MANY_ATTEMPTS);
        }
      }
    };
    return [guard];
  };
}
