import { randomUUID, webcrypto } from 'node:crypto';
import { type Static, Type } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import { compactVerify, SignJWT } from 'jose';
import type { UserRow } from '../db/schema';

/** Seconds a token is valid from its signing. */
export const TOKEN_LIFETIME_SECONDS = 1800;
/** Seconds after the sign-in during which a token may still be renewed. */
export const SESSION_LIMIT_SECONDS = 9 * 60 * 60;

// The only algorithm signed or accepted: a token naming another (or "none") is refused unread.
const ALGORITHM = 'HS256';

const TokenClaimsSchema = Type.Object({
  'data.role': Type.String(),
  'data.dealerCode': Type.String(),
  'data.userId': Type.String({ minLength: 1 }),
  'data.dealerParentCode': Type.String(),
  sub: Type.String({ minLength: 1 }),
  iat: Type.Integer(),
  exp: Type.Integer(),
  jti: Type.String({ minLength: 1 }),
  sessionStart: Type.Integer(),
});

/** The payload of our tokens. The app reads the dotted "data." keys as flat keys. */
export type TokenClaims = Static<typeof TokenClaimsSchema>;

export type TokenFault = 'invalid' | 'expired';

export class TokenError extends Error {
  constructor(readonly fault: TokenFault) {
    super(fault === 'expired' ? 'The token has expired' : 'The token is not valid');
    this.name = 'TokenError';
  }
}

// Importing the HMAC key costs more than the signature itself: import each secret once.
const keys = new Map<string, Promise<webcrypto.CryptoKey>>();
function keyOf(secret: string): Promise<webcrypto.CryptoKey> {
  let key = keys.get(secret);
  if (!key) {
    key = webcrypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(secret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
    keys.set(secret, key);
  }
  return key;
}

/** Epoch seconds of a moment. */
export function epochSeconds(moment: Date): number {
  return Math.floor(moment.getTime() / 1000);
}

export interface SignOptions {
  /** Epoch seconds. */
  now: number;
  /** Epoch seconds of the sign-in; a renewal passes the old token's on. */
  sessionStart: number;
  /** Defaults to the full lifetime. */
  lifetime?: number;
}

/** A fresh token for the user, its claims read from the user's row. */
export async function signToken(secret: string, user: UserRow, options: SignOptions): Promise<string> {
  const claims: TokenClaims = {
    'data.role': user.role_code,
    // Empty above the dealership: those roles have neither.
    'data.dealerCode': user.dealership_code ?? '',
    'data.userId': user.id,
    'data.dealerParentCode': user.dealer_group_code ?? '',
    sub: user.id,
    iat: options.now,
    exp: options.now + (options.lifetime ?? TOKEN_LIFETIME_SECONDS),
    jti: randomUUID(),
    sessionStart: options.sessionStart,
  };
  return new SignJWT(claims).setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' }).sign(await keyOf(secret));
}

/**
 * The claims of a token we signed, whether or not it has expired (renewal takes expired ones).
 * Throws TokenError 'invalid' for anything else: another key, another algorithm, no signature,
 * a payload not of our shape.
 */
export async function readSignedToken(secret: string, token: string): Promise<TokenClaims> {
  let payload: unknown;
  try {
    const verified = await compactVerify(token, await keyOf(secret), { algorithms: [ALGORITHM] });
    payload = JSON.parse(new TextDecoder().decode(verified.payload));
  } catch {
    throw new TokenError('invalid');
  }
  if (!Value.Check(TokenClaimsSchema, payload) || payload.sub !== payload['data.userId']) {
    throw new TokenError('invalid');
  }
  return payload;
}

/** The claims of a token we signed that is still valid at `now` (epoch seconds); else TokenError. */
export async function verifyToken(secret: string, token: string, now: number): Promise<TokenClaims> {
  const claims = await readSignedToken(secret, token);
  if (claims.exp <= now) throw new TokenError('expired');
  return claims;
}

/** The token of an `Authorization` header: "Bearer <token>", or the bare token when `bare` allows it. */
export function tokenFromHeader(header: string | undefined, bare = false): string | null {
  const value = header?.trim() ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(value);
  if (match) return match[1] ?? null;
  return bare && value !== '' && !/\s/.test(value) ? value : null;
}
