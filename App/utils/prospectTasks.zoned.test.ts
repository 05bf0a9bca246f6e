// Runs in Asia/Kolkata and in America/New_York with "now" pinned: current and overdue follow the
// local calendar day, also on a daylight-saving day.
import { currentTasks, overdueTasks } from './prospectTasks';

interface Task {
  name: string;
  nextActionDate?: string | number | null;
}

/**
 * The ISO-like texts have their day cut straight from the text, while the slot text goes through
 * the date parser; both routes must agree on the day. The item of last year shares month and day
 * with today, so it would count as current if the year were ignored. Tomorrow's item and the four
 * without a readable date belong to neither list.
 */
const tasks: Task[] = [
  { name: 'today 00:01', nextActionDate: '2024-03-10T00:01:00' },
  { name: 'later today', nextActionDate: '2024-03-10T23:59:00' },
  { name: 'today as a slot text', nextActionDate: '03/10/2024 15:00:00' },
  { name: 'today, date only', nextActionDate: '2024-03-10' },
  { name: 'yesterday 23:59', nextActionDate: '2024-03-09T23:59:00' },
  { name: 'last year', nextActionDate: '2023-03-10T12:00:00' },
  { name: 'tomorrow 00:00', nextActionDate: '2024-03-11T00:00:00' },
  { name: 'no date', nextActionDate: null },
  { name: 'absent date' },
  { name: 'empty date', nextActionDate: '' },
  { name: 'unreadable date', nextActionDate: 'soon' },
];

const names = (list: Task[]) => list.map((task) => task.name);

describe('current and overdue tasks', () => {
  // Puts the real clock back even after a failed case, so a pinned time never reaches the next
  // test.
  afterEach(() => jest.useRealTimers());

  // 10 March 2024 is the spring-forward day in New York.
  it.each([
    ['just after midnight', new Date(2024, 2, 10, 0, 0, 30)],
    ['at noon', new Date(2024, 2, 10, 12, 0)],
    ['just before midnight', new Date(2024, 2, 10, 23, 59, 59)],
  ])('split by local calendar day %s', (_when, now) => {
    // The dates are built from local parts, with months counted from zero, so the pinned
    // wall-clock time is the same in either time zone.
    jest.useFakeTimers({ now });
    expect(names(currentTasks(tasks))).toEqual([
      'today 00:01',
      'later today',
      'today as a slot text',
      'today, date only',
    ]);
    expect(names(overdueTasks(tasks))).toEqual(['yesterday 23:59', 'last year']);
  });

  it('move from current to overdue when the day changes between two calls', () => {
    jest.useFakeTimers({ now: new Date(2024, 10, 3, 23, 59) });
    const dueTonight = [{ name: 'tonight', nextActionDate: '2024-11-03T22:00:00' }];
    expect([currentTasks(dueTonight).length, overdueTasks(dueTonight).length]).toEqual([1, 0]);
    // Only the clock moves, by two minutes, and the same list is asked again. This fails if
    // today's date is kept between calls: "2024-11-03" has to sort before a freshly read
    // "2024-11-04".
    jest.setSystemTime(new Date(2024, 10, 4, 0, 1));
    expect([currentTasks(dueTonight).length, overdueTasks(dueTonight).length]).toEqual([0, 1]);
  });

  it.each([undefined, null, []])('give empty lists for %p', (list) => {
    expect(currentTasks(list)).toEqual([]);
    expect(overdueTasks(list)).toEqual([]);
  });
});
