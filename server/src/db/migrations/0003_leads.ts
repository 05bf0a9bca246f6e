/*
 * Creates the lead side of the schema: events, leads, next actions, call logs and loss requests,
 * then their indexes and a per-consultant change counter kept by triggers. Tables are built
 * parents first, because leads point to events and the other three point to leads. Text
 * vocabularies are enforced by check constraints built from the constants, so the database refuses
 * an unknown value whoever writes it. SQLite and Postgres share the tables and indexes but need
 * different trigger statements, picked by one flag. Undoing the migration drops the tables
 * children first, then the Postgres functions, which outlive their tables.
 */
import { type Kysely, sql } from 'kysely';
import { generatedKey, isPostgres, oneOf } from '../migrationHelpers';

// Frozen with this migration: a later change of a vocabulary gets a migration of its own.
const LEAD_STATUSES = [
  'NEW',
  'ORDERED',
  'QUOTE',
  'VIN_ALLOCATED',
  'UNDER_FOLLOW_UP',
  'INVOICED',
  'LOST',
  'DEFERRED',
  'DELIVERED',
];
const CLASSIFICATIONS = ['Hot', 'Warm', 'Cold'];
/**
 * Limits next_actions.type. The kind column beside it has no such check and takes any text.
 */
const ACTION_TYPES = ['CALL', 'TEST_DRIVE', 'HOME_VISIT', 'SHOWROOM_VISIT'];
/**
 * PENDING is written out again in the condition of next_actions_one_pending_idx. If the two
 * spellings part, that index matches no rows and stops limiting a lead to one pending action.
 */
const ACTION_STATUSES = ['PENDING', 'COMPLETED', 'CANCELLED'];
/**
 * A request still waiting has a null decision, so waiting is not a value of this list.
 */
const DECISIONS = ['APPROVE', 'DECLINE'];
/**
 * Both ends are allowed: 0 and 1800 seconds (half an hour) pass, 1801 is refused.
 */
