// `npm start`: builds the web app with the demo identity credentials, then serves it with the back end.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dataDir = process.env.DATA_DIR ?? './data';
const credentialsFile = join(dataDir, 'identity-credentials.json');

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
function randomText(length, alphabet) {
  const bytes = randomBytes(length);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

// Made on this machine at first start and kept in the data folder, never committed.
function demoIdentityCredentials() {
  if (existsSync(credentialsFile)) return JSON.parse(readFileSync(credentialsFile, 'utf8'));
  const credentials = {
    apiKey: randomText(66, ALNUM + '_-'),
    userKey: randomText(12, ALNUM),
    secret: randomText(32, ALNUM),
  };
  mkdirSync(dataDir, { recursive: true });
  writeFileSync(credentialsFile, JSON.stringify(credentials, null, 2), { mode: 0o600 });
  return credentials;
}

const credentials = demoIdentityCredentials();
const run = (cmd, args, env) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

console.log('Building the web app…');
const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  CI: '1',
  EXPO_PUBLIC_IDENTITY_API_KEY: credentials.apiKey,
  EXPO_PUBLIC_IDENTITY_USER_KEY: credentials.userKey,
  EXPO_PUBLIC_IDENTITY_SECRET: credentials.secret,
});
if (built !== 0) process.exit(built);

process.exit(run('npx', ['tsx', 'server/src/main.ts'], { DATA_DIR: dataDir }));
