import type { Kysely } from 'kysely';
import type { Settings } from '../config';
import { migrateToLatest } from './migrate';
import type { Database } from './schema';
import { seedDemo } from './seed/demo';

/**
 * Start-up step: schema up to date, and outside production the demo network in an empty database,
 * dated from the server's `now`.
 */
export async function prepareDatabase(
  db: Kysely<Database>,
  settings: Settings,
  now: Date,
): Promise<{ migrations: string[]; seeded: boolean }> {
  const migrations = await migrateToLatest(db);
  if (settings.production) return { migrations, seeded: false };
  const { seeded } = await seedDemo(db, {
    password: settings.demoPassword,
    size: settings.demoSize,
    now,
    timeZone: settings.timeZone,
    dataDir: settings.dataDir,
  });
  return { migrations, seeded };
}
