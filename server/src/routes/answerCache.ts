/**
 * Serialized answers kept by this instance, each under a key with the stamp it was built at: an
 * entry is served only while the caller finds the same stamp in the database, so instances never
 * need to tell each other anything. The oldest entries go first once the bytes exceed the bound.
 */
export class AnswerCache {
  private readonly entries = new Map<string, { stamp: number; body: Buffer }>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string, stamp: number): Buffer | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.remove(key);
    if (entry.stamp !== stamp) return undefined;
    // Back in as the most recently used.
    this.entries.set(key, entry);
    this.bytes += entry.body.length;
    return entry.body;
  }

  set(key: string, stamp: number, body: Buffer): void {
    this.remove(key);
    // One answer may not push out everything else.
    if (body.length > this.maxBytes / 8) return;
    this.entries.set(key, { stamp, body });
    this.bytes += body.length;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= entry.body.length;
    }
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= entry.body.length;
  }
}
