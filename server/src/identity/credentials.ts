import { createHash, timingSafeEqual } from 'node:crypto';
import type { IdentityCredentials } from '../config';

function digest(value: string): Buffer {
  return createHash('sha256').update(value).digest();
}

// Compared as digests, so neither the length nor the first differing character shows in the time.
function same(given: string | undefined, expected: string): boolean {
  return timingSafeEqual(digest(given ?? ''), digest(expected));
}

/** True when all three credentials of the request are the configured ones; a missing one is empty. */
export function credentialsMatch(
  given: Partial<IdentityCredentials>,
  expected: IdentityCredentials,
): boolean {
  // Every comparison runs: which one failed does not show in the time either.
  const results = [
    same(given.apiKey, expected.apiKey),
    same(given.userKey, expected.userKey),
    same(given.secret, expected.secret),
  ];
  return results.every(Boolean);
}
