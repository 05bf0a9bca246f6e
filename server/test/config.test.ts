import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  DEFAULT_DEMO_PASSWORD,
  loadSettings,
  resolveIdentityCredentials,
  resolveJwtSecret,
  SettingsError,
} from '../src/config';

const SECRET = 'k'.repeat(40);

describe('loadSettings', () => {
  it('has safe defaults for an empty environment', () => {
    expect(loadSettings({})).toEqual({
      production: false,
      host: '127.0.0.1',
      port: 8080,
      dataDir: path.resolve('data'),
      database: { kind: 'sqlite', file: path.resolve('data', 'quillet.sqlite') },
      jwtSecret: null,
      timeZone: 'Asia/Kolkata',
      demoPassword: DEFAULT_DEMO_PASSWORD,
      demoSize: 1,
      webDir: path.resolve('dist'),
      logLevel: 'info',
      identityCredentials: null,
      mail: { smtpUrl: null, from: 'Quillet <no-reply@quillet.example>', supportTo: 'support@quillet.example' },
      failuresPerAddress: 50,
      trustedProxies: [],
    });
  });

  it('reads every setting it is given', () => {
    const settings = loadSettings({
      NODE_ENV: 'production',
      HOST: '0.0.0.0',
      PORT: '9000',
      DATA_DIR: '/srv/quillet',
      DATABASE_URL: 'postgresql://app:pw@db:5432/quillet',
      JWT_SECRET: SECRET,
      TZ: 'Asia/Dubai',
      DEMO_PASSWORD: 'Other pass 1',
      DEMO_SIZE: '4',
      WEB_DIR: '/srv/web',
      LOG_LEVEL: 'WARN',
      IDENTITY_API_KEY: 'api-key',
      IDENTITY_USER_KEY: 'user-key',
      IDENTITY_SECRET: 'the-secret',
      SMTP_URL: 'smtps://mailer:pw@smtp.example:465',
      MAIL_FROM: 'Quillet <app@dealer.example>',
      SUPPORT_MAIL_TO: 'helpdesk@dealer.example',
      SIGN_IN_FAILURES_PER_ADDRESS: '200',
      TRUST_PROXY: ' 10.0.0.2, 192.168.0.0/16,::1 ',
    });
    expect(settings).toEqual({
      production: true,
      host: '0.0.0.0',
      port: 9000,
      dataDir: '/srv/quillet',
      database: { kind: 'postgres', url: 'postgresql://app:pw@db:5432/quillet' },
      jwtSecret: SECRET,
      timeZone: 'Asia/Dubai',
      demoPassword: 'Other pass 1',
      demoSize: 4,
      webDir: '/srv/web',
      logLevel: 'warn',
      identityCredentials: { apiKey: 'api-key', userKey: 'user-key', secret: 'the-secret' },
      mail: {
        smtpUrl: 'smtps://mailer:pw@smtp.example:465',
        from: 'Quillet <app@dealer.example>',
        supportTo: 'helpdesk@dealer.example',
      },
      failuresPerAddress: 200,
      trustedProxies: ['10.0.0.2', '192.168.0.0/16', '::1'],
    });
  });

  it('keeps SQLite in the data folder when DATABASE_URL is empty', () => {
    expect(loadSettings({ DATA_DIR: '/tmp/q', DATABASE_URL: ' ' }).database).toEqual({
      kind: 'sqlite',
      file: '/tmp/q/quillet.sqlite',
    });
  });

  it.each([
    ['PORT', { PORT: 'eighty' }],
    ['PORT', { PORT: '70000' }],
    ['PORT', { PORT: '-1' }],
    ['DATABASE_URL', { DATABASE_URL: 'mysql://root:hunter2@db/quillet' }],
    ['TZ', { TZ: 'Mars/Olympus_Mons' }],
    ['LOG_LEVEL', { LOG_LEVEL: 'loud' }],
    ['DEMO_SIZE', { DEMO_SIZE: '0' }],
    ['DEMO_SIZE', { DEMO_SIZE: '2.5' }],
    ['JWT_SECRET', { JWT_SECRET: 'short' }],
    ['JWT_SECRET', { NODE_ENV: 'production' }],
    ['IDENTITY_SECRET', { IDENTITY_API_KEY: 'a', IDENTITY_USER_KEY: 'b' }],
    ['SMTP_URL', { SMTP_URL: 'http://mailer:hunter2@smtp.example' }],
    ['SIGN_IN_FAILURES_PER_ADDRESS', { SIGN_IN_FAILURES_PER_ADDRESS: '0' }],
    ['SIGN_IN_FAILURES_PER_ADDRESS', { SIGN_IN_FAILURES_PER_ADDRESS: 'many' }],
    // Trusting every sender would let anyone name its own address.
    ['TRUST_PROXY', { TRUST_PROXY: 'true' }],
    ['TRUST_PROXY', { TRUST_PROXY: '10.0.0.0/33' }],
    ['TRUST_PROXY', { TRUST_PROXY: 'proxy.example' }],
  ])('refuses a bad %s: %j', (key, env) => {
    expect(() => loadSettings(env)).toThrow(SettingsError);
    expect(() => loadSettings(env)).toThrow(key);
  });

  it.each([
    { DATABASE_URL: 'mysql://root:hunter2@db/quillet' },
    { SMTP_URL: 'http://mailer:hunter2@smtp.example' },
  ])('does not repeat a password in its refusal: %j', (env) => {
    expect(() => loadSettings(env)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('hunter2') }),
    );
  });
});