const MAX_CALL_SECONDS = 1800;

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  const postgres = isPostgres(db);
  // One key definition serves the five tables below that number their own rows; lead_owner_stamps
  // is keyed by the user instead.
  const key = generatedKey(db);

  // Must exist before leads, whose event_id refers to it. Dates are text here and in the tables
  // below, so comparisons and index order follow the calendar only while values are written year
  // first and at a fixed width.
  await db.schema
    .createTable('events')
    .addColumn('id', 'integer', key)
    .addColumn('code', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('dealership_code', 'text', (c) => c.notNull().references('dealerships.code'))
    .addColumn('start_date', 'text', (c) => c.notNull())
    .addColumn('end_date', 'text', (c) => c.notNull())
    .execute();

  // The two composite foreign keys need matching unique keys in dealerships and teams. A null
  // team_id switches the team key off, since a foreign key with a null column is not checked; with
  // a team set, that team must belong to the lead's own dealership. The owner check then allows a
  // consultant without a team, or neither, but refuses a team without a consultant. Favorite is an
  // integer limited to 0 and 1, which both databases store alike.
  await db.schema
    .createTable('leads')
    .addColumn('id', 'integer', key)
    .addColumn('enquiry_number', 'text', (c) => c.notNull().unique())
    .addColumn('enquiry_id', 'text', (c) => c.notNull().unique())
    .addColumn('salutation', 'text', (c) => c.notNull())
    .addColumn('first_name', 'text', (c) => c.notNull())
    .addColumn('last_name', 'text', (c) => c.notNull())
    .addColumn('mobile', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('city', 'text', (c) => c.notNull())
    .addColumn('occupation', 'text', (c) => c.notNull())
    .addColumn('source', 'text', (c) => c.notNull())
    .addColumn('channel', 'text', (c) => c.notNull())
    .addColumn('event_id', 'integer', (c) => c.references('events.id'))
    .addColumn('vehicle_model', 'text', (c) => c.notNull())
    .addColumn('variant', 'text', (c) => c.notNull())
    .addColumn('customer_type', 'text', (c) => c.notNull())
    .addColumn('finance', 'text', (c) => c.notNull())
    .addColumn('exchange', 'text', (c) => c.notNull())
    .addColumn('classification', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('favorite', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('sales_consultant_id', 'text', (c) => c.references('users.id'))
    .addColumn('team_id', 'text')
    .addColumn('dealership_code', 'text', (c) => c.notNull())
    .addColumn('dealer_group_code', 'text', (c) => c.notNull())
    .addColumn('area_code', 'text', (c) => c.notNull())
    .addColumn('region_code', 'text', (c) => c.notNull())
    .addColumn('nation_code', 'text', (c) => c.notNull().references('nations.code'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('test_drive_given_at', 'text')
    .addColumn('pending_booking', 'integer')
    .addColumn('current_test_drive_status', 'text')
    .addColumn('lost_sale_category', 'text')
    .addColumn('lost_sale_sub_category', 'text')
    .addColumn('lost_sale_comment', 'text')
    .addColumn('lost_sale_date', 'text')
    .addCheckConstraint('leads_status_check', oneOf('status', LEAD_STATUSES))
    .addCheckConstraint('leads_classification_check', oneOf('classification', CLASSIFICATIONS))
    .addCheckConstraint('leads_favorite_check', sql`favorite in (0, 1)`)
    // The path must be the dealership's own, so a scope check on any one code is sound.
    .addForeignKeyConstraint(
      'leads_dealership_fkey',
      ['dealership_code', 'dealer_group_code', 'area_code', 'region_code'],
      'dealerships',
      ['code', 'dealer_group_code', 'area_code', 'region_code'],
    )
    .addForeignKeyConstraint('leads_team_fkey', ['team_id', 'dealership_code'], 'teams', [
      'id',
      'dealership_code',
    ])
    .addCheckConstraint('leads_team_owner_check', sql`team_id is null or sales_consultant_id is not null`)
    .execute();

  // The closing columns are nullable and no constraint ties them to status, so whoever closes an
  // action has to set status, closed_at and closed_by together.
  await db.schema
    .createTable('next_actions')
    .addColumn('id', 'integer', key)
    .addColumn('lead_id', 'integer', (c) => c.notNull().references('leads.id'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('follow_up_date', 'text', (c) => c.notNull())
    .addColumn('comment', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('closed_at', 'text')
    .addColumn('closed_by', 'text', (c) => c.references('users.id'))
    .addCheckConstraint('next_actions_type_check', oneOf('type', ACTION_TYPES))
    .addCheckConstraint('next_actions_status_check', oneOf('status', ACTION_STATUSES))
    .execute();

  // The time of the call and the time its row was written are separate columns. The limit goes
  // into the check through sql.lit because a table definition cannot take bound parameters.
  await db.schema
    .createTable('call_logs')
    .addColumn('id', 'integer', key)
    .addColumn('lead_id', 'integer', (c) => c.notNull().references('leads.id'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('call_time', 'text', (c) => c.notNull())
    .addColumn('duration_seconds', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addCheckConstraint(
      'call_logs_duration_check',
      sql`duration_seconds between 0 and ${sql.lit(MAX_CALL_SECONDS)}`,
    )
    .execute();

  // A lead may collect several requests over time: once one is decided, another can be opened, as
  // the partial unique index at the end of this function covers just the undecided ones. The three
  // decision columns start null together.
  await db.schema
    .createTable('loss_requests')
    .addColumn('id', 'integer', key)
    .addColumn('lead_id', 'integer', (c) => c.notNull().references('leads.id'))
    .addColumn('requested_by', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('sub_category', 'text', (c) => c.notNull())
    .addColumn('comment', 'text', (c) => c.notNull())
    .addColumn('requested_at', 'text', (c) => c.notNull())
    .addColumn('decision', 'text')
    .addColumn('decided_by', 'text', (c) => c.references('users.id'))
    .addColumn('decided_at', 'text')
    .addCheckConstraint(
      'loss_requests_decision_check',
      sql`decision is null or ${oneOf('decision', DECISIONS)}`,
    )
    .execute();

  // The lists: a consultant's, a team's and a dealership's leads by status, and the sales head's
  // gate-pass list by test-drive status.
  const indexes: [name: string, table: string, columns: string[]][] = [
    ['events_dealership_idx', 'events', ['dealership_code', 'start_date']],
    ['leads_consultant_status_idx', 'leads', ['sales_consultant_id', 'status']],
    ['leads_team_status_idx', 'leads', ['team_id', 'status']],
    ['leads_dealership_status_idx', 'leads', ['dealership_code', 'status']],
    ['leads_dealership_test_drive_idx', 'leads', ['dealership_code', 'current_test_drive_status']],
    ['leads_event_idx', 'leads', ['event_id']],
    ['next_actions_lead_idx', 'next_actions', ['lead_id', 'id']],
    ['call_logs_lead_idx', 'call_logs', ['lead_id']],
    ['call_logs_user_idx', 'call_logs', ['user_id', 'call_time']],
    ['loss_requests_lead_idx', 'loss_requests', ['lead_id']],
  ];
  // Column order matters: an index on consultant and status serves a search by consultant, with or
  // without a status, but hardly one by status alone. The pair lead_id, id gives a lead's actions
  // in key order without a sort.
  for (const [name, table, columns] of indexes) {
    await db.schema.createIndex(name).on(table).columns(columns).execute();
  }

  // Has to follow the creation of leads, next_actions and events, because a trigger can be
  // attached only to an existing table.
  await createOwnerStamps(db, postgres);

  // At most one pending next action per lead, whatever races: the closing of one and the opening
  // of the next share a transaction, so the lead always keeps exactly one while it is open.
  await db.schema
    .createIndex('next_actions_one_pending_idx')
    .on('next_actions')
    .column('lead_id')
    .unique()
    .where(sql.ref('status'), '=', sql.lit('PENDING'))
    .execute();
  // At most one loss request waiting for a decision per lead.
  await db.schema
    .createIndex('loss_requests_one_open_idx')
    .on('loss_requests')
    .column('lead_id')
    .unique()
    .where(sql.ref('decision'), 'is', null)
    .execute();
}

// Each consultant's stamp moves on with every change to a lead the consultant owns (or owned), to
// its next actions or to its event, in the same transaction, whoever makes the change: an answer
// built from the leads stays right while the owner's stamp is unchanged. Triggers keep it, so no
// writer can forget to.
const SQLITE_TOUCH = (owners: string) => `
  insert into lead_owner_stamps (user_id, stamp)
  select distinct owner, 1 from (${owners}) where owner is not null
  on conflict (user_id) do update set stamp = stamp + 1;`;

/**
 * A lead passing from owner A with stamp 4 to owner B without a row leaves A at 5 and B at 1; the
 * union merges the two when the owner stays the same. Events need just an update trigger: a new
 * event has no leads yet, and the foreign key keeps one with leads from being deleted. The where
 * clause in the shared insert also has a parsing role: without it SQLite could read "on conflict"
 * as a join condition.
 */
const SQLITE_TRIGGERS = [
  `create trigger leads_touch_insert after insert on leads begin
     ${SQLITE_TOUCH('select new.sales_consultant_id as owner')} end`,
  `create trigger leads_touch_update after update on leads begin
     ${SQLITE_TOUCH('select old.sales_consultant_id as owner union select new.sales_consultant_id')} end`,
  `create trigger leads_touch_delete after delete on leads begin
     ${SQLITE_TOUCH('select old.sales_consultant_id as owner')} end`,
  `create trigger next_actions_touch_insert after insert on next_actions begin
     ${SQLITE_TOUCH('select sales_consultant_id as owner from leads where id = new.lead_id')} end`,
  `create trigger next_actions_touch_update after update on next_actions begin
     ${SQLITE_TOUCH('select sales_consultant_id as owner from leads where id in (old.lead_id, new.lead_id)')} end`,
  `create trigger next_actions_touch_delete after delete on next_actions begin
     ${SQLITE_TOUCH('select sales_consultant_id as owner from leads where id = old.lead_id')} end`,
  `create trigger events_touch_update after update on events begin
     ${SQLITE_TOUCH('select sales_consultant_id as owner from leads where event_id = new.id')} end`,
];

/**
 * Functions come before the triggers that call them. The distinct is required: an update that
 * keeps the owner passes the same id twice, and Postgres refuses to update one row twice in a
 * single upsert. On a delete the new row is null, so the null filter or the failed id match leaves
 * the old side alone. The trigger functions return null because the result of an after-row trigger
 * is ignored.
 */
const POSTGRES_TRIGGERS = [
  // Stamps are taken in the order of their ids, so two writes touching the same owners never
  // wait for each other in a circle.
  `create function touch_lead_owners(owners text[]) returns void language sql as $$
     insert into lead_owner_stamps (user_id, stamp)
     select distinct owner, 1 from unnest(owners) as owner where owner is not null order by owner
     on conflict (user_id) do update set stamp = lead_owner_stamps.stamp + 1
   $$`,
  `create function leads_touch() returns trigger language plpgsql as $$ begin
     if tg_op = 'INSERT' then perform touch_lead_owners(array[new.sales_consultant_id]);
     else perform touch_lead_owners(array[old.sales_consultant_id, new.sales_consultant_id]);
     end if;
     return null;
   end $$`,
  `create function next_actions_touch() returns trigger language plpgsql as $$ begin
     perform touch_lead_owners(array(select sales_consultant_id from leads where id = new.lead_id
       or (tg_op <> 'INSERT' and id = old.lead_id)));
     return null;
   end $$`,
  `create function events_touch() returns trigger language plpgsql as $$ begin
     perform touch_lead_owners(array(select sales_consultant_id from leads where event_id = new.id));
     return null;
   end $$`,
  'create trigger leads_touch after insert or update or delete on leads for each row execute function leads_touch()',
  `create trigger next_actions_touch after insert or update or delete on next_actions
     for each row execute function next_actions_touch()`,
  'create trigger events_touch after update on events for each row execute function events_touch()',
];

/**
 * Sets up the counter table and the triggers that feed it. No rows are filled in, as leads is
 * still empty at this point: a user gets a row, with stamp 1, at the first change that touches one
 * of their leads. A reader must therefore expect a user without a stamp.
 */
async function createOwnerStamps(db: Kysely<any>, postgres: boolean): Promise<void> {
  // Comes before the statements below because Postgres checks the body of an SQL-language function
  // when it is created, and touch_lead_owners names this table.
  await db.schema
    .createTable('lead_owner_stamps')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id'))
    .addColumn('stamp', 'bigint', (c) => c.notNull())
    .execute();
  for (const statement of postgres ? POSTGRES_TRIGGERS : SQLITE_TRIGGERS) {
    // Each entry is run whole as one statement; the semicolons inside belong to the trigger or
    // function body, so the text must not be split on them.
    await sql.raw(statement).execute(db);
  }
}

/**
 * Deletes all the data of these tables. The test-drive migration has to be undone first, since its
 * tables refer to leads and next_actions.
 */
export async function down(db: Kysely<any>): Promise<void> {
  // The three tables that refer to leads go before it, and leads goes before events. Dropping a
  // table takes its indexes and triggers along, and does not fire the delete triggers, so the
  // stamps can go first.
  for (const table of [
    'lead_owner_stamps',
    'loss_requests',
    'call_logs',
    'next_actions',
    'leads',
    'events',
  ]) {
    await db.schema.dropTable(table).execute();
  }
  // SQLite has no stored functions, so the dropped tables leave nothing behind there.
  if (isPostgres(db)) {
    // Postgres refuses to drop a function that a trigger still uses, which is why this follows the
    // tables. The argument types are part of a function's identity, hence text[] in the last name.
    for (const name of [
      'leads_touch()',
      'next_actions_touch()',
      'events_touch()',
      'touch_lead_owners(text[])',
    ]) {
      await sql.raw(`drop function ${name}`).execute(db);
    }
  }
}
