// A lead's closed next actions, grouped by the local day they were followed up.
import { dapStatus } from '../../../constants/dapStatuses';
import type { NextActionEntry, ProspectRecord } from '../../../state/records';
import { parseLocalDate } from '../../../utils/dates';

/** One day of the history: its local day key ("YYYY-MM-DD") and its entries, earliest first. */
export interface HistoryDay {
  day: string;
  entries: NextActionEntry[];
}

const closed: readonly string[] = [dapStatus.completed, dapStatus.canceled];

/**
 * The completed and cancelled entries with a readable follow-up date, newest day first; inside a
 * day the entries stay in ascending time, and entries of the same instant keep the history's order.
 */
export function historyDays(lead: ProspectRecord | null | undefined): HistoryDay[] {
  const dated = (lead?.history ?? []).flatMap((entry) => {
    if (!entry.status || !closed.includes(entry.status)) return [];
    const at = parseLocalDate(entry.followUpDate);
    return at ? [{ entry, at }] : [];
  });
  dated.sort((a, b) => a.at.valueOf() - b.at.valueOf());
  const days = new Map<string, NextActionEntry[]>();
  for (const { entry, at } of dated) {
    const day = at.format('YYYY-MM-DD');
    const entries = days.get(day);
    if (entries) entries.push(entry);
    else days.set(day, [entry]);
  }
  return [...days].map(([day, entries]) => ({ day, entries })).reverse();
}
