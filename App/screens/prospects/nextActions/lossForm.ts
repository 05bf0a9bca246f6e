// The reason, sub-reason and comment of a loss request, shared by the consultant's request and the
// sales head's decision.
import { type LostReason, reasons } from '../../../constants/lostReasons';
import type { ProspectRecord } from '../../../state/records';
import type { MarkAsLostRequest } from '../../../state/requests';
import { formatToDateTimeWithSeconde } from '../../../utils/dates';
import { isEmptyValue } from '../../../utils/values';

export interface LossForm {
  reason: LostReason | null;
  category: string | null;
  comment: string | null;
}

/** The entry of `reasons` named exactly by `text`; null when none is. */
export function reasonNamed(text: string | null | undefined): LostReason | null {
  return reasons.find((entry) => entry.reason === text) ?? null;
}

/** The form as an earlier request of the lead left it. */
export function lossFormOf(lead: ProspectRecord | null | undefined): LossForm {
  return {
    reason: reasonNamed(lead?.lostSaleCategory),
    category: lead?.lostSaleSubCategory ?? null,
    comment: lead?.lostSaleComment ?? null,
  };
}

/**
 * The sub-reason that counts: one the chosen reason offers. A sub-reason picked under another
 * reason is not sent under this one.
 */
export function chosenCategory(form: LossForm): string | null {
  const { reason, category } = form;
  return reason && category != null && reason.subReason.includes(category) ? category : null;
}

/** The banner's text for the first missing field, or null when the form can be sent. */
export function lossFormError(form: LossForm): string | null {
  if (!form.reason || isEmptyValue(form.reason.reason)) return 'Reason is mandatory';
  if (isEmptyValue(chosenCategory(form))) return 'Reason category is mandatory';
  if (isEmptyValue(form.comment)) return 'Comment is mandatory';
  return null;
}

/** The whole lead with the loss fields set from the form; every other field as the lead has it. */
export function lossRequest(lead: ProspectRecord, form: LossForm): MarkAsLostRequest {
  return {
    ...lead,
    enquiryNumber: lead.enquiryNumber ?? '',
    lostSaleCategory: form.reason?.reason ?? '',
    lostSaleSubCategory: chosenCategory(form) ?? '',
    lostSaleComment: form.comment ?? '',
    lostSaleDate: lead.lostSaleDate ?? '',
  };
}

/** The consultant's request: dated the instant it is sent, in local time. */
export function newLossRequest(lead: ProspectRecord, form: LossForm, now: Date = new Date()) {
  return { ...lossRequest(lead, form), lostSaleDate: formatToDateTimeWithSeconde(now) };
}
