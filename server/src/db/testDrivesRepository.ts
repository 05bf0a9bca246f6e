import { type Kysely, PostgresAdapter, type Updateable } from 'kysely';
import type { Reading } from '../domain/odometerReadings';
import type { WallClock } from '../domain/wallClock';
import type { Database } from './schema';
import type {
  DemoCarRow,
  NewTestDrive,
  TestDriveDocumentRow,
  TestDriveRow,
  TestDriveStatus,
  TestDriveTable,
} from './testDrivesSchema';

type Db = Kysely<Database>;

const postgres = (db: Db) => db.getExecutor().adapter instanceof PostgresAdapter;

/** A dealership's demo cars of one model (by its description), in VIN order. */
export function demoCarsOf(db: Db, dealershipCode: string, model: string): Promise<DemoCarRow[]> {
  return db
    .selectFrom('demo_cars')
    .selectAll()
    .where('dealership_code', '=', dealershipCode)
    .where('model', '=', model)
    .orderBy('vin')
    .execute();
}

/**
 * The car, locked until the transaction ends where the database can: two bookings of one car
 * queue up, so the second sees the first (SQLite runs one write transaction at a time anyway).
 */
export function carForUpdate(db: Db, vin: string): Promise<DemoCarRow | undefined> {
  return db
    .selectFrom('demo_cars')
    .selectAll()
    .where('vin', '=', vin)
    .$if(postgres(db), (q) => q.forUpdate())
    .executeTakeFirst();
}

export async function setOdometer(db: Db, vin: string, km: Reading): Promise<void> {
  await db.updateTable('demo_cars').set({ odometer_km: km }).where('vin', '=', vin).execute();
}

/** A booking still holding the car that meets [start, end): ranges are half-open. */
export function overlappingBooking(
  db: Db,
  vin: string,
  start: WallClock,
  end: WallClock,
): Promise<TestDriveRow | undefined> {
  return db
    .selectFrom('test_drives')
    .selectAll()
    .where('vin', '=', vin)
    .where('released_at', 'is', null)
    .where('start_at', '<', end)
    .where('end_at', '>', start)
    .orderBy('start_at')
    .executeTakeFirst();
}

/** The bookings holding any of the cars that meet [from, to), by car and start. */
export async function bookingsBetween(
  db: Db,
  vins: readonly string[],
  from: WallClock,
  to: WallClock,
): Promise<Pick<TestDriveRow, 'vin' | 'start_at' | 'end_at'>[]> {
  if (vins.length === 0) return [];
  return db
    .selectFrom('test_drives')
    .select(['vin', 'start_at', 'end_at'])
    .where('vin', 'in', [...vins])
    .where('released_at', 'is', null)
    .where('start_at', '<', to)
    .where('end_at', '>', from)
    .orderBy('vin')
    .orderBy('start_at')
    .execute();
}

export async function insertTestDrive(db: Db, drive: NewTestDrive): Promise<number> {
  const { id } = await db.insertInto('test_drives').values(drive).returning('id').executeTakeFirstOrThrow();
  return id;
}

/** The booking of an action that still holds its car. */
export function activeTestDriveOfAction(db: Db, actionId: number): Promise<TestDriveRow | undefined> {
  return db
    .selectFrom('test_drives')
    .selectAll()
    .where('next_action_id', '=', actionId)
    .where('released_at', 'is', null)
    .executeTakeFirst();
}

/** The test drive of the lead's pending next action, if that action has one holding its car. */
export function currentTestDrive(db: Db, leadId: number): Promise<TestDriveRow | undefined> {
  return db
    .selectFrom('test_drives as t')
    .innerJoin('next_actions as a', 'a.id', 't.next_action_id')
    .selectAll('t')
    .where('a.lead_id', '=', leadId)
    .where('a.status', '=', 'PENDING')
    .where('t.released_at', 'is', null)
    .executeTakeFirst();
}

/**
 * Moves a test drive on if, and only if, it is still at one of the statuses the step accepts: of
 * two requests racing on one step, the second finds it moved. True when done.
 */
export async function advanceTestDrive(
  db: Db,
  id: number,
  from: readonly TestDriveStatus[],
  changes: Updateable<TestDriveTable> & { status: TestDriveStatus },
): Promise<boolean> {
  const result = await db
    .updateTable('test_drives')
    .set(changes)
    .where('id', '=', id)
    .where('status', 'in', [...from])
    .where('released_at', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

export async function releaseTestDrive(db: Db, id: number, at: WallClock): Promise<void> {
  await db.updateTable('test_drives').set({ released_at: at }).where('id', '=', id).execute();
}

/** Frees the cars of the lead's bookings whose action was cancelled or is no test drive any more. */
export async function releaseStaleBookings(db: Db, leadId: number, at: WallClock): Promise<void> {
  await db
    .updateTable('test_drives')
    .set({ released_at: at })
    .where('lead_id', '=', leadId)
    .where('released_at', 'is', null)
    .where('next_action_id', 'in', (eb) =>
      eb
        .selectFrom('next_actions')
        .select('id')
        .where('lead_id', '=', leadId)
        .where((w) => w.or([w('status', '=', 'CANCELLED'), w('type', '!=', 'TEST_DRIVE')])),
    )
    .execute();
}

/**
 * Writes the status of the lead's current test drive onto the lead (null when it has none): the
 * dealership's test-drive lists filter on it, and the change moves the owner's stamp on.
 */
export async function syncCurrentTestDriveStatus(db: Db, leadId: number): Promise<void> {
  const current = await currentTestDrive(db, leadId);
  await db
    .updateTable('leads')
    .set({ current_test_drive_status: current?.status ?? null })
    .where('id', '=', leadId)
    .execute();
}

export async function insertDocument(db: Db, document: Omit<TestDriveDocumentRow, 'id'>): Promise<void> {
  await db.insertInto('test_drive_documents').values(document).execute();
}

/** A stored document of one of the lead's test drives, by its server-made key and type. */
export function findLeadDocument(
  db: Db,
  leadId: number,
  documentType: string,
  serializedName: string,
): Promise<TestDriveDocumentRow | undefined> {
  return db
    .selectFrom('test_drive_documents as d')
    .innerJoin('test_drives as t', 't.id', 'd.test_drive_id')
    .selectAll('d')
    .where('t.lead_id', '=', leadId)
    .where('d.document_type', '=', documentType)
    .where('d.serialized_name', '=', serializedName)
    .executeTakeFirst();
}
