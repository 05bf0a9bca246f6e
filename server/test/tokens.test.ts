/*
 * Checks which signed tokens the auth code accepts, which it refuses and with what error. Tokens
 * come from signToken, from jose as an independent signer, and from a hand-built HMAC that will
 * sign malformed headers and payloads too. They are read back through readSignedToken, which is
 * given no time, and verifyToken, which also gets the current second. The clock is a fixed number,
 * so results do not depend on the day of the run.
 */
import { createHmac, randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { readSignedToken, signToken, type TokenClaims, TokenError, verifyToken } from '../src/auth/tokens';
import type { UserRow } from '../src/db/schema';

const SECRET = 'k'.repeat(48);
/**
 * Seconds since the epoch, the unit of iat and exp; Date takes milliseconds, hence the factor 1000
 * further down.
 */
const NOW = 1_772_000_000;

const user = {
  id: 'E00017',
  role_code: 'DSC',
  dealership_code: 'D1001',
  dealer_group_code: 'G1000',
} as UserRow;

/**
 * Has no sid, so the cases that get these claims back also show that a token without one is taken.
 */
const claims: TokenClaims = {
  'data.role': 'DSC',
  'data.dealerCode': 'D1001',
  'data.userId': 'E00017',
  'data.dealerParentCode': 'G1000',
  sub: 'E00017',
  iat: NOW,
  exp: NOW + 1800,
  jti: randomUUID(),
  sessionStart: NOW,
};

/**
 * Strings are encoded as they stand, not as JSON: 'HS256' becomes text that JSON.parse rejects,
 * which the not-JSON cases rely on. In objects JSON.stringify drops undefined values, so jti:
 * undefined gives a payload with no jti.
 */
const part = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/** A token whose signature is a true HMAC-SHA256 of whatever header and payload it is given. */
function hmacSigned(header: unknown, payload: unknown, secret = SECRET): string {
  const input = `${part(header)}.${part(payload)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

const joseSigned = (header: { alg: string; typ?: string }, secret = SECRET) =>
  new SignJWT({ ...claims }).setProtectedHeader(header).sign(new TextEncoder().encode(secret));

// The last character of a 32-byte signature carries two unused bits: flipping one of them gives
// other text that a lenient decoder reads as the same bytes.
function withUnusedBitFlipped(token: string): string {
  // A character's index is its 6-bit value. 43 characters hold 258 bits for a 256-bit signature,
  // so the lowest bit of the last one is spare: E (4) becomes F (5).
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const last = alphabet.indexOf(token.at(-1)!);
  return token.slice(0, -1) + alphabet[last ^ 1];
}

describe('token signatures', () => {
  let good: string;
  beforeAll(async () => {
    good = await signToken(SECRET, user, { now: NOW, sessionStart: NOW });
  });

  it('signs tokens that a standard HS256 verifier accepts, with the claims of the user row', async () => {
    // Without currentDate, jose would hold exp against the real clock.
    const { payload, protectedHeader } = await jwtVerify(good, new TextEncoder().encode(SECRET), {
      algorithms: ['HS256'],
      currentDate: new Date(NOW * 1000),
    });
    expect(protectedHeader).toEqual({ alg: 'HS256', typ: 'JWT' });
    // signToken makes up jti and sid itself, so only their type can be checked.
    expect(payload).toEqual({ ...claims, jti: expect.any(String), sid: expect.any(String) });
    expect(readSignedToken(SECRET, good)).toEqual(payload);
  });

  it.each<[string, () => Promise<string>]>([
    ['HS256 with the usual header', () => joseSigned({ alg: 'HS256', typ: 'JWT' })],
    ['HS256 with a header of other text', () => joseSigned({ alg: 'HS256' })],
  ])('accepts a token signed elsewhere with our key: %s', async (_name, make) => {
    expect(verifyToken(SECRET, await make(), NOW)).toEqual(claims);
  });

  // The cases are functions because this table is built before beforeAll runs, when good is still
  // undefined.
  it.each<[string, () => Promise<string> | string]>([
    ['another key', () => joseSigned({ alg: 'HS256', typ: 'JWT' }, 'x'.repeat(48))],
    ['another algorithm with our key', () => joseSigned({ alg: 'HS512', typ: 'JWT' })],
    ['alg "none" and no signature', () => `${part({ alg: 'none' })}.${part(claims)}.`],
    ['alg "none" over a true HS256 signature', () => hmacSigned({ alg: 'none' }, claims)],
    ['a critical header extension', () => hmacSigned({ alg: 'HS256', crit: ['exp'], exp: 1 }, claims)],
    ['a header that is not an object', () => hmacSigned(['HS256'], claims)],
    ['a header that is not JSON', () => hmacSigned('HS256', claims)],
    ['a payload that is not JSON', () => hmacSigned({ alg: 'HS256' }, 'claims')],
    ['a payload without its token id', () => hmacSigned({ alg: 'HS256' }, { ...claims, jti: undefined })],
    ['a subject other than the user id', () => hmacSigned({ alg: 'HS256' }, { ...claims, sub: 'E00001' })],
    [
      'a changed payload under the old signature',
      () => {
        const [header, , signature] = good.split('.');
        return `${header}.${part({ ...claims, 'data.role': 'NH' })}.${signature}`;
      },
    ],
    ['a signature in other text for the same bytes', () => withUnusedBitFlipped(good)],
    ['a signature with a character added', () => `${good}A`],
    ['a fourth part', () => `${good}.${part({})}`],
    ['two parts only', () => good.split('.').slice(0, 2).join('.')],
    ['an empty text', () => ''],
  ])('refuses %s as not valid', async (_name, make) => {
    const token = await make();
    // No time is passed in, so the refusal cannot come from expiry.
    expect(() => readSignedToken(SECRET, token)).toThrow(new TokenError('invalid'));
  });

  it('takes a token up to the second before its expiry and calls it expired from then on', () => {
    // The token lives while now < exp: with exp at NOW + 1800, second NOW + 1799 passes and NOW +
    // 1800 is refused.
    const token = hmacSigned({ alg: 'HS256', typ: 'JWT' }, claims);
    expect(verifyToken(SECRET, token, claims.exp - 1)).toEqual(claims);
    for (const now of [claims.exp, claims.exp + 3600]) {
      expect(() => verifyToken(SECRET, token, now)).toThrow(new TokenError('expired'));
      // A renewal still reads the claims of an expired token of ours.
      expect(readSignedToken(SECRET, token)).toEqual(claims);
    }
  });
});
