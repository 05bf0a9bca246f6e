// What the sales head is told of a decision, and what is reloaded after a recorded one.
import type { ApprovalDecision } from '../../../state/requests';

export function decisionMessage(decision: ApprovalDecision | null): string {
  return decision === 'APPROVE'
    ? 'Prospect lost request accepted successfully !'
    : 'Prospect lost request declined !';
}

export const decisionFailedMessage = 'Something went Wrong';
