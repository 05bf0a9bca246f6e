/*
 * Signs in the demo user of each role on a server whose clock is pinned, then asks for the same
 * figures as the app does and fails on any that is not above zero. Two tables give the path of a
 * role's home and of its report, built from the token's claims or from the employee record. The
 * last test walks the hierarchy instead, taking the id for each request from a row of the answer
 * before it. Each check runs for every pairing of database kind and pinned moment.
 */
import type { App } from '../src/app';
import { demoSignIns } from '../src/db/seed/demo';
import { type RoleCode, roleCodes } from '../src/domain/roles';
import { dayOf, wallClockAt } from '../src/domain/wallClock';
import { bearer, buildTestServer, claimsOf, databaseKinds, signIn, type TestServer } from './helpers';

// A new user's first look at the demo, seeded on the day it is started: every home, every
// performance report and every drill-down has figures, on the first of a month too.

// The first of a month in the morning, an afternoon later in another month, the year's last evening.
const PINNED = ['2027-02-01T09:00:00+05:30', '2027-03-17T15:30:00+05:30', '2027-12-31T21:00:00+05:30'];
/**
 * The zone of the +05:30 offsets above, used to turn the server's time into the wall clock the
 * queries are written in.
 */
const TIME_ZONE = 'Asia/Kolkata';

/**
 * The dots are part of flat key names, not a path into nested objects.
 */
type Claims = Record<'data.userId' | 'data.dealerCode' | 'data.dealerParentCode', string>;

/** The fields of the employee record the performance menu reads. */
interface Employee {
  userId: string;
  primaryPosition: string;
  dealershipCode: string;
}

type Path = (claims: Claims, employee: Employee) => string;
// A level's path with the id the app takes from the claims or from the employee record.
const user =
  (level: string): Path =>
  (c) =>
    `${level}/${c['data.userId']}`;
/**
 * Uses the dealership's code in place of the user's id, so dealer('sales-head') gives
 * 'sales-head/' followed by that code.
 */
const dealer =
  (level: string): Path =>
  (c) =>
    `${level}/${c['data.dealerCode']}`;
const group =
  (level: string): Path =>
  (c) =>
    `${level}/${c['data.dealerParentCode']}`;
/**
 * Ignores the claims and reads the employee record: record('region', 'primaryPosition') ends in
 * the user's position and not in an id. Such a path can be built only after the record has been
 * fetched.
 */
const record =
  (level: string, field: keyof Employee): Path =>
  (_c, e) =>
    `${level}/${e[field]}`;

// The figures each role's home asks for.
const HOMES: Record<RoleCode, Path> = {
  DSC: user('sales-consultant'),
  RDSC: user('sales-consultant'),
  RDSE: user('sales-consultant'),
  DTL: user('team-leader'),
  DSH: dealer('sales-head'),
  DCRE: dealer('cre-crm'),
  DCRM: dealer('cre-crm'),
  DP: group('dealer-group'),
  DBH: group('dealer-group'),
  AM: user('area'),
  RM: user('regional'),
  RBH: user('naxo'),
  HoD: user('rbhHod'),
  NH: user('rbhNational'),
};

// The report of each role that has one, as the performance menu asks for it.
const REPORTS: Partial<Record<RoleCode, Path>> = {
  ...HOMES,
  DCRE: undefined,
  DCRM: undefined,
  AM: record('area', 'userId'),
  RM: record('region', 'primaryPosition'),
  RBH: record('rbh', 'primaryPosition'),
  NH: record('all', 'dealershipCode'),
  HoD: record('all', 'dealershipCode'),
};

const HOME_FIGURES = ['prospectCount', 'grossBooking', 'retailTotal', 'extendedWarranty', 'accessorySale'];
const COUNTERS = [
  'callsCurrent',
  'callsOverdue',
  'testDriveCurrent',
  'testDriveOverdue',
  'homeVisitCurrent',
  'homeVisitOverdue',
  'showRoomCurrent',
  'showRoomOverdue',
];
/**
 * Ties each type of next action to its pair of counters. The names do not follow from one another,
 * as SHOWROOM_VISIT is counted under showRoom, so the pairs are spelled out.
 */
