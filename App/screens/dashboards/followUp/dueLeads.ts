// One consultant's leads whose next action of a type is due today or overdue, in list order.
import type { ProspectRecord } from '../../../state/records';
import { currentTasks, overdueTasks } from '../../../utils/prospectTasks';

export interface DueLeads {
  leads: ProspectRecord[];
  current: number;
  overdue: number;
}

/**
 * The store's one lead list may still hold another consultant's leads while this one's load:
 * only leads owned by the consultant asked for are kept.
 */
export function dueLeads(
  list: readonly ProspectRecord[] | null | undefined,
  actionKey: string | undefined,
  salesConsultantId: string | null | undefined,
): DueLeads {
  if (!actionKey || !salesConsultantId) return { leads: [], current: 0, overdue: 0 };
  const owned = (list ?? []).filter(
    (lead) => lead.nextActionType === actionKey && lead.salesConsultantId === salesConsultantId,
  );
  const current = currentTasks(owned);
  const overdue = overdueTasks(owned);
  const due = new Set([...current, ...overdue]);
  return { leads: owned.filter((lead) => due.has(lead)), current: current.length, overdue: overdue.length };
}
