import { type CreateTableBuilder, type Kysely, sql } from 'kysely';
import { isPostgres, oneOf } from '../migrationHelpers';

// Frozen with this migration: a later change of a vocabulary gets a migration of its own.
const STOCK_STATUSES = ['IN_STOCK', 'ALLOCATED', 'IN_TRANSIT'];

const flag = (column: string) => sql`${sql.ref(column)} in (0, 1)`;

/** A lead's place, copied onto the rows the figures count. */
const PLACE = [
  'nation_code',
  'region_code',
  'area_code',
  'dealer_group_code',
  'dealership_code',
  'team_id',
  'sales_consultant_id',
];

/** Each level's code, with the code of its rows (null: a level without rows). */
const LEVELS: [level: string, rows: string | null][] = [
  ['sales_consultant_id', null],
  ['team_id', 'sales_consultant_id'],
  ['dealership_code', 'sales_consultant_id'],
  ['dealer_group_code', 'dealership_code'],
  ['area_code', 'dealership_code'],
  ['region_code', 'area_code'],
  ['nation_code', 'region_code'],
];
const LARGE_LEVELS = ['dealer_group_code', 'area_code', 'region_code', 'nation_code'];

function placeColumns<T extends CreateTableBuilder<any, any>>(table: T): T {
  return PLACE.reduce((builder, column) => builder.addColumn(column, 'text') as T, table);
}

const ENTRY_COLUMNS = [
  'action_id',
  'lead_id',
  'type',
  'kind',
  'status',
  'follow_up_date',
  'lead_status',
  ...PLACE,
].join(', ');
/** The entry of next action `a` (its lead joined as `l`), as a select list. */
const entryOf = (a: string) =>
  `select ${a}.id, ${a}.lead_id, ${a}.type, ${a}.kind, ${a}.status, ${a}.follow_up_date, l.status, ${PLACE.map((c) => `l.${c}`).join(', ')}`;
const PLACE_FROM_NEW = PLACE.map((column) => `${column} = new.${column}`).join(', ');

// Triggers keep the copies, so no writer can forget to: a next action's entry follows it, and a
// lead's entries and booking follow its status and place (a new owner, say). A booking order
// records the lead's booking.
const SQLITE_TRIGGERS = [
  `create trigger follow_up_entries_insert after insert on next_actions begin
     insert into follow_up_entries (${ENTRY_COLUMNS}) ${entryOf('new')} from leads l where l.id = new.lead_id;
   end`,
  `create trigger follow_up_entries_update after update of lead_id, type, kind, status, follow_up_date on next_actions begin
     delete from follow_up_entries where action_id = old.id;
     insert into follow_up_entries (${ENTRY_COLUMNS}) ${entryOf('new')} from leads l where l.id = new.lead_id;
   end`,
  `create trigger lead_figures_follow after update of status, ${PLACE.join(', ')} on leads begin
     update follow_up_entries set lead_status = new.status, ${PLACE_FROM_NEW} where lead_id = new.id;
     update lead_sales set ${PLACE_FROM_NEW} where lead_id = new.id;
   end`,
  `create trigger lead_sales_place after insert on lead_sales begin
     update lead_sales set (${PLACE.join(', ')}) = (select ${PLACE.join(', ')} from leads where id = new.lead_id)
     where lead_id = new.lead_id;
   end`,
  // A booking order is the lead's booking.
  `create trigger lead_sales_booking after insert on booking_orders begin
     insert into lead_sales (lead_id, booked_at) values (new.lead_id, new.created_at) on conflict (lead_id) do nothing;
   end`,
];

