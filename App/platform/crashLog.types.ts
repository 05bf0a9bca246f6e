// The crash-report log: short diagnostic lines and non-fatal errors, kept for the crash reporter.
// Callers pass fixed texts (plus a server's reason at most); never tokens, passwords or bodies.

export type CrashLogEntry =
  { kind: 'line'; text: string } | { kind: 'error'; name: string; message: string; stack?: string };

export interface CrashLog {
  /** Adds one text line. */
  log(line: string): void;
  /** Records a non-fatal error: only its name, message and trace are kept. */
  recordError(error: unknown): void;
  /** The most recent entries, oldest first. */
  recentEntries(): readonly CrashLogEntry[];
  /** Forgets every entry (tests, and a fresh session). */
  clearEntries(): void;
}
