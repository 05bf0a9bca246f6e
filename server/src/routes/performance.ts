/*
 * Serves monthly performance figures for a set of levels, and the lists that fill the filter
 * screen. For figures, a finder settles which subject the caller may read and which places it
 * belongs to; the answer cache then either serves a kept answer or computes one from the criteria
 * in the query string. The filter routes are not kept: they look up the team leader or place first
 * and list what lies beneath it by its code or team.
 */
import type { App } from '../app';
import { criteriaOf, monthPerformance, widestPlaceOf } from '../domain/performance';
import { areaFilters, consultantFilters, outletFilters } from '../domain/performanceFilters';
import { localDay } from '../domain/calendar';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  AreaFiltersSchema,
  type ConsultantFilters,
  ConsultantFiltersSchema,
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
  readableOutlet,
  readableRegion,
  readableRegions,
} from '../access/figuresAccess';
import { performanceSubjects } from '../access/performanceAccess';
import { AnswerCache, KEPT_ROUTE, sendKept } from '../http/answerCache';
import { readableEmployee } from '../access/leadsAccess';
import { PathLookups, placeStampOf } from '../http/pathLookups';

const FIGURES_CACHE_BYTES = 32 * 1024 * 1024;
const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema };
const performance = {
  params: PerformanceIdParamsSchema,
  querystring: PerformanceCriteriaQuerySchema,
  response: { 200: PerformanceDataSchema, ...failures },
};
/**
 * Wraps the success schema of a filter route, so these routes differ only in what they answer with
 * 200.
 */
const byId = (answer: object) => ({
  params: PerformanceIdParamsSchema,
  response: { 200: answer, ...failures },
});

/** The performance of the month at every level, and the criteria lists of the filter screen. */
export default async function performanceRoutes(app: App): Promise<void> {
  // Asked for on each request, so a server that runs past midnight moves on to the new day.
  const today = () => localDay(app.now(), app.settings.timeZone);

  // Answers are kept while the stamp of the widest place they count holds (the comparisons reach
  // up to the nation); the same URL on the same day is the same answer, whoever of those allowed
  // to read it asks.
  const answers = new AnswerCache(FIGURES_CACHE_BYTES);
  const found = new PathLookups();
  // One route is made for each pair, all with the same handling. A new level needs only an entry
  // in performanceSubjects with its own finder.
  for (const [level, find] of performanceSubjects) {
    app.get(`/performance/${level}/:id`, { schema: performance, ...KEPT_ROUTE }, async (request, reply) => {
      // The lookup is kept under the caller and the path, and the path contains both level and id,
      // so the same id at two levels gives two entries. This step must stay ahead of sendKept,
      // because the answer's key below does not name the caller.
      const { subject, places } = await found.of(request, () =>
        find(app.db, request.caller, request.params.id),
      );
      // Read once, so that the day in the key is also the day the figures are computed for.
      const day = today();
      // The URL is used with its query string, so two choices of source or model are kept apart.
      // Since the day leads the key, yesterday's answer is not found today even if the stamp has
      // not moved. The stamp belongs to the widest place, because a change anywhere within it can
      // shift the comparisons.
      return sendKept(request, reply, answers, {
        key: `${day}|${request.url}`,
        stamp: await placeStampOf(app, request, widestPlaceOf(subject, places)),
        build: async (): Promise<PerformanceData> => {
          const data = await monthPerformance(app.db, {
            subject,
            places,
            criteria: criteriaOf(request.query.source, request.query.model),
            today: day,
          });
          // Having no figures is reported as a 404 instead of an empty answer.
          if (!data) throw new HttpError(404, 'No performance figures for this month');
          return data;
        },
      });
    });
  }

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
      // The second argument names the column to filter on: the same function lists a team's
      // consultants here and an outlet's in the next route.
      return consultantFilters(app.db, 'team_id', leader.team_id!);
    },
  );

  app.get(
    '/performance/filters/outlet/:id',
    { schema: byId(ConsultantFiltersSchema) },
    async (request): Promise<ConsultantFilters> => {
      const outlet = await readableOutlet(app.db, request.caller, request.params.id);
      return consultantFilters(app.db, 'dealership_code', outlet.code);
    },
  );

  // The group is awaited inside the argument list, so a refused lookup rejects before
  // outletFilters is called. The area route below works the same way.
  app.get('/performance/filters/group/:id', { schema: byId(OutletFiltersSchema) }, async (request) =>
    outletFilters(
      app.db,
      'dealer_group_code',
      (await readableGroup(app.db, request.caller, request.params.id)).code,
    ),
  );

  app.get('/performance/filters/area/:id', { schema: byId(OutletFiltersSchema) }, async (request) =>
    outletFilters(app.db, 'area_code', (await readableArea(app.db, request.caller, request.params.id)).code),
  );

  app.get('/performance/filters/region/:id', { schema: byId(AreaFiltersSchema) }, async (request) => {
    // The list is made from the code of the region found, not from the id in the path.
    const region = await readableRegion(app.db, request.caller, request.params.id);
    return areaFilters(app.db, region.code);
  });

  // The regions the caller reads: all of them for the nation's heads, its own for an RBH.
  app.get(
    '/performance/filters/naxo',
    { schema: { response: { 200: RegionFiltersSchema } } },
    async (request) => ({
      regions: (await readableRegions(app.db, request.caller)).map(({ code }) => ({ code })),
    }),
  );
}
