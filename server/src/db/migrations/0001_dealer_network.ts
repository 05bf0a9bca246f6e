/*
 * Builds the tables of the dealer network and the people placed in it, and takes them down again.
 * Places run from nation through region and area to dealership and team, with dealer groups as a
 * second parent of dealerships. Dealerships and users carry copies of the codes above them, and
 * composite foreign keys keep those copies consistent with the parent row. Because the keys refer
 * to tables that must already exist, the creation steps in `up` run parents first, and `down` goes
 * the opposite way.
 */
import { type Kysely, sql } from 'kysely';

// Frozen with this migration: a later change of the role list gets a migration of its own.
const ROLE_CODES = [
  'DSC',
  'RDSC',
  'RDSE',
  'DTL',
  'DSH',
  'AM',
  'RM',
  'RBH',
  'HoD',
  'NH',
  'DCRE',
  'DCRM',
  'DBH',
  'DP',
];

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('nations')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('regions')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('nation_code', 'text', (c) => c.notNull().references('nations.code'))
    .execute();

  // `code` is already unique alone, but a composite foreign key needs a unique constraint on
  // exactly the columns it names: dealerships and users both refer to this pair.
  await db.schema
    .createTable('areas')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('region_code', 'text', (c) => c.notNull().references('regions.code'))
    .addUniqueConstraint('areas_code_region_key', ['code', 'region_code'])
    .execute();

  // A group has no place column, so its dealerships may lie in different areas and regions.
  await db.schema
    .createTable('dealer_groups')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();

  // The area and region are checked as a pair: if area A1 belongs to region R1, a dealership with
  // A1 and R2 is refused. The four-column unique constraint is there for the users' key to refer
  // to.
  await db.schema
    .createTable('dealerships')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('city', 'text', (c) => c.notNull())
    .addColumn('dealer_group_code', 'text', (c) => c.notNull().references('dealer_groups.code'))
    .addColumn('area_code', 'text', (c) => c.notNull())
    .addColumn('region_code', 'text', (c) => c.notNull())
    .addForeignKeyConstraint('dealerships_area_fkey', ['area_code', 'region_code'], 'areas', [
      'code',
      'region_code',
    ])
    .addUniqueConstraint('dealerships_path_key', ['code', 'dealer_group_code', 'area_code', 'region_code'])
    .execute();

  // The pair constraint lets a user's team be checked together with the dealership, so nobody can
  // be in a team of another dealership.
  await db.schema
    .createTable('teams')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('dealership_code', 'text', (c) => c.notNull().references('dealerships.code'))
    .addUniqueConstraint('teams_id_dealership_key', ['id', 'dealership_code'])
    .execute();

  // Only the nation is required of a user's place; the lower levels stay null for someone placed
  // higher up. The checks chain upwards: a team requires a dealership, which requires a group and
  // an area, which requires a region. With a dealership given, all four columns of its key are
  // therefore filled and the key is really compared.
  await db.schema
    .createTable('users')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('role_code', 'text', (c) => c.notNull())
    .addColumn('phone', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('first_name', 'text', (c) => c.notNull())
    .addColumn('last_name', 'text', (c) => c.notNull())
    .addColumn('job_title', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('primary_position', 'text', (c) => c.notNull())
    .addColumn('joined_on', 'text', (c) => c.notNull())
    .addColumn('nation_code', 'text', (c) => c.notNull().references('nations.code'))
    .addColumn('region_code', 'text', (c) => c.references('regions.code'))
    .addColumn('area_code', 'text')
    .addColumn('dealer_group_code', 'text', (c) => c.references('dealer_groups.code'))
    .addColumn('dealership_code', 'text')
    .addColumn('team_id', 'text')
    .addColumn('manager_id', 'text', (c) => c.references('users.id'))
    .addCheckConstraint(
      'users_role_code_check',
      sql`role_code in (${sql.join(ROLE_CODES.map((code) => sql.lit(code)))})`,
    )
    .addCheckConstraint('users_phone_check', sql`length(phone) = 10`)
    // A place is either fully known up to the region or not given: the composite keys below skip
    // rows with a missing part, so these checks close that gap.
    .addCheckConstraint(
      'users_dealership_path_check',
      sql`dealership_code is null or (dealer_group_code is not null and area_code is not null)`,
    )
    .addCheckConstraint('users_area_path_check', sql`area_code is null or region_code is not null`)
    .addCheckConstraint('users_team_path_check', sql`team_id is null or dealership_code is not null`)
    .addForeignKeyConstraint(
      'users_dealership_fkey',
      ['dealership_code', 'dealer_group_code', 'area_code', 'region_code'],
      'dealerships',
      ['code', 'dealer_group_code', 'area_code', 'region_code'],
    )
    .addForeignKeyConstraint('users_area_fkey', ['area_code', 'region_code'], 'areas', [
      'code',
      'region_code',
    ])
    .addForeignKeyConstraint('users_team_fkey', ['team_id', 'dealership_code'], 'teams', [
      'id',
      'dealership_code',
    ])
    .execute();

  // Neither SQLite nor PostgreSQL indexes the referring side of a foreign key by itself.
  // `role_code` is the one column here that belongs to no key.
  const indexes: [table: string, column: string][] = [
    ['dealerships', 'dealer_group_code'],
    ['dealerships', 'area_code'],
    ['dealerships', 'region_code'],
    ['teams', 'dealership_code'],
    ['users', 'role_code'],
    ['users', 'region_code'],
    ['users', 'area_code'],
    ['users', 'dealer_group_code'],
    ['users', 'dealership_code'],
    ['users', 'team_id'],
    ['users', 'manager_id'],
  ];
  for (const [table, column] of indexes) {
    // Index names are shared across the schema, so the table name keeps `users_region_code_idx`
    // apart from `dealerships_region_code_idx`.
    await db.schema.createIndex(`${table}_${column}_idx`).on(table).column(column).execute();
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  // Referring tables go first, since PostgreSQL refuses to drop a table that another one's key
  // still needs. Indexes disappear with their tables.
  for (const table of ['users', 'teams', 'dealerships', 'dealer_groups', 'areas', 'regions', 'nations']) {
    await db.schema.dropTable(table).execute();
  }
}
