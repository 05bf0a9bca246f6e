import * as native from './secureStorage';
import { MAX_SECURE_VALUE_BYTES } from './secureStorage.types';

jest.mock('expo-secure-store', () => jest.requireActual('./secureStorage.jestMock').expoSecureStoreMock());

type WebTwin = typeof import('./secureStorage.web');

function textStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn((key: string) => void items.delete(key)),
  };
}

const globals = globalThis as { localStorage?: unknown; sessionStorage?: unknown };

// The web twin picks its backing store once, so each case loads a fresh copy of the module.
function loadWebTwin(): WebTwin {
  let twin: WebTwin | undefined;
  jest.isolateModules(() => {
    twin = jest.requireActual<WebTwin>('./secureStorage.web');
  });
  return twin as WebTwin;
}

afterEach(() => {
  delete globals.localStorage;
  delete globals.sessionStorage;
});

async function roundTrip(store: Pick<WebTwin, 'getItem' | 'setItem' | 'removeItem'>) {
  await store.setItem('token', 'eyJ.secret.value');
  const read = await store.getItem('token');
  await store.removeItem('token');
  return { read, afterRemove: await store.getItem('token') };
}

describe.each([
  ['native', () => native],
  ['web', loadWebTwin],
])('%s protected storage', (_name, load) => {
  it('gives back what was stored and null once removed', async () => {
    expect(await roundTrip(load())).toEqual({ read: 'eyJ.secret.value', afterRemove: null });
  });

  it.each([
    ['a key with a slash', 'a/b', 'x'],
    ['an empty key', '', 'x'],
    ['a value over the size limit', 'big', 'é'.repeat(MAX_SECURE_VALUE_BYTES / 2 + 1)],
  ])('refuses %s', async (_case, key, value) => {
    await expect(load().setItem(key, value)).rejects.toThrow();
  });
});

describe('web protected storage', () => {
  it('keeps secrets in sessionStorage and never touches localStorage', async () => {
    const local = textStore();
    const session = textStore();
    globals.localStorage = local;
    globals.sessionStorage = session;

    expect(await roundTrip(loadWebTwin())).toEqual({ read: 'eyJ.secret.value', afterRemove: null });
    expect(session.setItem).toHaveBeenCalledWith(expect.stringMatching(/token$/), 'eyJ.secret.value');
    expect(local.getItem).not.toHaveBeenCalled();
    expect(local.setItem).not.toHaveBeenCalled();
    expect(local.removeItem).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', () => undefined],
    [
      'refusing writes',
      () => ({
        ...textStore(),
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    ],
  ])('falls back to memory with sessionStorage %s, still without localStorage', async (_case, session) => {
    const local = textStore();
    globals.localStorage = local;
    globals.sessionStorage = session();

    expect(await roundTrip(loadWebTwin())).toEqual({ read: 'eyJ.secret.value', afterRemove: null });
    expect(local.setItem).not.toHaveBeenCalled();
  });
});
