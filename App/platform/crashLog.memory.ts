import type { CrashLog, CrashLogEntry } from './crashLog.types';

// No crash-reporting service is wired in, so the log is kept in memory: enough entries to see what
// led up to a failure without growing for the life of the process.
export const MAX_ENTRIES = 200;
export const MAX_TEXT_LENGTH = 1000;

const REDACTED = '[redacted]';
// A signed token (three base64url parts, the first two being JSON) or a bearer credential never
// reaches the log, even when a caller slips one into a line or an error message.
const JWT = /eyJ[\w-]*\.eyJ[\w-]*\.[\w-]*/g;
const BEARER = /(Bearer\s+)\S+/gi;

function clean(text: string): string {
  const safe = text.replace(JWT, REDACTED).replace(BEARER, `$1${REDACTED}`);
  return safe.length > MAX_TEXT_LENGTH ? `${safe.slice(0, MAX_TEXT_LENGTH)}…` : safe;
}

function errorEntry(error: unknown): Extract<CrashLogEntry, { kind: 'error' }> {
  if (error instanceof Error) {
    return {
      kind: 'error',
      name: clean(error.name),
      message: clean(error.message),
      ...(error.stack ? { stack: clean(error.stack) } : {}),
    };
  }
  // Anything else thrown (a string, a plain object) keeps only its text, never its fields.
  return {
    kind: 'error',
    name: 'NonError',
    message: clean(typeof error === 'string' ? error : String(error)),
  };
}

const echo = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

let entries: CrashLogEntry[] = [];

function add(entry: CrashLogEntry): void {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries = entries.slice(entries.length - MAX_ENTRIES);
  if (echo) {
    if (entry.kind === 'line') console.log('[crash-log]', entry.text);
    else console.warn('[crash-log]', `${entry.name}: ${entry.message}`);
  }
}

export const memoryCrashLog: CrashLog = {
  log: (line) => add({ kind: 'line', text: clean(String(line)) }),
  recordError: (error) => add(errorEntry(error)),
  recentEntries: () => entries.slice(),
  clearEntries: () => {
    entries = [];
  },
};
