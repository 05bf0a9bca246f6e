import type { Kysely } from 'kysely';
import { areasOf, outletsOf, peopleAt } from '../db/networkPlacesRepository';
import type { Database } from '../db/schema';
import type { AreaFilters, ConsultantFilters, OutletFilters } from '../schemas/performance';
import { consultantRoles, sources } from './leadsVocabulary';
import { ALL } from './performance';

// The criteria lists of the performance filter screen, for the place it was opened on.

type Db = Kysely<Database>;

// The filter screen leaves out the first source, which stands for no restriction.
const criteriaSources = [ALL, ...sources];

/** The consultants of a team or an outlet. */
export async function consultantFilters(
  db: Db,
  column: 'team_id' | 'dealership_code',
  value: string,
): Promise<ConsultantFilters> {
  const people = await peopleAt(db, column, value, consultantRoles);
  return {
    sources: criteriaSources,
    salesConsultants: people.map((person) => ({
      code: person.id,
      description: `${person.first_name} ${person.last_name}`,
    })),
  };
}

/** The outlets of a dealer group or an area. */
export async function outletFilters(
  db: Db,
  column: 'dealer_group_code' | 'area_code',
  code: string,
): Promise<OutletFilters> {
  return {
    sources: criteriaSources,
    outlets: (await outletsOf(db, column, code)).map((outlet) => ({
      code: outlet.code,
      description: outlet.name,
    })),
  };
}

/** The areas of a region. */
export async function areaFilters(db: Db, regionCode: string): Promise<AreaFilters> {
  return { areas: (await areasOf(db, regionCode)).map(({ code }) => ({ code })) };
}
