/*
 * Runs the native store links against a mocked `Linking`. `device` scripts what the system
 * answers, and the cases compare the addresses handed over, in order. That order shows the
 * fallback: the address itself, then the store application, then the store page on the web.
 */
import { Linking } from 'react-native';

import { maybeOpenURL, openInStore, openURL, storePageAddress } from './appStore';
import type { AppStoreOptions } from './appStore.types';

const options: AppStoreOptions = {
  appName: 'saba-cloud',
  appStoreId: 'com.saba.spc',
  appStoreLocale: '',
  playStoreId: 'com.saba.spc',
};
const PAGE = 'https://play.google.com/store/apps/details?id=com.saba.spc';
const MARKET = 'market://details?id=com.saba.spc';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

/** Linking that opens what `opens` accepts and refuses the rest. */
function device({ canOpenAnswer = true as boolean | Error, opens = (_url: string) => true }) {
  // An Error as the answer makes the check reject, which differs from answering false.
  canOpen.mockImplementation(async () => {
    if (canOpenAnswer instanceof Error) throw canOpenAnswer;
    return canOpenAnswer;
  });
  open.mockImplementation(async (url: string) => {
    if (!opens(url)) throw new Error(`No activity for ${url}`);
  });
}

/**
 * A call is recorded even when it rejects, so failed attempts are listed too.
 */
const opened = () => open.mock.calls.map(([url]) => url);

// Clears the recorded calls but keeps the implementations, so a case that opens something calls
// `device` first.
beforeEach(() => jest.clearAllMocks());

describe('the native store links', () => {
  it('names the store page of an identifier, encoded once', () => {
    expect(storePageAddress('com.saba.spc')).toBe(PAGE);
    // "&" and "=" become %26 and %3D; encoding twice would turn them into %2526 and %253D.
    expect(storePageAddress('a&b=c')).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
  });

  // Each row holds the case name, the scripted behaviour, the address asked for and the addresses
  // tried.
  it.each([
    ['the system takes the address', { canOpenAnswer: true }, 'https://x.example/a', ['https://x.example/a']],
    ['it cannot: the store application instead', { canOpenAnswer: false }, 'https://x.example/a', [MARKET]],
    [
      'neither the address nor the store application: the store on the web',
      { canOpenAnswer: false, opens: (url: string) => !url.startsWith('market:') },
      'https://x.example/a',
      [MARKET, PAGE],
    ],
    [
      'the check itself fails: the store application',
      { canOpenAnswer: new Error('no queries') },
      'https://x.example/a',
      [MARKET],
    ],
    [
      'opening fails after the check: the store application',
      { opens: (url: string) => url.startsWith('market:') },
      'https://x.example/a',
      ['https://x.example/a', MARKET],
    ],
    ['a script address is never handed on', {}, 'javascript:alert(1)', [MARKET]],
  ])('maybeOpenURL: %s', async (_case, behaviour, url, expected) => {
    device(behaviour);
    await expect(maybeOpenURL(url, options)).resolves.toBeUndefined();
    expect(opened()).toEqual(expected);
  });

  it('rejects when not even the store page opens', async () => {
    device({ canOpenAnswer: false, opens: () => false });
    await expect(maybeOpenURL(PAGE, options)).rejects.toThrow('No activity');
    // The error is the one for the web page, the last address tried; the store application's own
    // failure is swallowed.
    await expect(openInStore(options)).rejects.toThrow(`No activity for ${PAGE}`);
  });

  it.each([
    ['https://news.ostrel.example/a?b=1', true],
    ['HTTP://upper.example', true],
    ['mailto:help@ostrel.example', true],
    ['tel:+919100000001', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://contacts/people', false],
    ['www.no-scheme.example', false],
  ])('openURL hands %j to the system: %s', async (url, handed) => {
    device({});
    const outcome = openURL(url);
    if (handed) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow('Not an address the app opens');
    // For a refused address the list must be empty: rejecting is not enough if the system was
    // asked first.
    expect(opened()).toEqual(handed ? [url] : []);
  });
});
