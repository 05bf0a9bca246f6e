// Current and overdue next actions compare local calendar days only, read at every call, so a
// list drawn again after midnight moves yesterday's items to overdue.
import dayjs from 'dayjs';

import { type DateInput, parseLocalDate } from './dates';

interface Dated {
  nextActionDate?: DateInput;
}

const LOCAL_DAY = /^\d{4}-\d{2}-\d{2}(?:$|[T ])/;

// Wall-clock text already names its day: reading it straight is what keeps long lists fast.
function localDayOf(value: DateInput): string | null {
  if (typeof value === 'string' && LOCAL_DAY.test(value)) return value.slice(0, 10);
  const due = parseLocalDate(value);
  return due === null ? null : due.format('YYYY-MM-DD');
}

// A missing or unreadable date is neither current nor overdue.
function dueOn<T extends Dated>(
  list: readonly T[] | null | undefined,
  keep: (dueDay: string, today: string) => boolean,
): T[] {
  const today = dayjs().format('YYYY-MM-DD');
  return (list ?? []).filter((item) => {
    const dueDay = localDayOf(item.nextActionDate);
    return dueDay !== null && keep(dueDay, today);
  });
}

/** Items due on today's local calendar day, whatever the time. */
export function currentTasks<T extends Dated>(list: readonly T[] | null | undefined): T[] {
  return dueOn(list, (dueDay, today) => dueDay === today);
}

/** Items due on a local calendar day before today. */
export function overdueTasks<T extends Dated>(list: readonly T[] | null | undefined): T[] {
  return dueOn(list, (dueDay, today) => dueDay < today);
}
