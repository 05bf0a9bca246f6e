import type { FastifyRequest } from 'fastify';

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
    const queryStart = request.url.indexOf('?');
    const key = `${caller.userId}|${queryStart === -1 ? request.url : request.url.slice(0, queryStart)}`;
    const entry = this.entries.get(key);
    if (entry && entry.stamp === caller.networkStamp) return entry.found as T;
    const found = await find();
    this.entries.delete(key);
    if (this.entries.size >= KEPT_LOOKUPS) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, { stamp: caller.networkStamp, found });
    return found;
  }
}
