/*
 * Hashes one password up front and checks that verification accepts it, rejects others and answers
 * false for damaged or foreign stored values. Each hash carries its own cost numbers and salt, so
 * a stored text is all that verification needs beside the password.
 */
import { hashPassword, verifyPassword } from '../src/auth/passwords';

describe('password hashes', () => {
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword('Quillet@2027');
  });

  it('verifies the password it was made from and no other', async () => {
    expect(stored).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[\w-]+\$[\w-]+$/);
    expect(stored).not.toContain('Quillet@2027');
    await expect(verifyPassword('Quillet@2027', stored)).resolves.toBe(true);
    await expect(verifyPassword('quillet@2027', stored)).resolves.toBe(false);
    await expect(verifyPassword('', stored)).resolves.toBe(false);
  });

  it('salts every hash', async () => {
    // The same password gives a different text each time, so hashes can't be compared with each
    // other; only verifyPassword can tell a match.
    expect(await hashPassword('Quillet@2027')).not.toBe(stored);
  });

  it('treats the composed and decomposed forms of a letter alike', async () => {
    // An e with an acute accent can be one code point or a plain e followed by U+0301. Keyboards
    // differ, so both must lead to the same hash.
    const composed = await hashPassword('Caf\u00e9-1');
    await expect(verifyPassword('Cafe\u0301-1', composed)).resolves.toBe(true);
  });

  // Values come from functions because the stored hash exists only after beforeAll. The changed
  // hash swaps its first character for A, or for B if it was A already, so it always differs.
  it.each([
    ['empty', () => ''],
    ['plain text', () => 'Quillet@2027'],
    ['another scheme', () => '$2b$10$abcdefghijklmnopqrstuv'],
    ['a cut hash', () => stored.slice(0, -4)],
    [
      'a changed hash',
      () =>
        stored.replace(/\$(.)([^$]+)$/, (_m, c: string, rest: string) => `$${c === 'A' ? 'B' : 'A'}${rest}`),
    ],
    ['a cost that is not a power of two', () => stored.replace(/^scrypt\$\d+/, 'scrypt$1000')],
    ['an excessive cost', () => stored.replace(/^scrypt\$\d+/, `scrypt$${2 ** 30}`)],
    ['an extra part', () => `${stored}$x`],
  ])('refuses %s as the stored value without throwing', async (_name, make) => {
    await expect(verifyPassword('Quillet@2027', make())).resolves.toBe(false);
  });
});
