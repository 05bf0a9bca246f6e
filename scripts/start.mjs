// `npm start`: builds the web app, then serves it with the back end. The served page hands the app
// the demo identity stand-in's credentials of the data folder in use, so the build carries none.
import { spawnSync } from 'node:child_process';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

console.log('Building the web app…');
const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { CI: '1' });
if (built !== 0) process.exit(built);

process.exit(run('npx', ['tsx', 'server/src/main.ts']));
