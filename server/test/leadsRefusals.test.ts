import type { ProspectRecord } from '../src/schemas/leads';
import { databaseKinds, type TestServer } from './helpers';
import {
  actor,
  type Cast,
  json,
  leadOf,
  leadRecord,
  leadTables,
  newProspect,
  type Person,
  startLeadsServer,
} from './leadsFixtures';

interface Fixture {
  cast: Cast;
  /** An open lead of the consultant of team D1001-T1. */
  lead: ProspectRecord;
  /** An open lead of the consultant's teammate. */
  other: ProspectRecord;
  /** A lead of the consultant whose loss request waits. */
  asked: ProspectRecord;
  /** An unassigned lead of D1001. */
  unassigned: string;
}

type Method = 'post' | 'put';
type Case = [
  what: string,
  person: Person,
  method: Method,
  url: (f: Fixture) => string,
  body: (f: Fixture) => object,
  reason: RegExp,
];

const dap = (f: Fixture, change: Record<string, unknown> = {}) => ({
  oldId: f.lead.dapId,
  enquiryNumber: f.lead.enquiryNumber,
  nextActionType: 'CALL',
  nextActionDate: '2026-03-05 10:00:00',
  status: 'COMPLETED',
  comment: 'Called',
  ...change,
});
const loss = (lead: ProspectRecord, change: Record<string, unknown> = {}) => ({
  ...lead,
  lostSaleCategory: 'Finance',
  lostSaleSubCategory: 'Finance Concern',
  lostSaleComment: 'No loan',
  lostSaleDate: '03/02/2026 09:00:00',
  ...change,
});
const call = (f: Fixture, change: Record<string, unknown> = {}) => ({
  salesConsultantId: f.cast.user.consultant.id,
  enquiryNumber: f.lead.enquiryNumber,
  callTime: '2026-03-02 09:00:00',
  durationInSeconds: 60,
  ...change,
});
const create = (change: Record<string, unknown>) => () => newProspect('D1001', change);
const { firstName: _dropped, ...nameless } = newProspect('D1001');

const dapUrl = (f: Fixture) => `/api/lead/${f.lead.enquiryNumber}/dap`;
const lossUrl = (f: Fixture) => `/api/lead/${f.lead.enquiryNumber}/mark-as-lost`;
const decisionUrl = (decision: string) => (f: Fixture) =>
  `/api/lead/${f.asked.enquiryNumber}/mark-as-lost/${decision}`;
const callUrl = (f: Fixture) => `/api/lead/${f.lead.enquiryNumber}/call-log`;

