// Encryption of the saved store: XChaCha20-Poly1305 with a random nonce per write, so the text in
// device storage reveals nothing and any change to it is detected.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, managedNonce, utf8ToBytes } from '@noble/ciphers/utils.js';

export const KEY_BYTES = 32;
// Marks our own formats: anything else under the key (plain JSON of an old build) is not ours.
// "xc1:" seals one text; "xc2:" a list of parts, each sealed on its own (see persistParts).
export const FORMAT = 'xc1:';
export const PARTS_FORMAT = 'xc2:';

/**
 * Random bytes from the platform's cryptographic generator. There is no weaker fallback: without
 * one the store is not saved rather than saved under a guessable key.
 */
export function secureRandomBytes(length: number = KEY_BYTES): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: <T extends Uint8Array>(a: T) => T } }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random generator on this platform: the store is not saved');
  }
  return source.getRandomValues(new Uint8Array(length));
}

const cipher = managedNonce(xchacha20poly1305, secureRandomBytes);

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Uint8Array.from(ALPHABET, (letter) => letter.charCodeAt(0));
const PAD = '='.charCodeAt(0);
const asciiDecoder = new TextDecoder();

/** Standard base64 with padding, built as bytes and decoded once: the saved store is large. */
export function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let j = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[j++] = CODES[n >> 18]!;
    out[j++] = CODES[(n >> 12) & 63]!;
    out[j++] = CODES[(n >> 6) & 63]!;
    out[j++] = CODES[n & 63]!;
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const n = (bytes[whole]! << 16) | (rest === 2 ? bytes[whole + 1]! << 8 : 0);
    out[j++] = CODES[n >> 18]!;
    out[j++] = CODES[(n >> 12) & 63]!;
    out[j++] = rest === 2 ? CODES[(n >> 6) & 63]! : PAD;
    out[j++] = PAD;
  }
  return asciiDecoder.decode(out);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function newKey(): string {
  return toBase64(secureRandomBytes(KEY_BYTES));
}

/** The key's bytes, or null when the stored text is not a key of ours. */
export function parseKey(text: string | null): Uint8Array | null {
  if (!text) return null;
  try {
    const bytes = fromBase64(text);
    return bytes.length === KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

/** `label` (the storage key) is bound in, so a value moved to another key does not decrypt. */
export function encryptText(key: Uint8Array, label: string, text: string): string {
  return FORMAT + toBase64(cipher(key, utf8ToBytes(label)).encrypt(utf8ToBytes(text)));
}

/** The plain text, or null for anything not encrypted by us with this key under this label. */
export function decryptText(key: Uint8Array, label: string, sealed: string): string | null {
  if (!sealed.startsWith(FORMAT)) return null;
  try {
    return bytesToUtf8(cipher(key, utf8ToBytes(label)).decrypt(fromBase64(sealed.slice(FORMAT.length))));
  } catch {
    return null;
  }
}

/** Bytes sealed like `encryptText`: a fresh nonce, then the ciphertext and its tag. */
export function sealBytes(key: Uint8Array, label: string, bytes: Uint8Array): Uint8Array {
  return cipher(key, utf8ToBytes(label)).encrypt(bytes);
}

/** The plain bytes, or null for anything not sealed by us with this key under this label. */
export function openBytes(key: Uint8Array, label: string, sealed: Uint8Array): Uint8Array | null {
  try {
    return cipher(key, utf8ToBytes(label)).decrypt(sealed);
  } catch {
    return null;
  }
}
