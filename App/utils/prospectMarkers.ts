// Progress markers of the lead lists and the active-lead filters of the assignment lists.
import { type ProspectStatus, prospectStatus as p } from '../constants/prospectStatuses';
import type { ProspectRecord } from '../state/records';

type Lead = ProspectRecord | null | undefined;

function statusIn(...statuses: ProspectStatus[]): (lead: Lead) => boolean {
  return (lead) => lead?.status != null && statuses.includes(lead.status);
}

/** Step "T": set once a test drive was given. */
export const testDriveDone = (lead: Lead): ProspectRecord['testDriveGivenDate'] => lead?.testDriveGivenDate;
/** Step "PB": set while a booking is pending. */
export const pendingBooking = (lead: Lead): ProspectRecord['pendingBooking'] => lead?.pendingBooking;
/** Step "CB". */
export const completedBooking = statusIn(p.ORDERED, p.VIN_ALLOCATED, p.INVOICED, p.DELIVERED);
/** Step "R". */
export const invoiced = statusIn(p.INVOICED, p.DELIVERED);
/** Step "D". */
export const delivered = statusIn(p.DELIVERED);

/** Leads the sales head may still assign. */
export const dshActiveProspectFinder = statusIn(p.NEW, p.UNDER_FOLLOW_UP, p.QUOTE);
/** Leads the CRE/CRM desk may still assign. */
export const creCrmActiveProspectFinder = statusIn(p.NEW, p.UNDER_FOLLOW_UP);
