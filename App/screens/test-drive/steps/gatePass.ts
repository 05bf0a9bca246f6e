// The sales head's gate-pass queue: the search over it and the texts of a decision's outcome.
import type { ApprovalDecision } from '../../../state/requests';
import type { ProspectRecord } from '../../../state/records';
import { formatToDate, formatToTimeWithoutSeconde } from '../../../utils/dates';

/**
 * Blank or absent text shows every lead; otherwise a lead whose whole first or last name equals
 * the text as typed, in any letter case.
 */
export function searchGatePasses(
  leads: readonly ProspectRecord[],
  text: string | null | undefined,
): ProspectRecord[] {
  if (!text || text.trim() === '') return [...leads];
  const wanted = text.toUpperCase();
  return leads.filter(
    (lead) =>
      (lead.firstName ?? '').toUpperCase() === wanted || (lead.lastName ?? '').toUpperCase() === wanted,
  );
}

export const decisionMessage = (decision: ApprovalDecision | null) =>
  decision === 'APPROVE'
    ? 'Gate Pass request accepted successfully !'
    : 'Gate Pass request declined successfully !';

export const FAILED_MESSAGE = 'Something went Wrong';

/** The day of the lead's next action, then the slot of its pending test drive. */
export function testDriveWhen(
  lead: ProspectRecord,
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  return `${formatToDate(lead.nextActionDate)}  ${formatToTimeWithoutSeconde(start)}-${formatToTimeWithoutSeconde(end)}`;
}
