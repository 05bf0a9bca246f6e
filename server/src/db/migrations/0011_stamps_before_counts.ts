import { type Kysely, sql } from 'kysely';
import { isPostgres } from '../migrationHelpers';
// The stamp functions' place lookups, as migration 0010 wrote them.
import { ownerPlace, placesOfLeadId } from './0010_place_stamps';

// On PostgreSQL a write moved its dealership's stamp on after the row, once the triggers of the
// kept counts had taken that dealership's counts of one month or type: two writes of different
// rows of one dealership could then each hold a count the other needed, one statement after the
// other, and deadlock. The stamp is taken before the row is written now, so every writer of a
// dealership queues on its stamp before any of its counts (as they queued on it before, only
// later). SQLite runs one write transaction at a time and keeps its triggers.

/** The stamp triggers of migration 0010: each table, and the function its trigger runs. */
const STAMPED: [table: string, touch: string][] = [
  ['leads', 'leads_touch_places'],
  ['next_actions', 'lead_rows_touch_places'],
  ['lead_sales', 'lead_rows_touch_places'],
  ['call_logs', 'lead_rows_touch_places'],
  ['events', 'events_touch_places'],
];

async function stampTriggers(db: Kysely<any>, timing: 'before' | 'after'): Promise<void> {
  for (const [table, touch] of STAMPED) {
    await sql.raw(`drop trigger ${table}_places on ${table}`).execute(db);
    await sql
      .raw(
        `create trigger ${table}_places ${timing} insert or update or delete on ${table}
           for each row execute function ${touch}()`,
      )
      .execute(db);
  }
}

/** The stamp functions, each now handing on the row to write, as a trigger run before it must. */
const FUNCTIONS: [name: string, touch: string][] = [
  [
    'leads_touch_places',
    `perform touch_places(array[new.dealership_code, (${ownerPlace('new')}),
       old.dealership_code, (${ownerPlace('old')})]);`,
  ],
  [
    'lead_rows_touch_places',
    `perform touch_places(array(${placesOfLeadId('new.lead_id')} union ${placesOfLeadId('old.lead_id')}));`,
  ],
  [
    'events_touch_places',
    `perform touch_places(array(select new.dealership_code union select old.dealership_code
       union select dealership_code from leads where event_id in (new.id, old.id)));`,
  ],
];

async function rowReturning(db: Kysely<any>, handOn: boolean): Promise<void> {
  const result = handOn ? `if tg_op = 'DELETE' then return old; end if; return new;` : 'return null;';
  for (const [name, touch] of FUNCTIONS) {
    await sql
      .raw(
        `create or replace function ${name}() returns trigger language plpgsql as $$ begin
         ${touch}
         ${result}
       end $$`,
      )
      .execute(db);
  }
}

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  if (!isPostgres(db)) return;
  await rowReturning(db, true);
  await stampTriggers(db, 'before');
}

export async function down(db: Kysely<any>): Promise<void> {
  if (!isPostgres(db)) return;
  await stampTriggers(db, 'after');
  await rowReturning(db, false);
}