const badInput: Case[] = [
  [
    'a lead without a first name',
    'consultant',
    'post',
    () => '/api/leads',
    () => nameless,
    /body\.firstName is required/,
  ],
  [
    'a blank first name',
    'consultant',
    'post',
    () => '/api/leads',
    create({ firstName: '   ' }),
    /body\.firstName/,
  ],
  [
    'a mobile of eleven digits',
    'consultant',
    'post',
    () => '/api/leads',
    create({ mobile: '98765432101' }),
    /body\.mobile/,
  ],
  [
    'a mobile that is no number',
    'consultant',
    'post',
    () => '/api/leads',
    create({ mobile: '12345' }),
    /body\.mobile/,
  ],
  [
    'an unknown classification',
    'consultant',
    'post',
    () => '/api/leads',
    create({ classification: 'Tepid' }),
    /body\.classification must be one of Hot, Warm, Cold/,
  ],
  [
    'a first action that is a test drive',
    'consultant',
    'post',
    () => '/api/leads',
    create({ nextActionType: 'TEST_DRIVE' }),
    /body\.nextActionType/,
  ],
  [
    'a first action date in the wrong form',
    'consultant',
    'post',
    () => '/api/leads',
    create({ nextActionDate: '03/03/2026 11:30:00' }),
    /body\.nextActionDate/,
  ],
  [
    'a first action date that does not exist',
    'consultant',
    'post',
    () => '/api/leads',
    create({ nextActionDate: '2026-02-30 11:30:00' }),
    /body\.nextActionDate is not a real date/,
  ],
  [
    'an events lead without its event',
    'consultant',
    'post',
    () => '/api/leads',
    create({ source: 'Events' }),
    /body\.event is required/,
  ],
  [
    "another dealership's event",
    'consultant',
    'post',
    () => '/api/leads',
    create({ source: 'Events', event: { eventID: 4 } }),
    /not an event of this dealership/,
  ],
  [
    'an unknown outcome',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { status: 'DONE' }),
    /body\.status must be one of PENDING, CANCELLED, COMPLETED/,
  ],
  [
    'a next-action comment of 201 characters',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { comment: 'x'.repeat(201) }),
    /body\.comment/,
  ],
  [
    'a next-action date in the wrong form',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { nextActionDate: '05/03/2026 10:00' }),
    /body\.nextActionDate/,
  ],
  [
    'a next action without its type',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { nextActionType: undefined }),
    /body\.nextActionType is required/,
  ],
  [
    'an oldId of another lead',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { oldId: f.other.dapId }),
    /body\.oldId is not a next action of this lead/,
  ],
  [
    'an oldId of no next action',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { oldId: 99999999 }),
    /body\.oldId is not a next action of this lead/,
  ],
  [
    'a body naming another lead',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { enquiryNumber: f.other.enquiryNumber }),
    /body\.enquiryNumber/,
  ],
  [
    'a test-drive start in the wrong form',
    'consultant',
    'post',
    dapUrl,
    (f) => dap(f, { nextActionType: 'TEST_DRIVE', testDriveDto: { startDate: '2026-03-05 10:00:00' } }),
    /body\.testDriveDto\.startDate/,
  ],
  [
    'a loss comment of 401 characters',
    'consultant',
    'post',
    lossUrl,
    (f) => loss(f.lead, { lostSaleComment: 'x'.repeat(401) }),
    /body\.lostSaleComment/,
  ],
  [
    'an unknown loss reason',
    'consultant',
    'post',
    lossUrl,
    (f) => loss(f.lead, { lostSaleCategory: 'Weather' }),
    /body\.lostSaleCategory must be one of/,
  ],
  [
    'a sub-reason of another reason',
    'consultant',
    'post',
    lossUrl,
    (f) => loss(f.lead, { lostSaleSubCategory: 'Deal' }),
    /body\.lostSaleSubCategory must be one of Finance Concern/,
  ],
  [
    'a loss date in the wrong form',
    'consultant',
    'post',
    lossUrl,
    (f) => loss(f.lead, { lostSaleDate: '2026-03-02 09:00:00' }),
    /body\.lostSaleDate/,
  ],
  [
    'a loss date that does not exist',
    'consultant',
    'post',
    lossUrl,
    (f) => loss(f.lead, { lostSaleDate: '13/02/2026 09:00:00' }),
    /body\.lostSaleDate is not a real date/,
  ],
  [
    'a loss request without its date',
    'consultant',
    'post',
    lossUrl,
    (f) => loss(f.lead, { lostSaleDate: undefined }),
    /body\.lostSaleDate is required/,
  ],
  [
    'an unknown decision',
    'salesHead',
    'post',
    decisionUrl('MAYBE'),
    (f) => loss(f.asked),
    /params\.decision must be one of APPROVE, DECLINE/,
  ],
  [
    'an approval of an unknown reason',
    'salesHead',
    'post',
    decisionUrl('APPROVE'),
    (f) => loss(f.asked, { lostSaleCategory: 'Weather' }),
    /body\.lostSaleCategory/,
  ],
  [
    'a call longer than half an hour',
    'consultant',
    'post',
    callUrl,
    (f) => call(f, { durationInSeconds: 1801 }),
    /body\.durationInSeconds/,
  ],
  [
    'a call time in the wrong form',
    'consultant',
    'post',
    callUrl,
    (f) => call(f, { callTime: '02/03/2026 09:00:00' }),
    /body\.callTime/,
  ],
  [
    'a first-assignment flag that is no flag',
    'cre',
    'put',
    (f) => `/api/lead/${f.unassigned}/assign/${f.cast.user.consultant.id}?isFirstAssignment=yes`,
    () => ({}),
    /querystring\.isFirstAssignment/,
  ],
];

