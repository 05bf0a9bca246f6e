// Grows a seeded database to a long history in bulk, in SQL: every lead, with its next actions,
// calls and booking, is copied again and again, each copy with ids of its own and its dates moved
// back a further quarter. The network and the current month stay as seeded; only history grows,
// which is what a database in service gathers. Triggers keep the copied figures rows as they
// keep the seeded ones.
import { type Kysely, sql } from 'kysely';
import { isPostgres } from '../server/src/db/migrationHelpers';
import type { Database } from '../server/src/db/schema';

/** Days each copy lies before the previous one: past the seeded leads' own spread of dates. */
const SHIFT_DAYS = 91;

interface CopiedTable {
  table: 'leads' | 'next_actions' | 'call_logs' | 'lead_sales';
  /** Columns holding a lead's or the row's own id: moved by the copy's offset. */
  ids: string[];
  /** Wall-clock columns moved back. */
  dates: string[];
  /** Unique texts made unique again with the copy's number. */
  unique?: string[];
}

// Parents first: the copies' foreign keys find their rows.
const TABLES: CopiedTable[] = [
  {
    table: 'leads',
    ids: ['id'],
    dates: ['created_at', 'test_drive_given_at', 'lost_sale_date'],
    unique: ['enquiry_number', 'enquiry_id'],
  },
  { table: 'next_actions', ids: ['id', 'lead_id'], dates: ['follow_up_date', 'created_at', 'closed_at'] },
  { table: 'call_logs', ids: ['id', 'lead_id'], dates: ['call_time', 'created_at'] },
  {
    table: 'lead_sales',
    ids: ['lead_id'],
    dates: ['booked_at', 'cancelled_at', 'retailed_at'],
  },
];

async function columnsOf(db: Kysely<Database>, table: string): Promise<string[]> {
  const tables = await db.introspection.getTables();
  const found = tables.find((candidate) => candidate.name === table);
  if (!found) throw new Error(`No table ${table}`);
  return found.columns.map((column) => column.name);
}

function shifted(postgres: boolean, column: string, days: number): string {
  return postgres
    ? `to_char(cast(${column} as timestamp) - interval '${days} days', 'YYYY-MM-DD"T"HH24:MI:SS')`
    : `strftime('%Y-%m-%dT%H:%M:%S', ${column}, '-${days} days')`;
}

/**
 * Adds `copies` copies of the seeded leads (and their rows) to the database; returns the number
 * of leads it then holds.
 */
export async function growHistory(db: Kysely<Database>, copies: number): Promise<number> {
  const postgres = isPostgres(db as Kysely<unknown>);
  const offsets: Record<string, number> = {};
  for (const { table } of TABLES) {
    const key = table === 'lead_sales' ? 'lead_id' : 'id';
    const { rows } = await sql<{
      top: number | null;
    }>`select max(${sql.ref(key)}) as top from ${sql.table(table)}`.execute(db);
    offsets[table] = Number(rows[0]?.top ?? 0);
  }
  const offsetOf = (table: string, column: string) =>
    column === 'lead_id' || table === 'leads' ? offsets.leads! : offsets[table]!;

  // Read before the transaction: SQLite has one connection, which the transaction holds.
  const columnsByTable = new Map<string, string[]>();
  for (const shape of TABLES) {
    columnsByTable.set(shape.table, await columnsOf(db, shape.table));
  }
  await db.transaction().execute(async (trx) => {
    for (const shape of TABLES) {
      const columns = columnsByTable.get(shape.table)!;
      for (let copy = 1; copy <= copies; copy += 1) {
        const values = columns.map((column) => {
          if (shape.ids.includes(column)) return `${column} + ${copy * offsetOf(shape.table, column)}`;
          if (shape.dates.includes(column)) return shifted(postgres, column, copy * SHIFT_DAYS);
          if (shape.unique?.includes(column)) return `${column} || '-${copy}'`;
          return column;
        });
        // Only the seeded rows are copied, not earlier copies.
        const seeded = shape.table === 'leads' ? 'id' : 'lead_id';
        await sql
          .raw(
            `insert into ${shape.table} (${columns.join(', ')}) select ${values.join(', ')} from ${shape.table}
             where ${seeded} <= ${offsets.leads}`,
          )
          .execute(trx);
      }
    }
    if (postgres) {
      // Identity columns carry on after the copies.
      for (const table of ['leads', 'next_actions', 'call_logs']) {
        await sql
          .raw(`select setval(pg_get_serial_sequence('${table}', 'id'), (select max(id) from ${table}))`)
          .execute(trx);
      }
    }
  });
  const { rows } = await sql<{ n: number }>`select count(*) as n from leads`.execute(db);
  return Number(rows[0]!.n);
}
