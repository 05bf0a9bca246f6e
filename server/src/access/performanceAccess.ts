/*
 * Turns a performance level and an id into the column and value that select the leads to count,
 * plus the places to set beside them. Each finder first awaits a scope-checked lookup that throws
 * when nothing readable is found, so a subject is built only for a place or person the caller may
 * read. The value then comes from the row found, not from the id passed in.
 */
import type { Kysely } from 'kysely';
import { type Caller, placeOf } from '../auth/caller';
import type { FigureScope } from '../db/figuresRepository';
import { groupOutletPlaces } from '../db/networkPlacesRepository';
import type { Database } from '../db/schema';
import { type ComparisonPlaces, comparisonPlacesOf, groupComparisonPlaces } from '../domain/performance';
import { isTeamLeader, readableArea, readableGroup, readableNation, readableRegion } from './figuresAccess';
import { readableDealership, readableEmployee } from './leadsAccess';

// What the id of each performance level names, within the caller's scope (else 404), with the
// places its month is compared with.

type Db = Kysely<Database>;

export interface PerformanceSubject {
  subject: FigureScope;
  places: ComparisonPlaces;
}

type SubjectFinder = (db: Db, caller: Caller, id: string) => Promise<PerformanceSubject>;

/**
 * Serves both `region` and `rbh`, so an `rbh` id is a region code too, not a user id.
 */
const region: SubjectFinder = async (db, caller, code) => {
  const found = await readableRegion(db, caller, code);
  return {
    subject: { column: 'region_code', value: found.code },
    places: { region: found.code, naxo: found.nation_code },
  };
};

/** The levels in the order their paths are served; their ids are user ids, codes, or for an area either. */
export const performanceSubjects: readonly (readonly [level: string, find: SubjectFinder])[] = [
  [
    'sales-consultant',
    async (db, caller, id) => {
      // With no role test passed, anyone the caller may read is accepted, whatever their role.
      const person = await readableEmployee(db, caller, id);
      return {
        subject: { column: 'sales_consultant_id', value: person.id },
        places: comparisonPlacesOf(placeOf(person)),
      };
    },
  ],
  [
    'team-leader',
    async (db, caller, id) => {
      // `isTeamLeader` accepts only a user with a team, which is what the `!` on `team_id` below
      // rests on.
      const leader = await readableEmployee(db, caller, id, isTeamLeader, 'team leader');
      return {
        subject: { column: 'team_id', value: leader.team_id! },
        places: comparisonPlacesOf(placeOf(leader)),
      };
    },
  ],
  [
    'sales-head',
    async (db, caller, code) => {
      const outlet = await readableDealership(db, caller, code);
      return {
        subject: { column: 'dealership_code', value: outlet.dealership_code! },
        places: comparisonPlacesOf(outlet),
      };
    },
  ],
  [
    'dealer-group',
    async (db, caller, code) => {
      const group = await readableGroup(db, caller, code);
      // `readableGroup` checks the outlets but returns only code and name, so they are read again
      // here, after access is settled.
      const outlets = await groupOutletPlaces(db, group.code);
      return {
        subject: { column: 'dealer_group_code', value: group.code },
        places: groupComparisonPlaces(group.code, outlets),
      };
    },
  ],
  [
    'area',
    async (db, caller, id) => {
      // Given the user id of an area manager whose `area_code` is "A1", this finds area A1, so the
      // subject must use `area.code`: the raw id would match no area column.
      const area = await readableArea(db, caller, id);
      return {
        subject: { column: 'area_code', value: area.code },
        places: { area: area.code, region: area.region_code, naxo: area.nation_code },
      };
    },
  ],
  ['region', region],
  ['rbh', region],
  [
    'all',
    async (db, caller, code) => {
      const nation = await readableNation(db, caller, code);
      return { subject: { column: 'nation_code', value: nation.code }, places: { naxo: nation.code } };
    },
  ],
];
