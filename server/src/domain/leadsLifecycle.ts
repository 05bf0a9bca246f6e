import type { Caller } from '../auth/caller';
import type { LeadRow } from '../db/leadsSchema';
import { HttpError } from '../errors';
import {
  type FollowUpKind,
  lossReasons,
  type NextActionType,
  type ProspectStatus,
  selfAssigningRoles,
} from './leadsVocabulary';

type LeadState = Pick<LeadRow, 'status' | 'lost_sale_category' | 'lost_sale_sub_category'>;

/** Consultants and team leaders own what they create; anyone else's new lead waits for assignment. */
export function ownerAtCreation(caller: Caller): string | null {
  return selfAssigningRoles.includes(caller.role) ? caller.userId : null;
}

/** A lost lead is closed: no next action, call plan or loss request changes it any more. */
export function assertOpen(lead: LeadState): void {
  if (lead.status === 'LOST') throw new HttpError(409, 'This lead is lost: it takes no further action');
}

/** A loss request waits for the sales head while its reason is set and the lead is not lost yet. */
export function awaitsLossDecision(lead: LeadState): boolean {
  return lead.status !== 'LOST' && (lead.lost_sale_category !== null || lead.lost_sale_sub_category !== null);
}

/** A reason and a sub-reason the app offers together; a 400 names the first that is not. */
export function assertLossReason(category: string, subCategory: string): void {
  const subReasons = lossReasons[category];
  if (!subReasons) {
    throw new HttpError(400, `body.lostSaleCategory must be one of ${Object.keys(lossReasons).join(', ')}`);
  }
  if (!subReasons.includes(subCategory)) {
    throw new HttpError(
      400,
      `body.lostSaleSubCategory must be one of ${subReasons.join(', ')} for "${category}"`,
    );
  }
}

/** A new lead is worked on once its first next action is closed, either way. */
export function statusAfterClosing(status: ProspectStatus): ProspectStatus {
  return status === 'NEW' ? 'UNDER_FOLLOW_UP' : status;
}

/** The follow-up kind of a next action planned from the app. */
export function kindOf(type: NextActionType): FollowUpKind {
  return type === 'TEST_DRIVE' ? 'TEST_DRIVE' : 'DAILY_ACTION_PLAN';
}

/** Closing a test drive as done means the customer drove. */
export function givesTestDrive(type: NextActionType, outcome: string): boolean {
  return type === 'TEST_DRIVE' && outcome === 'COMPLETED';
}

/** The keys by which people and the app name a lead, derived from its number in the database. */
export function leadKeys(id: number, dealershipCode: string): { enquiryNumber: string; enquiryId: string } {
  return {
    enquiryNumber: `ENQ${String(id).padStart(8, '0')}`,
    enquiryId: `${dealershipCode}-${String(id).padStart(6, '0')}`,
  };
}
