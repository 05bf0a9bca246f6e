/*
 * Drives the push message handlers and the permission steps with the platform's notification
 * module replaced by mocks. A test installs a handler, takes it back from the mock that received
 * it and calls it with a message, as the platform would. The results are then read from the stored
 * notification list, the shared store, the log and the mock calls. Storage, log and call records
 * are emptied before each test, but the store is the app's single one and carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import * as push from '../platform/notifications';
import type { PushMessage, PushMessageHandler } from '../platform/notifications.types';
import { unsignedToken } from '../testing/tokens';
import { getfcmToken, storeGigyaToken } from '../utils/deviceStorage';
import { getNotifications } from '../utils/notificationStorage';
import { store } from '../state/store';
import {
  checkPermission,
  handleBackgroundNotification,
  handleForegroundNotifications,
  handleOpenedAppNotification,
  handleQuitNotifications,
} from './pushMessages';

// The registering functions do nothing but record the handler they are given, which is how
// `installed` finds it.
jest.mock('../platform/notifications', () => ({
  configure: jest.fn(),
  showNow: jest.fn(async () => undefined),
  scheduleAt: jest.fn(),
  cancelScheduled: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
}));

const TOKEN = 'fcm-registration-token-1234567890';
const withPart: PushMessage = { notification: { title: 'A', body: 'B' }, sentTime: 1_700_000_000_000 };
const dataOnly: PushMessage = { notification: null, sentTime: 1_700_000_000_000 };

/**
 * The first argument of the latest registration; a handler must have been installed in the same
 * test, because `beforeEach` clears the calls.
 */
function installed(register: jest.Mock | ((handler: PushMessageHandler) => void)): PushMessageHandler {
  return jest.mocked(register).mock.calls.at(-1)?.[0] as PushMessageHandler;
}

const lines = () => recentEntries().flatMap((entry) => (entry.kind === 'line' ? [entry.text] : []));

beforeEach(async () => {
  // This forgets calls but not implementations: a `mockResolvedValue` from one test still answers
  // in the next, so the permission tests set the answers they depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearEntries();
  await AsyncStorage.clear();
  // `recordOfMessage` sets no user; the `userId` expected in the stored records, EMP-1, comes from
  // this token.
  await storeGigyaToken(unsignedToken({ 'data.userId': 'EMP-1' }));
});

describe('push messages', () => {
  const handlers = [
    ['foreground', handleForegroundNotifications, push.onMessage],
    ['background', handleBackgroundNotification, push.setBackgroundMessageHandler],
    ['opened-app', handleOpenedAppNotification, push.onNotificationOpenedApp],
  ] as const;

  it.each(handlers)(
    'keeps a %s message with a notification part in the list',
    async (_, install, register) => {
      await install();
      await installed(register)(withPart);
      expect(await getNotifications()).toEqual([
        { read: false, title: 'A', body: 'B', time: withPart.sentTime, userId: 'EMP-1' },
      ]);
    },
  );

  it('shows a foreground message as a local notification; only the foreground does', async () => {
    // All three handlers get the same message, so a count of one rules out a local notification
    // from the other two.
    for (const [, install, register] of handlers) {
      await install();
      await installed(register)(withPart);
    }
    expect(push.showNow).toHaveBeenCalledTimes(1);
    expect(push.showNow).toHaveBeenCalledWith(expect.objectContaining({ title: 'A', message: 'B' }));
  });

  it.each(handlers)('drops a data-only %s message', async (_, install, register) => {
    await install();
    await installed(register)(dataOnly);
    // A missing notification part is dropped just like a null one.
    await installed(register)({});
    expect(await getNotifications()).toEqual([]);
    expect(push.showNow).not.toHaveBeenCalled();
  });

  it('records a message the device could not keep as a failed store, without a toast', async () => {
    await handleBackgroundNotification();
    clearShownToasts();
    // Set after the setup has done its writing, so the single rejection falls on the write of the
    // notification list.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
    // The background handler waits for the record to be kept, so the failure is already in the
    // store when this returns.
    await installed(push.setBackgroundMessageHandler)(withPart);
    expect(store.getState().localNotifications).toMatchObject({
      notificationStored: false,
      errorStoringNotification: true,
    });
    expect(lines()).toContain('Error storing notification');
    expect(shownToasts()).toEqual([]);
    expect(await getNotifications()).toEqual([]);
  });

  it('keeps the message that started the app, and logs when there was none', async () => {
    // The answers are used up in order: the first call finds a message, the second finds none.
    jest.mocked(push.getInitialNotification).mockResolvedValueOnce(withPart).mockResolvedValueOnce(null);
    await handleQuitNotifications();
    await handleQuitNotifications();
    expect(await getNotifications()).toHaveLength(1);
    expect(lines()).toEqual(['getInitialNotification:', 'null getInitialNotification :']);
  });
});

describe('permission and registration token', () => {
  it('with the permission held, asks nothing and keeps the token without logging it', async () => {
    jest.mocked(push.hasPermission).mockResolvedValue(true);
    jest.mocked(push.getToken).mockResolvedValue(TOKEN);
    await checkPermission();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(await getfcmToken()).toBe(TOKEN);
    // The first "fcmToken" is logged just before the token is kept, the second by the `finally`
    // block, which runs even when reading fails.
    expect(lines()).toEqual(['Premission granted', 'getting token', 'fcmToken', 'fcmToken']);
    // Searches whole entries, not just the text of the lines, so the token cannot hide in another
    // kind of entry.
    expect(JSON.stringify(recentEntries())).not.toContain(TOKEN);
  });

  it('without it, asks and reads the token whatever the answer', async () => {
    jest.mocked(push.hasPermission).mockResolvedValue(false);
    // A refusal is an ordinary answer here; only a rejected request stops the token from being
    // read.
    jest.mocked(push.requestPermission).mockResolvedValue(false);
    jest.mocked(push.getToken).mockResolvedValue(TOKEN);
    await checkPermission();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(await getfcmToken()).toBe(TOKEN);
  });

  // A failed request ends before the token is read, while a failed read is caught in `getToken`;
  // either way `checkPermission` resolves and nothing is stored.
  it.each([
    ['the request fails', () => jest.mocked(push.requestPermission).mockRejectedValue(new Error('denied'))],
    ['no token comes back', () => jest.mocked(push.getToken).mockRejectedValue(new Error('offline'))],
  ])('keeps no token when %s', async (_, fail) => {
    jest.mocked(push.hasPermission).mockResolvedValue(false);
    jest.mocked(push.requestPermission).mockResolvedValue(true);
    // Runs after the defaults above, so the failing answer replaces the one it concerns.
    fail();
    await checkPermission();
    expect(await getfcmToken()).toBeNull();
  });
});
