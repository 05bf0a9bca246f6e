import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

// Content files are kept under the hash of their bytes: the key is made here, never taken from a
// request, and one file serves every document that carries the same bytes.

const STORAGE_KEY = /^[0-9a-f]{64}$/;

export function contentStoreDir(dataDir: string): string {
  return path.join(dataDir, 'content');
}

export function storageKeyOf(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

function fileOf(dataDir: string, key: string): string {
  if (!STORAGE_KEY.test(key)) throw new Error('Not a content storage key');
  return path.join(contentStoreDir(dataDir), key);
}

/** Keeps the bytes in the store and answers their key; storing the same bytes again is harmless. */
export async function storeContentFile(dataDir: string, bytes: Buffer): Promise<string> {
  const key = storageKeyOf(bytes);
  await mkdir(contentStoreDir(dataDir), { recursive: true });
  const partial = `${fileOf(dataDir, key)}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, fileOf(dataDir, key));
  return key;
}

/** The bytes kept under a key; null when the store has no such file. */
export async function readContentFile(dataDir: string, key: string): Promise<Buffer | null> {
  try {
    return await readFile(fileOf(dataDir, key));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}
