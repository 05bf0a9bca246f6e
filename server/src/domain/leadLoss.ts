/*
 * Closes a lead as lost in two steps. requestLoss records the reason and puts it on the lead
 * without touching the status; decideLoss then either turns the lead to LOST and ends its pending
 * work, or clears the reason again. Both run inside writeLead's transaction, so a throw midway
 * undoes the request record and the lead's fields together.
 */
import { isSalesHeadOf } from '../auth/scope';
import { cancelPendingActions, updateLead } from '../db/leadsRepository';
import { decideLossRequest, saveLossRequest } from '../db/lossRequestsRepository';
import { HttpError } from '../errors';
import type { LossDecisionRequest, MarkAsLostRequest, ProspectRecord } from '../schemas/leads';
import { awaitsLossDecision } from './leadsLifecycle';
import type { ApprovalDecision } from './leadsVocabulary';
import { type LeadWriter, writeLead } from './leadWrites';
import { settleTestDrives } from './testDriveBooking';
import type { WallClock } from './wallClock';

/** The consultant's request to close the lead as lost; the reason waits on the lead for the decision. */
export function requestLoss(
  writer: LeadWriter,
  enquiryNumber: string,
  body: MarkAsLostRequest,
  requestedAt: WallClock,
): Promise<ProspectRecord> {
  const { caller } = writer;
  return writeLead(writer, enquiryNumber, async (trx, lead) => {
    if (lead.status === 'LOST') throw new HttpError(409, 'This lead is lost already');
    const fields = {
      category: body.lostSaleCategory,
      subCategory: body.lostSaleSubCategory,
      comment: body.lostSaleComment,
      requestedAt,
    };
    await saveLossRequest(trx, lead.id, caller.userId, fields);
    // The lead carries its own copy of the reason beside the request record; decideLoss later
    // overwrites or clears this copy.
    await updateLead(trx, lead.id, {
      lost_sale_category: fields.category,
      lost_sale_sub_category: fields.subCategory,
      lost_sale_comment: fields.comment,
      lost_sale_date: requestedAt,
    });
  });
}

/**
 * The sales head's decision: APPROVE makes the lead lost (with the reason as decided), DECLINE
 * withdraws the request; either way it leaves the list of requests waiting.
 */
export function decideLoss(
  writer: LeadWriter,
  enquiryNumber: string,
  decision: ApprovalDecision,
  body: LossDecisionRequest,
): Promise<ProspectRecord> {
  const { caller, now } = writer;
  return writeLead(writer, enquiryNumber, async (trx, lead) => {
    // Checked before the request's state, so a caller who is not the sales head gets 404 whether
    // or not a request is waiting.
    if (!isSalesHeadOf(caller, lead.dealership_code)) {
      throw new HttpError(404, "Only the sales head of the lead's dealership decides on its loss");
    }
    if (!awaitsLossDecision(lead)) {
      throw new HttpError(409, 'This lead has no loss request waiting for a decision');
    }
    // One clock reading stamps the decision, the cancelled actions and the test drives alike.
    const at = now();
    await decideLossRequest(trx, lead.id, { decision, by: caller.userId, at });
    if (decision === 'APPROVE') {
      // The reason sent with the decision replaces the requested one, and a missing comment
      // becomes empty text rather than keeping the old comment. lost_sale_date is not in this
      // update, so it stays as the request set it.
      await updateLead(trx, lead.id, {
        status: 'LOST',
        lost_sale_category: body.lostSaleCategory,
        lost_sale_sub_category: body.lostSaleSubCategory,
        lost_sale_comment: body.lostSaleComment ?? '',
      });
      // A lost lead is followed up no more.
      await cancelPendingActions(trx, lead.id, at, caller.userId, `Lost: ${body.lostSaleCategory}`);
      await settleTestDrives(trx, lead.id, at);
    } else {
      // The status is left out, so a declined lead goes on in the status it has.
      await updateLead(trx, lead.id, {
        lost_sale_category: null,
        lost_sale_sub_category: null,
        lost_sale_comment: null,
        lost_sale_date: null,
      });
    }
  });
}
