/*
 * Answers the read requests about leads: a handler looks up the person or dealership the request
 * names on the caller's behalf, then hands the domain queries a filter built from that result. The
 * lead lists carry the caller's scope in the filter, so the lookup and the scope both limit what
 * comes back. The consultant's list and the dealership's list also pass through one shared answer
 * cache, where the key says whose answer it is and the stamp says whether it still holds. The
 * other answers are built anew for each request.
 */
import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import type { Caller } from '../auth/caller';
import { canSeeDealershipEvents } from '../auth/scope';
import {
  consultantSummaries,
  dealershipEventRecords,
  type LeadQuery,
  leadRecords,
} from '../domain/leadLists';
import { leadStatuses, testDriveStatuses } from '../domain/leadsVocabulary';
import { addDays, at, dayBounds, dayOf, wallClockAt } from '../domain/wallClock';
import { FailureAnswerSchema } from '../schemas/common';
import {
  ActionTypeParamsSchema,
  type DealerEvent,
  DealerEventSchema,
  DealerParamsSchema,
  EnquiryParamsSchema,
  EventsQuerySchema,
  FollowUpParamsSchema,
  type PreSaleFollowUpList,
  PreSaleFollowUpListSchema,
  type ProspectRecord,
  ProspectListSchema,
  ProspectRecordSchema,
  type SalesConsultantSummary,
  SalesConsultantSummarySchema,
  StatusesQuerySchema,
  UserParamsSchema,
} from '../schemas/leads';
import { AnswerCache, KEPT_ROUTE, sendKept } from '../http/answerCache';
import { PathLookups, placeStampOf } from '../http/pathLookups';
import leadWriteRoutes from './leadWrites';
import {
  answerLead,
  parseList,
  readableDealership,
  readableEmployee,
  readableOwner,
  scopeOf,
} from '../access/leadsAccess';

const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema };
const listAnswer = { response: { 200: ProspectListSchema, ...failures } };
/**
 * That is 67,108,864 bytes, one budget for both kept lists, since a single AnswerCache serves
 * them.
 */
const LIST_CACHE_BYTES = 64 * 1024 * 1024;

