// Where the closing comment and the chosen type go next: the test-drive booking for a test drive,
// the date and time of the next action for every other type.
import type { DapStatus } from '../../../constants/dapStatuses';
import { isTestDrive } from '../../../constants/nextActions';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { NextActionChoice } from '../../../shell/routeParams';

export const COMMENT_LIMIT = 200;

/** A comment counts once it has something besides blanks. */
export function isCommentValid(comment: string | null | undefined): comment is string {
  return typeof comment === 'string' && comment.trim() !== '';
}

export interface NextStep {
  route: typeof screens.planTestDrive | typeof screens.planNextAction;
  params: { action: NextActionChoice; status: DapStatus; prospect: ProspectRecord };
}

/** The comment goes on as typed, untrimmed; the status and the lead unchanged. */
export function nextStep(
  comment: string,
  nextAction: string,
  status: DapStatus,
  prospect: ProspectRecord,
): NextStep {
  return {
    route: isTestDrive(nextAction) ? screens.planTestDrive : screens.planNextAction,
    params: { action: { comment, nextAction }, status, prospect },
  };
}
