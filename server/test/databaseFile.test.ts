import { existsSync } from 'node:fs';
import { stat, writeFile } from 'node:fs/promises';
import { openDatabase } from '../src/db/connect';
import { migrateToLatest } from '../src/db/migrate';
import { makeTestSettings, type TestSettings } from './helpers';

// The SQLite file holds password and code hashes and customer details: no one but the owner reads
// it or the files SQLite keeps beside it.

const modeOf = async (file: string) => (await stat(file)).mode & 0o777;

describe('the SQLite database files', () => {
  let storage: TestSettings;
  let file: string;
  let umask: number;
  beforeEach(async () => {
    storage = await makeTestSettings();
    if (storage.settings.database.kind !== 'sqlite') throw new Error('expected SQLite');
    file = storage.settings.database.file;
    // The most open umask: the modes below come from the server, not from the environment.
    umask = process.umask(0);
  });
  afterEach(async () => {
    process.umask(umask);
    await storage.cleanup();
  });

  async function openAndWrite(): Promise<void> {
    const db = openDatabase(storage.settings.database);
    try {
      await migrateToLatest(db);
      // Still open: the write-ahead log and its index are there.
      for (const suffix of ['', '-wal', '-shm'])
        expect([suffix, await modeOf(file + suffix)]).toEqual([suffix, 0o600]);
    } finally {
      await db.destroy();
    }
  }

  it('are made owner-only', async () => {
    await openAndWrite();
  });

  it('are made owner-only when an earlier start left them readable to others', async () => {
    for (const suffix of ['', '-journal']) await writeFile(file + suffix, '', { mode: 0o644 });
    await openAndWrite();
    // SQLite may have rolled the empty journal away; if it kept it, no one else reads it.
    if (existsSync(`${file}-journal`)) expect(await modeOf(`${file}-journal`)).toBe(0o600);
  });
});
