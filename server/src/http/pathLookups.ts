import type { FastifyRequest } from 'fastify';
import type { App } from '../app';
import { pathOf } from '../auth/stampHints';
import type { FigureScope } from '../db/figuresRepository';
import { placeStamp } from '../db/placeStampsRepository';

const KEPT_LOOKUPS = 10_000;

/**
 * What a request's path names (a person, a dealership, an area), as found and checked for one
 * caller: the lookups read only the network (people and places), so the result is kept while the
 * network's stamp, read with the caller, holds. A lookup that fails is not kept.
 */
export class PathLookups {
  private readonly entries = new Map<string, { stamp: number; found: unknown }>();

  async of<T>(request: FastifyRequest, find: () => Promise<T>): Promise<T> {
    const { caller } = request;
    const key = `${caller.userId}|${pathOf(request.url)}`;
    const entry = this.entries.get(key);
    if (entry && entry.stamp === caller.networkStamp) return entry.found as T;
    const found = await find();
    this.entries.delete(key);
    if (this.entries.size >= KEPT_LOOKUPS) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, { stamp: caller.networkStamp, found });
    return found;
  }
}

/**
 * The stamp of the place as of this request: the one the guard read with the caller when it
 * guessed this place, else read now. The guess is remembered for the caller's next request of
 * the path.
 */
export function placeStampOf(app: App, request: FastifyRequest, place: FigureScope): Promise<string> {
  const { caller } = request;
  app.stampHints.remember(caller.userId, pathOf(request.url), place);
  const read = caller.placeStamp;
  if (read?.place.column === place.column && read.place.value === place.value) {
    return Promise.resolve(read.stamp);
  }
  return placeStamp(app.db, place);
}
