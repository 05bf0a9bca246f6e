/*
 * Starts the process: settings come from the environment, the server is built from them, and the
 * database is prepared before the server listens, so no network request meets a half-prepared
 * database. Signal handlers are installed once it listens, and outside production the demo
 * sign-ins are printed as a table.
 */
import { DEFAULT_DEMO_PASSWORD, loadSettings, SettingsError } from './config';
import { prepareDatabase } from './db/prepare';
import { type DemoSignIn, demoSignIns } from './db/seed/demo';
import { buildServer } from './server';

function signInTable(signIns: DemoSignIn[]): string {
  const rows = [
    ['Role', 'Name', 'Telephone', 'Dealer'],
    ...signIns.map((s) => [s.roleCode, s.name, s.phone, s.dealerCode ?? '-']),
  ];
  // Widths count the header too: "Telephone" keeps its column at least 9 wide even when there are
  // no sign-ins.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  return [line(rows[0]!), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

async function main(): Promise<void> {
  const settings = loadSettings(process.env);
  const app = await buildServer(settings);
  const started = Date.now();
  const { seeded } = await prepareDatabase(app.db, settings, app.now());
  if (seeded)
    console.log(`Database migrated and demo data seeded in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const address = await app.listen({ port: settings.port, host: settings.host });

  // Each handler runs once, so repeating the same signal gets Node's default action and ends a
  // process whose close hangs.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }

  console.log(`\nQuillet back end on ${address} (API under ${address}/api, ${app.databaseKind} database)`);
  if (settings.production) return;
  console.log('\nDemo sign-ins:\n');
  console.log(signInTable(await demoSignIns(app.db)));
  // The built-in demo password is public; one set through DEMO_PASSWORD is not printed.
  const password =
    settings.demoPassword === DEFAULT_DEMO_PASSWORD
      ? `"${DEFAULT_DEMO_PASSWORD}"`
      : 'the DEMO_PASSWORD you set';
  console.log(`\nEvery demo user signs in with the password ${password}.\n`);
}

main().catch((error: unknown) => {
  // A settings error prints its message alone; other errors are printed whole, with their stack.
  console.error(error instanceof SettingsError ? `Settings: ${error.message}` : error);
  process.exit(1);
});
