import type { App } from '../app';
import { type Caller, type Place, placeOf } from '../auth/caller';
import { canReadPlaceFigures, placeAbove } from '../auth/figuresScope';
import type { FigureScope } from '../db/figuresRepository';
import { areasOf, groupOutletPlaces, outletsOf, peopleAt, regionsOf } from '../db/networkPlacesRepository';
import { consultantRoles, sources } from '../domain/leadsVocabulary';
import { ALL, type ComparisonPlaces, criteriaOf, monthPerformance } from '../domain/performance';
import { localDay } from '../domain/calendar';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  AreaFiltersSchema,
  type ConsultantFilters,
  ConsultantFiltersSchema,
  type OutletFilters,
  OutletFiltersSchema,
  PerformanceCriteriaQuerySchema,
  type PerformanceData,
  PerformanceDataSchema,
  PerformanceIdParamsSchema,
  RegionFiltersSchema,
} from '../schemas/performance';
import {
  isTeamLeader,
  readableArea,
  readableGroup,
  readableNation,
  readableOutlet,
  readableRegion,
} from '../access/figuresAccess';
import { AnswerCache, KEPT_ROUTE, sendKept } from '../http/answerCache';
import { readableDealership, readableEmployee } from '../access/leadsAccess';
import { PathLookups, placeStampOf } from '../http/pathLookups';

interface Subject {
  subject: FigureScope;
  places: ComparisonPlaces;
}

/** Finds what a level's id names, within the caller's scope, or answers 404. */
type Resolver = (caller: Caller, id: string) => Promise<Subject>;

const orNone = (value: string | null) => value ?? undefined;

/** Every level of a place that lies under a single one. */
function placesOf(place: Place): ComparisonPlaces {
  return {
    dealership: orNone(place.dealership_code),
    dealerGroup: orNone(place.dealer_group_code),
    area: orNone(place.area_code),
    region: orNone(place.region_code),
    naxo: place.nation_code,
  };
}

/** The one value all places share, if they share one. */
function shared(places: readonly Place[], column: 'area_code' | 'region_code'): string | undefined {
  const values = new Set(places.map((place) => place[column]));
  const [only] = values;
  return values.size === 1 ? orNone(only ?? null) : undefined;
}

/** The place that holds the subject and every place it is compared with. */
function widestOf(subject: FigureScope, places: ComparisonPlaces): FigureScope {
  const levels: [keyof ComparisonPlaces, FigureScope['column']][] = [
    ['naxo', 'nation_code'],
    ['region', 'region_code'],
    ['area', 'area_code'],
    ['dealerGroup', 'dealer_group_code'],
    ['dealership', 'dealership_code'],
  ];
  for (const [level, column] of levels) {
    const value = places[level];
    if (value !== undefined) return { column, value };
  }
  return subject;
}

const FIGURES_CACHE_BYTES = 32 * 1024 * 1024;
const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema };
const performance = {
  params: PerformanceIdParamsSchema,
  querystring: PerformanceCriteriaQuerySchema,
  response: { 200: PerformanceDataSchema, ...failures },
};
const byId = (answer: object) => ({
  params: PerformanceIdParamsSchema,
  response: { 200: answer, ...failures },
});

