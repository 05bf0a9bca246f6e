// The real back end for the leads benchmark, in a process of its own: the demo network on a fresh
// SQLite file, with one consultant given LEADS leads in all (0: the demo's own). Tells its parent
// the address, the consultant (id and telephone), a token and what one answer costs to build
// without the answer cache, then serves until it is stopped (the web build of WEB_DIR too).
import { epochSeconds, signToken } from '../server/src/auth/tokens';
import { loadSettings } from '../server/src/config';
import { findLeads } from '../server/src/db/leadsRepository';
import { migrateToLatest } from '../server/src/db/migrate';
import { insertAll, seedDemo } from '../server/src/db/seed/demo';
import { insertLeadPlan, leadFactory, nextIds, seedToday } from '../server/src/db/seed/leads';
import { seededRandom } from '../server/src/db/seed/random';
import { prospectRecord } from '../server/src/domain/leadsRecord';
import { leadStatuses } from '../server/src/domain/leadsVocabulary';
import { buildServer } from '../server/src/server';
import { tellReady } from './processes';

const BUILD_RUNS = 30;

async function main(): Promise<void> {
  const total = Number(process.env.LEADS);
  const settings = loadSettings({ ...process.env, PORT: '0' });
  const app = await buildServer(settings);
  await migrateToLatest(app.db);
  const now = app.now();
  await seedDemo(app.db, { password: settings.demoPassword, now, timeZone: settings.timeZone });

  const consultant = await app.db
    .selectFrom('users')
    .selectAll()
    .where('role_code', '=', 'DSC')
    .orderBy('id')
    .limit(1)
    .executeTakeFirstOrThrow();
  const dealership = await app.db
    .selectFrom('dealerships')
    .selectAll()
    .where('code', '=', consultant.dealership_code!)
    .executeTakeFirstOrThrow();
  const { n: owned } = await app.db
    .selectFrom('leads')
    .select(({ fn }) => fn.countAll<number>().as('n'))
    .where('sales_consultant_id', '=', consultant.id)
    .executeTakeFirstOrThrow();

  // The same mix of statuses, histories and due dates as the demo consultants have.
  const factory = leadFactory(seedToday(now, settings.timeZone), seededRandom(total), await nextIds(app.db));
  for (let index = Number(owned); index < total; index += 1) {
    factory.addLead({
      owner: consultant,
      dealership,
      nationCode: consultant.nation_code,
      status: leadStatuses[index % leadStatuses.length]!,
      index,
    });
  }
  await app.db.transaction().execute((trx) => insertLeadPlan(trx, factory.plan, insertAll));

  // What one answer costs to build when it is not kept: the query and the serialization.
  const query = {
    scope: { column: 'sales_consultant_id' as const, value: consultant.id, callerId: consultant.id },
    owner: consultant.id,
    statuses: ['UNDER_FOLLOW_UP', 'QUOTE'],
  };
  // The median of the runs: the machine may be busy with other work now and then.
  const time = async (work: () => Promise<unknown>) => {
    for (let i = 0; i < 5; i += 1) await work();
    const runs: number[] = [];
    for (let i = 0; i < BUILD_RUNS; i += 1) {
      const started = performance.now();
      await work();
      runs.push(performance.now() - started);
    }
    return runs.sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
  };
  const queryMs = await time(() => findLeads(app.db, query));
  const buildMs = await time(async () =>
    JSON.stringify((await findLeads(app.db, query)).map(prospectRecord)),
  );

  const seconds = epochSeconds(now);
  const token = await signToken(app.jwtSecret, consultant, { now: seconds, sessionStart: seconds });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  tellReady({ address, token, userId: consultant.id, phone: consultant.phone, queryMs, buildMs });
  process.once('SIGTERM', () => {
    void app.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
