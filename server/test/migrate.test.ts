import { sql } from 'kysely';
import type { NewUser } from '../src/db/schema';
import { buildTestServer, databaseKinds, migrateTestDatabase, type TestServer } from './helpers';

describe.each(databaseKinds)('schema on %s', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
  });
  afterAll(() => server.cleanup());

  it('runs nothing the second time and keeps the data', async () => {
    const before = await server.app.db
      .selectFrom('users')
      .select(({ fn }) => fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    await expect(migrateTestDatabase(server.app.db)).resolves.toEqual([]);
    const after = await server.app.db
      .selectFrom('users')
      .select(({ fn }) => fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(after.n).toBe(before.n);
    expect(before.n).toBeGreaterThan(0);
  });

  if (kind === 'postgres') {
    it('keeps its tables and its bookkeeping in the schema of its own connection', async () => {
      const { rows } = await sql<{ schema: string; table: string }>`
        select table_schema as schema, table_name as table from information_schema.tables
        where table_schema = current_schema() and table_name in ('users', 'kysely_migration')
        order by table_name`.execute(server.app.db);
      expect(rows).toEqual([
        { schema: expect.stringMatching(/^test_/), table: 'kysely_migration' },
        { schema: expect.stringMatching(/^test_/), table: 'users' },
      ]);
    });
  }

  // A consultant of team D1001-T1 (dealership D1001 of group G1000, area AN1, region RN).
  const consultant: NewUser = {
    id: 'X00001',
    role_code: 'DSC',
    phone: '9999999999',
    password_hash: 'scrypt$1$1$1$a$b',
    first_name: 'Test',
    last_name: 'User',
    job_title: 'Sales Consultant',
    email: 'test@quillet.example',
    primary_position: 'DSC-D1001',
    joined_on: '2020-01-01',
    nation_code: 'NAXO',
    region_code: 'RN',
    area_code: 'AN1',
    dealer_group_code: 'G1000',
    dealership_code: 'D1001',
    team_id: 'D1001-T1',
    manager_id: null,
  };

  it('accepts a user whose place agrees with itself', async () => {
    await server.app.db.insertInto('users').values(consultant).execute();
    await server.app.db.deleteFrom('users').where('id', '=', consultant.id).execute();
  });

  it.each<[string, Partial<NewUser>]>([
    ['an area of another region', { area_code: 'AS1' }],
    ['a dealership of another group', { dealer_group_code: 'G2000' }],
    ['a dealership of another area', { area_code: 'AN2' }],
    ['a dealership without its area', { area_code: null, region_code: null }],
    ['a team of another dealership', { team_id: 'D2001-T1' }],
    ['a team without a dealership', { dealership_code: null, dealer_group_code: null }],
    ['an unknown role', { role_code: 'XX' as NewUser['role_code'] }],
    ['a telephone number that is not ten digits', { phone: '99999' }],
    ['a telephone number already in use', { phone: '9100000001' }],
    ['an unknown manager', { manager_id: 'NOBODY' }],
  ])('refuses a user with %s', async (_name, change) => {
    await expect(
      server.app.db
        .insertInto('users')
        .values({ ...consultant, ...change })
        .execute(),
    ).rejects.toHaveProperty('message');
  });
});

describe.each(databaseKinds)('odometer readings moving to decimals on %s', (kind) => {
  let server: TestServer;
  // A database that was filled before readings had decimals.
  beforeAll(async () => {
    server = await buildTestServer({ database: kind, migrateUpTo: '0006_content_and_notifications' });
  });
  afterAll(() => server.cleanup());
  const db = () => server.app.db;

  const readings = async () => {
    const { rows } = await sql<{ key: string; reading: string }>`
      select 'car ' || vin as key, cast(odometer_km as text) as reading from demo_cars
      union all select 'drive ' || cast(id as text),
        cast(odometer_start as text) || '/' || coalesce(cast(odometer_end as text), '-')
      from test_drives order by key`.execute(db());
    return rows;
  };
  const indexes = async () => {
    const { rows } = await (
      kind === 'postgres'
        ? sql<{ name: string }>`select indexname as name from pg_indexes
          where schemaname = current_schema() and tablename in ('demo_cars', 'test_drives') order by 1`
        : sql<{ name: string }>`select name from sqlite_master where type = 'index'
          and tbl_name in ('demo_cars', 'test_drives') and sql is not null order by 1`
    ).execute(db());
    return rows.map((row) => row.name);
  };

  it('keeps every reading, index and reference, and then holds a decimal exactly', async () => {
    const before = await readings();
    const indexesBefore = await indexes();
    expect(before.some((row) => row.reading.includes('/') && !row.reading.endsWith('/-'))).toBe(true);
    await expect(migrateTestDatabase(db(), '0007_decimal_odometer')).resolves.toEqual([
      '0007_decimal_odometer',
    ]);
    expect(await readings()).toEqual(before);
    expect(await indexes()).toEqual(indexesBefore);

    const car = before.find((row) => row.key.startsWith('car '))!;
    const vin = car.key.slice('car '.length);
    const drive = Number(before.find((row) => row.key.startsWith('drive '))!.key.slice('drive '.length));
    await db().updateTable('demo_cars').set({ odometer_km: '3214.5' }).where('vin', '=', vin).execute();
    await db()
      .updateTable('test_drives')
      .set({ odometer_end: '0.0000001' })
      .where('id', '=', drive)
      .execute();
    const after = await readings();
    expect(after.find((row) => row.key === car.key)!.reading).toBe('3214.5');
    expect(after.find((row) => row.key === `drive ${drive}`)!.reading).toMatch(/\/0\.0000001$/);

    // Still refused: a reading that is no decimal, and a drive of a car that does not exist.
    for (const reading of ['-1', 'abc']) {
      await expect(
        db().updateTable('demo_cars').set({ odometer_km: reading }).where('vin', '=', vin).execute(),
      ).rejects.toHaveProperty('message');
    }
    await expect(
      db().updateTable('test_drives').set({ vin: 'NO SUCH CAR' }).where('id', '=', drive).execute(),
    ).rejects.toHaveProperty('message');

    // Back to whole kilometres and forward again: the whole readings come through untouched.
    const whole = (rows: { key: string; reading: string }[]) =>
      rows.filter((row) => row.key !== car.key && row.key !== `drive ${drive}`);
    await expect(migrateTestDatabase(db(), '0006_content_and_notifications')).resolves.toEqual([
      '0007_decimal_odometer',
    ]);
    await expect(migrateTestDatabase(db(), '0007_decimal_odometer')).resolves.toEqual([
      '0007_decimal_odometer',
    ]);
    expect(whole(await readings())).toEqual(whole(before));
    const rounded = await readings();
    expect(rounded.find((row) => row.key === car.key)!.reading).toBe('3215');
    expect(rounded.find((row) => row.key === `drive ${drive}`)!.reading).toMatch(/\/0$/);
    expect(await indexes()).toEqual(indexesBefore);
  });
});
