/*
 * Sends requests with one doubtful value each and checks that the server refuses them with a 400
 * naming the field, or takes them. The refused and accepted tables hold functions of a Fixture,
 * because they are built before beforeAll has started the server and found the leads. The tests
 * run in order: all refusals first, then a comparison of every row with the snapshot from
 * beforeAll, and the accepted requests after that, since those write. The last test reads back the
 * invoice that the last accepted case stored.
 */
import type { ProspectRecord } from '../src/schemas/leads';
import { databaseKinds, everyRow, type TestServer } from './helpers';
import {
  actor,
  type Cast,
  leadOf,
  leadRecord,
  newProspect,
  type Person,
  startLeadsServer,
} from './leadsFixtures';

// Values keep the type they were sent with, and dates lie where the app's clock and calendars put
// them. The server's clock stands at 10:00 in Kolkata on 2 March 2026.

interface Fixture {
  /**
   * Holds the users and their tokens; send picks the token by person and the builders take the
   * consultant's id from it.
   */
  cast: Cast;
  /** Open leads of the consultant and of the teammate, each with a pending next action. */
  lead: ProspectRecord;
  /**
   * Kept apart from lead because an accepted case closes its pending action, while the cases on
   * lead leave that lead's action open.
   */
  other: ProspectRecord;
  /** A lead of the consultant that takes a proforma invoice and a booking order. */
  quote: ProspectRecord;
}

/**
 * One row for it.each, in the order of the test's parameters. The body is undefined for a GET.
 * Most reasons are anchored at both ends, so the message must name exactly that field and nothing
 * else; those that end at "must match pattern" leave the pattern itself open.
 */
type Case = [
  what: string,
  person: Person,
  method: 'get' | 'post',
  url: (f: Fixture) => string,
  body: ((f: Fixture) => object) | undefined,
  reason: RegExp,
];

/**
 * The change is spread last, so a case overrides one field and leaves the rest as it is. The
 * default call lies five minutes before the server's now.
 */
const call = (f: Fixture, change: Record<string, unknown> = {}) => ({
  salesConsultantId: f.cast.user.consultant.id,
  enquiryNumber: f.lead.enquiryNumber,
  callTime: '2026-03-02 09:55:00',
  durationInSeconds: 95,
  ...change,
});
/**
 * Closes the pending action oldId and plans the next one, three days ahead of the server's clock.
 * The lead is a parameter because oldId and enquiryNumber must come from the same record.
 */
const dap = (lead: ProspectRecord, change: Record<string, unknown> = {}) => ({
  oldId: lead.dapId,
  enquiryNumber: lead.enquiryNumber,
  nextActionType: 'CALL',
  nextActionDate: '2026-03-05 10:00:00',
  status: 'COMPLETED',
  comment: 'Called',
  ...change,
});
/**
 * Sends the whole lead record back with the loss fields laid over it. The date is written month
 * first: 03/02/2026 is 2 March.
 */
const loss = (f: Fixture, change: Record<string, unknown>) => ({
  ...f.lead,
  lostSaleCategory: 'Finance',
  lostSaleSubCategory: 'Finance Concern',
  lostSaleComment: 'No loan',
  lostSaleDate: '03/02/2026 09:00:00',
  ...change,
});
/**
 * Amounts travel as strings here, also when they are whole numbers; the cases below send a number
 * and expect a refusal.
 */
const proforma = (f: Fixture, amounts: Record<string, unknown>) => ({
  enquiryId: f.quote.enquiryId,
  enquiryNumber: f.quote.enquiryNumber,
  model: 'ZENTO',
  variant: 'ZENTO Zen',
  exteriorColor: 'Glacier White',
  interiorColor: 'Sand Beige',
  productCode: 'ZNTZENWHTBG',
  ...amounts,
});
const booking = (f: Fixture, offers: Record<string, unknown>) => ({
  model: 'ZENTO',
  variant: 'ZENTO Zen',
  colour: 'Glacier White',
  enquiryNumber: f.quote.enquiryNumber,
  toEmail: 'customer@mail.example',
  ...offers,
});

