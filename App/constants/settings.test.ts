// The settings are read once when the module loads, so each case loads it afresh.
const loadSettings = (env: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings!: typeof import('./settings') & typeof import('./support');
    jest.isolateModules(() => {
      // A fresh module instance needs a require inside the isolated registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = { ...require('./settings'), ...require('./support') };
    });
    return settings;
  } finally {
    process.env = saved;
  }
};

it('offers the build values as the app settings', () => {
  const settings = loadSettings({
    EXPO_PUBLIC_API_URL: 'https://dealers.example.com/api',
    EXPO_PUBLIC_IDENTITY_URL: 'https://accounts.example.com',
    EXPO_PUBLIC_IDENTITY_API_KEY: 'key',
    EXPO_PUBLIC_SUPPORT_NUMBER: '1800111222',
  });
  expect(settings.API_URL).toBe('https://dealers.example.com/api');
  expect(settings.IDENTITY_URL).toBe('https://accounts.example.com');
  expect(settings.gigyaCredentials).toEqual({ apiKey: 'key', userKey: '', secret: '' });
  expect(settings.support.number).toBe('1800111222');
});

it('cannot be changed after start-up', () => {
  const { gigyaCredentials, support } = loadSettings({});
  expect(Object.isFrozen(gigyaCredentials)).toBe(true);
  expect(Object.isFrozen(support)).toBe(true);
});
