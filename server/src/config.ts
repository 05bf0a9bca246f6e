import { randomBytes, randomInt } from 'node:crypto';
import { isIP } from 'node:net';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type DatabaseSettings = { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string };

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

/** What the app sends to the identity service with every renewal and identity logout. */
export interface IdentityCredentials {
  apiKey: string;
  userKey: string;
  secret: string;
}

export interface Settings {
  production: boolean;
  host: string;
  port: number;
  dataDir: string;
  database: DatabaseSettings;
  /** Null outside production when none is configured: a demo key is kept in the data folder. */
  jwtSecret: string | null;
  /** Time zone of the dealer network: decides which day is "today". */
  timeZone: string;
  demoPassword: string;
  /** How many times over the demo network is built (benchmarks use more than 1). */
  demoSize: number;
  webDir: string;
  logLevel: LogLevel;
  /** Null when the environment names none: the identity stand-in keeps demo ones in the data folder. */
  identityCredentials: IdentityCredentials | null;
  mail: MailSettings;
  /** Failed sign-ins (and identity-credential checks) from one address per 15 minutes. */
  failuresPerAddress: number;
  /**
   * Addresses (or ranges) of the proxies in front of the server: only a request from one of them
   * is taken to come from the address its X-Forwarded-For names. Empty: none is trusted.
   */
  trustedProxies: string[];
}

/** Where mails go: an SMTP server when one is named, else .eml files in the data folder's outbox. */
export interface MailSettings {
  /** Holds a password as a rule: never logged or echoed. */
  smtpUrl: string | null;
  from: string;
  /** The support team's address, which support mails are sent to. */
  supportTo: string;
}

export const DEFAULT_DEMO_PASSWORD = 'Quillet@2027';
/**
 * Failed checks from one source address within 15 minutes before further ones are refused: room
 * for a showroom of 20 phones behind one address mistyping twice each, and then signing in.
 */
export const DEFAULT_FAILURES_PER_ADDRESS = 50;
export const MIN_JWT_SECRET_LENGTH = 32;
const JWT_SECRET_FILE = 'jwt-secret';
export const IDENTITY_CREDENTIALS_FILE = 'identity-credentials.json';
const SQLITE_FILE = 'quillet.sqlite';
const LOG_LEVELS: readonly LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export class SettingsError extends Error {
  override name = 'SettingsError';
}

type Env = Record<string, string | undefined>;

