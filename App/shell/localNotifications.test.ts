/*
 * Checks which notifications handed back by the service end up in the stored list. The platform
 * module is mocked; localNotification runs once, and the callbacks it passes to configure are then
 * called by hand as the service would call them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as notifications from '../platform/notifications';
import type { LocalNotificationConfig } from '../platform/notifications.types';
import { unsignedToken } from '../testing/tokens';
import { storeGigyaToken } from '../utils/deviceStorage';
import { getNotifications } from '../utils/notificationStorage';
import { localNotification, sendLocalNotification, showPushMessage } from './localNotifications';

// Jest hoists this above the imports, so localNotifications gets the mock when it loads.
jest.mock('../platform/notifications', () => ({
  configure: jest.fn(),
  showNow: jest.fn(async () => undefined),
  scheduleAt: jest.fn(),
  cancelScheduled: jest.fn(),
}));

const FIRED_AT = 1_893_456_000_000;

describe('notifications the service hands back', () => {
  let config: LocalNotificationConfig;

  beforeAll(() => {
    localNotification();
    // The first argument of the first configure call holds the callbacks, which the tests share.
    config = jest.mocked(notifications.configure).mock.calls[0][0];
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    // recordOfHanded sets no user id, yet the stored record is expected to carry EMP-1, so a token
    // must be in place first.
    await storeGigyaToken(unsignedToken({ 'data.userId': 'EMP-1' }));
  });

  it('asks for alert, badge and sound and takes the notification that opened the app', () => {
    expect(config).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  it('keeps a fired reminder with its fire date', async () => {
    config.onNotification({ title: 'Follow up', message: 'Hi', fireDate: FIRED_AT });
    expect(await getNotifications()).toEqual([
      { read: false, title: 'Follow up', body: 'Hi', time: FIRED_AT, userId: 'EMP-1' },
    ]);
  });

  it('does not keep the shown copy of a push message a second time', async () => {
    await showPushMessage('A', 'B');
    await sendLocalNotification('C', 'D');
    // Call order matters: the push copy was shown first.
    const [pushCopy, own] = jest.mocked(notifications.showNow).mock.calls.map(([options]) => options);
    expect(own).toEqual({
      title: 'C',
      message: 'D',
      allowWhileIdle: false,
      priority: 'high',
      importance: 'high',
    });

    // Same tag as the shown copy, so A is dropped while the untagged C is kept.
    config.onNotification({ title: 'A', message: 'B', fireDate: FIRED_AT, tag: pushCopy.tag });
    config.onNotification({ title: 'C', message: 'D', fireDate: FIRED_AT, tag: own.tag });
    expect((await getNotifications())?.map((record) => record.title)).toEqual(['C']);
  });
});