const outOfScope: Case[] = [
  [
    "a teammate's favourite",
    'teammate',
    'put',
    (f) => `/api/lead/${f.lead.enquiryNumber}/change-favorite-state`,
    () => ({}),
    /No lead/,
  ],
  ["a teammate's next action", 'teammate', 'post', dapUrl, (f) => dap(f), /No lead/],
  ["a teammate's call", 'teammate', 'post', callUrl, (f) => call(f), /No lead/],
  ["another dealership's loss request", 'otherSalesHead', 'post', lossUrl, (f) => loss(f.lead), /No lead/],
  [
    "another dealership's loss decision",
    'otherSalesHead',
    'post',
    decisionUrl('APPROVE'),
    (f) => loss(f.asked),
    /No lead/,
  ],
  [
    'a loss decision by a team leader',
    'teamLeader',
    'post',
    decisionUrl('APPROVE'),
    (f) => loss(f.asked),
    /Only the sales head/,
  ],
  [
    'a loss decision by a dealer principal',
    'principal',
    'post',
    decisionUrl('DECLINE'),
    (f) => loss(f.asked),
    /Only the sales head/,
  ],
  [
    'an assignment by a consultant',
    'consultant',
    'put',
    (f) => `/api/lead/${f.lead.enquiryNumber}/assign/${f.cast.user.teammate.id}`,
    () => ({}),
    /Your role does not assign/,
  ],
  [
    'an assignment by a sales head',
    'salesHead',
    'put',
    (f) => `/api/lead/${f.unassigned}/assign/${f.cast.user.teammate.id}`,
    () => ({}),
    /Your role does not assign/,
  ],
  [
    "an assignment of another dealership's lead",
    'otherCre',
    'put',
    (f) => `/api/lead/${f.unassigned}/assign/${f.cast.user.otherDealershipConsultant.id}`,
    () => ({}),
    /No lead/,
  ],
  [
    'an assignment to a consultant of another dealership',
    'cre',
    'put',
    (f) => `/api/lead/${f.unassigned}/assign/${f.cast.user.otherDealershipConsultant.id}`,
    () => ({}),
    /No consultant or CRE\/CRM member/,
  ],
  [
    'an assignment to a team leader',
    'principal',
    'put',
    (f) => `/api/lead/${f.unassigned}/assign/${f.cast.user.teamLeader.id}`,
    () => ({}),
    /No consultant or CRE\/CRM member/,
  ],
  [
    'a lead for another dealership',
    'consultant',
    'post',
    () => '/api/leads',
    () => newProspect('D1002'),
    /No dealership/,
  ],
  [
    'a lead by an area manager',
    'areaManager',
    'post',
    () => '/api/leads',
    () => newProspect('D1001'),
    /No dealership/,
  ],
];

describe.each(databaseKinds)('refused lead writes on %s', (kind) => {
  let server: TestServer;
  const fixture = {} as Fixture;

  beforeAll(async () => {
    ({ server, cast: fixture.cast } = await startLeadsServer(kind));
    const read = (number: string) => leadRecord(server.app, fixture.cast, number);
    const { consultant, teammate } = fixture.cast.user;
    fixture.lead = await read(await leadOf(server.app, consultant.id, 'INVOICED'));
    fixture.other = await read(await leadOf(server.app, teammate.id, 'INVOICED'));
    fixture.asked = await read(await leadOf(server.app, consultant.id, 'QUOTE', { lossPending: true }));
    fixture.unassigned = await leadOf(server.app, null, 'NEW', { dealership: 'D1001' });
  });
  afterAll(() => server.cleanup());

  describe.each<[string, number, Case[]]>([
    ['bad input', 400, badInput],
    ['out of scope', 404, outOfScope],
  ])('%s', (_kind, status, cases) => {
    it.each(cases)('refuses %s, changing nothing', async (_what, person, method, url, body, reason) => {
      const before = await leadTables(server.app);
      const response = await actor(server.app, fixture.cast.token[person])[method](
        url(fixture),
        body(fixture),
      );
      expect([response.statusCode, json<{ reason: string }>(response).reason]).toEqual([
        status,
        expect.stringMatching(reason),
      ]);
      expect(await leadTables(server.app)).toEqual(before);
    });
  });
});
