// HS256 signed and checked here on node:crypto rather than by jose: jose goes through WebCrypto, and
// `npm run bench:tokens` measures it some 16 times slower per check (73 µs against 4.5 µs), which
// nearly doubles the guard's cost of a request bearing a token it has not checked yet.
import { createHmac, createSecretKey, type KeyObject, randomUUID, timingSafeEqual } from 'node:crypto';
import { type Static, Type } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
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
  // The sign-in the token descends from; tokens signed before it was carried have none.
  sid: Type.Optional(Type.String({ minLength: 1 })),
});

/** The payload of our tokens. The app reads the dotted "data." keys as flat keys. */
export type TokenClaims = Static<typeof TokenClaimsSchema>;

const claimsChecker = TypeCompiler.Compile(TokenClaimsSchema);

// Every token we sign carries this same protected header.
const SIGNED_HEADER = Buffer.from(JSON.stringify({ alg: ALGORITHM, typ: 'JWT' })).toString('base64url');

export type TokenFault = 'invalid' | 'expired';

export class TokenError extends Error {
  constructor(readonly fault: TokenFault) {
    super(fault === 'expired' ? 'The token has expired' : 'The token is not valid');
    this.name = 'TokenError';
  }
}

// Turning the secret into a key costs about as much as the HMAC of a token: once per secret.
const keys = new Map<string, KeyObject>();
function keyOf(secret: string): KeyObject {
  let key = keys.get(secret);
  if (!key) {
    key = createSecretKey(Buffer.from(secret, 'utf8'));
    keys.set(secret, key);
  }
  return key;
}

// Checked on every request: node:crypto's HMAC runs synchronously, far cheaper per call than
// a WebCrypto key operation.
function signatureOf(secret: string, signingInput: string): string {
  return createHmac('sha256', keyOf(secret)).update(signingInput).digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function decodedJson(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

// Pinned: no other algorithm, and no extension we would have to understand.
function isAcceptedHeader(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (value as Record<string, unknown>).alg === ALGORITHM &&
    !('crit' in value)
  );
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
  /** The sign-in the token belongs to; a renewal passes the old token's on. A new one by default. */
  sessionId?: string;
}

/**
 * The sign-in a token belongs to. A token signed before sign-ins were named stands for its own,
 * and its renewals carry its id on, so a sign-out still ends them all.
 */
export function sessionIdOf(claims: Pick<TokenClaims, 'jti' | 'sid'>): string {
  return claims.sid ?? claims.jti;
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
    sid: options.sessionId ?? randomUUID(),
  };
  const signingInput = `${SIGNED_HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${signingInput}.${signatureOf(secret, signingInput)}`;
}

/**
 * The claims of a token we signed, whether or not it has expired (renewal takes expired ones).
 * Throws TokenError 'invalid' for anything else: another key, another algorithm, no signature,
 * a payload not of our shape.
 */
export function readSignedToken(secret: string, token: string): TokenClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenError('invalid');
  const [header, body, signature] = parts as [string, string, string];
  // The signature covers the exact text of header and payload, so both are read only once it holds.
  if (!sameText(signature, signatureOf(secret, `${header}.${body}`))) throw new TokenError('invalid');
  let payload: unknown;
  try {
    // Our own header is the same text in every token we sign: only another one needs reading.
    if (header !== SIGNED_HEADER && !isAcceptedHeader(decodedJson(header))) throw new TokenError('invalid');
    payload = decodedJson(body);
  } catch {
    throw new TokenError('invalid');
  }
  if (!claimsChecker.Check(payload) || payload.sub !== payload['data.userId']) {
    throw new TokenError('invalid');
  }
  return payload;
}

/** The claims of a token we signed that is still valid at `now` (epoch seconds); else TokenError. */
export function verifyToken(secret: string, token: string, now: number): TokenClaims {
  const claims = readSignedToken(secret, token);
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
