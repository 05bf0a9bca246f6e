// How long a signed-in period survives restarts of the application.

/** Nine hours: a sign-in this old or older is forgotten at the next start. */
export const SESSION_LIFETIME_MS = 32_400_000;

/**
 * Whether the sign-in made at `loginTime` (epoch ms) is too old at `now`. No stored time, or one
 * that can't be read, counts as too old; a time later than now counts as young.
 */
export function isSessionExpired(loginTime: number | null | undefined, now: number): boolean {
  if (typeof loginTime !== 'number' || !Number.isFinite(loginTime)) return true;
  return now - loginTime >= SESSION_LIFETIME_MS;
}
