import { type Kysely, sql } from 'kysely';
import { isPostgres } from '../migrationHelpers';

// Each dealership's stamp moves on with every change to what its figures and lists are built
// from: its leads, their next actions, bookings and calls, its events; the stamp under the empty
// place moves on with every change to the network itself (people, places, targets). Triggers
// keep them in the writer's transaction, so an answer kept by any instance is current while the
// stamps of its places are unchanged. A lead also moves its owner's dealership on, should that
// not be the lead's own: a person's figures follow the person's dealership.

/** Tables whose rows hang on a lead, by their `lead_id`. */
const LEAD_ROWS = ['next_actions', 'lead_sales', 'call_logs'];
/** The network: a change to any of them may change any answer. */
const NETWORK = [
  'nations',
  'regions',
  'areas',
  'dealer_groups',
  'dealerships',
  'teams',
  'users',
  'monthly_targets',
];
const OPERATIONS = ['insert', 'update', 'delete'] as const;

// A lead's places: its dealership and its owner's ('' for an owner above the dealerships).
export const ownerPlace = (lead: string) =>
  `select coalesce(u.dealership_code, '') from users u where u.id = ${lead}.sales_consultant_id`;
export const placesOfLeadId = (id: string) =>
  `select l.dealership_code as place from leads l where l.id = ${id}
   union select coalesce(u.dealership_code, '') from leads l join users u on u.id = l.sales_consultant_id
   where l.id = ${id}`;

// SQLite wants a WHERE before an upsert's ON CONFLICT in an INSERT … SELECT.
const SQLITE_TOUCH = (places: string) => `
  insert into place_stamps (place, stamp)
  select distinct place, 1 from (${places}) where place is not null
  on conflict (place) do update set stamp = stamp + 1;`;

const rowsOf = (operation: (typeof OPERATIONS)[number]) =>
  operation === 'insert' ? ['new'] : operation === 'delete' ? ['old'] : ['new', 'old'];

function sqliteTriggers(): string[] {
  const triggers: string[] = [];
  for (const operation of OPERATIONS) {
    const rows = rowsOf(operation);
    triggers.push(
      `create trigger leads_places_${operation} after ${operation} on leads begin
         ${SQLITE_TOUCH(rows.map((row) => `select ${row}.dealership_code as place union ${ownerPlace(row)}`).join(' union '))}
       end`,
    );
    for (const table of LEAD_ROWS) {
      triggers.push(
        `create trigger ${table}_places_${operation} after ${operation} on ${table} begin
           ${SQLITE_TOUCH(rows.map((row) => placesOfLeadId(`${row}.lead_id`)).join(' union '))}
         end`,
      );
    }
    triggers.push(
      `create trigger events_places_${operation} after ${operation} on events begin
         ${SQLITE_TOUCH(
           rows
             .map(
               (row) =>
                 `select ${row}.dealership_code as place union select dealership_code from leads where event_id = ${row}.id`,
             )
             .join(' union '),
         )}
       end`,
    );
    for (const table of NETWORK) {
      triggers.push(
        `create trigger ${table}_network_${operation} after ${operation} on ${table} begin
           ${SQLITE_TOUCH(`select '' as place`)}
         end`,
      );
    }
  }
  return triggers;
}

function postgresTriggers(): string[] {
  return [
    // Stamps are taken in the order of their places, so two writes touching the same places never
    // wait for each other in a circle.
    `create function touch_places(places text[]) returns void language sql as $$
       insert into place_stamps (place, stamp)
       select distinct place, 1 from unnest(places) as place where place is not null order by place
       on conflict (place) do update set stamp = place_stamps.stamp + 1
     $$`,
    // NEW is null on a delete and OLD on an insert: their places drop out as nulls.
    `create function leads_touch_places() returns trigger language plpgsql as $$ begin
       perform touch_places(array[new.dealership_code, (${ownerPlace('new')}),
         old.dealership_code, (${ownerPlace('old')})]);
       return null;
     end $$`,
    `create function lead_rows_touch_places() returns trigger language plpgsql as $$ begin
       perform touch_places(array(${placesOfLeadId('new.lead_id')} union ${placesOfLeadId('old.lead_id')}));
       return null;
     end $$`,
    `create function events_touch_places() returns trigger language plpgsql as $$ begin
       perform touch_places(array(select new.dealership_code union select old.dealership_code
         union select dealership_code from leads where event_id in (new.id, old.id)));
       return null;
     end $$`,
    `create function network_touch_place() returns trigger language plpgsql as $$ begin
       perform touch_places(array['']);
       return null;
     end $$`,
    `create trigger leads_places after insert or update or delete on leads
       for each row execute function leads_touch_places()`,
    ...LEAD_ROWS.map(
      (table) => `create trigger ${table}_places after insert or update or delete on ${table}
         for each row execute function lead_rows_touch_places()`,
    ),
    `create trigger events_places after insert or update or delete on events
       for each row execute function events_touch_places()`,
    ...NETWORK.map(
      (table) => `create trigger ${table}_network after insert or update or delete on ${table}
         for each statement execute function network_touch_place()`,
    ),
  ];
}

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('place_stamps')
    .addColumn('place', 'text', (c) => c.primaryKey())
    .addColumn('stamp', 'bigint', (c) => c.notNull())
    .execute();
  for (const statement of isPostgres(db) ? postgresTriggers() : sqliteTriggers()) {
    await sql.raw(statement).execute(db);
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  if (isPostgres(db)) {
    for (const table of ['leads', ...LEAD_ROWS, 'events']) {
      await sql.raw(`drop trigger ${table}_places on ${table}`).execute(db);
    }
    for (const table of NETWORK) await sql.raw(`drop trigger ${table}_network on ${table}`).execute(db);
    for (const name of [
      'leads_touch_places()',
      'lead_rows_touch_places()',
      'events_touch_places()',
      'network_touch_place()',
      'touch_places(text[])',
    ]) {
      await sql.raw(`drop function ${name}`).execute(db);
    }
  } else {
    for (const operation of OPERATIONS) {
      for (const table of ['leads', ...LEAD_ROWS, 'events']) {
        await sql.raw(`drop trigger ${table}_places_${operation}`).execute(db);
      }
      for (const table of NETWORK) await sql.raw(`drop trigger ${table}_network_${operation}`).execute(db);
    }
  }
  await db.schema.dropTable('place_stamps').execute();
}
