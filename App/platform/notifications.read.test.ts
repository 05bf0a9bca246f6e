import { handedNotificationOf, isPushNotification, pushMessageOf } from './notifications.read';

const delivered = (trigger: unknown, content: object = {}, date = 1_700_000_000_000) => ({
  date,
  request: { identifier: 'n-1', content: { title: null, body: null, ...content }, trigger },
});

const remote = (notification: object | null) => ({
  messageId: 'm-1',
  sentTime: 1_690_000_000_000,
  data: {},
  notification,
});

describe('reading push messages', () => {
  it.each([
    [
      'an Android message with a notification part',
      delivered({ type: 'push', remoteMessage: remote({ title: 'A', body: 'B' }) }),
      { notification: { title: 'A', body: 'B' }, sentTime: 1_690_000_000_000 },
    ],
    [
      'an Android data-only message',
      delivered({ type: 'push', remoteMessage: remote(null) }, { title: 'ignored' }),
      { notification: null, sentTime: 1_690_000_000_000 },
    ],
    [
      'an iOS alert, dated in seconds',
      delivered({ type: 'push', payload: { aps: { alert: { title: 'A', body: 'B' } } } }, {}, 1_700_000_000),
      { notification: { title: 'A', body: 'B' }, sentTime: 1_700_000_000_000 },
    ],
    [
      'the background task wrapper around a Firebase message',
      { notification: remote({ title: 'A', body: 'B' }), data: {} },
      { notification: { title: 'A', body: 'B' }, sentTime: 1_690_000_000_000 },
    ],
    ['a headless data-only task payload', { notification: null, data: { dataString: '{}' } }, {}],
  ])('reads %s', (_, value, message) => {
    expect(pushMessageOf(value)).toEqual(message);
  });

  it('tells push messages from the app’s own notifications', () => {
    expect(isPushNotification(delivered({ type: 'push' }))).toBe(true);
    expect(isPushNotification(delivered({ type: 'date', value: 1 }))).toBe(false);
    expect(isPushNotification(delivered(null))).toBe(false);
  });

  it('hands back a local notification with its fire date', () => {
    expect(handedNotificationOf(delivered({ type: 'date' }, { title: 'Follow up', body: 'Hi' }))).toEqual({
      title: 'Follow up',
      message: 'Hi',
      fireDate: 1_700_000_000_000,
    });
    expect(handedNotificationOf(delivered({ type: null }, { data: { tag: 'push-copy' } })).tag).toBe(
      'push-copy',
    );
  });
});
