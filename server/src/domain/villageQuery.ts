import type { ProspectRecord } from '../schemas/leads';
import { type VillageQueryBody, villageQueryKeys } from '../schemas/rural';
import { parseDashed } from './wallClock';

const LOCAL_DAY = /^\d{4}-\d{2}-\d{2}$/;

// A next-action date asks for that moment, or for the whole day when it names a day only.
function sameAction(due: string | undefined, asked: string): boolean {
  if (due === undefined) return false;
  if (LOCAL_DAY.test(asked)) return due.startsWith(`${asked}T`);
  return parseDashed(asked) === due;
}

/** True when the lead has every value the query gives; keys left empty ask for nothing. */
export function matchesVillageQuery(lead: ProspectRecord, query: VillageQueryBody): boolean {
  return villageQueryKeys.every((key) => {
    const asked = query[key];
    if (asked === undefined || asked === '') return true;
    if (key === 'nextActionDate') return sameAction(lead.nextActionDate, asked);
    const value = lead[key];
    return value !== undefined && String(value) === asked;
  });
}
