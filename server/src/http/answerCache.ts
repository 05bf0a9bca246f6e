import type { FastifyReply, FastifyRequest } from 'fastify';
import { COMPRESS_THRESHOLD, acceptedEncoding, compress, type Encoding } from './compression';

/** What the database says of an answer's sources: the same stamp, the same answer. */
export type Stamp = number | string;

/** A kept answer: its serialized bytes, and those bytes compressed as clients asked for them. */
export interface KeptAnswer {
  readonly stamp: Stamp;
  readonly body: Buffer;
  readonly encoded: Partial<Record<Encoding, Buffer>>;
}

const sizeOf = (answer: KeptAnswer) =>
  answer.body.length + (answer.encoded.br?.length ?? 0) + (answer.encoded.gzip?.length ?? 0);

/**
 * Serialized answers kept by this instance, each under a key with the stamp it was built at: an
 * entry is served only while the caller finds the same stamp in the database, so instances never
 * need to tell each other anything. The oldest entries go first once the bytes exceed the bound.
 */
export class AnswerCache {
  private readonly entries = new Map<string, KeptAnswer>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string, stamp: Stamp): KeptAnswer | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.remove(key);
    if (entry.stamp !== stamp) return undefined;
    // Back in as the most recently used.
    this.entries.set(key, entry);
    this.bytes += sizeOf(entry);
    return entry;
  }

  /** Keeps the bytes (unless they are too many to keep) and answers them as an entry either way. */
  set(key: string, stamp: Stamp, body: Buffer): KeptAnswer {
    this.remove(key);
    const entry: KeptAnswer = { stamp, body, encoded: {} };
    // One answer may not push out everything else.
    if (body.length > this.maxBytes / 8) return entry;
    this.entries.set(key, entry);
    this.bytes += body.length;
    this.trim();
    return entry;
  }

  /** The entry's bytes in the encoding, compressed at the first asking and kept with it. */
  encoded(key: string, entry: KeptAnswer, encoding: Encoding): Buffer {
    let bytes = entry.encoded[encoding];
    if (!bytes) {
      bytes = compress(entry.body, encoding);
      entry.encoded[encoding] = bytes;
      if (this.entries.get(key) === entry) {
        this.bytes += bytes.length;
        this.trim();
      }
    }
    return bytes;
  }

  private trim(): void {
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= sizeOf(entry);
    }
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= sizeOf(entry);
  }
}

/** Options of a route answered by `sendKept`: its bytes come compressed already, or stay as they are. */
export const KEPT_ROUTE = { compress: false } as const;

/**
 * Answers from the cache while the stamp holds, else from `build` (its result serialized by the
 * route's own answer schema, then kept). The stamp must be read before `build` reads the data: a
 * write landing in between then leaves an entry that is never served, not a stale one. Bytes over
 * the compression threshold go out compressed when the client accepts it.
 */
export async function sendKept(
  request: FastifyRequest,
  reply: FastifyReply,
  cache: AnswerCache,
  kept: { key: string; stamp: Stamp; build: () => Promise<unknown> },
): Promise<FastifyReply> {
  const { key, stamp } = kept;
  const entry =
    cache.get(key, stamp) ??
    cache.set(key, stamp, Buffer.from(reply.serialize(await kept.build()) as string));
  void reply.type('application/json; charset=utf-8');
  if (entry.body.length < COMPRESS_THRESHOLD) return reply.send(entry.body);
  void reply.header('vary', 'accept-encoding');
  const encoding = acceptedEncoding(request.headers['accept-encoding']);
  if (!encoding) return reply.send(entry.body);
  return reply.header('content-encoding', encoding).send(cache.encoded(key, entry, encoding));
}
