/*
 * Checks two parts of how answers are served: the cache that keeps built answers under a key and a
 * stamp, within a bound in bytes, and the choice of encoding from an Accept-Encoding header. Sizes
 * are picked so that one answer more or less crosses the bound.
 */
import { gunzipSync } from 'node:zlib';
import { AnswerCache } from '../src/http/answerCache';
import { acceptedEncoding } from '../src/http/compression';

describe('the answer cache', () => {
  const bytes = (n: number) => Buffer.alloc(n, 1);

  it('serves an answer only at the stamp it was built at', () => {
    const cache = new AnswerCache(1000);
    cache.set('a', 3, bytes(10));
    expect(cache.get('a', 3)?.body).toEqual(bytes(10));
    expect(cache.get('a', 4)).toBeUndefined();
    // A stale entry is dropped, not kept for a return to the old stamp.
    expect(cache.get('a', 3)).toBeUndefined();
  });

  it('drops the least recently used answers past its bound, and never keeps a huge one', () => {
    const cache = new AnswerCache(800);
    cache.set('a', 1, bytes(100));
    cache.set('b', 1, bytes(100));
    cache.get('a', 1);
    // Nine answers of 100 bytes make 900 against a bound of 800, so one must go. Reading 'a' just
    // before left 'b' as the oldest.
    for (const key of ['c', 'd', 'e', 'f', 'g', 'h', 'i']) cache.set(key, 1, bytes(100));
    expect(cache.get('b', 1)).toBeUndefined();
    expect(cache.get('a', 1)).toBeDefined();
    // One byte over the 100 that were kept above: an eighth of the bound is the most a single
    // answer may take here.
    cache.set('huge', 1, bytes(101));
    expect(cache.get('huge', 1)).toBeUndefined();
  });

  it('keeps the compressed bytes with the answer, and counts them against its bound', () => {
    const cache = new AnswerCache(8000);
    const entry = cache.set('a', 1, bytes(1000));
    const gzip = cache.encoded('a', entry, 'gzip');
    expect(gunzipSync(gzip)).toEqual(bytes(1000));
    // Compressed once: the same bytes at the next asking.
    expect(cache.encoded('a', cache.get('a', 1)!, 'gzip')).toBe(gzip);
    // Seven more answers of 1000 bytes fill the bound exactly: the gzip bytes push the oldest out.
    for (const key of ['b', 'c', 'd', 'e', 'f', 'g', 'h']) cache.set(key, 1, bytes(1000));
    expect(cache.get('a', 1)).toBeUndefined();
    // Dropping 'a' frees its 1000 bytes and its gzip copy, leaving 7000, so 'b' may stay.
    expect(cache.get('b', 1)).toBeDefined();
  });
});

describe('the encoding a client accepts', () => {
  // Weights outrank the preference for brotli, unlike chosenEncoding of the web build, which would
  // answer br to 'GZIP;q=0.8, br;q=0.5'. A star stands only for encodings not named: br;q=0 stays
  // refused.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.8, br;q=0.5', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['br;q=0, *', 'gzip'],
    ['x-gzip', 'gzip'],
    ['deflate', undefined],
  ])('%s: %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
