import type { App } from '../app';
import { dealershipName } from '../db/networkPlaces';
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
  teamFigures,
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
  headsRegion,
  isBusinessHead,
  isNationalHead,
  isRegionHead,
  isTeamLeader,
  managersArea,
  readableGroup,
  readableOutlet,
} from './figuresAccess';
import { readableEmployee } from './leadsAccess';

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
  const when = (query: { from?: string; to?: string }): FollowUpPeriod => {
    const now = wallClockAt(app.now(), app.settings.timeZone);
    return { period: periodOf(query.from, query.to, now), today: dayOf(now) };
  };

  app.get(
    '/follow-up/sales-consultant/:userId',
    { schema: byUser },
    async (request): Promise<FollowUpFigures> => {
      const period = when(request.query);
      const person = await readableEmployee(app.db, request.caller, request.params.userId);
      return personFigures(app.db, person.id, period);
    },
  );

  app.get('/follow-up/team-leader/:userId', { schema: byUser }, async (request): Promise<FollowUpFigures> => {
    const period = when(request.query);
    const leader = await readableEmployee(
      app.db,
      request.caller,
      request.params.userId,
      isTeamLeader,
      'team leader',
    );
    const dealerName = (await dealershipName(app.db, leader.dealership_code!)) ?? '';
    return teamFigures(app.db, { teamId: leader.team_id!, dealerName }, period);
  });

  app.get(
    '/follow-up/sales-head/:dealerCode',
    { schema: byDealer },
    async (request): Promise<FollowUpFigures> => {
      const period = when(request.query);
      return outletFigures(
        app.db,
        await readableOutlet(app.db, request.caller, request.params.dealerCode),
        period,
      );
    },
  );

  app.get(
    '/follow-up/cre-crm/:dealerCode',
    { schema: byDealer },
    async (request): Promise<FollowUpFigures> => {
      const period = when(request.query);
      return creCrmFigures(
        app.db,
        await readableOutlet(app.db, request.caller, request.params.dealerCode),
        period,
      );
    },
  );

  app.get(
    '/follow-up/dealer-group/:dealerParentCode',
    { schema: byGroup },
    async (request): Promise<FollowUpFigures> => {
      const period = when(request.query);
      return groupFigures(
        app.db,
        await readableGroup(app.db, request.caller, request.params.dealerParentCode),
        period,
      );
    },
  );

  app.get('/follow-up/area/:userId', { schema: byUser }, async (request): Promise<FollowUpFigures> => {
    const period = when(request.query);
    return areaFigures(app.db, await managersArea(app.db, request.caller, request.params.userId), period);
  });

  app.get('/follow-up/regional/:userId', { schema: byUser }, async (request): Promise<FollowUpFigures> => {
    const period = when(request.query);
    const { region } = await headsRegion(
      app.db,
      request.caller,
      request.params.userId,
      isRegionHead,
      'regional manager',
    );
    return regionFigures(app.db, region, period);
  });

  // Heads of top management ("rbhHod") and the national head ("rbhNational") see the nation.
  for (const word of ['rbhHod', 'rbhNational']) {
    app.get(`/follow-up/${word}/:userId`, { schema: byUser }, async (request): Promise<FollowUpFigures> => {
      const period = when(request.query);
      const head = await readableEmployee(
        app.db,
        request.caller,
        request.params.userId,
        isNationalHead,
        'national head',
      );
      return nationFigures(app.db, head.nation_code, period);
    });
  }

  // The regional business head.
  app.get('/follow-up/naxo/:userId', { schema: byUser }, async (request): Promise<FollowUpFigures> => {
    const period = when(request.query);
    const { head, region } = await headsRegion(
      app.db,
      request.caller,
      request.params.userId,
      isBusinessHead,
      'regional business head',
    );
    return businessHeadFigures(app.db, region, head, period);
  });
}
