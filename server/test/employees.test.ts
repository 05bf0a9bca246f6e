/*
 * Looks employees up by id as different callers and checks the record, the token's claims, the
 * years of service and who may read whom. The server runs on a set clock, because the years of
 * service depend on today's date. Callers sign in by phone through tokenOf, and lookUp sends the
 * request with the resulting token. Targets are picked from the seeded users by role and one
 * column, so the cases name relations such as "same team" instead of fixed ids. Refused and
 * unknown ids must give the same 404.
 */
import type { UserRow } from '../src/db/schema';
import type { RoleCode } from '../src/domain/roles';
import {
  bearer,
  buildTestServer,
  claimsOf,
  databaseKinds,
  demoUser,
  signIn,
  testClock,
  type TestServer,
} from './helpers';

// What the demo network gives the first user of each role.
const demoRecords: [
  RoleCode,
  dealershipCode: string,
  primaryPosition: string,
  dealerCode: string,
  parent: string,
][] = [
  ['DSC', 'D1001', 'DSC-D1001', 'D1001', 'G1000'],
  ['RDSC', 'D1002', 'RDSC-D1002', 'D1002', 'G1000'],
  ['RDSE', 'D1002', 'RDSE-D1002', 'D1002', 'G1000'],
  ['DTL', 'D1001', 'DTL-D1001', 'D1001', 'G1000'],
  ['DSH', 'D1001', 'DSH-D1001', 'D1001', 'G1000'],
  ['DCRE', 'D1001', 'DCRE-D1001', 'D1001', 'G1000'],
  ['DCRM', 'D1001', 'DCRM-D1001', 'D1001', 'G1000'],
  ['DBH', 'D1001', 'DBH-G1000', 'D1001', 'G1000'],
  ['DP', 'D1001', 'DP-G1000', 'D1001', 'G1000'],
  ['AM', 'NAXO', 'AN1', '', ''],
  ['RM', 'NAXO', 'RN', '', ''],
  ['RBH', 'NAXO', 'RN', '', ''],
  ['NH', 'NAXO', 'NAXO', '', ''],
  ['HoD', 'NAXO', 'NAXO', '', ''],
];

