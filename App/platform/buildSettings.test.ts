// The linter resolves the bare name to the web twin; the two are different files.
// eslint-disable-next-line import/no-duplicates
import { readBuildSettings as readNative } from './buildSettings';
// eslint-disable-next-line import/no-duplicates
import { IDENTITY_META, readBuildSettings as readWeb } from './buildSettings.web';

const mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const envNames = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_IDENTITY_URL',
  'EXPO_PUBLIC_IDENTITY_API_KEY',
  'EXPO_PUBLIC_IDENTITY_USER_KEY',
  'EXPO_PUBLIC_IDENTITY_SECRET',
  'EXPO_PUBLIC_SUPPORT_NUMBER',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
];
const savedEnv = { ...process.env };

function setPageOrigin(origin: string | undefined): void {
  Object.defineProperty(window, 'location', {
    value: origin === undefined ? undefined : { origin },
    configurable: true,
    writable: true,
  });
}

// The page as the back end serves it outside production: only the one meta element is read.
function servePageWith(content: string | undefined): void {
  const meta = { getAttribute: (name: string) => (name === 'content' ? content : null) };
  const page = {
    querySelector: (selector: string) => (selector === `meta[name="${IDENTITY_META}"]` ? meta : null),
  };
  Object.defineProperty(globalThis, 'document', {
    value: content === undefined ? undefined : page,
    configurable: true,
    writable: true,
  });
}

const SERVED = { apiKey: 'served-key', userKey: 'served-user', secret: 'served-secret' };

beforeEach(() => {
  servePageWith(undefined);
  for (const name of envNames) delete process.env[name];
  for (const key of Object.keys(mockExtra)) delete mockExtra[key];
  setPageOrigin(undefined);
});

afterAll(() => {
  process.env = savedEnv;
  setPageOrigin(undefined);
});

describe.each([
  ['native', readNative],
  ['web without a page origin', readWeb],
])('%s build', (_name, read) => {
  it('defaults to the local demo with empty credentials', () => {
    expect(read()).toEqual({
      apiUrl: 'http://localhost:8080/api',
      identityUrl: 'http://localhost:8080/identity',
      identityCredentials: { apiKey: '', userKey: '', secret: '' },
      support: { number: expect.any(String), email: expect.stringContaining('@') },
    });
  });

  it('takes the EXPO_PUBLIC_ values, trimmed and without a trailing slash', () => {
    process.env.EXPO_PUBLIC_API_URL = ' https://dealers.example.com/api/ ';
    process.env.EXPO_PUBLIC_IDENTITY_URL = 'https://accounts.example.com';
    process.env.EXPO_PUBLIC_IDENTITY_API_KEY = 'key';
    process.env.EXPO_PUBLIC_IDENTITY_USER_KEY = 'user';
    process.env.EXPO_PUBLIC_IDENTITY_SECRET = 'secret';
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@dealers.example.com';
    const settings = read();
    expect(settings.apiUrl).toBe('https://dealers.example.com/api');
    expect(settings.identityUrl).toBe('https://accounts.example.com');
    expect(settings.identityCredentials).toEqual({ apiKey: 'key', userKey: 'user', secret: 'secret' });
    expect(settings.support.email).toBe('help@dealers.example.com');
  });

  it('falls back to the app config extra, an EXPO_PUBLIC_ value winning when both are set', () => {
    Object.assign(mockExtra, {
      apiUrl: 'https://from-extra.example.com/api',
      identityUrl: 'https://id-extra.example.com',
      identityApiKey: 'extra-key',
      identitySecret: 'extra-secret',
    });
    process.env.EXPO_PUBLIC_IDENTITY_URL = 'https://id-env.example.com';
    process.env.EXPO_PUBLIC_IDENTITY_SECRET = '';
    const settings = read();
    expect(settings.apiUrl).toBe('https://from-extra.example.com/api');
    expect(settings.identityUrl).toBe('https://id-env.example.com');
    expect(settings.identityCredentials).toEqual({
      apiKey: 'extra-key',
      userKey: '',
      secret: 'extra-secret',
    });
  });

  it.each(['http://127.0.0.1:8080/api', 'http://[::1]:8080/api', 'HTTPS://Dealers.Example.com/api'])(
    'accepts %s',
    (url) => {
      process.env.EXPO_PUBLIC_API_URL = url;
      expect(read().apiUrl).toBe(url);
    },
  );

  it.each([
    'http://dealers.example.com/api',
    'http://10.0.2.2:8080/api',
    'http://localhost.example.com/api',
    'ftp://localhost/api',
    'dealers.example.com/api',
    'https:///api',
  ])('refuses %s as the back end or the identity service', (url) => {
    process.env.EXPO_PUBLIC_API_URL = url;
    expect(read).toThrow('API_URL must be an https address');
    delete process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_IDENTITY_URL = url;
    expect(read).toThrow('identity-service URL must be an https address');
  });
});

describe("the identity stand-in's credentials from the serving page", () => {
  beforeEach(() => setPageOrigin('http://localhost:8080'));

  it('are taken by a web build given none', () => {
    servePageWith(JSON.stringify(SERVED));
    expect(readWeb().identityCredentials).toEqual(SERVED);
  });

  it('never replace credentials the build was given', () => {
    servePageWith(JSON.stringify(SERVED));
    process.env.EXPO_PUBLIC_IDENTITY_API_KEY = 'build-key';
    process.env.EXPO_PUBLIC_IDENTITY_USER_KEY = 'build-user';
    process.env.EXPO_PUBLIC_IDENTITY_SECRET = 'build-secret';
    const expected = { apiKey: 'build-key', userKey: 'build-user', secret: 'build-secret' };
    expect(readWeb().identityCredentials).toEqual(expected);
    expect(readNative().identityCredentials).toEqual(expected);
  });

  it('are not read by a native build', () => {
    servePageWith(JSON.stringify(SERVED));
    expect(readNative().identityCredentials).toEqual({ apiKey: '', userKey: '', secret: '' });
  });

  it.each(['not json', '{"apiKey":"a"}', '[1,2,3]', ''])(
    'leave the empty default for a page holding %j',
    (content) => {
      servePageWith(content);
      expect(readWeb().identityCredentials).toEqual({ apiKey: '', userKey: '', secret: '' });
    },
  );
});

describe('web build on a page', () => {
  it('uses the page origin for both services, over any build value', () => {
    setPageOrigin('https://dealers.example.com');
    process.env.EXPO_PUBLIC_API_URL = 'https://elsewhere.example.com/api';
    expect(readWeb()).toMatchObject({
      apiUrl: 'https://dealers.example.com/api',
      identityUrl: 'https://dealers.example.com/identity',
    });
  });

  it('still reads the credentials from the build', () => {
    setPageOrigin('http://localhost:8080');
    process.env.EXPO_PUBLIC_IDENTITY_API_KEY = 'web-key';
    expect(readWeb().identityCredentials.apiKey).toBe('web-key');
  });

  it('refuses a plain-http page that is not local', () => {
    setPageOrigin('http://192.168.1.20:8080');
    expect(readWeb).toThrow('API_URL must be an https address');
  });

  it('treats a page without an origin like no page', () => {
    setPageOrigin('null');
    process.env.EXPO_PUBLIC_API_URL = 'https://dealers.example.com/api';
    expect(readWeb().apiUrl).toBe('https://dealers.example.com/api');
  });
});
