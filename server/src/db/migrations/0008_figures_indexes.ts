import { type CreateTableBuilder, type Kysely, type SqlBool, sql } from 'kysely';
import { isPostgres } from '../migrationHelpers';

// Indexes that lead with the date a figure is counted by, so that the figures of a period read
// that period's rows, not the place's whole history; and, for the levels above a dealership, the
// follow-up counts of each dealership and month, and its pending next actions, kept by triggers
// in the same transaction as the rows they count, so whole months and all time read those.

/** The levels whose places hold many leads, with the code of their rows. */
const LARGE_LEVELS: [level: string, rows: string][] = [
  ['dealer_group_code', 'dealership_code'],
  ['area_code', 'dealership_code'],
  ['region_code', 'area_code'],
  ['nation_code', 'region_code'],
];
/** Every level a report is asked for. */
const LEVELS = ['sales_consultant_id', 'team_id', 'dealership_code', ...LARGE_LEVELS.map(([level]) => level)];

/** A dealership's place: the key of the counts, so a lead that moves takes its counts along. */
const PATH = ['nation_code', 'region_code', 'area_code', 'dealer_group_code', 'dealership_code'];
const MONTH_COUNTS = [
  'prospects',
  'bookings',
  'retails',
  'extended_warranties',
  'accessory_sale',
  'incentives',
  'tasks',
  'finished_tasks',
  'open_bookings',
];

type Index = { name: string; table: string; columns: string[]; where?: string };

/**
 * The columns, then the rest of the place: SQLite may read a level's figures from the index of
 * another level, skipping over its few codes, and that index then holds all the query needs.
 */
const withPlace = (columns: string[]) => [...columns, ...PATH.filter((column) => !columns.includes(column))];

function indexes(): Index[] {
  const all: Index[] = [
    // A month's calls, whatever their leads: then only those leads are read.
    { name: 'call_logs_time_idx', table: 'call_logs', columns: ['call_time', 'lead_id', 'duration_seconds'] },
  ];
  for (const level of LEVELS) {
    all.push({
      name: `leads_${level}_drove_idx`,
      table: 'leads',
      columns: [level, 'test_drive_given_at'],
      where: 'test_drive_given_at is not null',
    });
  }
  for (const [level, rows] of LARGE_LEVELS) {
    all.push(
      { name: `leads_${level}_made_idx`, table: 'leads', columns: withPlace([level, 'created_at', rows]) },
      {
        name: `follow_up_entries_${level}_dated_idx`,
        table: 'follow_up_entries',
        columns: withPlace([level, 'follow_up_date', rows, 'status', 'kind']),
      },
      {
        name: `lead_sales_${level}_booked_idx`,
        table: 'lead_sales',
        columns: withPlace([level, 'booked_at', rows]),
      },
      {
        name: `lead_sales_${level}_retailed_idx`,
        table: 'lead_sales',
        columns: withPlace([
          level,
          'retailed_at',
          rows,
          'extended_warranty',
          'accessory_amount',
          'incentive_amount',
        ]),
        where: 'retailed_at is not null',
      },
      {
        name: `lead_sales_${level}_cancelled_idx`,
        table: 'lead_sales',
        columns: [level, 'cancelled_at'],
        where: 'cancelled_at is not null',
      },
      {
        name: `follow_up_entries_${level}_pending_by_status_idx`,
        table: 'follow_up_entries',
        columns: withPlace([level, 'lead_status', 'follow_up_date', rows, 'type']),
        where: "status = 'PENDING'",
      },
      {
        name: `figures_months_${level}_idx`,
        table: 'figures_months',
        columns: withPlace([level, 'month', ...MONTH_COUNTS]),
      },
      {
        name: `pending_figures_${level}_idx`,
        table: 'pending_figures',
        columns: withPlace([level, 'lead_status', 'type', 'pending']),
      },
      {
        name: `lead_sales_${level}_open_idx`,
        table: 'lead_sales',
        columns: [level, 'booked_at', 'lead_id'],
        where: 'cancelled_at is null and retailed_at is null',
      },
    );
  }
  return all;
}

/** What a row adds to a counts table: its key beyond the place, and its counts. */
interface Contribution {
  into: 'figures_months' | 'pending_figures';
  key: [column: string, value: (row: string) => string][];
  counts: [column: string, value: (row: string) => string][];
  /** When the row counts at all. */
  when?: (row: string) => string;
}

const monthOf = (column: string) => (row: string) => `substr(${row}.${column}, 1, 7)`;
const one = () => '1';