function text(env: Env, key: string): string | undefined {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

function port(value: string | undefined): number {
  if (value === undefined) return 8080;
  const parsed = Number(value);
  if (!/^\d+$/.test(value) || parsed > 65535) {
    throw new SettingsError(`PORT must be a port number (0-65535), not "${value}"`);
  }
  return parsed;
}

function database(url: string | undefined, dataDir: string): DatabaseSettings {
  if (url === undefined) return { kind: 'sqlite', file: path.join(dataDir, SQLITE_FILE) };
  if (/^postgres(ql)?:\/\//i.test(url)) return { kind: 'postgres', url };
  // Not echoed: a connection URL usually holds a password.
  throw new SettingsError('DATABASE_URL must start with postgres:// or postgresql://');
}

function timeZone(value: string | undefined): string {
  const zone = value ?? 'Asia/Kolkata';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw new SettingsError(`TZ must be an IANA time zone such as "Asia/Kolkata", not "${zone}"`);
  }
  return zone;
}

function demoSize(value: string | undefined): number {
  if (value === undefined) return 1;
  const size = Number(value);
  if (!/^\d+$/.test(value) || size < 1 || size > 1000) {
    throw new SettingsError(`DEMO_SIZE must be a whole number from 1 to 1000, not "${value}"`);
  }
  return size;
}

function logLevel(value: string | undefined): LogLevel {
  if (value === undefined) return 'info';
  const level = LOG_LEVELS.find((candidate) => candidate === value.toLowerCase());
  if (!level) throw new SettingsError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  return level;
}

function jwtSecret(value: string | undefined, production: boolean): string | null {
  if (value === undefined) {
    if (production) throw new SettingsError('JWT_SECRET must be set when NODE_ENV is production');
    return null;
  }
  if (value.length < MIN_JWT_SECRET_LENGTH) {
    throw new SettingsError(`JWT_SECRET must be at least ${MIN_JWT_SECRET_LENGTH} characters long`);
  }
  return value;
}

const IDENTITY_ENV: Record<keyof IdentityCredentials, string> = {
  apiKey: 'IDENTITY_API_KEY',
  userKey: 'IDENTITY_USER_KEY',
  secret: 'IDENTITY_SECRET',
};

function identityCredentials(env: Env): IdentityCredentials | null {
  const apiKey = text(env, IDENTITY_ENV.apiKey);
  const userKey = text(env, IDENTITY_ENV.userKey);
  const secret = text(env, IDENTITY_ENV.secret);
  if (apiKey === undefined && userKey === undefined && secret === undefined) return null;
  // Half a set would make every renewal fail with no hint why.
  if (apiKey === undefined || userKey === undefined || secret === undefined) {
    throw new SettingsError(`${Object.values(IDENTITY_ENV).join(', ')} must be set together`);
  }
  return { apiKey, userKey, secret };
}

function mail(env: Env): MailSettings {
  const smtpUrl = text(env, 'SMTP_URL') ?? null;
  if (smtpUrl !== null && !/^smtps?:\/\//i.test(smtpUrl)) {
    // Not echoed: the URL usually holds a password.
    throw new SettingsError('SMTP_URL must start with smtp:// or smtps://');
  }
  return {
    smtpUrl,
    from: text(env, 'MAIL_FROM') ?? 'Quillet <no-reply@quillet.example>',
    supportTo: text(env, 'SUPPORT_MAIL_TO') ?? 'support@quillet.example',
  };
}

function failuresPerAddress(value: string | undefined): number {
  if (value === undefined) return DEFAULT_FAILURES_PER_ADDRESS;
  const limit = Number(value);
  if (!/^\d+$/.test(value) || limit < 1 || limit > 1_000_000) {
    throw new SettingsError(`SIGN_IN_FAILURES_PER_ADDRESS must be a whole number from 1, not "${value}"`);
  }
  return limit;
}

function isProxyAddress(entry: string): boolean {
  const [address = '', bits, ...rest] = entry.split('/');
  const version = isIP(address);
  if (version === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  return /^\d+$/.test(bits) && Number(bits) <= (version === 4 ? 32 : 128);
}

function trustedProxies(value: string | undefined): string[] {
  if (value === undefined) return [];
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const wrong = entries.find((entry) => !isProxyAddress(entry));
  if (wrong !== undefined) {
    throw new SettingsError(
      `TRUST_PROXY must list IP addresses or ranges such as 10.0.0.0/8, not "${wrong}"`,
    );
  }
  return entries;
}

/** Reads the settings from an environment; touches nothing. Throws SettingsError on a bad value. */
export function loadSettings(env: Env): Settings {
  const production = text(env, 'NODE_ENV') === 'production';
  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? './data');
  return {
    production,
    host: text(env, 'HOST') ?? '127.0.0.1',
    port: port(text(env, 'PORT')),
    dataDir,
    database: database(text(env, 'DATABASE_URL'), dataDir),
    jwtSecret: jwtSecret(text(env, 'JWT_SECRET'), production),
    timeZone: timeZone(text(env, 'TZ')),
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    demoSize: demoSize(text(env, 'DEMO_SIZE')),
    webDir: path.resolve(text(env, 'WEB_DIR') ?? 'dist'),
    logLevel: logLevel(text(env, 'LOG_LEVEL')),
    identityCredentials: identityCredentials(env),
    mail: mail(env),
    failuresPerAddress: failuresPerAddress(text(env, 'SIGN_IN_FAILURES_PER_ADDRESS')),
    trustedProxies: trustedProxies(text(env, 'TRUST_PROXY')),
  };
}

/**
 * The token signing key: the configured one, or else a demo key made once in the data folder and
 * reused on later starts, so tokens survive a restart. Never committed: the data folder is ignored.
 */
export function resolveJwtSecret(settings: Settings): string {
  if (settings.jwtSecret !== null) return settings.jwtSecret;
  if (settings.production) throw new SettingsError('JWT_SECRET must be set when NODE_ENV is production');
  const file = path.join(settings.dataDir, JWT_SECRET_FILE);
  mkdirSync(settings.dataDir, { recursive: true });
  try {
    // 'wx' fails when the file exists, so two instances starting together keep one key.
    writeFileSync(file, randomBytes(48).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const secret = readFileSync(file, 'utf8').trim();
  if (secret.length < MIN_JWT_SECRET_LENGTH) {
    throw new SettingsError(`${file} holds no usable key: delete it to have a new one made`);
  }
  return secret;
}

// The shape of the identity service's own credentials.
const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const DEMO_CREDENTIAL_SHAPE: Record<keyof IdentityCredentials, { length: number; alphabet: string }> = {
  apiKey: { length: 66, alphabet: `${ALNUM}_-` },
  userKey: { length: 12, alphabet: ALNUM },
  secret: { length: 32, alphabet: ALNUM },
};

function randomText(length: number, alphabet: string): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

function demoIdentityCredentials(): IdentityCredentials {
  const make = (field: keyof IdentityCredentials) =>
    randomText(DEMO_CREDENTIAL_SHAPE[field].length, DEMO_CREDENTIAL_SHAPE[field].alphabet);
  return { apiKey: make('apiKey'), userKey: make('userKey'), secret: make('secret') };
}

function readCredentialsFile(file: string): IdentityCredentials {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    throw new SettingsError(`${file} is not readable JSON: delete it to have new credentials made`);
  }
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
  const fields = Object.keys(DEMO_CREDENTIAL_SHAPE) as (keyof IdentityCredentials)[];
  if (!fields.every((field) => typeof record[field] === 'string' && record[field] !== '')) {
    throw new SettingsError(`${file} must hold apiKey, userKey and secret: delete it to have new ones made`);
  }
  return {
    apiKey: record.apiKey as string,
    userKey: record.userKey as string,
    secret: record.secret as string,
  };
}

/**
 * The identity credentials the stand-in expects: the configured ones, or else demo ones kept in the
 * data folder (made on first start; the served web page hands them to the app). Null in production
 * without configured ones: the stand-in does not run there.
 */
export function resolveIdentityCredentials(settings: Settings): IdentityCredentials | null {
  if (settings.identityCredentials !== null) return settings.identityCredentials;
  if (settings.production) return null;
  const file = path.join(settings.dataDir, IDENTITY_CREDENTIALS_FILE);
  mkdirSync(settings.dataDir, { recursive: true });
  try {
    writeFileSync(file, JSON.stringify(demoIdentityCredentials(), null, 2), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readCredentialsFile(file);
}
