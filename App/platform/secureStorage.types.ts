// Protected key-value storage for small secrets: the session token and the key of the saved
// store. Values are short texts; anything large (the saved store itself) belongs in device storage.

export interface SecureStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text; rejects for an invalid key or a value over `MAX_SECURE_VALUE_BYTES`. */
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key; nothing happens when it holds nothing. */
  removeItem(key: string): Promise<void>;
}

/** The keychain and keystore are meant for small values: beyond this a write may fail on a device. */
export const MAX_SECURE_VALUE_BYTES = 2048;

const VALID_KEY = /^[\w.-]+$/;

/** Both twins refuse the same keys and values, so the browser accepts nothing a phone would refuse. */
export function checkSecureEntry(key: string, value?: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error('Protected storage keys use letters, digits, ".", "-" and "_" only');
  }
  if (value === undefined) return;
  if (typeof value !== 'string') throw new Error('Protected storage holds texts only');
  if (new TextEncoder().encode(value).length > MAX_SECURE_VALUE_BYTES) {
    throw new Error(`Protected storage holds values of at most ${MAX_SECURE_VALUE_BYTES} bytes`);
  }
}
