import { type Kysely, sql } from 'kysely';
import { isPostgres } from '../migrationHelpers';

// Odometer readings become exact decimals (an end reading may be typed "3214.5"): PostgreSQL's
// numeric; on SQLite, which changes no column type in place, the tables are rebuilt with text
// columns holding the decimal text itself (a numeric column would keep it as a binary fraction).

const READINGS: [table: string, columns: [name: string, notNull: boolean][]][] = [
  ['demo_cars', [['odometer_km', true]]],
  [
    'test_drives',
    [
      ['odometer_start', true],
      ['odometer_end', false],
    ],
  ],
];

/** Digits with at most one point inside them: the text a decimal reading is kept as. */
function decimalText(column: string): string {
  return (
    `${column} glob '[0-9]*' and ${column} not glob '*[^0-9.]*' ` +
    `and ${column} not glob '*.*.*' and ${column} not glob '*.'`
  );
}

function replaceOnce(text: string, from: string, to: string): string {
  if (text.split(from).length !== 2) throw new Error(`expected "${from}" once in: ${text}`);
  return text.replace(from, () => to);
}

/**
 * SQLite's way to change a column: a new table from the old one's own definition, edited, the
 * rows copied, the old one dropped and the new one renamed, its indexes made again.
 */
async function rebuildSqliteTable(
  db: Kysely<any>,
  table: string,
  edit: (definition: string) => string,
): Promise<void> {
  const { rows } = await sql<{ type: string; sql: string | null }>`
    select type, sql from sqlite_master where tbl_name = ${table} and sql is not null`.execute(db);
  const definition = rows.find((row) => row.type === 'table')?.sql;
  if (!definition) throw new Error(`no table ${table}`);
  const rebuilt = `${table}_rebuilt`;
  const created = replaceOnce(edit(definition), `CREATE TABLE "${table}"`, `CREATE TABLE "${rebuilt}"`);
  await sql.raw(created).execute(db);
  await sql.raw(`insert into "${rebuilt}" select * from "${table}"`).execute(db);
  await sql.raw(`drop table "${table}"`).execute(db);
  await sql.raw(`alter table "${rebuilt}" rename to "${table}"`).execute(db);
  for (const index of rows.filter((row) => row.type === 'index')) await sql.raw(index.sql!).execute(db);
}

async function changeSqliteReadings(db: Kysely<any>, toText: boolean): Promise<void> {
  // Foreign keys are off while the tables are swapped (a deferred check would still count the rows
  // the old table's drop orphaned), and checked as a whole before the change commits. The pragma
  // cannot change inside a transaction: SQLite migrations run outside one.
  const { rows } = await sql<{ foreign_keys: number }>`pragma foreign_keys`.execute(db);
  const enforced = rows[0]?.foreign_keys === 1;
  await sql`pragma foreign_keys = off`.execute(db);
  try {
    await rebuildWithReadings(db, toText);
  } finally {
    if (enforced) await sql`pragma foreign_keys = on`.execute(db);
  }
}

async function rebuildWithReadings(db: Kysely<any>, toText: boolean): Promise<void> {
  const [from, to] = toText ? ['integer', 'text'] : ['text', 'integer'];
  await db.transaction().execute(async (trx) => {
    for (const [table, columns] of READINGS) {
      for (const [column] of toText ? [] : columns) {
        await sql`update ${sql.table(table)} set ${sql.ref(column)} = cast(round(cast(${sql.ref(column)} as real)) as integer)`.execute(
          trx,
        );
      }
      await rebuildSqliteTable(trx, table, (definition) => {
        let edited = definition;
        for (const [column, notNull] of columns) {
          const tail = notNull ? ' not null' : '';
          edited = replaceOnce(edited, `"${column}" ${from}${tail}`, `"${column}" ${to}${tail}`);
        }
        const checks = columns.map(([column]) => `(${column} is null or ${decimalText(column)})`);
        if (table === 'demo_cars') {
          const [whole, decimal] = [`check (odometer_km >= 0)`, `check (${checks.join(' and ')})`];
          return toText ? replaceOnce(edited, whole, decimal) : replaceOnce(edited, decimal, whole);
        }
        const check = `, constraint "${table}_odometer_check" check (${checks.join(' and ')})`;
        return toText ? edited.replace(/\)$/, `${check})`) : replaceOnce(edited, check, '');
      });
    }
    const broken = await sql`pragma foreign_key_check`.execute(trx);
    if (broken.rows.length > 0) throw new Error(`foreign keys broken: ${JSON.stringify(broken.rows)}`);
  });
}

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  if (!isPostgres(db)) return changeSqliteReadings(db, true);
  for (const [table, columns] of READINGS) {
    for (const [column] of columns) {
      await db.schema
        .alterTable(table)
        .alterColumn(column, (c) => c.setDataType('numeric'))
        .execute();
    }
  }
}

/** Back to whole kilometres: a reading with a fraction is rounded. */
export async function down(db: Kysely<any>): Promise<void> {
  if (!isPostgres(db)) return changeSqliteReadings(db, false);
  for (const [table, columns] of READINGS) {
    for (const [column] of columns) {
      await sql`alter table ${sql.table(table)} alter column ${sql.ref(column)} type integer using round(${sql.ref(column)})`.execute(
        db,
      );
    }
  }
}
