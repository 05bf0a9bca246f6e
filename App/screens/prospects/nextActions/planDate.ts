// The date and time of the next action: a calendar day, then a time of day, both local.
import type { DapStatus } from '../../../constants/dapStatuses';
import type { ProspectRecord } from '../../../state/records';
import type { NextActionRequest } from '../../../state/requests';
import type { NextActionChoice } from '../../../shell/routeParams';
import { standardFormat, toLocalDay } from '../../../utils/dates';

/**
 * A tapped calendar day ("YYYY-MM-DD") is local midnight of that day, never a UTC midnight, which
 * would fall on another local time of day (or another day) away from Greenwich.
 */
export function tappedDay(dateString: string): Date {
  return toLocalDay(dateString) ?? new Date(Number.NaN);
}

/** A month shown by the calendar; `month` counts from 1. */
export interface ShownMonth {
  year: number;
  month: number;
}

/** Nothing before the present month can be chosen, so its left arrow is off there. */
export function isPresentMonth(shown: ShownMonth, now: Date = new Date()): boolean {
  return shown.year === now.getFullYear() && shown.month === now.getMonth() + 1;
}

/** The body that closes the lead's pending next action and opens the one planned here. */
export function nextActionRequest(
  prospect: ProspectRecord,
  action: NextActionChoice,
  status: DapStatus,
  selectedDate: Date,
): NextActionRequest {
  return {
    oldId: prospect.dapId,
    enquiryNumber: prospect.enquiryNumber ?? '',
    nextActionType: action.nextAction ?? '',
    nextActionDate: standardFormat(selectedDate),
    status,
    comment: action.comment ?? '',
  };
}
