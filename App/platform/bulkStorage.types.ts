// Device storage for large values: the saved store. Same shape as the device's key-value storage,
// but its browser twin has no 5 MB quota.

export interface BulkStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  /** Resolves once the text is stored; rejects when the device refuses it. */
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key; nothing happens when it holds nothing. */
  removeItem(key: string): Promise<void>;
}
