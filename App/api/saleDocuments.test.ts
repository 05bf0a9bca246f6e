/*
 * Runs the sale-document creators against faked answers and compares the request sent, the actions
 * dispatched and the crash-report lines left. One table drives two tests for each of its rows: an
 * answer of 200 and a lost network. The blocks after it cover what the table leaves out, namely
 * which token a proforma read carries and how far the feedback reset reaches. The token tests
 * attach the interceptors to a session store, because the Authorization header is what they check.
 */
import type { Dispatch } from 'redux';

import { ActionTypes } from '../state/actionTypes';
import { answerWith } from '../testing/fakeAdapter';
import { makeSessionStore } from '../testing/sessionStore';
import { unsignedToken } from '../testing/tokens';
import { client } from './client';
import { crashLines, fakeBackend } from './figuresTesting';
import { intercepters } from './interceptors';
import * as sale from './saleDocuments';

const t = ActionTypes;
const { serve, store: makeStore } = fakeBackend();

/**
 * A function that builds the thunk, so that each test gets a new one from the shared table.
 */
type Creator = () => (dispatch: Dispatch) => Promise<void>;

const proforma: sale.ProformaInvoiceRequest = {
  enquiryId: 41,
  enquiryNumber: 'ENQ-1',
  model: 'Aria',
  variant: 'Aria 1.5 Zen',
  exteriorColor: 'Glacier White',
  interiorColor: 'Black',
  productCode: 'ARIAZENGWBK',
  insurance: '21000',
  exchangeDisccount: '5000',
  surchargeonLocalTax: '0',
};

const booking: sale.BookingOrderRequest = {
  model: 'Aria',
  variant: 'Aria 1.5 Zen',
  promotionalDiscount: '1000',
  corporateDiscount: '0',
  dealerDiscount: '0',
  exchangeDiscount: '0',
  specialBookingOfferDiscount: '0',
  vmeDiscount: '0',
  colour: 'Glacier White',
  enquiryNumber: 'ENQ 9',
  toEmail: 'asha@example.com',
};

const feedback: sale.PostDeliveryFeedbackRequest = {
  vinNumber: null,
  assessmentValues: [{ code: 'Q1', description: '9' }],
};

// Each creator with its request, its types and the crash-report line a failure leaves.
const wires: [string, Creator, string, string, unknown, string, string[]][] = [
  [
    'createProformaInvoice',
    () => sale.createProformaInvoice('ENQ 1', proforma, 'token'),
    'post',
    '/lead/ENQ%201/proforma-invoice',
    proforma,
    'CREATE_PROFORMA_INVOICE',
    [],
  ],
  [
    'getProformaInvoice',
    () => sale.getProformaInvoice(41),
    'get',
    '/leads/41/proforma-invoice',
    undefined,
    'GET_PROFORMA_INVOICE',
    [],
  ],
  [
    'sendProformaInvoice',
    () => sale.sendProformaInvoice('ENQ-1', 'a+b c@example.com'),
    'post',
    '/lead/ENQ-1/proforma-invoice/send-email?to=a%2Bb%20c%40example.com',
    {},
    'SEND_PROFORMA_INVOICE',
    ['send proforma invoice error : '],
  ],
  [
    'createBookingOrder',
    () => sale.createBookingOrder(booking),
    'post',
    '/lead/ENQ%209/booking-order',
    booking,
    'CREATE_BOOKING_ORDER',
    ['create proforma error : '],
  ],
  [
    'createPostDelivryFeedBack',
    () => sale.createPostDelivryFeedBack('ENQ-1', feedback),
    'post',
    '/lead/ENQ-1/post-delivery-feedback',
    { postDeliveryFeedback: feedback },
    'POST_DELIVERY_FEEDBACK',
    ['creating post delivery error : '],
  ],
];

/**
 * Turns a family into its three types in a fixed order: 'GET_PROFORMA_INVOICE' gives its BEGIN,
 * SUCCESS and FAILURE types. A misspelt family would give `undefined` entries, not an error.
 */
