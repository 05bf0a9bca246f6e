// A lead's sale documents by the app's own creators against the real back end: the proforma invoice
// created, read back, downloaded and mailed, the booking order, the post-delivery feedback, with
// the actions in order, the prospects slice after them and the wire as the server saw it.
import { ActionTypes as t } from '../state/actionTypes';
import type { ProspectRecord } from '../state/records';
import { fakeFiles } from '../testing/fakeFileSystem';
import { downloadProformaInvoice } from '../utils/downloads';
import { fetchProspects } from './leads';
import {
  type BookingOrderRequest,
  type ProformaInvoiceRequest,
  createBookingOrder,
  createPostDelivryFeedBack,
  createProformaInvoice,
  getProformaInvoice,
  initPostDelivryFeedBack,
  sendProformaInvoice,
} from './saleDocuments';
import {
  crashLines,
  freshLead,
  refusal,
  seen as seenBy,
  mailsSince,
  sentNames,
  testDriveWorld,
  toasts,
} from './testDrivesBackendTesting';

// Jest lifts these calls above the imports, so the factory loads its module itself instead of
// using an import. The download code then writes to the same fake that `fakeFiles` reads below.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeFileSystemModule);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * The name has to begin with `mock`: Jest's hoisting lets a factory refer to an outer variable
 * only under such a name.
 */
let mockApiUrl = '';
jest.mock('../constants/settings', () => ({
  // A getter, so each read of `API_URL` gives the variable's current value. A plain property would
  // keep the empty text it had before `beforeAll` filled it in.
  get API_URL() {
    return mockApiUrl;
  },
}));

/**
 * `world` is a function and is called only inside hooks, tests and helpers, so nothing is taken
 * from it while the file is still loading.
 */
const world = testDriveWorld();

const seen = () => seenBy(world());
const consultant = () => world().consultant;
/**
 * Read afresh at each call, because the store replaces its state on a change and a slice held from
 * before a dispatch would be stale.
 */
const slice = () => consultant().store.getState().prospects;

// Registered after the call to `testDriveWorld()`, since Jest runs `beforeAll` hooks in the order
// they were registered and this one already needs the back end's origin.
beforeAll(() => {
  mockApiUrl = `${world().backend.origin}/api`;
});

/**
 * Takes what identifies the car and the enquiry from the lead itself, and fixed texts for the
 * rest. Amounts are strings, as the form sends them; the read-back test expects numbers for the
 * same keys.
 */
function proformaOf(lead: ProspectRecord): ProformaInvoiceRequest {
  return {
    enquiryId: lead.enquiryId as string,
    enquiryNumber: lead.enquiryNumber as string,
    model: lead.vehicleModel as string,
    variant: lead.variant as string,
    exteriorColor: 'Glacier White',
    interiorColor: 'Black',
    productCode: 'ZNTZENWHTBK',
    insurance: '21000',
    extendedWarranty: '9000',
    exchangeDisccount: '5000',
    surchargeonLocalTax: '1200',
    specialBookingDiscount: '0',
  };
}