/** The counted tables, the columns whose change moves their counts, and what each row adds. */
const COUNTED: { table: string; columns: string[]; adds: Contribution[] }[] = [
  {
    table: 'leads',
    columns: ['created_at', ...PATH],
    adds: [{ into: 'figures_months', key: [['month', monthOf('created_at')]], counts: [['prospects', one]] }],
  },
  {
    table: 'lead_sales',
    columns: [
      'booked_at',
      'cancelled_at',
      'retailed_at',
      'extended_warranty',
      'accessory_amount',
      'incentive_amount',
      ...PATH,
    ],
    adds: [
      { into: 'figures_months', key: [['month', monthOf('booked_at')]], counts: [['bookings', one]] },
      // Bookings still open, by the month they were made: the live bookings of any month.
      {
        into: 'figures_months',
        key: [['month', monthOf('booked_at')]],
        counts: [['open_bookings', one]],
        when: (row) => `${row}.retailed_at is null and ${row}.cancelled_at is null`,
      },
      {
        into: 'figures_months',
        key: [['month', monthOf('retailed_at')]],
        counts: [
          ['retails', one],
          ['extended_warranties', (row) => `${row}.extended_warranty`],
          ['accessory_sale', (row) => `${row}.accessory_amount`],
          ['incentives', (row) => `${row}.incentive_amount`],
        ],
        when: (row) => `${row}.retailed_at is not null`,
      },
    ],
  },
  {
    table: 'follow_up_entries',
    columns: ['follow_up_date', 'status', 'type', 'lead_status', ...PATH],
    adds: [
      {
        into: 'figures_months',
        key: [['month', monthOf('follow_up_date')]],
        counts: [
          ['tasks', one],
          ['finished_tasks', (row) => `case when ${row}.status = 'COMPLETED' then 1 else 0 end`],
        ],
      },
      {
        into: 'pending_figures',
        key: [
          ['type', (row) => `${row}.type`],
          ['lead_status', (row) => `${row}.lead_status`],
        ],
        counts: [['pending', one]],
        when: (row) => `${row}.status = 'PENDING'`,
      },
    ],
  },
];

/** The counts tables: their key beyond the place, and their counts. */
const TARGETS = {
  figures_months: { key: ['month'], counts: MONTH_COUNTS },
  pending_figures: { key: ['type', 'lead_status'], counts: ['pending'] },
} as const;

/** A row's side of a change: the old row taken away, the new one added, when `guard` holds. */
type Side = [row: 'old' | 'new', sign: 1 | -1, guard?: string];

/**
 * One statement per counts table: what a write takes away and adds, netted per key (a change that
 * moves nothing writes nothing) and written in key order, so two writes never wait for each other
 * in a circle. A booking gets its place from a trigger of its own after it is written: until then
 * it counts nowhere.
 */
function change(adds: Contribution[], into: keyof typeof TARGETS, sides: Side[]): string[] {
  const { key, counts } = TARGETS[into];
  const own = adds.filter((add) => add.into === into);
  if (own.length === 0) return [];
  const selects = sides.flatMap(([row, sign, guard]) =>
    own.map((add) => {
      const values = [
        ...PATH.map((column) => `${row}.${column} as ${column}`),
        ...add.key.map(([column, value]) => `${value(row)} as ${column}`),
        ...counts.map((column) => {
          const found = add.counts.find(([name]) => name === column);
          return `${found ? `${sign} * ${found[1](row)}` : '0'} as ${column}`;
        }),
      ];
      const when = [
        ...(guard ? [guard] : []),
        `${row}.dealership_code is not null`,
        ...(add.when ? [add.when(row)] : []),
      ];
      return `select ${values.join(', ')} where ${when.join(' and ')}`;
    }),
  );
  const keys = [...PATH, ...key].join(', ');
  return [
    `insert into ${into} (${keys}, ${counts.join(', ')})
    select ${keys}, ${counts.map((column) => `sum(${column})`).join(', ')}
    from (${selects.join(' union all ')}) d where 1 = 1
    group by ${keys} having ${counts.map((column) => `sum(${column}) <> 0`).join(' or ')} order by ${keys}
    on conflict (${keys}) do update set
      ${counts.map((column) => `${column} = ${into}.${column} + excluded.${column}`).join(', ')};`,
  ];
}

// Tables in one order too.
const changes = (adds: Contribution[], sides: Side[]) =>
  (['figures_months', 'pending_figures'] as const).flatMap((into) => change(adds, into, sides)).join('\n');

function sqliteTriggers(): string[] {
  return COUNTED.flatMap(({ table, columns, adds }) => [
    `create trigger ${table}_counts_insert after insert on ${table} begin ${changes(adds, [['new', 1]])} end`,
    `create trigger ${table}_counts_delete after delete on ${table} begin ${changes(adds, [['old', -1]])} end`,
    `create trigger ${table}_counts_update after update of ${columns.join(', ')} on ${table} begin
       ${changes(adds, [
         ['old', -1],
         ['new', 1],
       ])} end`,
  ]);
}

