// The alert a manager sends from a drill-down row: how many follow-ups of the chain's type the
// subordinate has pending, signed with the manager's name.
import type { FollowUpAlertRequest } from '../../../api/notifications';
import { followUpAlertMessage } from '../../../shell/followUpTexts';
import type { FollowUpCounters } from '../../../state/figures';
import type { EmployeeRecord } from '../../../state/slices/salesConsultants';
import { getCurrentValue, getOverdueValue } from './counterAccessors';

/** Signs alerts while the signed-in user's employee record is not loaded. */
export const unnamedSender = 'your manager';

export function alertSender(employee: EmployeeRecord | null | undefined): string {
  const name = [employee?.firstName, employee?.lastName].filter((part) => part?.trim()).join(' ');
  return name || unnamedSender;
}

/** Current and overdue together: a row lacking a counter counts 0 for it. */
export function alertRequest(
  row: FollowUpCounters,
  actionKey: string | undefined,
  employee: EmployeeRecord | null | undefined,
): FollowUpAlertRequest {
  const count = (getCurrentValue(row, actionKey) ?? 0) + (getOverdueValue(row, actionKey) ?? 0);
  return { message: followUpAlertMessage(alertSender(employee), actionKey ?? '', count) };
}