/** The leads family: lists, one lead, the dealership's events and consultants; writes beside it. */
export default async function leadRoutes(app: App): Promise<void> {
  // Adds nothing to the query but the database, so each handler must put the caller's scope in
  // itself.
  const list = (query: LeadQuery): Promise<ProspectRecord[]> => leadRecords(app.db, query);

  // The consultant's working list, asked for at every dashboard visit, is kept while the owner's
  // stamp says that none of the owner's leads changed; the dealership's list while its place
  // stamp holds.
  const answers = new AnswerCache(LIST_CACHE_BYTES);
  // Holds only who or what a path names, checked against the network's stamp. The leads answer has
  // a stamp of its own, so a changed lead does not force the dealership to be looked up again.
  const found = new PathLookups();
  // The caller's own list, by far the most asked for, is checked against the stamp the guard read
  // with the caller: no other lookup.
  const listOwner = async (caller: Caller, userId: string): Promise<{ id: string; stamp: number }> => {
    // Which stamp is used depends on the caller and the id in the path. Both are part of the cache
    // key built from this result, so a kept list is compared with a stamp from the same branch
    // that it was stored under.
    if (userId === caller.userId) return { id: userId, stamp: caller.ownLeadsStamp };
    const { user, stamp } = await readableOwner(app.db, caller, userId);
    return { id: user.id, stamp };
  };
  app.get(
    '/leads/sales-consultant/:userId',
    { schema: { params: UserParamsSchema, querystring: StatusesQuerySchema, ...listAnswer }, ...KEPT_ROUTE },
    async (request, reply) => {
      const { caller } = request;
      // Parsed before the owner is looked up, so a request refused for its statuses costs no owner
      // lookup.
      const statuses = parseList(request.query.statuses, leadStatuses, 'statuses');
      const { id: ownerId, stamp } = await listOwner(caller, request.params.userId);
      const scope = scopeOf(caller);
      // For caller u7 reading owner u9 at statuses A and B the key is
      // "owner|u9|u7|column|value|A,B". Caller and scope are in it because the list depends on
      // both: without them one reader could be given the list built for another. The leading word
      // keeps these keys apart from the dealership keys in the same cache.
      const key = ['owner', ownerId, caller.userId, scope.column, scope.value, statuses.join(',')].join('|');
      return sendKept(request, reply, answers, {
        key,
        stamp,
        // A function, so that the query need not run when a kept answer serves. The stamp was read
        // before it runs: a lead that changes in between leaves the answer under the older stamp,
        // which leads to one rebuild too many rather than to a stale list.
        build: () => list({ scope, owner: ownerId, statuses }),
      });
    },
  );

  app.get(
    '/leads/team-leader/:userId',
    { schema: { params: UserParamsSchema, querystring: StatusesQuerySchema, ...listAnswer } },
    async (request) => {
      const statuses = parseList(request.query.statuses, leadStatuses, 'statuses');
      // The test demands a team as well as the role: a DTL whose team_id is null does not pass it.
      const leader = await readableEmployee(
        app.db,
        request.caller,
        request.params.userId,
        (user) => user.role_code === 'DTL' && user.team_id !== null,
        'team leader',
      );
      // The assertion on team_id rests on the test given to the lookup above. Loosen that test and
      // a null team could reach the query.
      return list({ scope: scopeOf(request.caller), team: leader.team_id!, statuses });
    },
  );

  app.get(
    '/leads/dealership/:dealerCode',
    { schema: { params: DealerParamsSchema, ...listAnswer }, ...KEPT_ROUTE },
    async (request, reply) => {
      const { caller } = request;
      // On a hit this is the very object an earlier request was given, so it must be read and not
      // changed.
      const place = await found.of(request, () =>
        readableDealership(app.db, caller, request.params.dealerCode),
      );
      // Taken from the place found, not from the path, so that the key, the stamp and the query
      // all speak of the same dealership.
      const dealership = place.dealership_code!;
      const scope = scopeOf(caller);
      // The key has no part for statuses because this route accepts none. A filter added to the
      // route must be added to the key too, or differently filtered lists would share one entry.
      return sendKept(request, reply, answers, {
        key: ['dealership', dealership, caller.userId, scope.column, scope.value].join('|'),
        stamp: await placeStampOf(app, request, { column: 'dealership_code', value: dealership }),
        build: () => list({ scope, dealership }),
      });
    },
  );

  // The loss requests of one person that wait for the sales head.
  app.get(
    '/leads/mark-as-lost/sales-consultant/:userId',
    { schema: { params: UserParamsSchema, ...listAnswer } },
    async (request) => {
      // No role test is passed here, unlike the team leader's route.
      const owner = await readableEmployee(app.db, request.caller, request.params.userId);
      return list({ scope: scopeOf(request.caller), owner: owner.id, awaitingLossDecision: true });
    },
  );

  // The dealership's leads whose current test drive is at one of the statuses (any, when none).
  app.get(
    '/leads/dealership/:dealerCode/test-drive',
    { schema: { params: DealerParamsSchema, querystring: StatusesQuerySchema, ...listAnswer } },
    async (request) => {
      // Checked against the test drive vocabulary, not the lead one, and passed on below as
      // testDriveStatuses, so it filters on the drive and leaves the lead's own status open.
      const statuses = parseList(request.query.statuses, testDriveStatuses, 'statuses');
      const dealership = await readableDealership(app.db, request.caller, request.params.dealerCode);
      return list({
        scope: scopeOf(request.caller),
        dealership: dealership.dealership_code!,
        testDriveStatuses: statuses,
      });
    },
  );

  app.get(
    '/leads/sales-consultant/:userId/action-type/:type',
    { schema: { params: ActionTypeParamsSchema, ...listAnswer } },
    async (request) => {
      const owner = await readableEmployee(app.db, request.caller, request.params.userId);
      // Only the action type is set, with no time bounds, so the query itself puts no limit on
      // when the action is due.
      return list({
        scope: scopeOf(request.caller),
        owner: owner.id,
        pending: { type: request.params.type },
      });
    },
  );

  // A dealership's follow-ups of one kind due before today (overdue) and today (current), by the
  // dealer network's calendar.
  app.get(
    '/leads/dealership/:dealerCode/followup/:kind',
    { schema: { params: FollowUpParamsSchema, response: { 200: PreSaleFollowUpListSchema, ...failures } } },
    async (request): Promise<PreSaleFollowUpList> => {
      const dealership = await readableDealership(app.db, request.caller, request.params.dealerCode);
      // Read once for both lists. If each took its own day, a request running across midnight
      // could split overdue from current at two different dates.
      const today = dayOf(wallClockAt(app.now(), app.settings.timeZone));
      const base = { scope: scopeOf(request.caller), dealership: dealership.dealership_code! };
      const { kind } = request.params;
      // With today at 10 June, overdue ends at 9 June 23:59:59 and has no lower end, while current
      // takes the bounds of 10 June. The two queries run side by side, and if either fails the
      // whole request fails.
      const [overdue, current] = await Promise.all([
        list({ ...base, pending: { kind, to: at(addDays(today, -1), 23, 59, 59) } }),
        list({ ...base, pending: { kind, ...dayBounds(today) } }),
      ]);
      return { overdue, current };
    },
  );

  app.get(
    '/lead/:enquiryNumber',
    { schema: { params: EnquiryParamsSchema, response: { 200: ProspectRecordSchema, ...failures } } },
    async (request) => answerLead(app.db, request.params.enquiryNumber, scopeOf(request.caller)),
  );

  app.get(
    '/events',
    {
      schema: {
        querystring: EventsQuerySchema,
        response: { 200: Type.Array(DealerEventSchema), ...failures },
      },
    },
    async (request): Promise<DealerEvent[]> => {
      // The extra test narrows the lookup to callers who may see events. The query after it
      // receives only the dealership code, so the caller's rights have to be settled here.
      const dealership = await readableDealership(
        app.db,
        request.caller,
        request.query.dealerCode,
        canSeeDealershipEvents,
      );
      return dealershipEventRecords(app.db, dealership.dealership_code!);
    },
  );

  app.get(
    '/leads/dealership/:dealerCode/sales-consultants/summary',
    {
      schema: {
        params: DealerParamsSchema,
        response: { 200: Type.Array(SalesConsultantSummarySchema), ...failures },
      },
    },
    async (request): Promise<SalesConsultantSummary[]> => {
      const dealership = await readableDealership(app.db, request.caller, request.params.dealerCode);
      // Takes no scope, so the lookup above must stay ahead of it: that is where the caller is
      // considered.
      return consultantSummaries(app.db, dealership.dealership_code!);
    },
  );

  // Awaited, so that a failure while the write routes load also rejects this plugin.
  await app.register(leadWriteRoutes);
}
