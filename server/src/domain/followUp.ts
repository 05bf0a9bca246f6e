import type { Kysely } from 'kysely';
import { pendingStatuses } from '../../../App/constants/prospectStatuses';
import type { FigureScope } from '../db/figuresRepository';
import {
  emptyFigures,
  type FiguresByRow,
  followUpFigures,
  type GroupFigures,
  type RowColumn,
  unassignedLeads,
} from '../db/followUpRepository';
import {
  areasOf,
  dealershipName,
  type NamedPlace,
  outletsOf,
  peopleAt,
  type Person,
  regionsOf,
} from '../db/networkPlacesRepository';
import type { Database } from '../db/schema';
import type {
  AreaFollowUp,
  ConsultantFollowUp,
  DealerFollowUp,
  FollowUpCounters,
  FollowUpFigures,
  RegionFollowUp,
} from '../schemas/followUp';
import type { Period } from './figuresPeriod';
import { consultantRoles, type NextActionType } from './leadsVocabulary';
import type { RoleCode } from './roles';

// The follow-up figures of each level of the network: the level's totals, its title, and one row
// per place or person below it, each with its current and overdue next actions. The counting is
// the database's; this puts the counts where the app reads them.

export interface FollowUpPeriod {
  period: Period;
  /** The dealer network's today, "YYYY-MM-DD": what current and overdue are counted against. */
  today: string;
}

type Db = Kysely<Database>;

const COUNTERS: Record<NextActionType, [current: keyof FollowUpCounters, overdue: keyof FollowUpCounters]> = {
  CALL: ['callsCurrent', 'callsOverdue'],
  TEST_DRIVE: ['testDriveCurrent', 'testDriveOverdue'],
  HOME_VISIT: ['homeVisitCurrent', 'homeVisitOverdue'],
  SHOWROOM_VISIT: ['showRoomCurrent', 'showRoomOverdue'],
};

function countersOf(figures: GroupFigures): FollowUpCounters {
  const counters = {} as FollowUpCounters;
  for (const [type, [current, overdue]] of Object.entries(COUNTERS) as [
    NextActionType,
    [keyof FollowUpCounters, keyof FollowUpCounters],
  ][]) {
    counters[current] = figures.pending[type].current;
    counters[overdue] = figures.pending[type].overdue;
  }
  return counters;
}

/** A level's totals: every row's figures and those no row owns. */
function totalOf(rows: FiguresByRow): GroupFigures {
  const total = emptyFigures();
  for (const figures of rows.values()) {
    total.prospects += figures.prospects;
    total.bookings += figures.bookings;
    total.retails += figures.retails;
    total.extendedWarranties += figures.extendedWarranties;
    total.accessorySale += figures.accessorySale;
    total.incentives += figures.incentives;
    total.tasks += figures.tasks;
    total.finishedTasks += figures.finishedTasks;
    for (const type of Object.keys(total.pending) as NextActionType[]) {
      total.pending[type].current += figures.pending[type].current;
      total.pending[type].overdue += figures.pending[type].overdue;
    }
  }
  return total;
}

function recordOf(figures: GroupFigures): FollowUpFigures {
  return {
    prospectCount: figures.prospects,
    grossBooking: figures.bookings,
    retailTotal: figures.retails,
    extendedWarranty: figures.extendedWarranties,
    accessorySale: figures.accessorySale,
    incentives: figures.incentives,
    tasks: figures.tasks,
    finishedTasks: figures.finishedTasks,
    ...countersOf(figures),
  };
}

function count(
  db: Db,
  scope: FigureScope,
  groupBy: RowColumn | undefined,
  { period, today }: FollowUpPeriod,
) {
  // Current and overdue follow-ups are those of the leads being worked on: the ones the
  // consultant's follow-up lists show.
  return followUpFigures(db, { scope, groupBy, period, today, workingStatuses: pendingStatuses });
}

const rowFigures = (rows: FiguresByRow, key: string) => countersOf(rows.get(key) ?? emptyFigures());
const fullName = (person: Person) => `${person.first_name} ${person.last_name}`;

/** The first person of each place, by the place's code. */
function firstBy(people: readonly Person[], place: (person: Person) => string | null): Map<string, Person> {
  const first = new Map<string, Person>();
  for (const person of people) {
    const code = place(person);
    if (code !== null && !first.has(code)) first.set(code, person);
  }
  return first;
}

function consultantRows(people: readonly Person[], rows: FiguresByRow): ConsultantFollowUp[] {
  return people.map((person) => ({
    id: person.id,
    salesConsultantId: person.id,
    salesConsultantFirstName: person.first_name,
    salesConsultantLastName: person.last_name,
    phoneNumber: person.phone,
    ...rowFigures(rows, person.id),
  }));
}

/** One person's own leads. */
export async function personFigures(db: Db, userId: string, when: FollowUpPeriod): Promise<FollowUpFigures> {
  const rows = await count(db, { column: 'sales_consultant_id', value: userId }, undefined, when);
  return recordOf(totalOf(rows));
}

async function withConsultantRows(
  db: Db,
  column: 'team_id' | 'dealership_code',
  value: string,
  dealerName: string,
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  const [rows, people] = await Promise.all([
    count(db, { column, value }, 'sales_consultant_id', when),
    peopleAt(db, column, value, consultantRoles),
  ]);
  return { ...recordOf(totalOf(rows)), dealerName, salesConsultantsFollowUps: consultantRows(people, rows) };
}

