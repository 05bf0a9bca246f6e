import type { HandedNotification, LocalNotificationConfig } from './notifications.types';
import * as web from './notifications.web';

const common = { allowWhileIdle: false, priority: 'high', importance: 'high' } as const;
const DAY_MS = 86_400_000;

describe('the browser stand-in for notifications', () => {
  const handed: HandedNotification[] = [];

  beforeAll(() => {
    web.configure({
      onNotification: (notification) => handed.push(notification),
      onAction: jest.fn(),
      onRegister: jest.fn(),
      onRegistrationError: jest.fn(),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    } satisfies LocalNotificationConfig);
  });

  beforeEach(() => {
    handed.length = 0;
    jest.useFakeTimers({ now: new Date(2030, 0, 1, 12, 0) });
  });

  afterEach(() => jest.useRealTimers());

  it('shows a notification now and hands it back', async () => {
    await web.showNow({ ...common, title: 'A', message: 'B' });
    expect(handed).toEqual([{ title: 'A', message: 'B', fireDate: Date.now() }]);
  });

  it('fires a scheduled one at its time, even weeks ahead, and hands it back then', async () => {
    const date = new Date(Date.now() + 30 * DAY_MS);
    await web.scheduleAt({ ...common, title: 'Follow up', message: 'Hi', date, id: 'r-1' });
    jest.advanceTimersByTime(30 * DAY_MS - 1);
    expect(handed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(handed).toEqual([{ title: 'Follow up', message: 'Hi', fireDate: date.getTime() }]);
  });

  it('replaces a schedule under the same id, cancels by id and refuses a time already past', async () => {
    const at = (minutes: number) => new Date(Date.now() + minutes * 60_000);
    await web.scheduleAt({ ...common, title: 'old', message: '', date: at(10), id: 'r-2' });
    await web.scheduleAt({ ...common, title: 'new', message: '', date: at(20), id: 'r-2' });
    await web.scheduleAt({ ...common, title: 'cancelled', message: '', date: at(5), id: 'r-3' });
    await web.cancelScheduled('r-3');
    await expect(web.scheduleAt({ ...common, title: 'late', message: '', date: at(-1) })).rejects.toThrow();

    jest.advanceTimersByTime(60 * 60_000);
    expect(handed.map((notification) => notification.title)).toEqual(['new']);
  });

  it('cancels every scheduled one at once, one weeks ahead (in steps) included', async () => {
    const at = (minutes: number) => new Date(Date.now() + minutes * 60_000);
    await web.scheduleAt({ ...common, title: 'soon', message: '', date: at(10), id: 'r-4' });
    await web.scheduleAt({ ...common, title: 'far', message: '', date: at(40 * 24 * 60) });
    await web.cancelAllScheduled();
    jest.advanceTimersByTime(41 * DAY_MS);
    expect(handed).toEqual([]);
    // Scheduling goes on afterwards.
    await web.scheduleAt({ ...common, title: 'next', message: '', date: at(5), id: 'r-4' });
    jest.advanceTimersByTime(5 * 60_000);
    expect(handed.map((notification) => notification.title)).toEqual(['next']);
  });

  it('has no push delivery', async () => {
    expect(await web.hasPermission()).toBe(false);
    expect(await web.requestPermission()).toBe(false);
    expect(await web.getToken()).toBeNull();
    expect(await web.getInitialNotification()).toBeNull();
  });
});
