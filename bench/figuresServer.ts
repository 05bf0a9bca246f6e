// The real back end of the figures benchmark, in a process of its own: the demo network (of size
// DEMO_SIZE) on a fresh SQLite file, or on DATABASE_URL. Tells its parent the address and, for
// each measured route, its URL and a token of the user who asks it, then serves until stopped.
import { sql } from 'kysely';
import { epochSeconds, signToken } from '../server/src/auth/tokens';
import { loadSettings } from '../server/src/config';
import { migrateToLatest } from '../server/src/db/migrate';
import type { UserRow } from '../server/src/db/schema';
import { seedDemo } from '../server/src/db/seed/demo';
import type { RoleCode } from '../server/src/domain/roles';
import { buildServer } from '../server/src/server';
import { demoUser } from '../server/test/helpers';
import { tellReady } from './processes';

/**
 * One entry per row of ROUTES, in the same order. The token belongs to the user whose id or codes
 * fill the path, so the two must stay paired.
 */
export interface MeasuredRoute {
  /**
   * Needed beside the name to tell routes apart: 'team', 'area' and 'national', among others,
   * occur under both follow-up and performance.
   */
  family: 'follow-up' | 'performance' | 'leads';
  name: string;
  /**
   * A path starting with /api, without host or port; it has to be joined to the address sent along
   * with the routes.
   */
  url: string;
  token: string;
}

// Long enough for the slowest run of the benchmark.
const TOKEN_LIFETIME_SECONDS = 6 * 60 * 60;

// Who asks what: each level's figures by its own head, as the dashboards do.
const ROUTES: [
  family: MeasuredRoute['family'],
  role: RoleCode,
  name: string,
  path: (u: UserRow) => string,
][] = [
  ['follow-up', 'DSC', 'consultant (dashboard)', (u) => `/api/follow-up/sales-consultant/${u.id}?from=&to=`],
  ['follow-up', 'DTL', 'team', (u) => `/api/follow-up/team-leader/${u.id}?from=&to=`],
  ['follow-up', 'DSH', 'dealership', (u) => `/api/follow-up/sales-head/${u.dealership_code}?from=&to=`],
  ['follow-up', 'DCRM', 'CRE/CRM', (u) => `/api/follow-up/cre-crm/${u.dealership_code}?from=&to=`],
  ['follow-up', 'DP', 'dealer group', (u) => `/api/follow-up/dealer-group/${u.dealer_group_code}?from=&to=`],
  ['follow-up', 'AM', 'area', (u) => `/api/follow-up/area/${u.id}?from=&to=`],
  ['follow-up', 'RM', 'region', (u) => `/api/follow-up/regional/${u.id}?from=&to=`],
  ['follow-up', 'RBH', 'business head', (u) => `/api/follow-up/naxo/${u.id}?from=&to=`],
  ['follow-up', 'HoD', 'top management', (u) => `/api/follow-up/rbhHod/${u.id}?from=&to=`],
  ['follow-up', 'NH', 'national', (u) => `/api/follow-up/rbhNational/${u.id}?from=&to=`],
  [
    'performance',
    'DSC',
    'consultant',
    (u) => `/api/performance/sales-consultant/${u.id}?source=ALL&model=ALL`,
  ],
  ['performance', 'DTL', 'team', (u) => `/api/performance/team-leader/${u.id}?source=ALL&model=ALL`],
  [
    'performance',
    'DSH',
    'dealership',
    (u) => `/api/performance/sales-head/${u.dealership_code}?source=ALL&model=ALL`,
  ],
  [
    'performance',
    'DP',
    'dealer group',
    (u) => `/api/performance/dealer-group/${u.dealer_group_code}?source=ALL&model=ALL`,
  ],
  ['performance', 'AM', 'area', (u) => `/api/performance/area/${u.area_code}?source=ALL&model=ALL`],
  ['performance', 'RM', 'region', (u) => `/api/performance/region/${u.region_code}?source=ALL&model=ALL`],
  [
    'performance',
    'RBH',
    'business head',
    (u) => `/api/performance/rbh/${u.region_code}?source=ALL&model=ALL`,
  ],
  ['performance', 'NH', 'national', (u) => `/api/performance/all/${u.nation_code}?source=ALL&model=ALL`],
  [
    'leads',
    'DSC',
    'own working list',
    (u) => `/api/leads/sales-consultant/${u.id}?statuses=UNDER_FOLLOW_UP,QUOTE`,
  ],
  ['leads', 'DSH', 'dealership list', (u) => `/api/leads/dealership/${u.dealership_code}`],
];

async function main(): Promise<void> {
  // PORT comes after the spread, so it overrides a PORT inherited from the parent's environment.
  const settings = loadSettings({ ...process.env, PORT: '0' });
  const app = await buildServer(settings);
  await migrateToLatest(app.db);
  // Needs the tables made by the migration. The seed takes its time from app.now(), the same clock
  // that later dates the tokens.
  await seedDemo(app.db, {
    password: settings.demoPassword,
    now: app.now(),
    timeZone: settings.timeZone,
    size: settings.demoSize,
  });
  // Gathers planner statistics once the rows are in; run before the seeding, it would describe
  // empty tables and the measured queries could get poor plans.
  await sql`analyze`.execute(app.db);

  // Read once, so that every token starts at the same second and expires 21,600 seconds later.
  const now = epochSeconds(app.now());
  const routes: MeasuredRoute[] = [];
  for (const [family, role, name, path] of ROUTES) {
    // The row must carry the field its path reads, such as area_code for the AM performance route:
    // a null would end up in the URL as the text "null".
    const user = await demoUser(app, role);
    const token = await signToken(app.jwtSecret, user, {
      now,
      sessionStart: now,
      lifetime: TOKEN_LIFETIME_SECONDS,
    });
    routes.push({ family, name, url: path(user), token });
  }
  // Port 0 lets the system pick a free port, so the real address is known only from the result;
  // the loopback host keeps the server local.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  // Sent only after listen has resolved, so the parent can start asking at once.
  tellReady({ address, routes });
  // Handles the first signal only: a second one during the close meets Node's default and ends the
  // process immediately.
  process.once('SIGTERM', () => {
    void app.close().then(() => process.exit(0));
  });
}

// On success main returns and the listening socket keeps the process alive; a failed migration or
// seeding exits with code 1 before anything is told to the parent.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