const callUrl = (f: Fixture) => `/api/lead/${f.lead.enquiryNumber}/call-log`;
const dapUrl = (f: Fixture) => `/api/lead/${f.lead.enquiryNumber}/dap`;
const proformaUrl = (f: Fixture) => `/api/lead/${f.quote.enquiryNumber}/proforma-invoice`;
/**
 * The slashes in the day are encoded, as in 03%2F01%2F2026. The function returned ignores the
 * fixture and is there to fit the table's url column.
 */
const schedule = (day: string) => () =>
  `/api/dealership/D1001/test-drive/schedule?model=ZENTO&date=${encodeURIComponent(day)}`;
/**
 * An empty bound is sent as an empty parameter, not left out, as in the case that tests from
 * alone.
 */
const range = (from: string, to: string) => (f: Fixture) =>
  `/api/follow-up/sales-consultant/${f.cast.user.consultant.id}?from=${from}&to=${to}`;
/**
 * The id goes into the path as given, so a case can pass an escaped blank: %201 reaches the server
 * as a blank followed by 1.
 */
const document = (id: string) => () => `/api/cms/documents/${id}?type=BROCHURE`;

/**
 * Several values here would pass a lenient conversion: in JavaScript Number turns '95' into 95,
 * and '0x1', ' 1' and '1e0' all into 1. 1e10 is a whole number, so it gets past the integer check
 * and fails on the maximum, 2147483647, the largest signed 32-bit integer. The date cases sit
 * outside their limits: 28 February 09:00 is 49 hours before the server's now, beyond the one day
 * allowed for a call, and 100000001 is one over the largest amount.
 */