const typesOf = (family: string) =>
  ['BEGIN', 'SUCCESS', 'FAILURE'].map((suffix) => (t as Record<string, string>)[`${family}_${suffix}`]);

describe.each(wires)('%s', (_name, creator, method, url, body, family, lines) => {
  const [begin, success, failure] = typesOf(family);

  it('sends its one request and reports the answer', async () => {
    const sent = serve({ status: 200, data: { enquiryNumber: 'ENQ-1', status: 'QUOTE' } });
    const { dispatch, types, payloadAt } = makeStore();
    await dispatch(creator());
    expect(sent.map((request) => [request.method, request.url])).toEqual([[method, url]]);
    // The body was already serialised when it was recorded, so it is parsed before comparing. The
    // GET row has no body and skips this.
    if (body !== undefined) expect(JSON.parse(sent[0].data as string)).toEqual(body);
    expect(types()).toEqual([begin, success]);
    // Index 0 is the BEGIN action, so index 1 is the success with the server's answer as its
    // payload.
    expect(payloadAt(1)).toEqual({ enquiryNumber: 'ENQ-1', status: 'QUOTE' });
    expect(crashLines()).toEqual([]);
  });

  it('leaves its crash-report line, if any, before reporting the failure', async () => {
    serve('no network');
    const { dispatch, types } = makeStore();
    const seen: string[][] = [];
    // Stands between the creator and the store and copies the crash lines at the moment the
    // failure action passes. A line logged after the dispatch would be missing from the copy, so
    // the order is tested and not only the presence.
    const watching = ((action: { type: string }) => {
      if (action.type === failure) seen.push(crashLines());
      return dispatch(action);
    }) as Dispatch;
    // The thunk is called by hand to give it the watching dispatch. It must resolve even though
    // the request failed, since callers rely on the actions and not on a rejection.
    await expect(creator()(watching)).resolves.toBeUndefined();
    expect(types()).toEqual([begin, failure]);
    // One copy means one failure action. For rows without a line the expected value is a single
    // empty list.
    expect(seen).toEqual([lines]);
  });
});

describe('getProformaInvoice', () => {
  const held = unsignedToken({ 'data.userId': 'E1' });
  // The same user with an extra claim, so the two tokens differ as strings and the header tells
  // which one was sent.
  const given = unsignedToken({ 'data.userId': 'E1', jti: 'given' });

  beforeEach(() => {
    const session = makeSessionStore();
    session.dispatch({ type: t.AUTH_SUCCESS, payload: held, auth: 'a' });
    // Lets the client take the held token from this session when the caller gives none.
    intercepters(session.store);
  });

  it.each([
    ['the token the screen gives', given, given],
    ['the session token when none is given', undefined, held],
  ])('goes with %s', async (_case, token, sentToken) => {
    const fake = answerWith(client, () => ({ status: 200, data: { insurance: 1 } }));
    try {
      const { dispatch, store } = makeStore();
      await dispatch(sale.getProformaInvoice('41', token));
      expect(fake.sent.map((request) => request.authorization)).toEqual([`Bearer ${sentToken}`]);
      expect(store.getState().prospects.proformaProspect).toEqual({ insurance: 1 });
    } finally {
      // The client is shared, so its faked answers are removed even when an expectation above
      // throws.
      fake.restore();
    }
  });
});

it('initPostDelivryFeedBack clears the feedback alone', () => {
  const { dispatch, store, types } = makeStore();
  // Both errors are set first; the booking error that survives shows that the reset touches only
  // the feedback fields.
  dispatch({ type: t.POST_DELIVERY_FEEDBACK_FAILURE, payload: { error: { message: 'x' } } });
  dispatch({ type: t.CREATE_BOOKING_ORDER_FAILURE, payload: { error: { message: 'y' } } });
  dispatch(sale.initPostDelivryFeedBack());
  expect(types().slice(-1)).toEqual([t.POST_DELIVERY_FEEDBACK_INIT]);
  expect(store.getState().prospects).toMatchObject({
    errorCreatingPostDeliveryFeedback: null,
    errorCreatingBookingOrder: { message: 'y' },
  });
});
