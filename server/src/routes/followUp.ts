/*
 * Answers follow-up figures for each level from one consultant up to the nation, keeping built
 * answers for reuse. Every handler takes the same steps: it turns the query into a period,
 * resolves the person or place in the path against the caller, then hands kept a scope and a
 * function that computes the figures. The scope is a column and a value that select the place
 * whose stamp decides whether a kept answer still holds. All routes share one cache, whose keys do
 * not name the caller, so the access lookup must come before kept.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { App } from '../app';
import { periodOf } from '../domain/figuresPeriod';
import {
  areaFigures,
  businessHeadFigures,
  creCrmFigures,
  type FollowUpPeriod,
  groupFigures,
  nationFigures,
  outletFigures,
  personFigures,
  regionFigures,
  teamLeaderFigures,
} from '../domain/followUp';
import { dayOf, wallClockAt } from '../domain/wallClock';
import { FailureAnswerSchema } from '../schemas/common';
import {
  type FollowUpFigures,
  FollowUpDealerParamsSchema,
  FollowUpFiguresSchema,
  FollowUpGroupParamsSchema,
  FollowUpRangeQuerySchema,
  FollowUpUserParamsSchema,
} from '../schemas/followUp';
import {
  type FigureScope,
  headsRegion,
  isBusinessHead,
  isNationalHead,
  isRegionHead,
  isTeamLeader,
  managersArea,
  readableGroup,
  readableOutlet,
} from '../access/figuresAccess';
import { AnswerCache, KEPT_ROUTE, sendKept } from '../http/answerCache';
import { readableEmployee } from '../access/leadsAccess';
import { PathLookups, placeStampOf } from '../http/pathLookups';

/**
 * 32 MiB, or 33,554,432 bytes, for the one cache that all routes of this plugin share.
 */
const FIGURES_CACHE_BYTES = 32 * 1024 * 1024;
const answer = { 200: FollowUpFiguresSchema, 400: FailureAnswerSchema, 404: FailureAnswerSchema };
const byUser = { params: FollowUpUserParamsSchema, querystring: FollowUpRangeQuerySchema, response: answer };
const byDealer = {
  params: FollowUpDealerParamsSchema,
  querystring: FollowUpRangeQuerySchema,
  response: answer,
};
const byGroup = {
  params: FollowUpGroupParamsSchema,
  querystring: FollowUpRangeQuerySchema,
  response: answer,
};

/**
 * The follow-up figures of every level, at the paths the app asks them on. Top management's
 * figures are at "rbhHod" and the regional business head's at "naxo": the app's own words.
 * POST /follow-up/sales-head/… (village information) lives with the rural family.
 */