const POSTGRES_TRIGGERS = [
  `create function follow_up_entry_put() returns trigger language plpgsql as $$ begin
     if tg_op = 'UPDATE' then delete from follow_up_entries where action_id = old.id; end if;
     insert into follow_up_entries (${ENTRY_COLUMNS}) ${entryOf('new')} from leads l where l.id = new.lead_id;
     return null;
   end $$`,
  `create trigger follow_up_entries_put after insert or update of lead_id, type, kind, status, follow_up_date
     on next_actions for each row execute function follow_up_entry_put()`,
  `create function lead_figures_follow() returns trigger language plpgsql as $$ begin
     update follow_up_entries set lead_status = new.status, ${PLACE_FROM_NEW} where lead_id = new.id;
     update lead_sales set ${PLACE_FROM_NEW} where lead_id = new.id;
     return null;
   end $$`,
  `create trigger lead_figures_follow after update of status, ${PLACE.join(', ')} on leads
     for each row execute function lead_figures_follow()`,
  `create function lead_sale_place() returns trigger language plpgsql as $$ begin
     select ${PLACE.map((c) => `l.${c}`).join(', ')} into ${PLACE.map((c) => `new.${c}`).join(', ')}
       from leads l where l.id = new.lead_id;
     return new;
   end $$`,
  'create trigger lead_sales_place before insert on lead_sales for each row execute function lead_sale_place()',
  `create function lead_sale_booked() returns trigger language plpgsql as $$ begin
     insert into lead_sales (lead_id, booked_at) values (new.lead_id, new.created_at) on conflict (lead_id) do nothing;
     return null;
   end $$`,
  'create trigger lead_sales_booking after insert on booking_orders for each row execute function lead_sale_booked()',
];

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  // The product referential: model, variant, exterior colour, interior colour. Each level is keyed
  // by the codes above it, so a product code (the four codes joined) names one interior colour row.
  await db.schema
    .createTable('product_models')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('description', 'text', (c) => c.notNull().unique())
    .addColumn('position', 'integer', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('product_variants')
    .addColumn('model_code', 'text', (c) => c.notNull().references('product_models.code'))
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('product_variants_pkey', ['model_code', 'code'])
    .execute();

  await db.schema
    .createTable('product_exterior_colors')
    .addColumn('model_code', 'text', (c) => c.notNull())
    .addColumn('variant_code', 'text', (c) => c.notNull())
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('product_exterior_colors_pkey', ['model_code', 'variant_code', 'code'])
    .addForeignKeyConstraint(
      'product_exterior_colors_variant_fkey',
      ['model_code', 'variant_code'],
      'product_variants',
      ['model_code', 'code'],
    )
    .execute();

  await db.schema
    .createTable('product_interior_colors')
    .addColumn('model_code', 'text', (c) => c.notNull())
    .addColumn('variant_code', 'text', (c) => c.notNull())
    .addColumn('exterior_code', 'text', (c) => c.notNull())
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('product_interior_colors_pkey', [
      'model_code',
      'variant_code',
      'exterior_code',
      'code',
    ])
    .addForeignKeyConstraint(
      'product_interior_colors_exterior_fkey',
      ['model_code', 'variant_code', 'exterior_code'],
      'product_exterior_colors',
      ['model_code', 'variant_code', 'code'],
    )
    .execute();

  // New cars of the dealerships: at the dealership (free or allocated to a booking) or on the way.
  await db.schema
    .createTable('stock_vehicles')
    .addColumn('vin', 'text', (c) => c.primaryKey())
    .addColumn('dealership_code', 'text', (c) => c.notNull().references('dealerships.code'))
    .addColumn('model_code', 'text', (c) => c.notNull())
    .addColumn('variant_code', 'text', (c) => c.notNull())
    .addColumn('exterior_code', 'text', (c) => c.notNull())
    .addColumn('interior_code', 'text', (c) => c.notNull())
    .addColumn('model_year', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('arrived_on', 'text')
    .addForeignKeyConstraint(
      'stock_vehicles_product_fkey',
      ['model_code', 'variant_code', 'exterior_code', 'interior_code'],
      'product_interior_colors',
      ['model_code', 'variant_code', 'exterior_code', 'code'],
    )
    .addCheckConstraint('stock_vehicles_status_check', oneOf('status', STOCK_STATUSES))
    // A car on the way has not arrived; one at the dealership has.
    .addCheckConstraint('stock_vehicles_arrival_check', sql`(status = 'IN_TRANSIT') = (arrived_on is null)`)
    .execute();

  // What became of a lead's booking: one row per booked lead, dated at each step, with what the
  // retail sold besides the car. It carries its lead's place, kept by triggers (below).
  await db.schema
    .createTable('lead_sales')
    .addColumn('lead_id', 'integer', (c) => c.primaryKey().references('leads.id'))
    .addColumn('booked_at', 'text', (c) => c.notNull())
    .addColumn('cancelled_at', 'text')
    .addColumn('retailed_at', 'text')
    .addColumn('extended_warranty', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('accessory_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('incentive_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .$call(placeColumns)
    .addCheckConstraint('lead_sales_extended_warranty_check', flag('extended_warranty'))
    .addCheckConstraint('lead_sales_amounts_check', sql`accessory_amount >= 0 and incentive_amount >= 0`)
    .addCheckConstraint('lead_sales_outcome_check', sql`cancelled_at is null or retailed_at is null`)
    .execute();

  // Every next action with its lead's status and place, kept by triggers: the follow-up figures
  // of a level are then one scan of one index, however many leads lie below it.
  await db.schema
    .createTable('follow_up_entries')
    .addColumn('action_id', 'integer', (c) =>
      c.primaryKey().references('next_actions.id').onDelete('cascade'),
    )
    .addColumn('lead_id', 'integer', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('follow_up_date', 'text', (c) => c.notNull())
    .addColumn('lead_status', 'text', (c) => c.notNull())
    .$call(placeColumns)
    .execute();

  // The month's targets of a person ("YYYY-MM" of the dealer network's calendar).
  await db.schema
    .createTable('monthly_targets')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('month', 'text', (c) => c.notNull())
    .addColumn('prospects', 'integer', (c) => c.notNull())
    .addColumn('accessory_sale', 'integer', (c) => c.notNull())
    .addColumn('extended_warranty', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('monthly_targets_pkey', ['user_id', 'month'])
    .execute();

  const postgres = isPostgres(db);
  for (const statement of postgres ? POSTGRES_TRIGGERS : SQLITE_TRIGGERS)
    await sql.raw(statement).execute(db);
  // Next actions written before this migration.
  await sql
    .raw(
      `insert into follow_up_entries (${ENTRY_COLUMNS}) ${entryOf('a')} from next_actions a
    join leads l on l.id = a.lead_id`,
    )
    .execute(db);

  // The figures of a level count its rows by the level below: each index starts with the level's
  // code, then the code of its rows. The larger levels also get the pending next actions alone,
  // and bookings with every figure they give, so their counts never leave the index.
  const indexes: [name: string, table: string, columns: string[]][] = [
    [
      'stock_vehicles_dealership_idx',
      'stock_vehicles',
      ['dealership_code', 'model_code', 'variant_code', 'model_year'],
    ],
    ['monthly_targets_month_idx', 'monthly_targets', ['month']],
    ['follow_up_entries_lead_idx', 'follow_up_entries', ['lead_id']],
  ];
  const saleFigures = [
    'booked_at',
    'retailed_at',
    'extended_warranty',
    'accessory_amount',
    'incentive_amount',
  ];
  for (const [level, rows] of LEVELS) {
    const byRow = rows === null ? [level] : [level, rows];
    const large = LARGE_LEVELS.includes(level);
    indexes.push(
      [`leads_figures_${level}_idx`, 'leads', [...byRow, 'created_at']],
      [`follow_up_entries_${level}_idx`, 'follow_up_entries', [...byRow, 'follow_up_date', 'status']],
      [`lead_sales_${level}_idx`, 'lead_sales', large ? [...byRow, ...saleFigures] : byRow],
    );
    if (large) {
      await db.schema
        .createIndex(`follow_up_entries_${level}_pending_idx`)
        .on('follow_up_entries')
        .columns([...byRow, 'type', 'follow_up_date', 'lead_status'])
        .where(sql.ref('status'), '=', sql.lit('PENDING'))
        .execute();
    }
  }
  for (const [name, table, columns] of indexes) {
    await db.schema.createIndex(name).on(table).columns(columns).execute();
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  if (isPostgres(db)) {
    for (const [trigger, table] of [
      ['lead_figures_follow', 'leads'],
      ['follow_up_entries_put', 'next_actions'],
      ['lead_sales_booking', 'booking_orders'],
    ]) {
      await sql.raw(`drop trigger ${trigger} on ${table}`).execute(db);
    }
    for (const name of [
      'follow_up_entry_put',
      'lead_figures_follow',
      'lead_sale_place',
      'lead_sale_booked',
    ]) {
      await sql.raw(`drop function ${name}() cascade`).execute(db);
    }
  } else {
    for (const name of [
      'follow_up_entries_insert',
      'follow_up_entries_update',
      'lead_figures_follow',
      'lead_sales_booking',
    ]) {
      await sql.raw(`drop trigger ${name}`).execute(db);
    }
  }
  for (const [level] of LEVELS) await db.schema.dropIndex(`leads_figures_${level}_idx`).execute();
  for (const table of [
    'monthly_targets',
    'follow_up_entries',
    'lead_sales',
    'stock_vehicles',
    'product_interior_colors',
    'product_exterior_colors',
    'product_variants',
    'product_models',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
