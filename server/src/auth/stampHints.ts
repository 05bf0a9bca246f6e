import type { FigureScope } from '../db/figuresRepository';

const KEPT_HINTS = 10_000;

/** A request's path, without its query. */
export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
}

/**
 * Which place's stamp a user's request of a path went on to read, the last time: the guard reads
 * it in the same query as the caller the next time, and the route takes it when it names the
 * same place. A hint is only a guess: a wrong one costs a read, never a stale answer.
 */
export class StampHints {
  private readonly places = new Map<string, FigureScope>();

  guess(userId: string, path: string): FigureScope | undefined {
    return this.places.get(`${userId}|${path}`);
  }

  remember(userId: string, path: string, place: FigureScope): void {
    const key = `${userId}|${path}`;
    const known = this.places.get(key);
    if (known?.column === place.column && known.value === place.value) return;
    if (!known && this.places.size >= KEPT_HINTS) this.places.delete(this.places.keys().next().value!);
    this.places.set(key, place);
  }
}
