import { dapStatus } from '../constants/dapStatuses';
import type { TestDriveDocumentType } from '../constants/documentTypes';
import { nextActions } from '../constants/nextActions';
import { testDriveStatus } from '../constants/testDriveStatuses';
import type { NextActionEntry, ProspectRecord, TestDriveDocument } from '../state/records';

type Lead = ProspectRecord | null | undefined;
type Leads = readonly ProspectRecord[] | null | undefined;

/**
 * The lead's current next action of a type: the first pending entry of that type in history
 * order, even when a later pending one exists.
 */
export function getActualDap(lead: Lead, actionType: string): NextActionEntry | null {
  return (
    lead?.history?.find(
      (entry) => entry.nextActionType === actionType && entry.status === dapStatus.pending,
    ) ?? null
  );
}

/** The documents of one type of the lead's current test drive, in list order. */
export function testDriveDocument(
  lead: Lead,
  documentType: TestDriveDocumentType | string,
): TestDriveDocument[] {
  const documents = getActualDap(lead, nextActions.testDrive.key)?.testDriveDto?.documents ?? [];
  return documents.filter((document) => document.documentType === documentType);
}

export function prospectsByStatus(list: Leads, status: string): ProspectRecord[] {
  return (list ?? []).filter((lead) => lead.status === status);
}

export function prospectByActionType(list: Leads, type: string): ProspectRecord[] {
  return (list ?? []).filter((lead) => lead.nextActionType === type);
}

/** Leads due for `type` whose current action of that type has a gate pass waiting for approval. */
export function getGatePass(list: Leads, type: string): ProspectRecord[] {
  return (list ?? []).filter(
    (lead) =>
      lead.nextActionType === type &&
      getActualDap(lead, type)?.testDriveDto?.status === testDriveStatus.GP_SUBMITTED.name,
  );
}

/** Leads whose loss request waits for the sales head. */
export function propspectsToMarkAsLost(list: Leads): ProspectRecord[] {
  return (list ?? []).filter((lead) => Boolean(lead.lostSaleCategory || lead.lostSaleSubCategory));
}

/** What tells one lead from another: its enquiry number, else its enquiry id; empty for neither. */
export function leadIdentity(lead: Lead): string {
  return lead?.enquiryNumber ?? lead?.enquiryId ?? '';
}

/** The held lead when it is the lead shown; null when it is another one, or none. */
export function heldForShown(held: Lead, shown: Lead): ProspectRecord | null {
  if (!held || !shown) return null;
  const identity = leadIdentity(held);
  return identity !== '' && identity === leadIdentity(shown) ? held : null;
}
