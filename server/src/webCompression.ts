import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Text the browser downloads whole, by its type; images and archives are compressed already.
const COMPRESSIBLE: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/** The content type of a file worth compressing; undefined for any other. */
export function compressibleType(file: string): string | undefined {
  return COMPRESSIBLE[path.extname(file).toLowerCase()];
}

/** The encoding to answer in, by the request's Accept-Encoding: brotli first, then gzip, else none. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((value) => value !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 9 is within a tenth of the best size at a twentieth of its time: the first visitor
  // after a start waits for it.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

// The build's files are few; a rebuild under a running server adds new names, so keep a bound.
const MAX_ENTRIES = 64;

/**
 * Compressed copies of the build's files, each made once, on the first request that asks for it,
 * and kept while the file stays as it was (same size and time).
 */
export class CompressedFiles {
  private readonly copies = new Map<string, Promise<Buffer>>();

  async get(file: string, encoding: Encoding): Promise<Buffer> {
    const { size, mtimeMs } = await stat(file);
    const key = `${encoding}:${size}:${mtimeMs}:${file}`;
    let copy = this.copies.get(key);
    if (!copy) {
      copy = readFile(file).then(compressors[encoding]);
      // A failed compression is tried again by the next request.
      copy.catch(() => this.copies.delete(key));
      if (this.copies.size >= MAX_ENTRIES) this.copies.delete(this.copies.keys().next().value!);
      this.copies.set(key, copy);
    }
    return copy;
  }
}
