import { AnswerCache } from '../src/routes/answerCache';

describe('the answer cache', () => {
  const bytes = (n: number) => Buffer.alloc(n, 1);

  it('serves an answer only at the stamp it was built at', () => {
    const cache = new AnswerCache(1000);
    cache.set('a', 3, bytes(10));
    expect(cache.get('a', 3)).toEqual(bytes(10));
    expect(cache.get('a', 4)).toBeUndefined();
    // A stale entry is dropped, not kept for a return to the old stamp.
    expect(cache.get('a', 3)).toBeUndefined();
  });

  it('drops the least recently used answers past its bound, and never keeps a huge one', () => {
    const cache = new AnswerCache(800);
    cache.set('a', 1, bytes(100));
    cache.set('b', 1, bytes(100));
    cache.get('a', 1);
    for (const key of ['c', 'd', 'e', 'f', 'g', 'h', 'i']) cache.set(key, 1, bytes(100));
    expect(cache.get('b', 1)).toBeUndefined();
    expect(cache.get('a', 1)).toBeDefined();
    cache.set('huge', 1, bytes(101));
    expect(cache.get('huge', 1)).toBeUndefined();
  });
});
