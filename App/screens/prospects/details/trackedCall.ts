// What a tracked call measures and sends once it ends.
import type { ProspectRecord } from '../../../state/records';
import type { CallLogRequest } from '../../../state/requests';
import { standardFormat } from '../../../utils/dates';

/** A call is logged for half an hour at most. */
export const MAX_CALL_SECONDS = 1800;

/**
 * Whole seconds between the call's start and end (halves up), capped at half an hour; null when
 * no start was recorded before the end, so nothing is logged.
 */
export function callSeconds(startMs: number, endMs: number): number | null {
  if (startMs <= 0 || startMs > endMs) return null;
  return Math.min(Math.round((endMs - startMs) / 1000), MAX_CALL_SECONDS);
}

/** The call log of the lead; null for a lead without an enquiry number, which has no path to go to. */
export function callLogRequest(
  lead: ProspectRecord | null,
  seconds: number,
  at: Date,
): CallLogRequest | null {
  if (!lead?.enquiryNumber) return null;
  return {
    salesConsultantId: lead.salesConsultantId,
    enquiryNumber: lead.enquiryNumber,
    callTime: standardFormat(at),
    durationInSeconds: seconds,
  };
}