const TYPES: [type: string, current: string, overdue: string][] = [
  ['CALL', 'callsCurrent', 'callsOverdue'],
  ['TEST_DRIVE', 'testDriveCurrent', 'testDriveOverdue'],
  ['HOME_VISIT', 'homeVisitCurrent', 'homeVisitOverdue'],
  ['SHOWROOM_VISIT', 'showRoomCurrent', 'showRoomOverdue'],
];

// What the reports draw: gauges, bars, donuts, call figures and timelines.
const REPORT_FIGURES = [
  'targetProspects',
  'achievedProspects',
  'achievedTestDrives',
  'liveBookingInHand',
  'openingLiveBooking',
  'retailFromLiveBooking',
  'cancellationFromLive',
  'liveBalance',
  'grossBooking',
  'retailFromFreshBooking',
  'bookingCancellation',
  'freshBalance',
  'targetAccessorySale',
  'accessorySaleTotal',
  'targetExtendedWarranty',
  'extendedWarrantyTotal',
  'digitalLeadsTreatmentPercentage',
  'prospectToBooking',
  'prospectToRetail',
  'bookingToRetail',
  'testDriveTransformationToBooking',
  'callsMadeThisMonth',
  'totalCallDuration',
  'avgCallDuration',
  'avgTimeProspectToTestDrive',
  'avgTimeTestDriveToBooking',
  'avgTimeProspectToBooking',
  'avgTimeBookingToRetail',
  'avgTimeProspectToRetail',
];
const LEVEL_FIGURES = ['prospects', 'accessorySale', 'extendedWarranty', 'prospectToBooking'];

type Record_ = Record<string, unknown>;

/**
 * Returns the names of the fields that fail, so a broken check lists them. The negated comparison
 * is deliberate in effect: a missing field becomes NaN, which is neither above nor below zero, and
 * '!(NaN > 0)' still reports it.
 */
const zeros = (record: Record_, fields: readonly string[]) =>
  fields.filter((field) => !(Number(record[field]) > 0));