const refused: Case[] = [
  [
    'a call duration sent as text',
    'consultant',
    'post',
    callUrl,
    (f) => call(f, { durationInSeconds: '95' }),
    /^body\.durationInSeconds must be integer$/,
  ],
  [
    'a call duration of null',
    'consultant',
    'post',
    callUrl,
    (f) => call(f, { durationInSeconds: null }),
    /^body\.durationInSeconds must be integer$/,
  ],
  [
    'a call at the end of time',
    'consultant',
    'post',
    callUrl,
    (f) => call(f, { callTime: '9999-12-31 23:59:59' }),
    /^body\.callTime must lie within a day of now$/,
  ],
  [
    'a call two days back',
    'consultant',
    'post',
    callUrl,
    (f) => call(f, { callTime: '2026-02-28 09:00:00' }),
    /^body\.callTime must lie within a day of now$/,
  ],
  [
    'a loss asked a week back',
    'consultant',
    'post',
    (f) => `/api/lead/${f.lead.enquiryNumber}/mark-as-lost`,
    (f) => loss(f, { lostSaleDate: '02/23/2026 09:00:00' }),
    /^body\.lostSaleDate must lie within a day of now$/,
  ],
  [
    'a first action planned in the past',
    'consultant',
    'post',
    () => '/api/leads',
    () => newProspect('D1001', { nextActionDate: '2026-02-27 11:30:00' }),
    /^body\.nextActionDate must not lie in the past$/,
  ],
  [
    'an event id sent as text',
    'consultant',
    'post',
    () => '/api/leads',
    () => newProspect('D1001', { source: 'Events', event: { eventID: '1' } }),
    /^body\.event\.eventID must be integer$/,
  ],
  [
    'a next action planned in the past',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f.lead, { nextActionDate: '2026-02-27 10:00:00' }),
    /^body\.nextActionDate must not lie in the past$/,
  ],
  [
    'a next action id sent as text',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f.lead, { oldId: String(f.lead.dapId) }),
    /^body\.oldId must be integer$/,
  ],
  [
    'a next action id beyond any record',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f.lead, { oldId: 1e10 }),
    /^body\.oldId must be <= 2147483647$/,
  ],
  [
    'an event id beyond any record',
    'consultant',
    'post',
    () => '/api/leads',
    () => newProspect('D1001', { source: 'Events', event: { eventID: 1e10 } }),
    /^body\.event\.eventID must be <= 2147483647$/,
  ],
  [
    'a test drive booked in the past',
    'consultant',
    'post',
    dapUrl,
    (f) =>
      dap(f.lead, {
        nextActionType: 'TEST_DRIVE',
        testDriveDto: {
          vin: 'DEMOD1001ZNT1',
          startDate: '02/27/2026 10:00:00',
          endDate: '02/27/2026 11:00:00',
          location: 'Showroom',
        },
      }),
    /^body\.testDriveDto\.startDate must not lie in the past$/,
  ],
  [
    'a proforma amount sent as a number',
    'consultant',
    'post',
    proformaUrl,
    (f) => proforma(f, { insurance: 31000 }),
    /^body\.insurance must be string$/,
  ],
  [
    'a proforma amount with an exponent',
    'consultant',
    'post',
    proformaUrl,
    (f) => proforma(f, { insurance: '3e4' }),
    /^body\.insurance must match pattern/,
  ],
  [
    'a proforma amount with a blank before it',
    'consultant',
    'post',
    proformaUrl,
    (f) => proforma(f, { roadTax: ' 500' }),
    /^body\.roadTax must match pattern/,
  ],
  [
    'a proforma amount over the limit',
    'consultant',
    'post',
    proformaUrl,
    (f) => proforma(f, { octroi: '100000001' }),
    /^body\.octroi must be at most 100000000$/,
  ],
  [
    'a booking offer sent as a number',
    'consultant',
    'post',
    (f) => `/api/lead/${f.quote.enquiryNumber}/booking-order`,
    (f) => booking(f, { vmeDiscount: 2000 }),
    /^body\.vmeDiscount must be string$/,
  ],
  [
    'a blank push token',
    'consultant',
    'post',
    (f) => `/api/employee/${f.cast.user.consultant.id}/register/token/%20`,
    () => ({}),
    /^params\.token must match pattern/,
  ],
  [
    'a document id in hexadecimal',
    'consultant',
    'get',
    document('0x1'),
    undefined,
    /^params\.id must be integer$/,
  ],
  [
    'a document id after a blank',
    'consultant',
    'get',
    document('%201'),
    undefined,
    /^params\.id must be integer$/,
  ],
  [
    'a document id with an exponent',
    'consultant',
    'get',
    document('1e0'),
    undefined,
    /^params\.id must be integer$/,
  ],
  [
    'a flag spelled 1',
    'consultant',
    'get',
    () => '/api/cms/bulletins/D1001?published=1',
    undefined,
    /^querystring\.published must be boolean$/,
  ],
  [
    'a blank enquiry number',
    'consultant',
    'get',
    () => '/api/lead/%20%20',
    undefined,
    /^params\.enquiryNumber must not be blank$/,
  ],
  [
    'a blank employee id',
    'consultant',
    'get',
    () => '/api/employee/%20',
    undefined,
    /^params\.id must not be blank$/,
  ],
  [
    'a schedule of a past day',
    'consultant',
    'get',
    schedule('02/27/2026'),
    undefined,
    /^querystring\.date must not lie in the past$/,
  ],
  [
    'a range from before the calendar',
    'consultant',
    'get',
    range('2025-01-31T00:00:00', ''),
    undefined,
    /^querystring\.from must lie between 2025-02-01 and 2026-03-03$/,
  ],
  [
    'a range to after today',
    'consultant',
    'get',
    range('2026-03-01T00:00:00', '2026-03-04T00:00:00'),
    undefined,
    /^querystring\.to must lie between 2025-02-01 and 2026-03-03$/,
  ],
];

/**
 * The near side of the same limits. 1 March 11:00 is 23 hours back, inside the day that a call may
 * lie in the past. The range runs from the first to the last date named in the refusals, so both
 * ends are included. Yesterday's schedule passes where that of 27 February is refused. A line
 * break and a tab are fine in a comment. The invoice case must stay, as the last test reads what
 * it wrote.
 */
