import { type Kysely, type SqlBool, sql } from 'kysely';

// Indexes that lead with the date a figure is counted by, so that the figures of a period read
// that period's rows, not the place's whole history.

/** The levels whose places hold many leads, with the code of their rows. */
const LARGE_LEVELS: [level: string, rows: string][] = [
  ['dealer_group_code', 'dealership_code'],
  ['area_code', 'dealership_code'],
  ['region_code', 'area_code'],
  ['nation_code', 'region_code'],
];
/** Every level a report is asked for. */
const LEVELS = [
  'sales_consultant_id',
  'team_id',
  'dealership_code',
  ...LARGE_LEVELS.map(([level]) => level),
];

type Index = { name: string; table: string; columns: string[]; where?: string };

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
      { name: `leads_${level}_made_idx`, table: 'leads', columns: [level, 'created_at', rows] },
      {
        name: `follow_up_entries_${level}_dated_idx`,
        table: 'follow_up_entries',
        columns: [level, 'follow_up_date', rows, 'status', 'kind'],
      },
      { name: `lead_sales_${level}_booked_idx`, table: 'lead_sales', columns: [level, 'booked_at', rows] },
      {
        name: `lead_sales_${level}_retailed_idx`,
        table: 'lead_sales',
        columns: [level, 'retailed_at', rows, 'extended_warranty', 'accessory_amount', 'incentive_amount'],
        where: 'retailed_at is not null',
      },
      {
        name: `lead_sales_${level}_cancelled_idx`,
        table: 'lead_sales',
        columns: [level, 'cancelled_at'],
        where: 'cancelled_at is not null',
      },
      {
        name: `lead_sales_${level}_open_idx`,
        table: 'lead_sales',
        columns: [level, 'booked_at'],
        where: 'cancelled_at is null and retailed_at is null',
      },
    );
  }
  return all;
}

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  for (const { name, table, columns, where } of indexes()) {
    const index = db.schema.createIndex(name).on(table).columns(columns);
    await (where === undefined ? index : index.where(sql.raw<SqlBool>(where))).execute();
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const { name } of indexes()) await db.schema.dropIndex(name).execute();
}
