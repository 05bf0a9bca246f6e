import { type Kysely, type Migration, Migrator, PostgresAdapter, sql } from 'kysely';
import * as dealerNetwork from './migrations/0001_dealer_network';
import * as signInSecurity from './migrations/0002_sign_in_security';
import * as leads from './migrations/0003_leads';
import * as testDrives from './migrations/0004_test_drives';
import * as figuresAndProducts from './migrations/0005_figures_and_products';
import * as contentAndNotifications from './migrations/0006_content_and_notifications';
import * as decimalOdometer from './migrations/0007_decimal_odometer';
import * as figuresIndexes from './migrations/0008_figures_indexes';
import * as signInSessions from './migrations/0009_sign_in_sessions';
import * as placeStamps from './migrations/0010_place_stamps';
import * as stampsBeforeCounts from './migrations/0011_stamps_before_counts';
import type { Database } from './schema';

// Listed by hand rather than read from the folder, so a bundle or a test run sees the same list.
// Names sort in the order they run.
const migrations: Record<string, Migration> = {
  '0001_dealer_network': dealerNetwork,
  '0002_sign_in_security': signInSecurity,
  '0003_leads': leads,
  '0004_test_drives': testDrives,
  '0005_figures_and_products': figuresAndProducts,
  '0006_content_and_notifications': contentAndNotifications,
  '0007_decimal_odometer': decimalOdometer,
  '0008_figures_indexes': figuresIndexes,
  '0009_sign_in_sessions': signInSessions,
  '0010_place_stamps': placeStamps,
  '0011_stamps_before_counts': stampsBeforeCounts,
};

// On PostgreSQL the migrator would otherwise take the bookkeeping tables of any schema on the
// server as its own; pin it to the schema this connection works in.
async function bookkeepingSchema(db: Kysely<Database>): Promise<string | undefined> {
  if (!(db.getExecutor().adapter instanceof PostgresAdapter)) return undefined;
  const { rows } = await sql<{ schema: string | null }>`select current_schema() as schema`.execute(db);
  return rows[0]?.schema ?? undefined;
}

/**
 * Brings the schema up to date, or up to the named migration (a test of a later one starts from
 * there); returns the names of the migrations it ran.
 */
export async function migrateToLatest(db: Kysely<Database>, upTo?: string): Promise<string[]> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableSchema: await bookkeepingSchema(db),
  });
  const { error, results = [] } = await (upTo ? migrator.migrateTo(upTo) : migrator.migrateToLatest());
  if (error) {
    const failed = results.find((result) => result.status === 'Error')?.migrationName;
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(failed ? `Migration ${failed} failed: ${message}` : `Migrations failed: ${message}`, {
      cause: error,
    });
  }
  return results.filter((result) => result.status === 'Success').map((result) => result.migrationName);
}