export default async function followUpRoutes(app: App): Promise<void> {
  // The clock is read once, so the period and today cannot fall on different days when a request
  // arrives at midnight.
  const when = (query: { from?: string; to?: string }): FollowUpPeriod => {
    const now = wallClockAt(app.now(), app.settings.timeZone);
    return { period: periodOf(query.from, query.to, now), today: dayOf(now) };
  };

  // Answers are kept while the stamp of the place they count holds; the same URL on the same day
  // is the same answer, whoever of those allowed to read it asks.
  const answers = new AnswerCache(FIGURES_CACHE_BYTES);
  // Each handler passes its access lookup through this one object, as a function that closes over
  // the request's own caller and path parameters.
  const found = new PathLookups();
  // The stamp is read before build can run: read afterwards, it could label older figures with a
  // newer stamp. The URL in the key includes the query string, so two ranges on one path are
  // separate entries. The day is there because today feeds the figures without showing in the URL;
  // without it, yesterday's answer could be found again.
  const kept = (
    request: FastifyRequest,
    reply: FastifyReply,
    period: FollowUpPeriod,
    place: FigureScope,
    build: () => Promise<FollowUpFigures>,
  ) =>
    placeStampOf(app, request, place).then((stamp) =>
      sendKept(request, reply, answers, { key: `${period.today}|${request.url}`, stamp, build }),
    );

  app.get(
    '/follow-up/sales-consultant/:userId',
    { schema: byUser, ...KEPT_ROUTE },
    async (request, reply) => {
      const period = when(request.query);
      const person = await found.of(request, () =>
        readableEmployee(app.db, request.caller, request.params.userId),
      );
      // The scope and the figures use the id of the record found, not the raw path parameter, so
      // the stamp and the count concern the same person.
      return kept(request, reply, period, { column: 'sales_consultant_id', value: person.id }, () =>
        personFigures(app.db, person.id, period),
      );
    },
  );

  app.get('/follow-up/team-leader/:userId', { schema: byUser, ...KEPT_ROUTE }, async (request, reply) => {
    const period = when(request.query);
    // The extra arguments narrow the lookup to team leaders and give the words for the role.
    const leader = await found.of(request, () =>
      readableEmployee(app.db, request.caller, request.params.userId, isTeamLeader, 'team leader'),
    );
    // The stamp covers the whole team, as the figures count more than the leader's own leads. Both
    // assertions rely on an accepted team leader having a team and a dealership.
    return kept(request, reply, period, { column: 'team_id', value: leader.team_id! }, () =>
      teamLeaderFigures(app.db, { teamId: leader.team_id!, dealershipCode: leader.dealership_code! }, period),
    );
  });

  // Both words resolve the same outlet and watch the same column; only the figures function
  // differs. The word is part of the URL, so their answers never share a key. "as const" keeps
  // each pair a tuple, which lets figuresOf be called with its own type.
  for (const [word, figuresOf] of [
    ['sales-head', outletFigures],
    ['cre-crm', creCrmFigures],
  ] as const) {
    app.get(`/follow-up/${word}/:dealerCode`, { schema: byDealer, ...KEPT_ROUTE }, async (request, reply) => {
      const period = when(request.query);
      const outlet = await found.of(request, () =>
        readableOutlet(app.db, request.caller, request.params.dealerCode),
      );
      return kept(request, reply, period, { column: 'dealership_code', value: outlet.code }, () =>
        figuresOf(app.db, outlet, period),
      );
    });
  }

  app.get(
    '/follow-up/dealer-group/:dealerParentCode',
    { schema: byGroup, ...KEPT_ROUTE },
    async (request, reply) => {
      const period = when(request.query);
      const group = await found.of(request, () =>
        readableGroup(app.db, request.caller, request.params.dealerParentCode),
      );
      // One stamp for the whole group: the scope names the group's column, not its individual
      // dealerships.
      return kept(request, reply, period, { column: 'dealer_group_code', value: group.code }, () =>
        groupFigures(app.db, group, period),
      );
    },
  );

  app.get('/follow-up/area/:userId', { schema: byUser, ...KEPT_ROUTE }, async (request, reply) => {
    const period = when(request.query);
    // The path names a user, but the figures belong to an area, so the lookup goes from the
    // manager to the area and the rest uses only that.
    const area = await found.of(request, () => managersArea(app.db, request.caller, request.params.userId));
    return kept(request, reply, period, { column: 'area_code', value: area.code }, () =>
      areaFigures(app.db, area, period),
    );
  });

  app.get('/follow-up/regional/:userId', { schema: byUser, ...KEPT_ROUTE }, async (request, reply) => {
    const period = when(request.query);
    // Only the region is needed here; the business head's route further down also uses the head.
    const { region } = await found.of(request, () =>
      headsRegion(app.db, request.caller, request.params.userId, isRegionHead, 'regional manager'),
    );
    return kept(request, reply, period, { column: 'region_code', value: region.code }, () =>
      regionFigures(app.db, region, period),
    );
  });

  // Heads of top management ("rbhHod") and the national head ("rbhNational") see the nation.
  for (const word of ['rbhHod', 'rbhNational']) {
    // Both paths apply the same role check and count the same nation, so for one user they give
    // the same figures, yet each keeps its own entry because the URLs differ.
    app.get(`/follow-up/${word}/:userId`, { schema: byUser, ...KEPT_ROUTE }, async (request, reply) => {
      const period = when(request.query);
      const head = await found.of(request, () =>
        readableEmployee(app.db, request.caller, request.params.userId, isNationalHead, 'national head'),
      );
      return kept(request, reply, period, { column: 'nation_code', value: head.nation_code }, () =>
        nationFigures(app.db, head.nation_code, period),
      );
    });
  }

  // The regional business head.
  app.get('/follow-up/naxo/:userId', { schema: byUser, ...KEPT_ROUTE }, async (request, reply) => {
    const period = when(request.query);
    const { head, region } = await found.of(request, () =>
      headsRegion(app.db, request.caller, request.params.userId, isBusinessHead, 'regional business head'),
    );
    // The head goes into the figures along with the region, so two heads of one region may get
    // different answers. The user id in the URL keeps those entries apart, although both follow
    // the region's stamp.
    return kept(request, reply, period, { column: 'region_code', value: region.code }, () =>
      businessHeadFigures(app.db, region, head, period),
    );
  });
}
