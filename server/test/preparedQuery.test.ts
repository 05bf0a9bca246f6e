/*
 * Runs one prepared query against every database kind and compares it with the same query built
 * anew for each call. The prepared query is made once at module level and so is shared by all
 * kinds, which shows that its compiled text is not reused across dialects.
 */
import { sql } from 'kysely';
import { preparedQuery } from '../src/db/connect';
import { buildTestServer, databaseKinds, type TestServer } from './helpers';

// One prepared query for every database below: each must get a text compiled for its own dialect.
const consultantsMatching = preparedQuery(['id', 'phone'], (db, { id, phone }) =>
  db
    .selectFrom('users')
    .select(['id', 'phone'])
    .where('role_code', '=', 'DSC')
    .where((eb) => eb.or([eb('id', '=', id), eb('phone', '=', phone)]))
    .orderBy('id'),
);

describe.each(databaseKinds)('a prepared query on %s', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
  });
  afterAll(() => server.cleanup());

  it('answers as the same query built afresh, whatever the values', async () => {
    const people = await server.app.db.selectFrom('users').select(['id', 'phone', 'role_code']).execute();
    const consultants = people.filter((person) => person.role_code === 'DSC');
    const manager = people.find((person) => person.role_code !== 'DSC')!;
    // In turn: the id and phone of two consultants, both of one consultant, a manager's id with a
    // consultant's phone, a manager alone whom the role filter drops, and values holding quotes
    // that have to be matched as plain text.
    const cases: [id: string, phone: string][] = [
      [consultants[0]!.id, consultants[1]!.phone],
      [consultants[1]!.id, consultants[1]!.phone],
      [manager.id, consultants[0]!.phone],
      [manager.id, manager.phone],
      ["x' or '1'='1", "' or 1=1 --"],
    ];
    for (const [id, phone] of cases) {
      const fresh = await server.app.db
        .selectFrom('users')
        .select(['id', 'phone'])
        .where('role_code', '=', 'DSC')
        .where((eb) => eb.or([eb('id', '=', id), eb('phone', '=', phone)]))
        .orderBy('id')
        .execute();
      expect(await consultantsMatching(server.app.db, { id, phone })).toEqual(fresh);
    }
    // A fixed expectation beside the comparison above, which would also pass if both queries were
    // wrong in the same way.
    expect(await consultantsMatching(server.app.db, { id: "x' or '1'='1", phone: '' })).toEqual([]);
  });

  it('refuses a query that writes a value into its text', async () => {
    // sql.lit puts the value into the SQL itself. In a text that is kept and reused, the first
    // caller's id would stay in place for later ones.
    const spliced = preparedQuery(['id'], (db, { id }) =>
      db.selectFrom('users').select('id').where('id', '=', sql.lit(id)),
    );
    // The refusal comes as a rejected promise when the query is run; calling preparedQuery alone
    // does not throw.
    await expect(spliced(server.app.db, { id: 'E00001' })).rejects.toThrow(/parameter/);
  });
});
