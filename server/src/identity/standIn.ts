import type { FastifyRequest } from 'fastify';
import type { App } from '../app';
import { bookAddressCheck } from '../db/addressFailuresRepository';
import { isRevoked, revokeSession } from '../db/revocationsRepository';
import {
  epochSeconds,
  readSignedToken,
  SESSION_LIMIT_SECONDS,
  sessionIdOf,
  signToken,
  type TokenClaims,
  TOKEN_LIFETIME_SECONDS,
  tokenFromHeader,
} from '../auth/tokens';
import type { IdentityCredentials } from '../config';
import { dropSessionPushTokens } from '../db/pushTokensRepository';
import { findUserById } from '../db/usersRepository';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  type GetJwtAnswer,
  GetJwtAnswerSchema,
  GetJwtQuerySchema,
  type IdentityLogoutAnswer,
  IdentityLogoutAnswerSchema,
  IdentityLogoutQuerySchema,
} from '../schemas/identity';
import { credentialsMatch } from './credentials';

export interface IdentityOptions {
  credentials: IdentityCredentials;
}

// Refusals are 401, never 403: to the app a 403 means "renew the token", and this is the renewal.
const refuse = (reason: string) => new HttpError(401, reason);

const failures = { 400: FailureAnswerSchema, 401: FailureAnswerSchema, 429: FailureAnswerSchema };

const TOO_MANY = 'Too many wrong identity-service credentials from this network: try again later';

/**
 * Checks the request's credentials, counting a mismatch against its source address as a failed
 * sign-in is counted; an address past its limit is refused unchecked.
 */
async function checkCredentials(
  app: App,
  request: FastifyRequest,
  given: Partial<IdentityCredentials>,
  expected: IdentityCredentials,
): Promise<void> {
  const check = { purpose: 'identity' as const, address: request.ip, limit: app.settings.failuresPerAddress };
  const booking = await bookAddressCheck(app.db, check, app.now().getTime());
  if (!booking) throw new HttpError(429, TOO_MANY);
  if (!credentialsMatch(given, expected)) throw refuse('Wrong identity-service credentials');
  await booking.succeeded();
}

/** The claims of a token we signed, expired or not; refused when it is not ours. */
async function presentedToken(app: App, header: string | undefined): Promise<TokenClaims> {
  const token = tokenFromHeader(header, true);
  if (token === null) throw refuse('No token was sent to renew');
  try {
    return await readSignedToken(app.jwtSecret, token);
  } catch {
    throw refuse('The token was not issued by this service');
  }
}

/**
 * The local stand-in of the identity service, for the demo and tests: renews our own tokens and
 * takes the identity logout. Never registered in production.
 */
export default async function identityStandIn(app: App, options: IdentityOptions): Promise<void> {
  // The app sends this content type on both calls, with no body.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.get(
    '/accounts.getJWT',
    { schema: { querystring: GetJwtQuerySchema, response: { 200: GetJwtAnswerSchema, ...failures } } },
    async (request): Promise<GetJwtAnswer> => {
      const { query } = request;
      await checkCredentials(app, request, query, options.credentials);
      const claims = await presentedToken(app, request.headers.authorization);
      if (!query.targetUID || claims.sub !== query.targetUID) {
        throw refuse('The token does not belong to the user named by targetUID');
      }
      const sessionId = sessionIdOf(claims);
      if (await isRevoked(app.db, { jti: claims.jti, sessionId })) {
        throw refuse('The token has been revoked: sign in again');
      }
      const now = epochSeconds(app.now());
      const sessionEnd = claims.sessionStart + SESSION_LIMIT_SECONDS;
      if (now >= sessionEnd) throw refuse('The session is nine hours old: sign in again');
      const user = await findUserById(app.db, claims.sub);
      if (!user) throw refuse('The user of this token is no longer registered');
      // No renewed token outlives its session.
      const lifetime = Math.min(
        query.expiration ?? TOKEN_LIFETIME_SECONDS,
        TOKEN_LIFETIME_SECONDS,
        sessionEnd - now,
      );
      const token = await signToken(app.jwtSecret, user, {
        now,
        sessionStart: claims.sessionStart,
        sessionId,
        lifetime,
      });
      return { id_token: token };
    },
  );

  // The logout after an expired token. The credentials ship inside every app build, so they alone
  // must not sign anyone out: a token of that user, when one comes along, is revoked.
  app.post(
    '/accounts.logout',
    {
      schema: {
        querystring: IdentityLogoutQuerySchema,
        response: { 200: IdentityLogoutAnswerSchema, ...failures },
      },
    },
    async (request): Promise<IdentityLogoutAnswer> => {
      const { query } = request;
      await checkCredentials(app, request, query, options.credentials);
      if (tokenFromHeader(request.headers.authorization, true) !== null) {
        const claims = await presentedToken(app, request.headers.authorization);
        if (claims.sub !== query.UID) throw refuse('The token does not belong to the user named by UID');
        const token = { ...claims, sessionId: sessionIdOf(claims) };
        await revokeSession(app.db, token, epochSeconds(app.now()));
        await dropSessionPushTokens(app.db, claims.sub, token.sessionId);
      }
      return { UID: query.UID };
    },
  );
}
