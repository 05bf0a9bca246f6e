import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

// Test-drive documents are kept under keys made here ("<uuid>.<extension>"), never under a name a
// request gave: a key that is not of that shape is refused before any path is built.

const STORAGE_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|gif|pdf)$/;

export type StoredExtension = 'jpg' | 'png' | 'gif' | 'pdf';

export function uploadDir(dataDir: string): string {
  return path.join(dataDir, 'uploads', 'test-drives');
}

function fileOf(dataDir: string, key: string): string {
  if (!STORAGE_KEY.test(key)) throw new Error('Not an upload storage key');
  return path.join(uploadDir(dataDir), key);
}

export function isStorageKey(key: string): boolean {
  return STORAGE_KEY.test(key);
}

/** Keeps the bytes under a new key and answers it; the file appears whole. */
export async function storeUpload(
  dataDir: string,
  bytes: Buffer,
  extension: StoredExtension,
): Promise<string> {
  const key = `${randomUUID()}.${extension}`;
  await storeUploadAs(dataDir, key, bytes);
  return key;
}

/** Keeps the bytes under a key made elsewhere on the server (the demo seed's fixed ones). */
export async function storeUploadAs(dataDir: string, key: string, bytes: Buffer): Promise<void> {
  await mkdir(uploadDir(dataDir), { recursive: true });
  const partial = `${fileOf(dataDir, key)}.${randomUUID()}.partial`;
  await writeFile(partial, bytes, { flag: 'wx', mode: 0o600 });
  await rename(partial, fileOf(dataDir, key));
}

/** The bytes under a key; null when there is no such file or the key is not one of ours. */
export async function readUpload(dataDir: string, key: string): Promise<Buffer | null> {
  if (!isStorageKey(key)) return null;
  try {
    return await readFile(fileOf(dataDir, key));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/** Removes files whose record was not written after all. */
export async function discardUploads(dataDir: string, keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((key) => unlink(fileOf(dataDir, key)).catch(() => undefined)));
}

/** Runs a write that stores files into the list it is given; when the write fails they are removed. */
export async function withUploads<T>(dataDir: string, work: (stored: string[]) => Promise<T>): Promise<T> {
  const stored: string[] = [];
  try {
    return await work(stored);
  } catch (error) {
    await discardUploads(dataDir, stored);
    throw error;
  }
}