/** A team's leads, with a row per consultant of the team. */
export function teamFigures(
  db: Db,
  team: { teamId: string; dealerName: string },
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  return withConsultantRows(db, 'team_id', team.teamId, team.dealerName, when);
}

/** A team leader's team, titled with the name of the leader's dealership. */
export async function teamLeaderFigures(
  db: Db,
  leader: { teamId: string; dealershipCode: string },
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  const dealerName = (await dealershipName(db, leader.dealershipCode)) ?? '';
  return teamFigures(db, { teamId: leader.teamId, dealerName }, when);
}

/** An outlet's leads, with a row per consultant of the outlet. */
export function outletFigures(db: Db, outlet: NamedPlace, when: FollowUpPeriod): Promise<FollowUpFigures> {
  return withConsultantRows(db, 'dealership_code', outlet.code, outlet.name, when);
}

/** An outlet's leads as its CRE/CRM desk sees them: with the leads nobody has been given yet. */
export async function creCrmFigures(
  db: Db,
  outlet: NamedPlace,
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  const [rows, unassigned] = await Promise.all([
    count(db, { column: 'dealership_code', value: outlet.code }, undefined, when),
    unassignedLeads(db, outlet.code),
  ]);
  return { ...recordOf(totalOf(rows)), dealerName: outlet.name, leadAssignmentUnassigned: unassigned };
}

async function outletRows(
  db: Db,
  column: 'dealer_group_code' | 'area_code',
  code: string,
  when: FollowUpPeriod,
): Promise<{ total: GroupFigures; rows: DealerFollowUp[] }> {
  const [rows, outlets] = await Promise.all([
    count(db, { column, value: code }, 'dealership_code', when),
    outletsOf(db, column, code),
  ]);
  return {
    total: totalOf(rows),
    rows: outlets.map((outlet) => ({
      id: outlet.code,
      dealerCode: outlet.code,
      dealerName: outlet.name,
      phoneNumber: outlet.sales_head_phone ?? '',
      ...rowFigures(rows, outlet.code),
    })),
  };
}

/** A dealer group's leads, with a row per outlet. */
export async function groupFigures(
  db: Db,
  group: NamedPlace,
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  const { total, rows } = await outletRows(db, 'dealer_group_code', group.code, when);
  return { ...recordOf(total), dealerName: group.name, dealershipFollowUps: rows };
}

/** An area's leads, with a row per outlet. */
export async function areaFigures(db: Db, area: NamedPlace, when: FollowUpPeriod): Promise<FollowUpFigures> {
  const { total, rows } = await outletRows(db, 'area_code', area.code, when);
  return { ...recordOf(total), userAreaName: area.name, dealershipFollowUps: rows };
}

/** A region's leads, with a row per area led by its area manager. */
export async function regionFigures(
  db: Db,
  region: NamedPlace,
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  const [rows, areas, managers] = await Promise.all([
    count(db, { column: 'region_code', value: region.code }, 'area_code', when),
    areasOf(db, region.code),
    peopleAt(db, 'region_code', region.code, ['AM']),
  ]);
  const managerOf = firstBy(managers, (person) => person.area_code);
  const areaFollowUps: AreaFollowUp[] = areas.map((area) => ({
    id: area.code,
    userId: managerOf.get(area.code)?.id ?? '',
    userAreaName: area.name,
    phoneNumber: managerOf.get(area.code)?.phone ?? '',
    ...rowFigures(rows, area.code),
  }));
  return { ...recordOf(totalOf(rows)), userRegionName: region.name, areaFollowUps };
}

function regionRow(region: NamedPlace, head: Person | undefined, rows: FiguresByRow): RegionFollowUp {
  return {
    id: region.code,
    userId: head?.id ?? '',
    userRegionName: region.name,
    userRegionHeadName: head ? fullName(head) : '',
    userPostion: head?.role_code ?? '',
    phoneNumber: head?.phone ?? '',
    ...rowFigures(rows, region.code),
  };
}

const byRole = (role: RoleCode) => (person: Person) =>
  person.role_code === role ? person.region_code : null;

/**
 * The nation's leads, with a row per region led by its head: the regional business head where the
 * region has one (the row then opens the RBH level), else its regional manager.
 */
export async function nationFigures(
  db: Db,
  nationCode: string,
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  const [rows, regions, heads] = await Promise.all([
    count(db, { column: 'nation_code', value: nationCode }, 'region_code', when),
    regionsOf(db, nationCode),
    peopleAt(db, 'nation_code', nationCode, ['RBH', 'RM']),
  ]);
  const businessHeads = firstBy(heads, byRole('RBH'));
  const managers = firstBy(heads, byRole('RM'));
  const regionFollowUps = regions.map((region) =>
    regionRow(region, businessHeads.get(region.code) ?? managers.get(region.code), rows),
  );
  return { ...recordOf(totalOf(rows)), regionFollowUps };
}

/** A regional business head's region, with its row led by the regional manager below the head. */
export async function businessHeadFigures(
  db: Db,
  region: NamedPlace,
  head: Person,
  when: FollowUpPeriod,
): Promise<FollowUpFigures> {
  const [rows, managers] = await Promise.all([
    count(db, { column: 'region_code', value: region.code }, 'region_code', when),
    peopleAt(db, 'region_code', region.code, ['RM']),
  ]);
  // Without a regional manager the row leads to the head's own region level.
  const row = regionRow(region, managers[0] ?? head, rows);
  return { ...recordOf(totalOf(rows)), name: region.name, regionFollowUps: [row] };
}