/** The performance of the month at every level, and the criteria lists of the filter screen. */
export default async function performanceRoutes(app: App): Promise<void> {
  const today = () => localDay(app.now(), app.settings.timeZone);

  const region: Resolver = async (caller, code) => {
    const found = await readableRegion(app.db, caller, code);
    return {
      subject: { column: 'region_code', value: found.code },
      places: { region: found.code, naxo: found.nation_code },
    };
  };

  // The ids of each level: user ids, codes, and for an area either.
  const levels: [level: string, resolve: Resolver][] = [
    [
      'sales-consultant',
      async (caller, id) => {
        const person = await readableEmployee(app.db, caller, id);
        return {
          subject: { column: 'sales_consultant_id', value: person.id },
          places: placesOf(placeOf(person)),
        };
      },
    ],
    [
      'team-leader',
      async (caller, id) => {
        const leader = await readableEmployee(app.db, caller, id, isTeamLeader, 'team leader');
        return { subject: { column: 'team_id', value: leader.team_id! }, places: placesOf(placeOf(leader)) };
      },
    ],
    [
      'sales-head',
      async (caller, code) => {
        const outlet = await readableDealership(app.db, caller, code);
        return {
          subject: { column: 'dealership_code', value: outlet.dealership_code! },
          places: placesOf(outlet),
        };
      },
    ],
    [
      'dealer-group',
      async (caller, code) => {
        const group = await readableGroup(app.db, caller, code);
        const outlets = await groupOutletPlaces(app.db, group.code);
        return {
          subject: { column: 'dealer_group_code', value: group.code },
          places: {
            dealerGroup: group.code,
            area: shared(outlets, 'area_code'),
            region: shared(outlets, 'region_code'),
            naxo: outlets[0]?.nation_code,
          },
        };
      },
    ],
    [
      'area',
      async (caller, id) => {
        const area = await readableArea(app.db, caller, id);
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
      async (caller, code) => {
        const nation = await readableNation(app.db, caller, code);
        return { subject: { column: 'nation_code', value: nation.code }, places: { naxo: nation.code } };
      },
    ],
  ];

  // Answers are kept while the stamp of the widest place they count holds (the comparisons reach
  // up to the nation); the same URL on the same day is the same answer, whoever of those allowed
  // to read it asks.
  const answers = new AnswerCache(FIGURES_CACHE_BYTES);
  const found = new PathLookups();
  for (const [level, resolve] of levels) {
    app.get(`/performance/${level}/:id`, { schema: performance, ...KEPT_ROUTE }, async (request, reply) => {
      const { subject, places } = await found.of(request, () => resolve(request.caller, request.params.id));
      const day = today();
      return sendKept(request, reply, answers, {
        key: `${day}|${request.url}`,
        stamp: await placeStampOf(app, request, widestOf(subject, places)),
        build: async (): Promise<PerformanceData> => {
          const data = await monthPerformance(app.db, {
            subject,
            places,
            criteria: criteriaOf(request.query.source, request.query.model),
            today: day,
          });
          if (!data) throw new HttpError(404, 'No performance figures for this month');
          return data;
        },
      });
    });
  }

  // The filter screen leaves out the first source, which stands for no restriction.
  const criteriaSources = [ALL, ...sources];
  const consultantItems = (people: Awaited<ReturnType<typeof peopleAt>>) =>
    people.map((person) => ({ code: person.id, description: `${person.first_name} ${person.last_name}` }));

  app.get(
    '/performance/filters/team-leader/:id',
    { schema: byId(ConsultantFiltersSchema) },
    async (request): Promise<ConsultantFilters> => {
      const leader = await readableEmployee(
        app.db,
        request.caller,
        request.params.id,
        isTeamLeader,
        'team leader',
      );
      const people = await peopleAt(app.db, 'team_id', leader.team_id!, consultantRoles);
      return { sources: criteriaSources, salesConsultants: consultantItems(people) };
    },
  );

  app.get(
    '/performance/filters/outlet/:id',
    { schema: byId(ConsultantFiltersSchema) },
    async (request): Promise<ConsultantFilters> => {
      const outlet = await readableOutlet(app.db, request.caller, request.params.id);
      const people = await peopleAt(app.db, 'dealership_code', outlet.code, consultantRoles);
      return { sources: criteriaSources, salesConsultants: consultantItems(people) };
    },
  );

  const outletItems = async (
    column: 'dealer_group_code' | 'area_code',
    code: string,
  ): Promise<OutletFilters> => ({
    sources: criteriaSources,
    outlets: (await outletsOf(app.db, column, code)).map((outlet) => ({
      code: outlet.code,
      description: outlet.name,
    })),
  });

  app.get('/performance/filters/group/:id', { schema: byId(OutletFiltersSchema) }, async (request) =>
    outletItems('dealer_group_code', (await readableGroup(app.db, request.caller, request.params.id)).code),
  );

  app.get('/performance/filters/area/:id', { schema: byId(OutletFiltersSchema) }, async (request) =>
    outletItems('area_code', (await readableArea(app.db, request.caller, request.params.id)).code),
  );

  app.get('/performance/filters/region/:id', { schema: byId(AreaFiltersSchema) }, async (request) => {
    const region = await readableRegion(app.db, request.caller, request.params.id);
    return { areas: (await areasOf(app.db, region.code)).map(({ code }) => ({ code })) };
  });

  // The regions the caller reads: all of them for the nation's heads, its own for an RBH.
  app.get(
    '/performance/filters/naxo',
    { schema: { response: { 200: RegionFiltersSchema } } },
    async (request) => {
      const { caller } = request;
      const regions = await regionsOf(app.db, caller.place.nation_code);
      return {
        regions: regions
          .filter((region) =>
            canReadPlaceFigures(caller, placeAbove({ ...region, region_code: region.code })),
          )
          .map(({ code }) => ({ code })),
      };
    },
  );
}
