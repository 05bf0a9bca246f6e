// The saved store as text: "xc2:" and its parts (persistParts), each part's name and JSON
// compressed, then sealed with the store's key, in short tasks. A part whose value is still the
// very same object keeps its sealed text. Stores sealed whole ("xc1:") by the earlier builds are read too.
import { Deflate, inflateSync } from 'fflate';

import {
  FORMAT,
  PARTS_FORMAT,
  decryptText,
  fromBase64,
  openBytes,
  sealBytes,
  toBase64,
} from './persistCipher';
import { type Part, joinParts, partsOf } from './persistParts';
import { createTaskSlicer, timed } from './persistTasks';

// Compressed in pieces of this size, one short task each.
const COMPRESS_CHUNK = 256 * 1024;
const PART_SEPARATOR = '.';
const NAME_END = '\n';

export type Saved = Record<string, unknown>;

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

async function compressInTasks(bytes: Uint8Array, slice: () => Promise<void>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  const deflate = new Deflate({ level: 1 }, (chunk) => void chunks.push(chunk));
  for (let at = 0; ; at += COMPRESS_CHUNK) {
    await slice();
    const last = at + COMPRESS_CHUNK >= bytes.length;
    timed('compress', () => deflate.push(bytes.subarray(at, at + COMPRESS_CHUNK), last));
    if (last) break;
  }
  const joined = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

/** A store sealed whole: the slices as JSON texts inside one JSON text. */
function readWhole(key: Uint8Array, label: string, sealed: string): Saved | null {
  const text = decryptText(key, label, sealed);
  if (text === null) return null;
  try {
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([slice, json]) => [slice, JSON.parse(json)]));
  } catch {
    return null;
  }
}

function readPart(key: Uint8Array, label: string, text: string): (Part & { text: string }) | null {
  try {
    const opened = openBytes(key, label, fromBase64(text));
    if (opened === null) return null;
    const plain = textDecoder.decode(inflateSync(opened));
    const end = plain.indexOf(NAME_END);
    if (end <= 0) return null;
    return { name: plain.slice(0, end), value: JSON.parse(plain.slice(end + 1)), text };
  } catch {
    return null;
  }
}

export interface Sealer {
  /** The text of the state sealed under `label`. */
  seal(key: Uint8Array, label: string, state: Saved): Promise<string>;
  /** The state again, or null for anything not sealed by us with this key under this label. */
  open(key: Uint8Array, label: string, sealed: string): Saved | null;
  /** Forgets the kept texts (the saved value was removed). */
  forget(): void;
}

/** One per storage: it keeps the sealed text of each part between writes. */
export function createSealer(): Sealer {
  // The sealed text of each part, for as long as its value stays the same object.
  const sealedParts = new Map<string, { source: unknown; text: string }>();

  async function sealPart(key: Uint8Array, label: string, part: Part, slice: () => Promise<void>) {
    const cacheKey = label + NAME_END + part.name;
    const kept = sealedParts.get(cacheKey);
    if (kept && part.source !== undefined && kept.source === part.source) return kept.text;
    await slice();
    const json = timed('serialise', () => JSON.stringify(part.value) ?? 'null');
    await slice();
    const bytes = timed('encode', () => textEncoder.encode(part.name + NAME_END + json));
    const packed = await compressInTasks(bytes, slice);
    await slice();
    const text = timed('encrypt', () => toBase64(sealBytes(key, label, packed)));
    sealedParts.set(cacheKey, { source: part.source, text });
    return text;
  }

  function openParts(key: Uint8Array, label: string, sealed: string): Saved | null {
    const parts: (Part & { text: string })[] = [];
    for (const text of sealed.slice(PARTS_FORMAT.length).split(PART_SEPARATOR)) {
      const part = readPart(key, label, text);
      if (!part) return null;
      parts.push(part);
    }
    const state = joinParts(parts);
    // The lists come back as these very arrays: the first write after the start reuses their text.
    if (state) {
      for (const part of parts)
        if (Array.isArray(part.value))
          sealedParts.set(label + NAME_END + part.name, { source: part.value, text: part.text });
    }
    return state;
  }

  return {
    async seal(key, label, state) {
      const slice = createTaskSlicer();
      const parts = partsOf(state);
      const texts: string[] = [];
      for (const part of parts) texts.push(await sealPart(key, label, part, slice));
      // Forget the texts of parts gone from the state (a list that got short, a slice reset).
      const current = new Set(parts.map((part) => label + NAME_END + part.name));
      for (const cacheKey of [...sealedParts.keys()])
        if (cacheKey.startsWith(label + NAME_END) && !current.has(cacheKey)) sealedParts.delete(cacheKey);
      await slice();
      return timed('join', () => PARTS_FORMAT + texts.join(PART_SEPARATOR));
    },
    open(key, label, sealed) {
      if (sealed.startsWith(PARTS_FORMAT)) return openParts(key, label, sealed);
      if (sealed.startsWith(FORMAT)) return readWhole(key, label, sealed);
      return null;
    },
    forget: () => sealedParts.clear(),
  };
}
