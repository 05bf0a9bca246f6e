/*
 * Checks the base64 helpers in both directions against Node's `Buffer`, and that a stored key text
 * parses to its 32 bytes.
 */
import { fromBase64, parseKey, toBase64 } from './persistCipher';

describe('base64', () => {
  const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 151 + 7) % 256);

  // Lengths 1 and 2 need two and one padding characters, 3 none.
  it.each([0, 1, 2, 3, 4, 5, 32, 1000, 70_001])(
    'of %i bytes is the standard text and reads back',
    (length) => {
      const input = bytes(length);
      const text = toBase64(input);
      expect(text).toBe(Buffer.from(input).toString('base64'));
      expect(fromBase64(text)).toEqual(input);
    },
  );

  it('reads keys written by the earlier builds', () => {
    const key = Buffer.from(bytes(32)).toString('base64');
    expect(parseKey(key)).toEqual(bytes(32));
  });
});