// These tests share one lead and run in order: the first creates the proforma that the read-back,
// the download and the mail rely on. Run alone, those would meet a lead without one. Tests that
// need such a lead make their own.
describe('a proforma invoice', () => {
  let lead: ProspectRecord;
  let n: string;

  beforeAll(async () => {
    lead = await freshLead(world());
    n = lead.enquiryNumber as string;
  });

  it('is created from the form: the lead comes back a quote, carrying its proforma', async () => {
    await consultant().dispatch(createProformaInvoice(n, proformaOf(lead), 'token'));
    expect(consultant().types()).toEqual([
      t.CREATE_PROFORMA_INVOICE_BEGIN,
      t.CREATE_PROFORMA_INVOICE_SUCCESS,
    ]);
    // The whole list is compared, so a second request, such as a renewal or a retry, would fail
    // the test as surely as a wrong path.
    expect(seen()).toEqual([['POST', `/api/lead/${n}/proforma-invoice`, 200]]);
    expect(slice().proformaInvoiceProspect).toMatchObject({ enquiryNumber: n, status: 'QUOTE' });
    expect(slice().proformaInvoiceProspect?.proformaDto).toBeTruthy();
  });

  it('is read back by the lead’s enquiry id under /leads/, with its amounts under their own keys', async () => {
    const token = consultant().store.getState().profile.token;
    await consultant().dispatch(getProformaInvoice(lead.enquiryId as string, token));
    expect(consultant().types()).toEqual([t.GET_PROFORMA_INVOICE_BEGIN, t.GET_PROFORMA_INVOICE_SUCCESS]);
    expect(seen()).toEqual([['GET', `/api/leads/${lead.enquiryId}/proforma-invoice`, 200]]);
    // The session's own token is the one handed over, so the back end accepts it and the header
    // can be compared exactly.
    expect(world().backend.requests[0].authorization).toBe(`Bearer ${token}`);
    // The text '21000' from the form comes back as the number 21000.
    expect(slice().proformaProspect).toMatchObject({
      insurance: 21000,
      exchangeDisccount: 5000,
      surchargeonLocalTax: 1200,
    });
  });

  it('of a lead without one is refused, leaving the proforma creation alone', async () => {
    const other = await freshLead(world());
    // No token is given here, so the request goes with the session's. The refusal has to land in
    // the read's own error field, while `creatingProformaInvoice` shows that the two requests
    // don't share a flag.
    await consultant().dispatch(getProformaInvoice(other.enquiryId as string));
    expect(slice()).toMatchObject({
      gettingProformaInvoice: false,
      proformaProspect: null,
      errorGettingProformaInvoice: refusal(404),
      creatingProformaInvoice: false,
    });
  });

  it('downloads as a PDF saved as proforma-<number>.pdf, asked for with name=%22%22', async () => {
    await downloadProformaInvoice(n, 'application/pdf', 'token');
    expect(seen()).toEqual([
      ['GET', `/api/lead/${n}/proforma-invoice/download?type=PROFORMA_INVOICE&name=%22%22`, 200],
    ]);
    // The device file is named after the enquiry number, and it must be the only document stored.
    const file = `proforma-${n}.pdf`;
    expect(fakeFiles.documents()).toEqual([file]);
    // Latin-1 turns each byte into one character, so the binary content survives and its first
    // bytes can be compared as text. If the file were missing, the empty fallback would fail the
    // `%PDF` check instead of throwing.
    const pdf = Buffer.from(fakeFiles.stored().get(fakeFiles.documentUri(file)) ?? []).toString('latin1');
    expect(pdf.startsWith('%PDF')).toBe(true);
    expect(toasts()).toEqual(['Please wait for downloading', 'Download successful']);
  });

  it('of a lead without one downloads nothing and tells of the failure', async () => {
    const other = await freshLead(world());
    await downloadProformaInvoice(other.enquiryNumber as string, 'application/pdf');
    // The download answers 409 for a lead without a proforma, where reading it back answers 404.
    // `freshLead` ran in this same test, yet only one status is listed, so making a lead leaves
    // nothing in `seen()`.
    expect(seen().map(([, , status]) => status)).toEqual([409]);
    // The refused answer's body must not end up on the device as if it were a document.
    expect(fakeFiles.stored().size).toBe(0);
    expect(toasts()).toEqual(['Please wait for downloading', 'Error while downloading document']);
  });

  it('is mailed to the address given, encoded once in the query', async () => {
    // Taken before the dispatch: `mailsSince` is given these names to tell new mails from those
    // already sent.
    const before = await sentNames(world(), 'mail');
    await consultant().dispatch(sendProformaInvoice(n, 'asha+quotes@mail.example'));
    expect(consultant().types()).toEqual([t.SEND_PROFORMA_INVOICE_BEGIN, t.SEND_PROFORMA_INVOICE_SUCCESS]);
    // The plus sign must travel as %2B, since a bare one in a query is commonly read as a space.
    // Encoding twice would show as %252B here.
    expect(seen()).toEqual([
      ['POST', `/api/lead/${n}/proforma-invoice/send-email?to=asha%2Bquotes%40mail.example`, 200],
    ]);
    expect(slice().proformaInvoiceSent).toMatchObject({ enquiryNumber: n });
    const sent = await mailsSince(world(), before);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('asha+quotes@mail.example');
  });

  it('to no address is refused, with the crash-report line', async () => {
    await consultant().dispatch(sendProformaInvoice(n, 'not an address'));
    expect(slice()).toMatchObject({ proformaInvoiceSent: false, errorSendingProformaInvoice: refusal(400) });
    // `toContain` rather than an exact list, because a refused answer can leave other lines in the
    // log besides the creator's own.
    expect(crashLines()).toContain('send proforma invoice error : ');
  });
});

