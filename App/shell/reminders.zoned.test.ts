/*
 * Checks the reminders booked ahead of a lead's next action, one 120 minutes and one 15 minutes
 * before it. The platform calls are mocked over two shared records: `handedOver` keeps the
 * requests in call order, refused ones included, while `schedule` holds what would still fire.
 * Tests read the first for what was asked and the second for what is left after replacing,
 * refusing or cancelling. Both records and the crash log are emptied before each test.
 */
import { clearEntries, recentEntries } from '../platform/crashLog';
import * as notifications from '../platform/notifications';
import type { ScheduledNotificationOptions } from '../platform/notifications.types';
import type { ProspectRecord } from '../state/records';
import { sendFoolowUpScheduleNotification } from './reminders';

jest.mock('../platform/notifications', () => ({
  configure: jest.fn(),
  showNow: jest.fn(),
  scheduleAt: jest.fn(),
  cancelScheduled: jest.fn(),
}));

// A schedule like the device's: an id replaces its earlier request, a past time is refused.
const schedule = new Map<string, ScheduledNotificationOptions>();
const handedOver: ScheduledNotificationOptions[] = [];

beforeEach(() => {
  schedule.clear();
  handedOver.length = 0;
  clearEntries();
  jest.mocked(notifications.scheduleAt).mockImplementation(async (options) => {
    handedOver.push(options);
    if (options.date.getTime() <= Date.now()) throw new Error('Trigger date is in the past');
    // A request without an id gets a key built from the current size, so it wouldn't replace the
    // lead's earlier one and the replacement test would find leftovers.
    schedule.set(options.id ?? `anonymous-${schedule.size}`, options);
  });
  jest.mocked(notifications.cancelScheduled).mockImplementation(async (id) => {
    schedule.delete(id);
  });
});

const lead = (overrides: Partial<ProspectRecord> = {}): ProspectRecord => ({
  enquiryId: 'ENQ-7',
  firstName: 'Asha',
  lastName: 'Rao',
  nextActionType: 'CALL',
  nextActionDate: '2030-01-15T16:00:00',
  ...overrides,
});

/**
 * Only the minutes are padded, so expected values read like `2030-1-16 0:15`.
 */
const localTime = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

const fireTimes = () => [...schedule.values()].map((options) => localTime(options.date));

describe('follow-up reminders', () => {
  // Neither form carries an offset: both separators must give the same local time.
  it.each(['2030-01-15T16:00:00', '2030-01-15 16:00:00'])(
    'schedules a call at 16:00 (%s) at 14:00, then 15:45, with the reminder text',
    async (nextActionDate) => {
      await sendFoolowUpScheduleNotification(lead({ nextActionDate }));

      expect(handedOver.map((options) => localTime(options.date))).toEqual([
        '2030-1-15 14:00',
        '2030-1-15 15:45',
      ]);
      for (const options of handedOver) {
        expect(options).toMatchObject({
          title: 'Follow up',
          message:
            'Hi, you have a Call  scheduled to Asha Rao, ENQ-7 at 04:00 PM today. Ensure you give a call on scheduled time.',
          allowWhileIdle: false,
          priority: 'high',
          importance: 'high',
        });
      }
    },
  );

  it('names the action type and says "today" whatever the day', async () => {
    await sendFoolowUpScheduleNotification(
      lead({ nextActionType: 'SHOWROOM_VISIT', nextActionDate: '2030-02-01T09:05:00' }),
    );
    expect(handedOver[0].message).toBe(
      'Hi, you have a Showroom Visit  scheduled to Asha Rao, ENQ-7 at 09:05 AM today. Ensure you give a call on scheduled time.',
    );
  });

  it('puts the reminders of an action just after midnight on the evening before', async () => {
    // Only the earlier reminder crosses midnight: 00:30 less 120 minutes is 22:30 on the 15th,
    // less 15 is 0:15 on the 16th.
    await sendFoolowUpScheduleNotification(lead({ nextActionDate: '2030-01-16T00:30:00' }));
    expect(fireTimes()).toEqual(['2030-1-15 22:30', '2030-1-16 0:15']);
  });

  it('counts real minutes across a daylight-saving change', async () => {
    await sendFoolowUpScheduleNotification(lead({ nextActionDate: '2030-03-10T03:30:00' }));
    const [early, late] = handedOver.map((options) => options.date.getTime());
    const base = new Date(2030, 2, 10, 3, 30).getTime();
    // Differences of epoch milliseconds hold in any time zone; the wall-clock check below needs
    // the zone where the change happens that night.
    expect([base - early, base - late]).toEqual([120 * 60_000, 15 * 60_000]);
    if (Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/New_York') {
      // The clocks went forward at 02:00: two hours earlier is half past midnight.
      expect(fireTimes()[0]).toBe('2030-3-10 0:30');
    }
  });

  it('replaces the reminders of the lead’s earlier next action and leaves other leads’ alone', async () => {
    await sendFoolowUpScheduleNotification(lead({ nextActionDate: '2030-01-15T16:00:00' }));
    await sendFoolowUpScheduleNotification(
      lead({ enquiryId: 'ENQ-8', nextActionDate: '2030-01-20T10:00:00' }),
    );
    await sendFoolowUpScheduleNotification(lead({ nextActionDate: '2030-01-17T11:00:00' }));

    // The sort compares text, so `10:45` comes before `9:00` on the 17th.
    expect(fireTimes().sort()).toEqual([
      '2030-1-17 10:45',
      '2030-1-17 9:00',
      '2030-1-20 8:00',
      '2030-1-20 9:45',
    ]);
  });

  it('skips a reminder whose time has passed with a log line and still schedules the other', async () => {
    // With the action an hour away, the 120-minute reminder fell due an hour ago and is refused,
    // while the 15-minute one is still about 45 minutes ahead.
    const soon = new Date(Date.now() + 60 * 60_000);
    const text = `${soon.getFullYear()}-${String(soon.getMonth() + 1).padStart(2, '0')}-${String(soon.getDate()).padStart(2, '0')}T${String(soon.getHours()).padStart(2, '0')}:${String(soon.getMinutes()).padStart(2, '0')}:00`;

    // The refusal thrown by `scheduleAt` must not reach the caller.
    await expect(sendFoolowUpScheduleNotification(lead({ nextActionDate: text }))).resolves.toBeUndefined();

    expect(handedOver).toHaveLength(2);
    expect(schedule.size).toBe(1);
    expect(recentEntries()).toContainEqual({
      kind: 'line',
      text: 'Reminder 120 minutes before the next action not scheduled',
    });
  });

  it.each([
    ['has passed', '2020-01-15T16:00:00'],
    ['is gone', null],
  ])('leaves no reminder of the earlier action when the new one %s', async (_, nextActionDate) => {
    await sendFoolowUpScheduleNotification(lead());
    // The mock refuses past dates before storing them, so reusing ids can't clear the two
    // reminders from 2030: they go only through `cancelScheduled`.
    await sendFoolowUpScheduleNotification(lead({ nextActionDate }));
    expect(schedule.size).toBe(0);
  });
});