describe.each(databaseKinds)('GET /api/employee/{id} on %s', (kind) => {
  let server: TestServer;
  // 20:00 UTC on 14 June is already 15 June in the network's zone (Asia/Kolkata).
  const clock = testClock(new Date('2026-06-14T20:00:00Z'));
  // Tokens by user id, kept for the whole suite so that a person signs in once, however many
  // lookups they make.
  const tokens = new Map<string, string>();

  beforeAll(async () => {
    server = await buildTestServer({ database: kind, clock: clock.now });
  });
  afterAll(() => server.cleanup());

  async function tokenOf(user: UserRow): Promise<string> {
    const known = tokens.get(user.id);
    if (known) return known;
    const token = await signIn(server.app, user.phone);
    tokens.set(user.id, token);
    return token;
  }

  // The id is encoded because it becomes a path segment; a slash in it would otherwise change the
  // route.
  async function lookUp(caller: UserRow, id: string) {
    return server.app.inject({
      method: 'GET',
      url: `/api/employee/${encodeURIComponent(id)}`,
      headers: bearer(await tokenOf(caller)),
    });
  }

  // Finds the user with the lowest id that has the role and matches the column, or differs from it
  // when `not` is true. The order makes the pick the same on each run and database. It throws when
  // nobody fits, so a case cannot pass by looking up a missing person. In SQL a null column
  // matches neither = nor !=, so users without a value are never picked.
  async function userWhere(
    role: RoleCode,
    column: keyof UserRow,
    value: string,
    not = false,
  ): Promise<UserRow> {
    return server.app.db
      .selectFrom('users')
      .selectAll()
      .where('role_code', '=', role)
      .where(column, not ? '!=' : '=', value)
      .orderBy('id')
      .limit(1)
      .executeTakeFirstOrThrow();
  }

  it.each(demoRecords)(
    'gives a %s the whole record of its own, codes filled, and the matching claims',
    async (role, dealershipCode, primaryPosition, dealerCode, parent) => {
      const user = await demoUser(server.app, role);
      const response = await lookUp(user, user.id);
      expect(response.statusCode).toBe(200);
      // The exact comparison also refuses surplus fields, so a column leaking into the answer
      // fails here. Only aging is left open, as it depends on the joining date; the next test pins
      // it down.
      expect(response.json()).toEqual({
        userId: user.id,
        firstName: user.first_name,
        lastName: user.last_name,
        jobTitle: user.job_title,
        dealershipCode,
        primaryPosition,
        aging: expect.any(Number),
        mobilePhone: user.phone,
        emailId: user.email,
      });
      // The dots are part of the claim names, not paths into nested objects. From AM upwards both
      // dealer claims are empty strings, although the record itself shows NAXO as the dealership.
      expect(claimsOf(await tokenOf(user))).toMatchObject({
        'data.role': role,
        'data.userId': user.id,
        'data.dealerCode': dealerCode,
        'data.dealerParentCode': parent,
      });
    },
  );

  it('counts whole years of service up to the network’s today, not the server’s', async () => {
    const consultant = await demoUser(server.app, 'DSC');
    // Changes the joining date of a shared user for good. The other tests do not mind, as they
    // leave aging open or do not look at it.
    const at = async (joined: string) => {
      await server.app.db
        .updateTable('users')
        .set({ joined_on: joined })
        .where('id', '=', consultant.id)
        .execute();
      return (await lookUp(consultant, consultant.id)).json().aging;
    };
    // Today is 15 June 2026 in the network's zone. Joining on 15 June 2020 completes the sixth
    // year today, while 16 June 2020 is a day short and gives 5. Counted by the UTC date, still 14
    // June, the first would give 5 as well.
    expect(await at('2020-06-15')).toBe(6);
    expect(await at('2020-06-16')).toBe(5);
    expect(await at('2026-06-15')).toBe(0);
  });

  // The pair is picked by a function because it.each reads the table before beforeAll has built
  // the server; the queries must wait until the test itself runs.
  type Case = [string, () => Promise<[caller: UserRow, target: UserRow]>, number];
  const cases: Case[] = [
    [
      'a team leader reads a consultant of the team',
      async () => {
        const leader = await demoUser(server.app, 'DTL');
        return [leader, await userWhere('DSC', 'team_id', leader.team_id as string)];
      },
      200,
    ],
    [
      'a sales head reads a team leader of the dealership',
      async () => {
        const head = await demoUser(server.app, 'DSH');
        return [head, await userWhere('DTL', 'dealership_code', head.dealership_code as string)];
      },
      200,
    ],
    [
      'a CRE reads the CRM of the dealership',
      async () => {
        const cre = await demoUser(server.app, 'DCRE');
        return [cre, await userWhere('DCRM', 'dealership_code', cre.dealership_code as string)];
      },
      200,
    ],
    [
      'a dealer principal reads a consultant of the group’s other outlet',
      async () => [await demoUser(server.app, 'DP'), await userWhere('DSC', 'dealership_code', 'D1002')],
      200,
    ],
    [
      'a dealer principal does not read a consultant of another group',
      async () => [await demoUser(server.app, 'DP'), await userWhere('DSC', 'dealer_group_code', 'G2000')],
      404,
    ],
    [
      'an area manager reads a sales head of the area',
      async () => {
        const manager = await demoUser(server.app, 'AM');
        return [manager, await userWhere('DSH', 'area_code', manager.area_code as string)];
      },
      200,
    ],
    [
      'the national head reads anyone',
      async () => [await demoUser(server.app, 'NH'), await userWhere('DSC', 'region_code', 'RS')],
      200,
    ],
    [
      'a consultant does not read another consultant of the same team',
      async () => {
        const consultant = await demoUser(server.app, 'DSC');
        return [
          consultant,
          await userWhere('DSC', 'id', consultant.id, true).then((other) => {
            // The query asks for any consultant but the caller, so this makes sure the one found
            // is a teammate. Without it the 404 could come from a different team and prove nothing
            // about colleagues.
            expect(other.team_id).toBe(consultant.team_id);
            return other;
          }),
        ];
      },
      404,
    ],
    [
      'a consultant does not read the team leader',
      async () => {
        const consultant = await demoUser(server.app, 'DSC');
        return [consultant, await userWhere('DTL', 'team_id', consultant.team_id as string)];
      },
      404,
    ],
    [
      'a team leader does not read a consultant of another team',
      async () => {
        const leader = await demoUser(server.app, 'DTL');
        // The final true turns the match round: a consultant whose team is not the leader's.
        return [leader, await userWhere('DSC', 'team_id', leader.team_id as string, true)];
      },
      404,
    ],
    [
      'a sales head does not read the business head who works from the same dealership',
      async () => {
        const head = await demoUser(server.app, 'DSH');
        const business = await demoUser(server.app, 'DBH');
        // Both must work from the same dealership, or the refusal could be put down to the place
        // instead of the role.
        expect(business.dealership_code).toBe(head.dealership_code);
        return [head, business];
      },
      404,
    ],
    [
      'an area manager does not read a sales head of another area',
      async () => {
        const manager = await demoUser(server.app, 'AM');
        return [manager, await userWhere('DSH', 'area_code', manager.area_code as string, true)];
      },
      404,
    ],
    [
      'a regional manager does not read a consultant of the other region',
      async () => {
        const manager = await demoUser(server.app, 'RM');
        return [manager, await userWhere('DSC', 'region_code', manager.region_code as string, true)];
      },
      404,
    ],
  ];

  it.each(cases)('%s', async (_case, pick, status) => {
    const [caller, target] = await pick();
    const response = await lookUp(caller, target.id);
    expect(response.statusCode).toBe(status);
    // A successful answer must carry the target's id, not the caller's, so a route that answered
    // with the caller's own record would fail.
    if (status === 200) expect(response.json().userId).toBe(target.id);
    else expect(response.json()).toEqual({ reason: 'No employee with this id is registered' });
  });

  it('answers an unknown id as it answers one out of scope', async () => {
    // The national head reads anyone in the cases above, so this 404 can only be due to the id.
    // Its reason equals the one for a refused lookup, which keeps a caller from learning which ids
    // exist.
    const head = await demoUser(server.app, 'NH');
    const response = await lookUp(head, 'E99999');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ reason: 'No employee with this id is registered' });
  });
});
