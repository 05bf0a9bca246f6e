import { AppState, type AppStateStatus, Linking } from 'react-native';

// The linter resolves the bare name to the web twin; the two are different files.
// eslint-disable-next-line import/no-duplicates
import * as nativeTelephony from './telephony';
import type { CallState, Telephony } from './telephony.types';
// eslint-disable-next-line import/no-duplicates
import * as webTelephony from './telephony.web';

/** A page just big enough for the web twin: its visibility, its listeners and the links clicked. */
function fakePage() {
  const listeners = new Set<() => void>();
  const clicked: string[] = [];
  const page = {
    visibilityState: 'visible' as 'visible' | 'hidden',
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = { href: '', rel: '', click: () => void clicked.push(link.href), remove: () => undefined };
      return link;
    },
  };
  const show = (state: 'visible' | 'hidden') => {
    page.visibilityState = state;
    for (const listener of [...listeners]) listener();
  };
  return { page, show, clicked, watching: () => listeners.size };
}

interface Platform {
  telephony: Telephony;
  underWay: CallState;
  /** Puts the app, or the page, away and back. */
  leave(): void;
  comeBack(): void;
  /** The tel: addresses handed over so far. */
  dialled(): string[];
  /** Whether the platform's presence events are being watched. */
  watching(): boolean;
}

function nativePlatform(): Platform {
  const handlers = new Set<(state: AppStateStatus) => void>();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    handlers.add(handler as (state: AppStateStatus) => void);
    return { remove: () => void handlers.delete(handler as (state: AppStateStatus) => void) };
  });
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  const send = (state: AppStateStatus) => [...handlers].forEach((handler) => handler(state));
  return {
    telephony: nativeTelephony,
    // The test runs as iOS.
    underWay: 'Connected',
    leave: () => send('background'),
    comeBack: () => send('active'),
    dialled: () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url),
    watching: () => handlers.size > 0,
  };
}

function webPlatform(): Platform {
  const fake = fakePage();
  Object.defineProperty(globalThis, 'document', { value: fake.page, configurable: true, writable: true });
  return {
    telephony: webTelephony,
    underWay: 'Offhook',
    leave: () => fake.show('hidden'),
    comeBack: () => fake.show('visible'),
    dialled: () => fake.clicked,
    watching: () => fake.watching() > 0,
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.clearAllMocks();
});

describe.each([
  ['native', nativePlatform],
  ['web', webPlatform],
])('%s telephony', (_name, make) => {
  let platform: Platform;
  let seen: [CallState, string | undefined][];
  const record = (state: CallState, number?: string) => void seen.push([state, number]);

  beforeEach(() => {
    platform = make();
    seen = [];
  });

  it('hands the number over as a tel: address, encoded once', async () => {
    await platform.telephony.dial('+91 98450 #1');
    expect(platform.dialled()).toEqual(['tel:%2B91%2098450%20%231']);
  });

  it('reports a dialled call under way when the app leaves, and ended when it comes back', async () => {
    const listener = platform.telephony.listenToCallState(record);
    await platform.telephony.dial('9845012345');
    platform.leave();
    platform.leave();
    platform.comeBack();
    platform.comeBack();
    expect(seen).toEqual([
      [platform.underWay, '9845012345'],
      ['Disconnected', '9845012345'],
    ]);
    listener.dispose();
  });

  it('reports nothing for the app going away without a call, and goes on measuring the next call', async () => {
    const listener = platform.telephony.listenToCallState(record);
    platform.leave();
    platform.comeBack();
    expect(seen).toEqual([]);
    await platform.telephony.dial('1');
    platform.leave();
    platform.comeBack();
    await platform.telephony.dial('2');
    platform.leave();
    platform.comeBack();
    expect(seen.map(([state]) => state)).toEqual([
      platform.underWay,
      'Disconnected',
      platform.underWay,
      'Disconnected',
    ]);
    listener.dispose();
  });

  it('stops calling back once disposed, and stops watching when no listener is left', async () => {
    const first = platform.telephony.listenToCallState(record);
    const other: CallState[] = [];
    const second = platform.telephony.listenToCallState((state) => void other.push(state));
    first.dispose();
    first.dispose();
    await platform.telephony.dial('1');
    platform.leave();
    platform.comeBack();
    expect(seen).toEqual([]);
    expect(other).toEqual([platform.underWay, 'Disconnected']);
    expect(platform.watching()).toBe(true);
    second.dispose();
    expect(platform.watching()).toBe(false);
  });

  it('lets a test report any state to the listeners', () => {
    const listener = platform.telephony.listenToCallState(record);
    platform.telephony.simulateCallState('Disconnected', '5');
    listener.dispose();
    platform.telephony.simulateCallState('Offhook');
    expect(seen).toEqual([['Disconnected', '5']]);
  });
});

it('a refused dial rejects with the reason and leaves no call to report', async () => {
  const platform = nativePlatform();
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app can dial'));
  const seen: CallState[] = [];
  const listener = platform.telephony.listenToCallState((state) => void seen.push(state));
  await expect(platform.telephony.dial('1')).rejects.toThrow('No app can dial');
  platform.leave();
  platform.comeBack();
  expect(seen).toEqual([]);
  listener.dispose();
});

it('the web twin refuses to dial where there is no page', async () => {
  await expect(webTelephony.dial('1')).rejects.toThrow('No telephone dialler');
});