const accepted: [
  what: string,
  person: Person,
  method: 'get' | 'post',
  url: (f: Fixture) => string,
  body?: (f: Fixture) => object,
][] = [
  [
    'a call ended 23 hours ago',
    'consultant',
    'post',
    callUrl,
    (f) => call(f, { callTime: '2026-03-01 11:00:00' }),
  ],
  [
    'a closing comment over several lines',
    'teammate',
    'post',
    (f) => `/api/lead/${f.other.enquiryNumber}/dap`,
    (f) => dap(f.other, { comment: 'Called.\n\tCall again' }),
  ],
  [
    'a schedule of yesterday, for a phone behind the network',
    'consultant',
    'get',
    schedule('03/01/2026'),
    undefined,
  ],
  [
    'the widest range the calendar offers',
    'consultant',
    'get',
    range('2025-02-01T00:00:00', '2026-03-03T00:00:00'),
    undefined,
  ],
  [
    'amounts typed with a fraction or left empty',
    'consultant',
    'post',
    proformaUrl,
    (f) => proforma(f, { insurance: '31000.50', roadTax: '' }),
  ],
];

describe.each(databaseKinds)('strict types and dates on %s', (kind) => {
  let server: TestServer;
  let before: Record<string, unknown[]>;
  // Empty until beforeAll fills it. The tests and send read this same object when they run, so it
  // must be filled in place and never replaced.
  const fixture = {} as Fixture;
  const send = (person: Person, method: 'get' | 'post', url: string, body?: object) => {
    const as = actor(server.app, fixture.cast.token[person]);
    // A POST without a body sends an empty object; for a GET the body is dropped.
    return method === 'get' ? as.get(url) : as.post(url, body ?? {});
  };

  beforeAll(async () => {
    ({ server, cast: fixture.cast } = await startLeadsServer(kind));
    const read = (number: string) => leadRecord(server.app, fixture.cast, number);
    const { consultant, teammate } = fixture.cast.user;
    // The leads are read as full records, because the builders need dapId, enquiryId and
    // enquiryNumber from them.
    fixture.lead = await read(await leadOf(server.app, consultant.id, 'INVOICED'));
    fixture.other = await read(await leadOf(server.app, teammate.id, 'INVOICED'));
    fixture.quote = await read(await leadOf(server.app, consultant.id, 'QUOTE'));
    // Taken last, after the server is set up and the leads are read, so that any later difference
    // comes from the refused requests.
    before = await everyRow(server.app);
  });
  afterAll(() => server.cleanup());

  it.each(refused)(
    'refuses %s with 400 and a reason naming it',
    async (_what, person, method, url, body, reason) => {
      // Table functions are called here, inside the test, when the fixture is complete.
      const response = await send(person, method, url(fixture), body?.(fixture));
      expect(response.statusCode).toBe(400);
      expect(response.json().reason).toMatch(reason);
    },
  );

  it('wrote nothing for any of them', async () => {
    // Compares the contents of all rows and not just their number, so a changed field would show
    // as well. It has to stand before the accepted cases, which do write.
    expect(await everyRow(server.app)).toEqual(before);
  });

  // A status of 200 is all that is checked here; the stored amounts are looked at in the next
  // test.
  it.each(accepted)('takes %s', async (_what, person, method, url, body) => {
    const response = await send(person, method, url(fixture), body?.(fixture));
    expect(response.statusCode).toBe(200);
  });

  it('keeps a typed amount rounded to whole rupees', async () => {
    const record = await send('consultant', 'get', `/api/leads/${fixture.quote.enquiryId}/proforma-invoice`);
    // 31000.50 was sent and is kept as 31001, so a half rounds up; the empty string is kept as 0.
    expect(record.json()).toMatchObject({ insurance: 31001, roadTax: 0 });
  });
});
