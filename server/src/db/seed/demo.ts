import type { Insertable, Kysely, Transaction } from 'kysely';
import { hashPassword } from '../../auth/passwords';
import { type RoleCode, roleCodes } from '../../domain/roles';
import type { Database } from '../schema';
import { insertContent } from './content';
import { insertFigures } from './figures';
import { demoLeadPlan, insertLeadPlan, seedToday } from './leads';
import { demoNetwork } from './network';
import { insertNotifications } from './notifications';
import { insertProducts } from './products';
import { insertTestDrives } from './testDrives';

export interface SeedOptions {
  /** The password of every demo user. */
  password: string;
  /** Grows the same network for benchmarks (see demoNetwork). */
  size?: number;
  /** The moment the demo data is dated from (now by default): nothing happens after that day's morning... */
  now?: Date;
  /** ...in the dealer network's time zone. */
  timeZone?: string;
  /** The data folder, whose content store receives the demo content's files; no content without it. */
  dataDir?: string;
}

export interface DemoSignIn {
  roleCode: RoleCode;
  name: string;
  phone: string;
  dealerCode: string | null;
}

// Keeps each insert well under the bound-parameter limits of SQLite and PostgreSQL.
const CHUNK = 500;

export async function insertAll<T extends keyof Database>(
  trx: Transaction<Database>,
  table: T,
  rows: readonly Insertable<Database[T]>[],
): Promise<void> {
  for (let start = 0; start < rows.length; start += CHUNK) {
    await trx
      .insertInto(table)
      .values(rows.slice(start, start + CHUNK))
      .execute();
  }
}

/**
 * Fills an empty database with the demo dealer network, in one transaction; does nothing when users
 * exist already. Only for demo and test databases: the caller keeps it away from production.
 */
export async function seedDemo(db: Kysely<Database>, options: SeedOptions): Promise<{ seeded: boolean }> {
  const network = demoNetwork(options.size ?? 1);
  // Every demo user shares the one demo password, so one salted hash serves them all.
  const passwordHash = await hashPassword(options.password);
  return db.transaction().execute(async (trx) => {
    const existing = await trx.selectFrom('users').select('id').limit(1).executeTakeFirst();
    if (existing) return { seeded: false };
    await insertAll(trx, 'nations', network.nations);
    await insertAll(trx, 'regions', network.regions);
    await insertAll(trx, 'areas', network.areas);
    await insertAll(trx, 'dealer_groups', network.dealerGroups);
    await insertAll(trx, 'dealerships', network.dealerships);
    await insertAll(trx, 'teams', network.teams);
    await insertAll(
      trx,
      'users',
      network.users.map((user) => ({ ...user, password_hash: passwordHash })),
    );
    const now = options.now ?? new Date();
    const timeZone = options.timeZone ?? 'Asia/Kolkata';
    const today = seedToday(now, timeZone);
    await insertLeadPlan(trx, demoLeadPlan(network, today), insertAll);
    await insertProducts(trx, network.dealerships, today, insertAll);
    await insertTestDrives(trx, network.dealerships, today, options.dataDir, insertAll);
    await insertFigures(trx, network.users, today, insertAll);
    await insertNotifications(trx, network.users, { today, now, timeZone }, insertAll);
    if (options.dataDir !== undefined) {
      await insertContent(trx, network, today, options.dataDir, insertAll);
    }
    return { seeded: true };
  });
}

/** One user of each role, in the order of the role table: the sign-ins the start script prints. */
export async function demoSignIns(db: Kysely<Database>): Promise<DemoSignIn[]> {
  const firsts = await db
    .selectFrom('users')
    .select(['role_code', 'first_name', 'last_name', 'phone', 'dealership_code'])
    .where(
      'id',
      'in',
      db
        .selectFrom('users')
        .select((eb) => eb.fn.min('id').as('id'))
        .groupBy('role_code'),
    )
    .execute();
  return firsts
    .map((user) => ({
      roleCode: user.role_code,
      name: `${user.first_name} ${user.last_name}`,
      phone: user.phone,
      dealerCode: user.dealership_code,
    }))
    .sort((a, b) => roleCodes.indexOf(a.roleCode) - roleCodes.indexOf(b.roleCode));
}
