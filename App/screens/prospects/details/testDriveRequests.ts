// The test-drive requests handed to their list, split by the present instant: from now on is
// current (later days included), the rest overdue, a lead without a readable date among them.
import type { ProspectRecord } from '../../../state/records';
import { parseLocalDate } from '../../../utils/dates';

export function splitByInstant(leads: readonly ProspectRecord[] | null | undefined, now: Date) {
  const current: ProspectRecord[] = [];
  const overdue: ProspectRecord[] = [];
  for (const lead of leads ?? []) {
    const due = parseLocalDate(lead.nextActionDate);
    (due?.isValid() && due.valueOf() >= now.getTime() ? current : overdue).push(lead);
  }
  return { current, overdue };
}