describe('resolveJwtSecret', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quillet-settings-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('makes a demo key once, private to the owner, and reuses it on later starts', async () => {
    const first = resolveJwtSecret(loadSettings({ DATA_DIR: dir }));
    const again = resolveJwtSecret(loadSettings({ DATA_DIR: dir }));
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(again).toBe(first);
    expect((await stat(path.join(dir, 'jwt-secret'))).mode & 0o777).toBe(0o600);

    const elsewhere = await mkdtemp(path.join(os.tmpdir(), 'quillet-settings-'));
    try {
      expect(resolveJwtSecret(loadSettings({ DATA_DIR: elsewhere }))).not.toBe(first);
    } finally {
      await rm(elsewhere, { recursive: true, force: true });
    }
  });

  it('uses a configured key as it is and writes no file', () => {
    expect(resolveJwtSecret(loadSettings({ DATA_DIR: dir, JWT_SECRET: SECRET }))).toBe(SECRET);
    expect(existsSync(path.join(dir, 'jwt-secret'))).toBe(false);
  });
});

describe('resolveIdentityCredentials', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quillet-settings-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  const file = () => path.join(dir, 'identity-credentials.json');

  it('makes demo credentials of the start script’s shape once, private to the owner, and reuses them', async () => {
    const first = resolveIdentityCredentials(loadSettings({ DATA_DIR: dir }));
    expect(first).toEqual({
      apiKey: expect.stringMatching(/^[A-Za-z0-9_-]{66}$/),
      userKey: expect.stringMatching(/^[A-Za-z0-9]{12}$/),
      secret: expect.stringMatching(/^[A-Za-z0-9]{32}$/),
    });
    expect(JSON.parse(await readFile(file(), 'utf8'))).toEqual(first);
    expect((await stat(file())).mode & 0o777).toBe(0o600);
    expect(resolveIdentityCredentials(loadSettings({ DATA_DIR: dir }))).toEqual(first);
  });

  it('reads the file the start script wrote', async () => {
    const written = { apiKey: 'k'.repeat(66), userKey: 'u'.repeat(12), secret: 's'.repeat(32) };
    await writeFile(file(), JSON.stringify(written));
    expect(resolveIdentityCredentials(loadSettings({ DATA_DIR: dir }))).toEqual(written);
  });

  it.each([
    ['not JSON', '{"apiKey":'],
    ['missing a field', '{"apiKey":"a","userKey":"b"}'],
    ['an empty field', '{"apiKey":"a","userKey":"b","secret":""}'],
  ])('refuses a file %s rather than run with it', async (_case, content) => {
    await writeFile(file(), content);
    expect(() => resolveIdentityCredentials(loadSettings({ DATA_DIR: dir }))).toThrow(SettingsError);
  });

  it('prefers the environment and writes no file', () => {
    const env = { DATA_DIR: dir, IDENTITY_API_KEY: 'a', IDENTITY_USER_KEY: 'b', IDENTITY_SECRET: 'c' };
    expect(resolveIdentityCredentials(loadSettings(env))).toEqual({ apiKey: 'a', userKey: 'b', secret: 'c' });
    expect(existsSync(file())).toBe(false);
  });

  it('makes none in production', () => {
    const settings = loadSettings({ DATA_DIR: dir, NODE_ENV: 'production', JWT_SECRET: SECRET });
    expect(resolveIdentityCredentials(settings)).toBeNull();
    expect(existsSync(file())).toBe(false);
  });
});
