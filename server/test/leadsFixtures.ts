import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import type { App } from '../src/app';
import { epochSeconds, signToken } from '../src/auth/tokens';
import type { UserRow } from '../src/db/schema';
import type { ProspectRecord } from '../src/schemas/leads';
import type { DatabaseKind } from '../src/db/connect';
import { bearer, buildTestServer, testClock, type TestServer } from './helpers';

// The people of the demo network the lead tests act as. D1001 (group G1000, area AN1, region RN)
// has two teams; D1002 is the group's other dealership, in area AN2.
const PEOPLE = {
  consultant: { role: 'DSC', team: 'D1001-T1', nth: 0 },
  teammate: { role: 'DSC', team: 'D1001-T1', nth: 1 },
  otherTeamConsultant: { role: 'DSC', team: 'D1001-T2', nth: 0 },
  otherDealershipConsultant: { role: 'DSC', dealership: 'D1002', nth: 0 },
  ruralConsultant: { role: 'RDSC', dealership: 'D1002', nth: 0 },
  teamLeader: { role: 'DTL', team: 'D1001-T1', nth: 0 },
  otherTeamLeader: { role: 'DTL', team: 'D1001-T2', nth: 0 },
  salesHead: { role: 'DSH', dealership: 'D1001', nth: 0 },
  otherSalesHead: { role: 'DSH', dealership: 'D1002', nth: 0 },
  cre: { role: 'DCRE', dealership: 'D1001', nth: 0 },
  crm: { role: 'DCRM', dealership: 'D1001', nth: 0 },
  otherCre: { role: 'DCRE', dealership: 'D1002', nth: 0 },
  principal: { role: 'DP', group: 'G1000', nth: 0 },
  otherPrincipal: { role: 'DP', group: 'G2000', nth: 0 },
  businessHead: { role: 'DBH', group: 'G1000', nth: 0 },
  areaManager: { role: 'AM', area: 'AN1', nth: 0 },
  otherAreaManager: { role: 'AM', area: 'AN2', nth: 0 },
  regionalManager: { role: 'RM', region: 'RN', nth: 0 },
  otherRegionalManager: { role: 'RM', region: 'RS', nth: 0 },
  nationalHead: { role: 'NH', nth: 0 },
} as const;

export type Person = keyof typeof PEOPLE;

export interface Cast {
  user: Record<Person, UserRow>;
  token: Record<Person, string>;
}

/** Finds each person of the cast and signs a token for it (no sign-in: no rate limit, no hashing). */
export async function castOf(app: App): Promise<Cast> {
  const user = {} as Record<Person, UserRow>;
  const token = {} as Record<Person, string>;
  const now = epochSeconds(app.now());
  for (const [name, where] of Object.entries(PEOPLE) as [Person, (typeof PEOPLE)[Person]][]) {
    const rows = await app.db
      .selectFrom('users')
      .selectAll()
      .where('role_code', '=', where.role)
      .$if('team' in where, (q) => q.where('team_id', '=', (where as { team: string }).team))
      .$if('dealership' in where, (q) =>
        q.where('dealership_code', '=', (where as { dealership: string }).dealership),
      )
      .$if('group' in where, (q) => q.where('dealer_group_code', '=', (where as { group: string }).group))
      .$if('area' in where, (q) => q.where('area_code', '=', (where as { area: string }).area))
      .$if('region' in where, (q) => q.where('region_code', '=', (where as { region: string }).region))
      .orderBy('id')
      .execute();
    const found = rows[where.nth];
    if (!found) throw new Error(`no demo user for ${name}`);
    user[name] = found;
    token[name] = await signToken(app.jwtSecret, found, { now, sessionStart: now });
  }
  return { user, token };
}

/** Requests as one person of the cast. */
export function actor(app: App, token: string) {
  const send = (method: InjectOptions['method'], url: string, payload?: object) =>
    app.inject({ method, url, headers: bearer(token), ...(payload === undefined ? {} : { payload }) });
  return {
    get: (url: string) => send('GET', url),
    post: (url: string, payload: object) => send('POST', url, payload),
    put: (url: string, payload: object = {}) => send('PUT', url, payload),
  };
}

export function json<T = ProspectRecord>(response: LightMyRequestResponse): T {
  return response.json() as T;
}

/** The enquiry number of one of a person's leads (or an unassigned one) at a status, the newest. */
export async function leadOf(
  app: App,
  ownerId: string | null,
  status: string,
  extra: { lossPending?: boolean; dealership?: string } = {},
): Promise<string> {
  const row = await app.db
    .selectFrom('leads')
    .select('enquiry_number')
    .where('status', '=', status as never)
    .where((eb) =>
      ownerId === null ? eb('sales_consultant_id', 'is', null) : eb('sales_consultant_id', '=', ownerId),
    )
    .$if(status !== 'LOST', (q) => q.where('lost_sale_category', extra.lossPending ? 'is not' : 'is', null))
    .$if(extra.dealership !== undefined, (q) => q.where('dealership_code', '=', extra.dealership!))
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow();
  return row.enquiry_number;
}

/** Everything the lead writes can change, to show that a refused request changed nothing. */
export async function leadTables(app: App): Promise<unknown[]> {
  const tables = ['leads', 'next_actions', 'call_logs', 'loss_requests'] as const;
  return Promise.all(tables.map((table) => app.db.selectFrom(table).selectAll().orderBy('id').execute()));
}

/** A creation body as the new-prospect form sends it, for the caller's dealership. */
export function newProspect(
  dealerCode: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    dealerCode,
    salesConsultantId: '',
    salutation: 'Mr.',
    firstName: 'Vikram ',
    lastName: 'Sethi',
    email: 'vikram.sethi@mail.example',
    mobile: '9876543210',
    classification: 'Hot',
    vehicleModel: 'ZENTO',
    variant: 'ZENTO Zen',
    nextActionType: 'CALL',
    nextActionDate: '2026-03-03 11:30:00',
    finance: 'Cash',
    exchange: 'No',
    source: 'Walk in',
    city: 'Gurugram',
    occupation: 'Engineer',
    customerType: 'Retail',
    channel: 'Quillet',
    ...overrides,
  };
}

/** A lead as the national head reads it: every lead lies in its scope. */
export async function leadRecord(app: App, cast: Cast, enquiryNumber: string): Promise<ProspectRecord> {
  return json(await actor(app, cast.token.nationalHead).get(`/api/lead/${enquiryNumber}`));
}

/** A local wall-clock date-time as the back end answers it. */
export const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** A seeded server whose clock stands at 10:00 in Kolkata on 2 March 2026, and its cast. */
export async function startLeadsServer(kind: DatabaseKind): Promise<{ server: TestServer; cast: Cast }> {
  const server = await buildTestServer({ database: kind, clock: testClock().now });
  return { server, cast: await castOf(server.app) };
}

/**
 * Such a server for the tests of one describe block (started before them, removed after them),
 * with requests as each person of the cast.
 */
export function leadsWorld(kind: DatabaseKind) {
  const world = {} as { server: TestServer; cast: Cast };
  beforeAll(async () => {
    Object.assign(world, await startLeadsServer(kind));
  });
  afterAll(() => world.server.cleanup());
  return { world, as: (person: Person) => actor(world.server.app, world.cast.token[person]) };
}
