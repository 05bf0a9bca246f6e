// A lead's sale documents: the proforma invoice (created, read back, mailed), the booking order and
// the post-delivery feedback. Every value is encoded once, here, where the path is built. Each
// creator's promise settles after its outcome action and never rejects; the trailing token
// argument some screens pass is ignored but by `getProformaInvoice`.
import type { Dispatch, UnknownAction } from 'redux';

import { log } from '../platform/crashLog';
import { ActionTypes } from '../state/actionTypes';
import type { ProformaInvoiceRecord, RecordId } from '../state/records';
import type { RequestTypes } from '../state/requestReducer';
import { client } from './client';
import { plainAction, requestAction } from './requestAction';

const t = ActionTypes;

/** One path or query value, encoded once. */
const seg = (value: string | number | null | undefined) => encodeURIComponent(value ?? '');

/** An amount as the forms send it: the text typed, not converted; empty text for a cleared field. */
type TypedAmount = string;

type ProformaAmountKey = Exclude<keyof ProformaInvoiceRecord, 'exteriorColor' | 'interiorColor'>;

/** The proforma form: the amounts changed, under the record's own keys, and what the invoice is for. */
export interface ProformaInvoiceRequest extends Partial<Record<ProformaAmountKey, TypedAmount>> {
  enquiryId: RecordId;
  enquiryNumber: string;
  model: string;
  variant: string;
  exteriorColor: string;
  interiorColor: string;
  /** The model, variant, exterior and interior colour codes joined. */
  productCode: string;
}

/** The booking order; its `enquiryNumber` also names the lead in the path. */
export interface BookingOrderRequest {
  model: string;
  variant: string;
  /** The offers changed, as typed; an untouched one is left out. */
  promotionalDiscount?: TypedAmount;
  corporateDiscount?: TypedAmount;
  dealerDiscount?: TypedAmount;
  exchangeDiscount?: TypedAmount;
  specialBookingOfferDiscount?: TypedAmount;
  vmeDiscount?: TypedAmount;
  colour: string;
  enquiryNumber: string;
  toEmail: string;
}

/** The customer's answers after delivery, sent under the key `postDeliveryFeedback`. */
export interface PostDeliveryFeedbackRequest {
  /** The test drive's car, or null. */
  vinNumber: string | null;
  assessmentValues: { code: string; description: string }[];
}

/** A request whose failure also leaves a fixed line in the crash-report log. */
function loggedRequest(types: RequestTypes, send: Parameters<typeof requestAction>[1], line: string) {
  const run = requestAction(types, send);
  return (dispatch: Dispatch): Promise<void> =>
    run(((action: UnknownAction) => {
      if (action.type === types[2]) log(line);
      return dispatch(action);
    }) as Dispatch);
}

/** Answers with the lead, which now carries its proforma. */
export function createProformaInvoice(enquiryNumber: string, body: ProformaInvoiceRequest, _token?: unknown) {
  return requestAction(
    [t.CREATE_PROFORMA_INVOICE_BEGIN, t.CREATE_PROFORMA_INVOICE_SUCCESS, t.CREATE_PROFORMA_INVOICE_FAILURE],
    () => client.post(`/lead/${seg(enquiryNumber)}/proforma-invoice`, body),
  );
}

/**
 * The lead's saved proforma, addressed by its enquiry id under "/leads/". Sent with the token the
 * screen gives, when it gives one; a refusal of it is renewed like any other.
 */
export function getProformaInvoice(enquiryId: RecordId, token?: string | null) {
  return requestAction(
    [t.GET_PROFORMA_INVOICE_BEGIN, t.GET_PROFORMA_INVOICE_SUCCESS, t.GET_PROFORMA_INVOICE_FAILURE],
    () => client.get(`/leads/${seg(enquiryId)}/proforma-invoice`, token ? { sessionToken: token } : {}),
  );
}

/** The back end mails the invoice to the address. */
export function sendProformaInvoice(enquiryNumber: string, address: string, _token?: unknown) {
  return loggedRequest(
    [t.SEND_PROFORMA_INVOICE_BEGIN, t.SEND_PROFORMA_INVOICE_SUCCESS, t.SEND_PROFORMA_INVOICE_FAILURE],
    () => client.post(`/lead/${seg(enquiryNumber)}/proforma-invoice/send-email?to=${seg(address)}`, {}),
    'send proforma invoice error : ',
  );
}

/** Sent as given; answers with the ordered lead. */
export function createBookingOrder(body: BookingOrderRequest, _token?: unknown) {
  return loggedRequest(
    [t.CREATE_BOOKING_ORDER_BEGIN, t.CREATE_BOOKING_ORDER_SUCCESS, t.CREATE_BOOKING_ORDER_FAILURE],
    () => client.post(`/lead/${seg(body.enquiryNumber)}/booking-order`, body),
    'create proforma error : ',
  );
}

export function createPostDelivryFeedBack(
  enquiryNumber: string,
  feedback: PostDeliveryFeedbackRequest,
  _token?: unknown,
) {
  return loggedRequest(
    [t.POST_DELIVERY_FEEDBACK_BEGIN, t.POST_DELIVERY_FEEDBACK_SUCCESS, t.POST_DELIVERY_FEEDBACK_FAILURE],
    () =>
      client.post(`/lead/${seg(enquiryNumber)}/post-delivery-feedback`, { postDeliveryFeedback: feedback }),
    'creating post delivery error : ',
  );
}

/** Clears the post-delivery feedback's flag, result and error. */
export function initPostDelivryFeedBack() {
  return plainAction(t.POST_DELIVERY_FEEDBACK_INIT);
}
