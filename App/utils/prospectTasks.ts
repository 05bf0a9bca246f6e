// Current and overdue next actions compare local calendar days only, read at every call, so a
// list drawn again after midnight moves yesterday's items to overdue.
import dayjs, { type Dayjs } from 'dayjs';

import { type DateInput, parseLocalDate } from './dates';

interface Dated {
  nextActionDate?: DateInput;
}

// A missing or unreadable date is neither current nor overdue.
function dueOn<T extends Dated>(
  list: readonly T[] | null | undefined,
  keep: (due: Dayjs, now: Dayjs) => boolean,
): T[] {
  const now = dayjs();
  return (list ?? []).filter((item) => {
    const due = parseLocalDate(item.nextActionDate);
    return due !== null && keep(due, now);
  });
}

/** Items due on today's local calendar day, whatever the time. */
export function currentTasks<T extends Dated>(list: readonly T[] | null | undefined): T[] {
  return dueOn(list, (due, now) => due.isSame(now, 'day'));
}

/** Items due on a local calendar day before today. */
export function overdueTasks<T extends Dated>(list: readonly T[] | null | undefined): T[] {
  return dueOn(list, (due, now) => due.isBefore(now, 'day'));
}
