// The storage handed to redux-persist: the saved store stays in device storage, encrypted with a
// key that lives in protected storage (which holds small values only, never the store itself).
//
// It takes and gives the state itself (redux-persist's `serialize: false`) and writes it as parts
// (persistParts): each part compressed, then sealed, in short tasks, and a part whose value has
// not changed keeps its sealed text. Writes are spaced out; a failed one is tried again.
import { Deflate, inflateSync } from 'fflate';
import type { Storage } from 'redux-persist';

import * as bulkStorage from '../platform/bulkStorage';
import { log } from '../platform/crashLog';
import * as secureStorage from '../platform/secureStorage';
import { createSerialQueue } from '../utils/serialQueue';
import {
  FORMAT,
  PARTS_FORMAT,
  decryptText,
  fromBase64,
  newKey,
  openBytes,
  parseKey,
  sealBytes,
  toBase64,
} from './persistCipher';
import { type Part, joinParts, partsOf } from './persistParts';
import { createTaskSlicer, mark, timed } from './persistTasks';

export const STORE_KEY_NAME = 'rootStoreKey';

/** At most one write starts in this time; the first after a quiet spell starts at once. */
export const WRITE_INTERVAL_MS = 1000;
/** Waits before each new try of a failed write; then the failure is reported. */
export const RETRY_DELAYS_MS: readonly number[] = [500, 2000, 8000];
// Compressed in pieces of this size, one short task each.
const COMPRESS_CHUNK = 256 * 1024;
const PART_SEPARATOR = '.';
const NAME_END = '\n';

type Saved = Record<string, unknown>;

export interface SavedStoreStorage extends Storage {
  getItem(name: string): Promise<Saved | null>;
  setItem(name: string, value: Saved): Promise<void>;
  removeItem(name: string): Promise<void>;
  /** Starts the waiting write now (the app going to the background); resolves once it is done. */
  flush(): Promise<void>;
}

export interface SavedStoreOptions {
  writeIntervalMs?: number;
  retryDelaysMs?: readonly number[];
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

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

/** A store saved by the builds that sealed it whole: slices as JSON texts inside one JSON text. */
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
  let opened: Uint8Array | null;
  try {
    opened = openBytes(key, label, fromBase64(text));
    if (opened === null) return null;
    const plain = textDecoder.decode(inflateSync(opened));
    const end = plain.indexOf(NAME_END);
    if (end <= 0) return null;
    return { name: plain.slice(0, end), value: JSON.parse(plain.slice(end + 1)), text };
  } catch {
    return null;
  }
}

/** One per store: it keeps the key in memory once read or created. */
export function createEncryptedStorage(options: SavedStoreOptions = {}): SavedStoreStorage {
  const writeInterval = options.writeIntervalMs ?? WRITE_INTERVAL_MS;
  const retryDelays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  let cachedKey: Uint8Array | null = null;
  // Reads and writes go one at a time: the first write creates the key, and a later write must
  // never reach device storage before an earlier one.
  const serialised = createSerialQueue();
  // The sealed text of each part, for as long as its value stays the same object.
  const sealedParts = new Map<string, { source: unknown; text: string }>();

  // The newest state waiting to be written, and whoever waits for it.
  let waiting: { name: string; state: Saved } | null = null;
  let waiters: Waiter[] = [];
  let writer: Promise<void> | null = null;
  let lastWriteStart = Number.NEGATIVE_INFINITY;
  let hurry = false;
  let wake: (() => void) | null = null;

  async function readKey(): Promise<Uint8Array | null> {
    cachedKey ??= parseKey(await secureStorage.getItem(STORE_KEY_NAME));
    return cachedKey;
  }

  async function writeKey(): Promise<Uint8Array> {
    const existing = await readKey();
    if (existing) return existing;
    const text = newKey();
    await secureStorage.setItem(STORE_KEY_NAME, text);
    cachedKey = parseKey(text);
    return cachedKey as Uint8Array;
  }

  function readParts(key: Uint8Array, label: string, sealed: string): Saved | null {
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

  async function write(name: string, state: Saved): Promise<void> {
    const key = await writeKey();
    const slice = createTaskSlicer();
    const parts = partsOf(state);
    const texts: string[] = [];
    for (const part of parts) texts.push(await sealPart(key, name, part, slice));
    // Forget the texts of parts gone from the state (a list that got short, a slice reset).
    const current = new Set(parts.map((part) => name + NAME_END + part.name));
    for (const cacheKey of [...sealedParts.keys()])
      if (cacheKey.startsWith(name + NAME_END) && !current.has(cacheKey)) sealedParts.delete(cacheKey);
    await slice();
    const value = PARTS_FORMAT + texts.join(PART_SEPARATOR);
    // Only the handing over holds the thread; the storage finishes the write on its own.
    const written = timed('write', () => bulkStorage.setItem(name, value));
    await written;
  }

  function pause(ms: number): Promise<void> {
    if (hurry || ms <= 0) return new Promise((resolve) => setTimeout(resolve, 0));
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        wake = null;
        resolve();
      }
      wake = done;
    });
  }

  // Writes the newest waiting state, spaced out, until none waits. A failed write is tried again
  // with whatever is newest by then; the last failure goes to everyone who waited.
  async function runWriter(): Promise<void> {
    while (waiting) {
      await pause(lastWriteStart + writeInterval - Date.now());
      let job = waiting;
      const batch = waiters;
      waiting = null;
      waiters = [];
      lastWriteStart = Date.now();
      for (let attempt = 0; ; attempt += 1) {
        try {
          await serialised(() => write(job.name, job.state));
          for (const waiter of batch) waiter.resolve();
          break;
        } catch (error) {
          mark('store:write-failed');
          if (attempt >= retryDelays.length) {
            mark('store:write-given-up');
            for (const waiter of batch) waiter.reject(error);
            break;
          }
          await pause(retryDelays[attempt]!);
          if (waiting) {
            job = waiting;
            batch.push(...waiters);
            waiting = null;
            waiters = [];
          }
        }
      }
    }
    hurry = false;
  }

  function startWriter(): void {
    writer ??= runWriter().finally(() => {
      writer = null;
      // A state handed in while the writer was finishing still gets written.
      if (waiting) startWriter();
    });
  }

  return {
    getItem: (name: string) =>
      serialised(async () => {
        const sealed = await bulkStorage.getItem(name);
        if (sealed === null) return null;
        const key = await readKey();
        let state: Saved | null = null;
        if (key && sealed.startsWith(PARTS_FORMAT)) state = readParts(key, name, sealed);
        else if (key && sealed.startsWith(FORMAT)) state = readWhole(key, name, sealed);
        // Unreadable (another key, damaged, or an old plain copy): start as if nothing was saved.
        if (state === null) {
          log('Saved store unreadable: starting empty');
          return null;
        }
        return state;
      }),
    setItem: (name: string, value: Saved) => {
      // redux-persist keeps changing its staged record: take the slices as they are now.
      waiting = { name, state: { ...value } };
      const done = new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
      startWriter();
      return done;
    },
    removeItem: (name: string) =>
      serialised(async () => {
        sealedParts.clear();
        await bulkStorage.removeItem(name);
      }),
    flush: async () => {
      if (!writer) return;
      hurry = true;
      wake?.();
      await writer;
    },
  };
}