describe.each(databaseKinds)('the demo seeded on %s', (kind) => {
  describe.each(PINNED)('and started at %s', (moment) => {
    let server: TestServer;
    // Filled in beforeAll; a role without a sign-in would have no token here.
    const tokens = new Map<RoleCode, string>();
    const get = async (role: RoleCode, url: string): Promise<Record_> => {
      const response = await server.app.inject({ url: `/api${url}`, headers: bearer(tokens.get(role)!) });
      // The url stands on both sides so that a failure shows which request was answered wrongly.
      expect([url, response.statusCode]).toEqual([url, 200]);
      return response.json() as Record_;
    };

    beforeAll(async () => {
      const pinned = new Date(moment);
      // The clock returns the same instant at every call, so time stands still between seeding and
      // the last request and the day cannot turn in the middle.
      server = await buildTestServer({ database: kind, clock: () => pinned });
      for (const signInOf of await demoSignIns(server.app.db))
        tokens.set(signInOf.roleCode, await signIn(server.app, signInOf.phone));
    });
    afterAll(() => server.cleanup());

    // A function because the server is assigned only in beforeAll, after this body has run.
    const app = (): App => server.app;
    const claimsOfRole = (role: RoleCode) => claimsOf(tokens.get(role)!) as unknown as Claims;
    // The app's default range: the first of the month at the time of day, to now.
    const defaultRange = () => {
      const now = wallClockAt(app().now(), TIME_ZONE);
      // Keeps the year and month, puts 01 for the day and keeps the time. At 15:30 on 2027-03-17
      // the range starts at 15:30 on 2027-03-01; at the moment pinned on 2027-02-01 both ends are
      // the same, and the home must have figures even then.
      return `from=${now.slice(0, 8)}01${now.slice(10)}&to=${now}`;
    };

    it.each(roleCodes)("shows figures on the %s's home for its default range", async (role) => {
      // Left blank because the paths in HOMES are built from the claims alone.
      const employee = { userId: '', primaryPosition: '', dealershipCode: '' };
      const path = HOMES[role](claimsOfRole(role), employee);
      const figures = await get(role, `/follow-up/${path}?${defaultRange()}`);
      // These two roles are checked for prospects and for leads still unassigned, and not for the
      // sales figures below.
      if (role === 'DCRE' || role === 'DCRM') {
        expect(zeros(figures, ['prospectCount', 'leadAssignmentUnassigned'])).toEqual([]);
        return;
      }
      expect(zeros(figures, [...HOME_FIGURES, 'tasks', 'finishedTasks', ...COUNTERS])).toEqual([]);
      // Incentives are the consultants' and the team leader's to show.
      if (['DSC', 'RDSC', 'RDSE', 'DTL'].includes(role)) expect(zeros(figures, ['incentives'])).toEqual([]);
    });

    // Leaves out DCRE and DCRM, whose entries are overwritten with undefined after HOMES is spread
    // in.
    const reporting = roleCodes.filter((role) => REPORTS[role] !== undefined);
    it.each(reporting)("draws the %s's performance reports", async (role) => {
      // Fetched before the path is built, since the reports of the area, regional and national
      // roles take their id from this record.
      const employee = (await get(
        role,
        `/employee/${claimsOfRole(role)['data.userId']}`,
      )) as unknown as Employee;
      const path = REPORTS[role]!(claimsOfRole(role), employee);
      const data = await get(role, `/performance/${path}?source=ALL&model=ALL`);
      expect(zeros(data.performanceStatisticsDto as Record_, REPORT_FIGURES)).toEqual([]);
      const levels = Object.entries(data.performanceComparisonDto as Record<string, Record_>);
      // An empty comparison would make the loop below pass without checking anything.
      expect(levels.length).toBeGreaterThan(0);
      for (const [level, figures] of levels)
        expect([level, zeros(figures, LEVEL_FIGURES)]).toEqual([level, []]);
    });

    it('leads from the nation down to a consultant with due leads of every type at each level', async () => {
      const as = (url: string) => get('NH', url);
      // Demands of every row both a current and an overdue count above zero for each type. An
      // empty list fails first, so a level cannot pass by having no rows.
      const everyType = (rows: Record_[], label: string) => {
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows)
          for (const [type, current, overdue] of TYPES)
            expect([label, row.id, type, Number(row[current]) > 0 && Number(row[overdue]) > 0]).toEqual([
              label,
              row.id,
              type,
              true,
            ]);
      };
      const nation = await as(`/follow-up/rbhNational/${claimsOfRole('NH')['data.userId']}?from=&to=`);
      const regions = nation.regionFollowUps as Record_[];
      everyType(regions, 'region');
      // From here on the first row of each answer supplies the id of the next request, so a level
      // is reached only if the one above it lists something.
      const head = regions[0]!;
      // The row must belong to a user of this position, because its id is used on the path of that
      // role's home next.
      expect(head.userPostion).toBe('RBH');
      const rbh = await as(`/follow-up/naxo/${head.userId}?from=&to=`);
      everyType(rbh.regionFollowUps as Record_[], 'rbh');
      const region = await as(
        `/follow-up/regional/${(rbh.regionFollowUps as Record_[])[0]!.userId}?from=&to=`,
      );
      const areas = region.areaFollowUps as Record_[];
      everyType(areas, 'area');
      const area = await as(`/follow-up/area/${areas[0]!.userId}?from=&to=`);
      const outlets = area.dealershipFollowUps as Record_[];
      everyType(outlets, 'outlet');
      // An outlet is opened by its dealership code, where the levels above it went by a user's id.
      const outlet = await as(`/follow-up/sales-head/${outlets[0]!.dealerCode}?from=&to=`);
      const consultants = outlet.salesConsultantsFollowUps as Record_[];
      everyType(consultants, 'consultant');

      const consultant = consultants[0]!.salesConsultantId as string;
      // The drill-down ends in actual leads, restricted to the two statuses asked for here.
      const leads = (await as(
        `/leads/sales-consultant/${consultant}?statuses=UNDER_FOLLOW_UP,QUOTE`,
      )) as unknown as Record_[];
      const today = dayOf(wallClockAt(app().now(), TIME_ZONE));
      for (const [type] of TYPES) {
        // Due means today or earlier by calendar day; the time of day is cut off, so an action
        // planned for later today is included.
        const due = leads.filter(
          (lead) => lead.nextActionType === type && String(lead.nextActionDate).slice(0, 10) <= today,
        );
        // Holds true for an overdue day and false for today. Sorting puts false before true, so
        // the expected pair is met only when both occur.
        const days = new Set(due.map((lead) => String(lead.nextActionDate).slice(0, 10) < today));
        // Both overdue and current ones.
        expect([type, [...days].sort()]).toEqual([type, [false, true]]);
      }
    });
  });
});
