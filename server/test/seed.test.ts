import { verifyPassword } from '../src/auth/passwords';
import { DEFAULT_DEMO_PASSWORD } from '../src/config';
import { prepareDatabase } from '../src/db/prepare';
import { demoSignIns, seedDemo } from '../src/db/seed/demo';
import { type DemoUser, demoNetwork } from '../src/db/seed/network';
import { roleCodes, roleScope, type ScopeLevel } from '../src/domain/roles';
import { buildServer } from '../src/server';
import { buildTestServer, databaseKinds, makeTestSettings, type TestServer } from './helpers';

// The column of a user's row that its scope check compares.
const scopeColumn: Record<ScopeLevel, keyof DemoUser> = {
  own: 'dealership_code',
  team: 'team_id',
  dealership: 'dealership_code',
  dealerGroup: 'dealer_group_code',
  area: 'area_code',
  region: 'region_code',
  nation: 'nation_code',
};

describe('demo network', () => {
  const network = demoNetwork();

  it('has every role, each user with a unique mobile number', () => {
    expect(new Set(network.users.map((user) => user.role_code))).toEqual(new Set(roleCodes));
    const phones = network.users.map((user) => user.phone);
    expect(new Set(phones).size).toBe(phones.length);
    for (const phone of phones) expect(phone).toMatch(/^[6-9]\d{9}$/);
  });

  it('comes out the same every time', () => {
    expect(demoNetwork()).toEqual(network);
  });

  it('places every user where its role reads from', () => {
    for (const user of network.users) {
      expect([user.role_code, user[scopeColumn[roleScope[user.role_code]]]]).toEqual([
        user.role_code,
        expect.any(String),
      ]);
    }
  });

  it('grows by dealerships and keeps the first users as they were', () => {
    const larger = demoNetwork(3);
    expect(larger.dealerships).toHaveLength(network.dealerships.length * 3);
    expect(larger.users.length).toBeGreaterThan(network.users.length * 2);
    const firstOfRole = (users: DemoUser[]) =>
      roleCodes.map((role) => users.find((user) => user.role_code === role));
    expect(firstOfRole(larger.users)).toEqual(firstOfRole(network.users));
    expect(new Set(larger.users.map((user) => user.phone)).size).toBe(larger.users.length);
  });
});

describe.each(databaseKinds)('demo seed on %s', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
  });
  afterAll(() => server.cleanup());

  it('seeds only an empty database', async () => {
    const count = () =>
      server.app.db
        .selectFrom('users')
        .select(({ fn }) => fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
    const before = await count();
    await expect(seedDemo(server.app.db, { password: 'another' })).resolves.toEqual({ seeded: false });
    expect(await count()).toEqual(before);
    expect(before.n).toBe(demoNetwork().users.length);
  });

  it('lists one sign-in per role whose password verifies', async () => {
    const signIns = await demoSignIns(server.app.db);
    expect(signIns.map((signIn) => signIn.roleCode)).toEqual([...roleCodes]);
    const rows = await server.app.db
      .selectFrom('users')
      .select(['phone', 'password_hash'])
      .where(
        'phone',
        'in',
        signIns.map((signIn) => signIn.phone),
      )
      .execute();
    expect(rows).toHaveLength(roleCodes.length);
    for (const row of rows.slice(0, 2)) {
      await expect(verifyPassword(DEFAULT_DEMO_PASSWORD, row.password_hash)).resolves.toBe(true);
      await expect(verifyPassword('wrong', row.password_hash)).resolves.toBe(false);
    }
  });
});

describe('prepareDatabase', () => {
  it.each([
    ['seeds the demo outside production', {}, true],
    ['never seeds in production', { NODE_ENV: 'production', JWT_SECRET: 'p'.repeat(40) }, false],
  ])('%s', async (_name, env, seeded) => {
    const storage = await makeTestSettings({ env });
    const app = await buildServer(storage.settings);
    try {
      await expect(prepareDatabase(app.db, storage.settings)).resolves.toEqual({
        // Later families add migrations of their own.
        migrations: expect.arrayContaining(['0001_dealer_network', '0002_sign_in_security']),
        seeded,
      });
      const users = await app.db.selectFrom('users').select('id').execute();
      expect(users.length > 0).toBe(seeded);
    } finally {
      await app.close();
      await storage.cleanup();
    }
  });
});
