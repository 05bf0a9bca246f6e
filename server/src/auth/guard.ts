import type { FastifyRequest } from 'fastify';
import type { App } from '../app';
import { HttpError } from '../errors';
import { type Caller, placeOf } from './caller';
import { tokenHolder } from './revocations';
import {
  epochSeconds,
  readSignedToken,
  sessionIdOf,
  TokenError,
  tokenFromHeader,
  verifyToken,
} from './tokens';

/** The only /api routes answered without a token, as "METHOD /path pattern". */
export const OPEN_ROUTES: ReadonlySet<string> = new Set([
  'POST /api/gigya/login',
  'GET /api/health',
  'HEAD /api/health',
]);

/**
 * Routes that also take a token of ours past its expiry: a logout must be able to revoke it,
 * or the sign-in of a token that expired before the logout could still be renewed until it ends.
 */
export const EXPIRED_TOKEN_ROUTES: ReadonlySet<string> = new Set(['POST /api/gigya/logout']);

export function isOpenRoute(method: string, url: string | undefined): boolean {
  return url !== undefined && OPEN_ROUTES.has(`${method} ${url}`);
}

// Every refusal is 403: the app renews its token on 403 and on nothing else.
const refuse = (reason: string) => new HttpError(403, reason);

async function callerOf(app: App, request: FastifyRequest, takesExpired: boolean): Promise<Caller> {
  const token = tokenFromHeader(request.headers.authorization);
  if (token === null) throw refuse('A session token is required: sign in');
  let claims;
  try {
    claims = takesExpired
      ? readSignedToken(app.jwtSecret, token)
      : verifyToken(app.jwtSecret, token, epochSeconds(app.now()));
  } catch (error) {
    if (error instanceof TokenError && error.fault === 'expired')
      throw refuse('The session token has expired');
    throw refuse('The session token is not valid');
  }
  const sessionId = sessionIdOf(claims);
  const holder = await tokenHolder(app.db, { sub: claims.sub, jti: claims.jti, sessionId });
  if (holder === 'revoked') throw refuse('The session token has been revoked: sign in again');
  if (holder === 'unknown user') throw refuse('The session token is not valid');
  const { user, ownLeadsStamp } = holder;
  return {
    userId: user.id,
    role: user.role_code,
    dealerCode: user.dealership_code ?? '',
    dealerParentCode: user.dealer_group_code ?? '',
    place: placeOf(user),
    token: { jti: claims.jti, exp: claims.exp, sessionStart: claims.sessionStart, sessionId },
    ownLeadsStamp,
  };
}

/**
 * Guards every route registered in `app` after this call (the /api plugin calls it first): a
 * request that is not to an open route needs a valid, unrevoked token of an existing user. Runs
 * before the body is read.
 */
export function registerGuard(app: App): void {
  app.decorateRequest('caller', null as unknown as Caller);
  app.addHook('onRequest', async (request) => {
    // Read once: each read of routeOptions builds a new object.
    const { url } = request.routeOptions;
    if (isOpenRoute(request.method, url)) return;
    request.caller = await callerOf(app, request, EXPIRED_TOKEN_ROUTES.has(`${request.method} ${url}`));
  });
}
