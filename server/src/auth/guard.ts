import type { FastifyRequest } from 'fastify';
import type { App } from '../app';
import { HttpError } from '../errors';
import { type Caller, placeOf } from './caller';
import { tokenHolder } from '../db/revocationsRepository';
import { pathOf, StampHints } from './stampHints';
import { epochSeconds, readSignedToken, sessionIdOf, type TokenClaims, tokenFromHeader } from './tokens';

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

const KEPT_TOKENS = 10_000;

/**
 * The claims of tokens whose signature this instance has checked: a session sends the same token
 * with every request for half an hour, and its check cost as much as the rest of the guard.
 * Only the signature's verdict is kept; expiry, revocation and the user are judged every time.
 */
class CheckedTokens {
  private readonly claims = new Map<string, TokenClaims>();

  constructor(private readonly secret: string) {}

  read(token: string): TokenClaims {
    let claims = this.claims.get(token);
    if (!claims) {
      claims = readSignedToken(this.secret, token);
      if (this.claims.size >= KEPT_TOKENS) this.claims.delete(this.claims.keys().next().value!);
      this.claims.set(token, claims);
    }
    return claims;
  }
}

async function callerOf(
  app: App,
  checked: CheckedTokens,
  request: FastifyRequest,
  takesExpired: boolean,
): Promise<Caller> {
  const token = tokenFromHeader(request.headers.authorization);
  if (token === null) throw refuse('A session token is required: sign in');
  let claims;
  try {
    claims = checked.read(token);
  } catch {
    throw refuse('The session token is not valid');
  }
  if (!takesExpired && claims.exp <= epochSeconds(app.now())) throw refuse('The session token has expired');
  const sessionId = sessionIdOf(claims);
  const holder = await tokenHolder(
    app.db,
    { sub: claims.sub, jti: claims.jti, sessionId },
    app.stampHints.guess(claims.sub, pathOf(request.url)),
  );
  if (holder === 'revoked') throw refuse('The session token has been revoked: sign in again');
  if (holder === 'unknown user') throw refuse('The session token is not valid');
  const { user, ownLeadsStamp, networkStamp, placeStamp } = holder;
  return {
    userId: user.id,
    role: user.role_code,
    dealerCode: user.dealership_code ?? '',
    dealerParentCode: user.dealer_group_code ?? '',
    place: placeOf(user),
    token: { jti: claims.jti, exp: claims.exp, sessionStart: claims.sessionStart, sessionId },
    ownLeadsStamp,
    networkStamp,
    placeStamp,
  };
}

/**
 * Guards every route registered in `app` after this call (the /api plugin calls it first): a
 * request that is not to an open route needs a valid, unrevoked token of an existing user. Runs
 * before the body is read.
 */
export function registerGuard(app: App): void {
  app.decorateRequest('caller', null as unknown as Caller);
  app.decorate('stampHints', new StampHints());
  const checked = new CheckedTokens(app.jwtSecret);
  app.addHook('onRequest', async (request) => {
    // Read once: each read of routeOptions builds a new object.
    const { url } = request.routeOptions;
    if (isOpenRoute(request.method, url)) return;
    request.caller = await callerOf(
      app,
      checked,
      request,
      EXPIRED_TOKEN_ROUTES.has(`${request.method} ${url}`),
    );
  });
}