describe('a booking order', () => {
  it('makes the lead ordered and mails the booking; a second one is refused with the crash-report line', async () => {
    const lead = await freshLead(world());
    const body: BookingOrderRequest = {
      model: lead.vehicleModel as string,
      variant: lead.variant as string,
      promotionalDiscount: '1000',
      corporateDiscount: '0',
      dealerDiscount: '500',
      exchangeDiscount: '0',
      specialBookingOfferDiscount: '0',
      vmeDiscount: '0',
      colour: 'Glacier White',
      enquiryNumber: lead.enquiryNumber as string,
      toEmail: 'vikram.sethi@mail.example',
    };
    const before = await sentNames(world(), 'mail');
    await consultant().dispatch(createBookingOrder(body, 'token'));
    expect(consultant().types()).toEqual([t.CREATE_BOOKING_ORDER_BEGIN, t.CREATE_BOOKING_ORDER_SUCCESS]);
    expect(seen()).toEqual([['POST', `/api/lead/${lead.enquiryNumber}/booking-order`, 200]]);
    expect(slice().bookingOrderProspect).toMatchObject({ status: 'ORDERED' });
    expect((await mailsSince(world(), before)).join('\n')).toContain('vikram.sethi@mail.example');

    // The same body again: the lead is already ordered, so the back end answers 409. The lead
    // stored by the first order must be gone from the slice, so that a screen can't take the old
    // success for the new attempt's.
    await consultant().dispatch(createBookingOrder(body));
    expect(slice()).toMatchObject({ bookingOrderProspect: null, errorCreatingBookingOrder: refusal(409) });
    expect(crashLines()).toContain('create proforma error : ');
  });
});

describe('post-delivery feedback', () => {
  const feedback = { vinNumber: null, assessmentValues: [{ code: 'Q1', description: '9' }] };

  it('is kept for a delivered lead, sent under postDeliveryFeedback', async () => {
    // A delivered lead is looked up, not made, so the data must hold at least one for this
    // consultant. If there were none, the status check below would fail on `undefined`.
    await consultant().dispatch(
      fetchProspects(consultant().store.getState().profile.user?.['data.userId'] as string, ['DELIVERED']),
    );
    const delivered = slice().prospects[0];
    expect(delivered?.status).toBe('DELIVERED');
    // Drops the actions and requests of the lookup, so the lists below hold the feedback alone.
    // Setting the length to 0 empties the array in place, so the back end's own reference to it
    // stays valid.
    consultant().forget();
    world().backend.requests.length = 0;

    await consultant().dispatch(
      createPostDelivryFeedBack(delivered.enquiryNumber as string, feedback, 'token'),
    );
    expect(consultant().types()).toEqual([t.POST_DELIVERY_FEEDBACK_BEGIN, t.POST_DELIVERY_FEEDBACK_SUCCESS]);
    expect(seen()).toEqual([['POST', `/api/lead/${delivered.enquiryNumber}/post-delivery-feedback`, 200]]);
    expect(slice().postDeliveryFeedbackCreated).toMatchObject({ enquiryNumber: delivered.enquiryNumber });
  });

  it('for a lead not delivered is refused with the crash-report line, and the clear takes it', async () => {
    const lead = await freshLead(world());
    await consultant().dispatch(createPostDelivryFeedBack(lead.enquiryNumber as string, feedback));
    expect(slice()).toMatchObject({
      postDeliveryFeedbackCreated: null,
      errorCreatingPostDeliveryFeedback: refusal(409),
    });
    expect(crashLines()).toContain('creating post delivery error : ');
    // The error has to be in place first, as checked above, or the null after the clear would
    // prove nothing.
    consultant().dispatch(initPostDelivryFeedBack());
    expect(slice().errorCreatingPostDeliveryFeedback).toBeNull();
  });
});
