/*
 * Signs members in by password, reports on and revokes their bearer token, and ties a phone's push
 * token to the signed-in account. Login checks the client's credentials, then the member's, and
 * ends by issuing the token that the other routes demand through memberOnly. Those routes take the
 * member, the token's id and its expiry from the request's session.
 */
import type { FastifyInstance } from 'fastify';

import { TOKEN_LIFETIME_SECONDS, issueToken, nowSeconds, requireMember, sessionOf } from '../auth';
import type { AppContext } from '../context';
import { decoyPasswordHash, safeEqual, verifyPassword } from '../crypto';
import { toUserObject, type UserRow } from '../db';
import { failure, formField, success } from '../envelope';

// The app is registered as client 2 of the password grant.
const APP_CLIENT_ID = '2';
/**
 * Compared with the trimmed token's length in UTF-16 units: 4096 passes, 4097 is refused.
 */
const MAX_DEVICE_TOKEN_LENGTH = 4096;

export function accountRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    const limited = { preHandler: ctx.attempts('username') };

    app.post('/api/mobile/login', limited, async (request, reply) => {
      const body = request.body;
      const clientSecret = formField(body, 'client_secret');
      if (
        formField(body, 'grant_type') !== 'password' ||
        formField(body, 'client_id') !== APP_CLIENT_ID ||
        clientSecret === undefined ||
        !safeEqual(clientSecret, ctx.clientSecret)
      ) {
        // Wrong client credentials are answered with a 401; the failures further down return their
        // body without setting a status.
        return reply.code(401).send(failure('Client authentication failed.'));
      }

      // Spaces around the login name are no part of it (the app sends it as typed after sign-up).
      const username = (formField(body, 'username') ?? '').trim();
      const password = formField(body, 'password') ?? '';
      // The email column compares case-insensitively; the IC number exactly.
      const user = username
        ? ctx.db
            .prepare<UserRow>(
              'SELECT * FROM users WHERE ic = ? OR email = ? ORDER BY ic = ? DESC LIMIT 1',
            )
            .get(username, username, username)
        : undefined;
      // An unknown name is still verified, against a decoy hash, so that a quick reply does not
      // reveal which names exist. The outcome cannot sign anyone in, because the next line also
      // demands a user.
      const passwordOk = await verifyPassword(password, user?.password_hash ?? decoyPasswordHash());
      if (!user || !passwordOk) return failure('Invalid IC No / Email or Password.');

      const accessToken = issueToken(ctx.db, user.id);
      return success({
        token: {
          token_type: 'Bearer',
          expires_in: TOKEN_LIFETIME_SECONDS,
          access_token: accessToken,
        },
        user: toUserObject(user),
      });
    });

    // Issues no new token: the reply carries only the seconds left on the current one, 600 with
    // ten minutes to go, and 0 instead of a negative number once expiry has passed.
    app.post('/api/mobile/auto_login', memberOnly, async (request) => {
      const session = sessionOf(request);
      return success({
        token: { token_type: 'Bearer', expires_in: Math.max(0, session.expiresAt - nowSeconds()) },
        user: toUserObject(session.user),
      });
    });

    app.post('/api/mobile/revoke_access_token', memberOnly, async (request) => {
      // Only the token that made this request is marked; the member's other tokens keep their
      // state.
      const { tokenId } = sessionOf(request);
      ctx.db
        .prepare('UPDATE access_tokens SET revoked_at = ? WHERE id = ?')
        .run(nowSeconds(), tokenId);
      return { status: 'success', message: 'Token revoked.' };
    });

    app.post('/api/mobile/store_device_token', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      const deviceToken = (formField(request.body, 'device_token') ?? '').trim();
      if (!deviceToken) return failure('Device token is required.');
      if (deviceToken.length > MAX_DEVICE_TOKEN_LENGTH) return failure('Device token is too long.');
      // A device belongs to whoever signed in on it last.
      ctx.db
        .prepare(
          `INSERT INTO device_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
           ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
        )
        .run(deviceToken, user.id, nowSeconds());
      return success();
    });
  };
}
