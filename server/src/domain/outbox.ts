import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

// The demo's stand-in for the mail server, the SMS gateway and the push service: each message
// becomes one file in the data folder's outbox, named so that the names sort in sending order.

export const outboxKinds = ['mail', 'sms', 'push'] as const;
export type OutboxKind = (typeof outboxKinds)[number];

const EXTENSIONS: Record<OutboxKind, string> = { mail: '.eml', sms: '.sms.json', push: '.push.json' };
const NAME = /^\d{8}T\d{9}Z-[0-9a-f-]{36}\.(eml|sms\.json|push\.json)$/;

export function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}

function stamp(moment: Date): string {
  // 2026-03-02T04:30:00.123Z -> 20260302T043000123Z
  return moment.toISOString().replace(/[-:.]/g, '');
}

/** Whom a message concerns, which decides who may read it in the outbox. */
export interface OutboxAbout {
  /** The lead the message is about (a code for its customer, a mail of its documents). */
  leadId?: number;
  /** The person it is addressed to (a push), or who sent it (a support mail). */
  userId?: string;
}

const ABOUT_EXTENSION = '.about.json';

// The record of whom a message concerns sits beside it; the message stays as it was sent.
const aboutName = (name: string) => name.replace(/\.(eml|sms\.json|push\.json)$/, ABOUT_EXTENSION);

/**
 * Writes one message: JSON for an SMS or a push, the raw message for a mail, with whom it
 * concerns beside it. The file appears whole (written aside, then renamed), so a reader never
 * sees half a message, nor a message without its record.
 */
export async function writeOutboxEntry(
  dataDir: string,
  kind: OutboxKind,
  content: Buffer | object,
  moment: Date,
  about: OutboxAbout,
): Promise<string> {
  const dir = outboxDir(dataDir);
  await mkdir(dir, { recursive: true });
  const name = `${stamp(moment)}-${randomUUID()}${EXTENSIONS[kind]}`;
  const bytes = Buffer.isBuffer(content) ? content : Buffer.from(JSON.stringify(content, null, 2));
  await writeFile(path.join(dir, aboutName(name)), JSON.stringify(about), { mode: 0o600 });
  const partial = path.join(dir, `.${name}.partial`);
  await writeFile(partial, bytes, { mode: 0o600 });
  await rename(partial, path.join(dir, name));
  return name;
}

export interface OutboxEntry {
  name: string;
  kind: OutboxKind;
  /** The raw message of a mail; the parsed JSON of an SMS or a push. */
  content: unknown;
  /** Empty for a message written before this was recorded: it concerns no one. */
  about: OutboxAbout;
}

async function readAbout(dir: string, name: string): Promise<OutboxAbout> {
  try {
    const parsed = JSON.parse(await readFile(path.join(dir, aboutName(name)), 'utf8')) as OutboxAbout;
    return {
      ...(typeof parsed.leadId === 'number' ? { leadId: parsed.leadId } : {}),
      ...(typeof parsed.userId === 'string' ? { userId: parsed.userId } : {}),
    };
  } catch {
    return {};
  }
}

function kindOf(name: string): OutboxKind | undefined {
  return outboxKinds.find((kind) => name.endsWith(EXTENSIONS[kind]));
}

/** The messages written so far, oldest first; of one kind when given. */
export async function listOutbox(dataDir: string, only?: OutboxKind): Promise<OutboxEntry[]> {
  const dir = outboxDir(dataDir);
  let names: string[];
  try {
    names = await readdir(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const entries: OutboxEntry[] = [];
  for (const name of names.filter((candidate) => NAME.test(candidate)).sort()) {
    const kind = kindOf(name);
    if (!kind || (only && kind !== only)) continue;
    const text = await readFile(path.join(dir, name), 'utf8');
    const content = kind === 'mail' ? text : (JSON.parse(text) as unknown);
    entries.push({ name, kind, content, about: await readAbout(dir, name) });
  }
  return entries;
}