function postgresTriggers(): string[] {
  const sides: Side[] = [
    ['old', -1, "tg_op <> 'INSERT'"],
    ['new', 1, "tg_op <> 'DELETE'"],
  ];
  return COUNTED.flatMap(({ table, columns, adds }) => [
    `create function ${table}_counts() returns trigger language plpgsql as $$ begin
       ${changes(adds, sides)}
       return null;
     end $$`,
    `create trigger ${table}_counts after insert or delete or update of ${columns.join(', ')} on ${table}
       for each row execute function ${table}_counts()`,
  ]);
}

/** The counts of the rows already there. */
function fill(add: Contribution, table: string): string {
  const key = [...PATH, ...add.key.map(([column]) => column)];
  const when = [`r.dealership_code is not null`, ...(add.when ? [add.when('r')] : [])];
  return `insert into ${add.into} (${[...key, ...add.counts.map(([column]) => column)].join(', ')})
    select ${[...PATH.map((column) => `r.${column}`), ...add.key.map(([, value]) => value('r'))].join(', ')},
      ${add.counts.map(([, value]) => `sum(${value('r')})`).join(', ')}
    from ${table} r where ${when.join(' and ')}
    group by ${[...PATH.map((column) => `r.${column}`), ...add.key.map(([, value]) => value('r'))].join(', ')}
    on conflict (${key.join(', ')}) do update set
      ${add.counts.map(([column]) => `${column} = ${add.into}.${column} + excluded.${column}`).join(', ')}`;
}

/** A table keyed by a dealership's place and `key`, with counts that start at 0. */
function countsTable(db: Kysely<any>, name: string, key: string[], counts: string[]) {
  let table: CreateTableBuilder<string, string> = db.schema.createTable(name);
  for (const column of [...PATH, ...key]) table = table.addColumn(column, 'text', (c) => c.notNull());
  for (const column of counts) table = table.addColumn(column, 'bigint', (c) => c.notNull().defaultTo(0));
  return table.addPrimaryKeyConstraint(`${name}_pkey`, [...PATH, ...key]);
}

async function createCounts(db: Kysely<any>): Promise<void> {
  await countsTable(db, 'figures_months', ['month'], MONTH_COUNTS).execute();
  await countsTable(db, 'pending_figures', ['type', 'lead_status'], ['pending']).execute();
  for (const { table, adds } of COUNTED) for (const add of adds) await sql.raw(fill(add, table)).execute(db);
  for (const statement of isPostgres(db) ? postgresTriggers() : sqliteTriggers())
    await sql.raw(statement).execute(db);
}

/**
 * The earlier indexes of the levels above a dealership, by row first: the kept counts answer all
 * time now, and a range reads the date-led ones. Left in place, they would win the planners over
 * with their order of rows and read the whole history again.
 */
function replaced(): Index[] {
  return LARGE_LEVELS.flatMap(([level, rows]) => [
    { name: `leads_figures_${level}_idx`, table: 'leads', columns: [level, rows, 'created_at'] },
    {
      name: `follow_up_entries_${level}_idx`,
      table: 'follow_up_entries',
      columns: [level, rows, 'follow_up_date', 'status'],
    },
    {
      name: `lead_sales_${level}_idx`,
      table: 'lead_sales',
      columns: [
        level,
        rows,
        'booked_at',
        'retailed_at',
        'extended_warranty',
        'accessory_amount',
        'incentive_amount',
      ],
    },
    {
      name: `follow_up_entries_${level}_pending_idx`,
      table: 'follow_up_entries',
      columns: [level, rows, 'type', 'follow_up_date', 'lead_status'],
      where: "status = 'PENDING'",
    },
  ]);
}

async function createIndex({ name, table, columns, where }: Index, db: Kysely<any>): Promise<void> {
  const index = db.schema.createIndex(name).on(table).columns(columns);
  await (where === undefined ? index : index.where(sql.raw<SqlBool>(where))).execute();
}

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  await createCounts(db);
  for (const { name } of replaced()) await db.schema.dropIndex(name).execute();
  for (const index of indexes()) await createIndex(index, db);
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const { name } of indexes()) await db.schema.dropIndex(name).execute();
  for (const { table } of COUNTED) {
    if (isPostgres(db)) {
      await sql.raw(`drop trigger ${table}_counts on ${table}`).execute(db);
      await sql.raw(`drop function ${table}_counts()`).execute(db);
    } else {
      for (const event of ['insert', 'delete', 'update'])
        await sql.raw(`drop trigger ${table}_counts_${event}`).execute(db);
    }
  }
  await db.schema.dropTable('pending_figures').execute();
  await db.schema.dropTable('figures_months').execute();
  for (const index of replaced()) await createIndex(index, db);
}
