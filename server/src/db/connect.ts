import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { type Compilable, type CompiledQuery, Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import type { DatabaseSettings } from '../config';
import type { Database } from './schema';

export type DatabaseKind = DatabaseSettings['kind'];

const PG_INT8 = 20;
const PG_NUMERIC = 1700;

// SQLite hands counts and sums back as numbers; PostgreSQL as text unless told otherwise. Parsing
// them here keeps one query code for both.
function pgTypes(): pg.TypeOverrides {
  const types = new pg.TypeOverrides();
  types.setTypeParser(PG_INT8, 'text', Number);
  types.setTypeParser(PG_NUMERIC, 'text', Number);
  return types;
}

// Beside the database SQLite keeps its write-ahead log, the log's index and a rollback journal.
const SQLITE_COMPANIONS = ['-wal', '-shm', '-journal'];

/**
 * The file holds password and code hashes and customer details: owner only, like the secret and
 * the uploads. SQLite gives the files it makes beside it the database file's own mode; files left
 * by an older start are tightened too.
 */
function keepOwnerOnly(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  for (const name of [file, ...SQLITE_COMPANIONS.map((suffix) => file + suffix)]) {
    if (existsSync(name)) chmodSync(name, 0o600);
  }
}

function sqlite(file: string): Kysely<Database> {
  mkdirSync(path.dirname(file), { recursive: true });
  keepOwnerOnly(file);
  const database = new BetterSqlite3(file);
  database.pragma('journal_mode = WAL');
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 5000');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(database) }) });
}

const STATEMENT_CACHE_SIZE = 500;

// Kysely prepares every query anew; the same few hundred texts repeat, so keep their statements.
function withStatementCache(database: BetterSqlite3.Database) {
  const statements = new Map<string, BetterSqlite3.Statement>();
  return {
    close: () => {
      statements.clear();
      database.close();
    },
    prepare: (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) {
        if (statements.size >= STATEMENT_CACHE_SIZE) statements.delete(statements.keys().next().value!);
        statement = database.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
}

function postgres(url: string): Kysely<Database> {
  const pool = new pg.Pool({ connectionString: url, max: 10, types: pgTypes() });
  // An idle connection dropped by the server must not end the process: the pool opens a new one
  // for the next query, and that query reports a server that stays away.
  pool.on('error', () => undefined);
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
}

/** Opens the configured database; `destroy()` closes it. */
export function openDatabase(settings: DatabaseSettings): Kysely<Database> {
  return settings.kind === 'postgres' ? postgres(settings.url) : sqlite(settings.file);
}

type Slot<Name> = { name: Name } | { value: unknown };

/**
 * A query built and compiled once per database, then run with new values: building and compiling
 * a Kysely query costs more than running a keyed lookup, and a few lookups run on every request.
 * Each value is bound as a parameter of the compiled text, never spliced into it.
 */
export function preparedQuery<Name extends string, Row>(
  names: readonly Name[],
  build: (db: Kysely<Database>, values: Record<Name, string>) => Compilable<Row>,
): (db: Kysely<Database>, values: Record<Name, string>) => Promise<Row[]> {
  const compiled = new WeakMap<Kysely<Database>, { query: CompiledQuery<Row>; slots: Slot<Name>[] }>();
  const prepare = (db: Kysely<Database>) => {
    // Stand-ins that no real value equals, to find where each value lands among the parameters.
    const marks = Object.fromEntries(names.map((name) => [name, `\u0000${name}\u0000`])) as Record<
      Name,
      string
    >;
    const query = build(db, marks).compile();
    const slots = query.parameters.map((value): Slot<Name> => {
      const name = names.find((candidate) => marks[candidate] === value);
      return name === undefined ? { value } : { name };
    });
    const bound = new Set(slots.flatMap((slot) => ('name' in slot ? [slot.name] : [])));
    if (names.some((name) => !bound.has(name))) throw new Error('Every value must be a parameter');
    return { query, slots };
  };
  return async (db, values) => {
    let entry = compiled.get(db);
    if (!entry) {
      entry = prepare(db);
      compiled.set(db, entry);
    }
    const parameters = entry.slots.map((slot) => ('name' in slot ? values[slot.name] : slot.value));
    return (await db.executeQuery<Row>({ ...entry.query, parameters })).rows;
  };
}
