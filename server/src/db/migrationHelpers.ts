// Building blocks the migrations share. They name no table or column of their own, so a
// migration written with them still builds the schema it built when it was written.
import { type ColumnDefinitionBuilder, type Kysely, PostgresAdapter, sql } from 'kysely';

/** A check that the column holds one of the given texts. */
export const oneOf = (column: string, values: readonly string[]) =>
  sql`${sql.ref(column)} in (${sql.join(values.map((value) => sql.lit(value)))})`;

export const isPostgres = (db: Kysely<unknown>): boolean =>
  db.getExecutor().adapter instanceof PostgresAdapter;

/** A key the database numbers itself: SQLite's rowid, PostgreSQL's identity column. */
export function generatedKey(
  db: Kysely<unknown>,
): (column: ColumnDefinitionBuilder) => ColumnDefinitionBuilder {
  const postgres = isPostgres(db);
  return (column) => (postgres ? column.primaryKey().generatedByDefaultAsIdentity() : column.primaryKey());
}
