// The lead creators against the real back end: the actions each dispatches, in order, the
// prospects slice after them, and the requests exactly as they reach the server.
import dayjs from 'dayjs';
import {
  type Middleware,
  type UnknownAction,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { type ThunkDispatch, thunk } from 'redux-thunk';

import { channel } from '../constants/codes';
import { reasons } from '../constants/lostReasons';
import { pendingStatuses } from '../constants/prospectStatuses';
import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { ActionTypes as t } from '../state/actionTypes';
import type { ProspectRecord } from '../state/records';
import type { MarkAsLostRequest, NewProspectRequest } from '../state/requests';
import profile, { initialState as profileInitial, decodeClaims } from '../state/slices/profile';
import prospects from '../state/slices/prospects';
import salesConsultants from '../state/slices/salesConsultants';
import { type TestBackend, startBackend } from '../testing/backend';
import { formatToDateTimeWithSeconde, localDateTime, standardFormat } from '../utils/dates';
import { fetchSalesConsultants } from './employees';
import { intercepters } from './interceptors';
import {
  acceptOrDeclineMarkAsLost,
  addProspect,
  assignProspect,
  fetchLostProspects,
  fetchPreSalesProspects,
  fetchProspectByEnquiryNumber,
  fetchProspects,
  fetchProspectsByDealerCode,
  fetchProspectsByDealerCodeAndTestDriveStatuses,
  fetchProspectsByTeamLeader,
  getEvents,
  initProspect,
  leadsByActionType,
  markAsLost,
  saveCallLog,
  updateDap,
  updateProspect,
} from './leads';

/**
 * The phone numbers stand for users already in the back end's data: `as` takes one of these keys,
 * and a number that matches no user makes the lookup throw before the test does anything.
 */
const PHONES = {
  consultant: '9100000001',
  teamLeader: '9130000001',
  salesHead: '9140000001',
  cre: '9200000001',
} as const;

/**
 * The key `profile` is fixed by the interceptors, which read `store.getState().profile.token` when
 * a request is sent.
 */
const reducer = combineReducers({ profile, prospects, salesConsultants });

/**
 * One server for the whole suite, and nothing between tests puts its data back: an assigned lead
 * or a flipped favourite stays so. That is why the tests look up a suitable lead instead of naming
 * one.
 */
let backend: TestBackend;
/** The body of every write, as the server parsed it. */
const bodies: { url: string; body: unknown }[] = [];

beforeAll(async () => {
  backend = await startBackend({
    prepare: (app) => {
      // `preHandler` runs after the body has been parsed; an earlier hook such as `onRequest`
      // would find no body yet. GET requests are skipped, so positions in `bodies` count writes
      // only, unlike those in `backend.requests`.
      app.addHook('preHandler', async (request) => {
        if (request.method !== 'GET') bodies.push({ url: request.url, body: request.body });
      });
    },
  });
}, 60_000);

// The optional call matters when `startBackend` failed: `backend` is then still undefined, and a
// second error here would blur the first.
afterAll(() => backend?.stop());

beforeEach(() => {
  clearShownToasts();
  clearEntries();
  // Emptied in place, not replaced: the hook installed in `beforeAll` goes on pushing into the
  // same `bodies` array. After this, index 0 means the first request of the current test.
  backend.requests.length = 0;
  bodies.length = 0;
  // Keeps the interceptors' debug lines out of the test output; `restoreAllMocks` gives the real
  // console back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the database directly, so the lookup does not pass through the client and uses no
 * session's token.
 */
async function userWithPhone(phone: string) {
  return backend.app.db
    .selectFrom('users')
    .select(['id', 'dealership_code'])
    .where('phone', '=', phone)
    .executeTakeFirstOrThrow();
}

/**
 * A store signed in as the user with that phone, recording every plain action it reduces. The
 * client's interceptors serve one store at a time: the latest session is the one whose token goes.
 */
async function as(who: keyof typeof PHONES) {
  const user = await userWithPhone(PHONES[who]);
  // The token is signed by the back end itself, with no login request. `decodeClaims` below fills
  // the user from this same token, so the profile and the `Authorization` header name the same
  // person.
  const token = await backend.signTokenFor(user.id);
  const actions: UnknownAction[] = [];
  // It stands after `thunk` in `applyMiddleware`, so the functions the creators return are run by
  // `thunk` and never arrive here. Each plain action is noted before it is reduced, follow-ups
  // included, which makes `actions` the exact dispatch order.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Only `profile` is preloaded; `combineReducers` lets the other two slices start from their own
  // initial state. The cast covers the two missing keys.
  const store = createStore(
    reducer,
    { profile: { ...profileInitial, token, user: decodeClaims(token) } } as ReturnType<typeof reducer>,
    applyMiddleware(thunk, record),
  );
  intercepters(store);
  // The cast lets a test await a creator's promise. That promise resolves after a failed request
  // too, so a test learns of a failure from the actions or the slice, never from a rejection.
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof reducer>, unknown, UnknownAction>;
  // A function, because each action may put a new state object in place. A result kept in a
  // variable is a snapshot from that moment, which some tests use for a before and after
  // comparison.
  const slice = () => store.getState().prospects;
  const consultants = () => store.getState().salesConsultants;
  return { user, dispatch, actions, slice, consultants, dealerCode: user.dealership_code as string };
}

const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
/**
 * Undefined when the current test has sent nothing yet.
 */
const lastUrl = () => backend.requests[backend.requests.length - 1]?.url;
/**
 * The crash log holds other kinds of entries besides lines; they are dropped here, and the order
 * of the lines is kept.
 */
const crashLines = () => recentEntries().flatMap((entry) => (entry.kind === 'line' ? [entry.text] : []));

/**
 * Gives a lead that the consultant signed in by these tests may not reach, for the requests that
 * must be refused.
 */
async function leadOutsideD1001() {
  const row = await backend.app.db
    .selectFrom('leads')
    .select('enquiry_number')
    .where('dealership_code', '!=', 'D1001')
    .executeTakeFirstOrThrow();
  return row.enquiry_number;
}

/** One of the consultant's open leads with a pending next action. */
async function openLead(session: Awaited<ReturnType<typeof as>>): Promise<ProspectRecord> {
  // This sends a request and records four actions of its own, so callers empty `session.actions`
  // before the step they check. It also leaves the lead list filled, which the favourite test
  // depends on.
  await session.dispatch(fetchProspects(session.user.id, pendingStatuses));
  // `dapId` is needed to close the next action later, and a lead with `lostSaleCategory` already
  // has a loss request. Earlier tests change leads, so the throw below tells a lack of suitable
  // data from a real failure.
  const found = session.slice().prospects.find((lead) => lead.dapId && !lead.lostSaleCategory);
  if (!found) throw new Error('no open lead with a pending next action');
  return found;
}

describe('lead lists', () => {
  it.each([
    ['a consultant', 'consultant', fetchProspects, '/api/leads/sales-consultant/', 'SALES_CONSULTANT'],
    ['a team leader', 'teamLeader', fetchProspectsByTeamLeader, '/api/leads/team-leader/', 'TEAM_LEADER'],
  ] as const)(
    'of %s with the pending statuses: list, kind, then the very list given; the split covers every lead',
    async (_case, who, creator, path, kind) => {
      const session = await as(who);
      await session.dispatch(creator(session.user.id, pendingStatuses));

      expect(lastUrl()).toBe(`${path}${session.user.id}?statuses=UNDER_FOLLOW_UP,QUOTE`);
      // The two last actions are the follow-ups of the success, dispatched one after the other;
      // after a failure neither is sent.
      expect(typesOf(session.actions)).toEqual([
        t.FETCH_PROSPECTS_BEGIN,
        t.FETCH_PROSPECTS_SUCCESS,
        t.CHANGE_PROSPECTS_TYPE,
        t.CHANGE_PROSPECTS_STATUSES,
      ]);
      expect(session.actions[2]).toMatchObject({ payload: kind });
      const state = session.slice();
      // `toBe` and not `toEqual`: a copy of the array with the same statuses would fail here,
      // since screens compare the list by identity.
      expect(state.statuses).toBe(pendingStatuses);
      expect(state.prospectsType).toBe(kind);
      expect(state.prospects.length).toBeGreaterThan(0);
      // Comparing sets checks both directions: no lead has a status outside the list, and each
      // status asked for has at least one lead.
      expect(new Set(state.prospects.map((lead) => lead.status))).toEqual(new Set(pendingStatuses));
      // If a lead were left out of the split or put on both sides, the sum would differ from the
      // length of the list.
      expect(state.favoriteProspects.length + state.otherProspects.length).toBe(state.prospects.length);
      expect(state.favoriteProspects.every((lead) => lead.favorite === true)).toBe(true);
      expect(state.loadingProspects).toBe(false);
    },
  );

  it('without statuses asks for every status and leaves the statuses without a value', async () => {
    const session = await as('consultant');
    // The first fetch gives the slice some statuses; without it, the null found after the second
    // fetch would prove nothing.
    await session.dispatch(fetchProspects(session.user.id, pendingStatuses));
    await session.dispatch(fetchProspects(session.user.id));

    expect(lastUrl()).toBe(`/api/leads/sales-consultant/${session.user.id}?statuses=`);
    // The action does carry a `payload` key, but with the value undefined, and `toEqual` treats
    // such a key as absent.
    expect(session.actions[session.actions.length - 1]).toEqual({ type: t.CHANGE_PROSPECTS_STATUSES });
    const state = session.slice();
    expect(state.statuses).toBeNull();
    // The pending list has two statuses, so finding three or more shows that the earlier filter no
    // longer applies.
    expect(new Set(state.prospects.map((lead) => lead.status)).size).toBeGreaterThan(2);
  });

  it('of the dealership changes the kind only; the lost list leaves the lead list where it was', async () => {
    const session = await as('salesHead');
    const consultant = await userWithPhone(PHONES.consultant);
    // Sets a kind and statuses first, so that the dealership fetch can be seen to replace the kind
    // and leave the statuses alone.
    await session.dispatch(fetchProspects(consultant.id, pendingStatuses));
    await session.dispatch(fetchProspectsByDealerCode(session.dealerCode));
    expect(lastUrl()).toBe(`/api/leads/dealership/${session.dealerCode}`);
    const dealershipList = session.slice().prospects;
    expect(dealershipList.every((lead) => lead.dealerCode === session.dealerCode)).toBe(true);
    expect(session.slice()).toMatchObject({ prospectsType: 'DEALERSHIP', statuses: pendingStatuses });

    session.actions.length = 0;
    await session.dispatch(fetchLostProspects(consultant.id));
    expect(lastUrl()).toBe(`/api/leads/mark-as-lost/sales-consultant/${consultant.id}`);
    expect(typesOf(session.actions)).toEqual([
      t.FETCH_PROSPECTS_BEGIN,
      t.FETCH_LOST_PROSPECTS_SUCCESS,
      t.CHANGE_PROSPECTS_TYPE,
    ]);
    const state = session.slice();
    expect(state.prospectsType).toBe('LOST_PROPECTS');
    // The same array by identity: the lost answer goes to `lostProspects`, although both fetches
    // share the begin and failure actions.
    expect(state.prospects).toBe(dealershipList);
    expect(state.lostProspects.length).toBeGreaterThan(0);
    // These losses are only asked for: the category is set, while the status has not yet become
    // `LOST`.
    expect(state.lostProspects.every((lead) => lead.lostSaleCategory && lead.status !== 'LOST')).toBe(true);
  });

  it('a failed lost list sets the lead list error, not another one', async () => {
    const session = await as('consultant');
    await session.dispatch(fetchLostProspects('NO-SUCH-USER'));
    // No change of kind follows, because the follow-ups are dispatched only after a success; hence
    // `prospectsType` is still null below.
    expect(typesOf(session.actions)).toEqual([t.FETCH_PROSPECTS_BEGIN, t.FETCH_PROSPECTS_FAILURE]);
    expect(session.slice().prospectsError).toMatchObject({ response: { status: 404 } });
    expect(session.slice().prospectsType).toBeNull();
  });

  it('at a test-drive status keeps the kind; by action type and pre-sales follow-up fill their fields', async () => {
    const session = await as('salesHead');
    await session.dispatch(
      fetchProspectsByDealerCodeAndTestDriveStatuses(session.dealerCode, 'GP_SUBMITTED'),
    );
    expect(lastUrl()).toBe(`/api/leads/dealership/${session.dealerCode}/test-drive?statuses=GP_SUBMITTED`);
    expect(typesOf(session.actions)).toEqual([
      t.FETCH_PROSPECTS_TEST_DRIVE_BEGIN,
      t.FETCH_PROSPECTS_TEST_DRIVE_SUCCESS,
    ]);
    // The kind is null because this store has never fetched a lead list, and the test-drive fetch
    // has no follow-up that would set one.
    expect(session.slice()).toMatchObject({ prospectsType: null, prospectsTestDrive: expect.any(Array) });

    await session.dispatch(fetchPreSalesProspects(session.dealerCode, 'DAILY_ACTION_PLAN'));
    expect(lastUrl()).toBe(`/api/leads/dealership/${session.dealerCode}/followup/DAILY_ACTION_PLAN`);
    expect(session.slice().preSaleprospectsError).toBeNull();
    expect(session.slice().preSaleprospects).toEqual({
      overdue: expect.any(Array),
      current: expect.any(Array),
    });

    // A second store with its own slices. From here on the interceptors read this one, so requests
    // go out with the consultant's token.
    const consultant = await as('consultant');
    await consultant.dispatch(leadsByActionType(consultant.user.id, 'CALL'));
    expect(lastUrl()).toBe(`/api/leads/sales-consultant/${consultant.user.id}/action-type/CALL`);
    expect(typesOf(consultant.actions)).toEqual([t.LEAD_BY_ACTION_TYPE_BEGIN, t.LEAD_BY_ACTION_TYPE_SUCCESS]);
    const byType = consultant.slice();
    expect(byType.leadByActionType?.length).toBeGreaterThan(0);
    // One answer fills both fields with the same array, so this fetch also replaces the lead list.
    expect(byType.prospects).toBe(byType.leadByActionType);
  });
});

describe('values on the wire', () => {
  it('are encoded once where the path is built, the statuses joined by a literal comma', async () => {
    const session = await as('consultant');
    // The comma inside the first status becomes `%2C`, while the one between the two statuses
    // stays literal, so the server can split them again. Encoding twice would turn `%20` into
    // `%2520`. Whether the server knows this user does not matter, as the creator does not reject.
    await session.dispatch(fetchProspects('a b,c/d', ['UNDER FOLLOW,UP', 'QUOTE']));
    expect(lastUrl()).toBe('/api/leads/sales-consultant/a%20b%2Cc%2Fd?statuses=UNDER%20FOLLOW%2CUP,QUOTE');

    await session.dispatch(fetchProspectsByDealerCodeAndTestDriveStatuses('D 1&2', ['GP_SUBMITTED', 'A%B']));
    expect(lastUrl()).toBe('/api/leads/dealership/D%201%262/test-drive?statuses=GP_SUBMITTED,A%25B');

    // Left raw, the `&` would end the dealer code and `x=1` would arrive as a parameter of its
    // own.
    await session.dispatch(getEvents('D1001&x=1'));
    expect(lastUrl()).toBe('/api/events?dealerCode=D1001%26x%3D1');

    await session.dispatch(assignProspect('E 1', 'U?2'));
    expect(lastUrl()).toBe('/api/lead/E%201/assign/U%3F2?isFirstAssignment=false');
    await session.dispatch(assignProspect('E1', 'U2', undefined, true));
    expect(lastUrl()).toBe('/api/lead/E1/assign/U2?isFirstAssignment=true');
    // The two assignments are the only writes in this test, and each sends an empty object as its
    // body.
    expect(bodies.map((seen) => seen.body)).toEqual([{}, {}]);
  });

  it('an unknown status is refused with a reason, kept as the list error', async () => {
    const session = await as('consultant');
    // One unknown value is enough to refuse the whole list: `UNDER_FOLLOW_UP` is accepted
    // elsewhere, yet no leads come back here.
    await session.dispatch(fetchProspects(session.user.id, ['UNDER_FOLLOW_UP', 'SOLD']));
    expect(typesOf(session.actions)).toEqual([t.FETCH_PROSPECTS_BEGIN, t.FETCH_PROSPECTS_FAILURE]);
    expect(session.slice().prospectsError).toMatchObject({
      response: { status: 400, data: { reason: expect.any(String) } },
    });
  });
});

describe('one lead', () => {
  it('is fetched by its enquiry number, and a lead out of scope empties it with a reason', async () => {
    const session = await as('consultant');
    const lead = await openLead(session);
    await session.dispatch(fetchProspectByEnquiryNumber(lead.enquiryNumber!));
    expect(session.slice().prospect).toMatchObject({
      enquiryNumber: lead.enquiryNumber,
      history: expect.any(Array),
    });

    session.actions.length = 0;
    await session.dispatch(fetchProspectByEnquiryNumber(await leadOutsideD1001()));
    expect(typesOf(session.actions)).toEqual([t.FETCH_PROSPECT_BEGIN, t.FETCH_PROSPECT_FAILURE]);
    const state = session.slice();
    // The lead fetched just before is gone, so a screen cannot go on showing it under the error of
    // another one.
    expect(state.prospect).toBeNull();
    expect(state.prospectError).toMatchObject({ response: { status: 404 }, config: { method: 'get' } });
    // Exactly one toast, shown by the response interceptor from the `reason` in the answer; this
    // creator adds none of its own.
    expect(shownToasts()).toEqual([{ text: state.prospectError?.response?.data?.reason, duration: 'long' }]);
  });

  it('is created from the form body and consumed once', async () => {
    const session = await as('consultant');
    // The action date is counted from today, tomorrow at 11:00, so that it stays in the future
    // whenever the test runs.
    const body: NewProspectRequest = {
      dealerCode: session.dealerCode,
      salesConsultantId: session.user.id,
      salutation: 'Mr.',
      firstName: 'Arjun',
      lastName: 'Menon',
      email: 'arjun.menon@example.in',
      mobile: '9876543210',
      classification: 'Hot',
      vehicleModel: 'Model A',
      variant: 'Variant 1',
      nextActionType: 'CALL',
      nextActionDate: standardFormat(dayjs().add(1, 'day').hour(11).minute(0).second(0).toDate()),
      finance: 'Cash',
      exchange: 'No',
      source: 'Walk in',
      city: 'Kochi',
      occupation: 'Architect',
      customerType: 'Retail',
      channel,
    };
    await session.dispatch(addProspect(body));
    expect(backend.requests[0]).toMatchObject({ method: 'POST', url: '/api/leads' });
    expect(bodies).toEqual([{ url: '/api/leads', body }]);
    expect(typesOf(session.actions)).toEqual([t.ADD_PROSPECT_BEGIN, t.ADD_PROSPECT_SUCCESS]);
    // The number and the status come from the server: the body sent has neither.
    expect(session.slice().addedProspect).toMatchObject({
      enquiryNumber: expect.any(String),
      firstName: 'Arjun',
      salesConsultantId: session.user.id,
      status: 'NEW',
      nextActionType: 'CALL',
    });

    // A plain action, reduced at once, so there is nothing to await. Without it the added lead
    // would still be in the slice and could be acted on a second time.
    session.dispatch(initProspect());
    expect(session.slice()).toMatchObject({
      addedProspect: null,
      addProspectError: null,
      loadingaddProspect: false,
    });
  });

  it('turns its favourite mark over with a toast, moving it across the split in place', async () => {
    const session = await as('consultant');
    const lead = await openLead(session);
    const before = session.slice();
    // `indexOf` compares by identity and works because `lead` was taken from this very array, with
    // no action in between.
    const index = before.prospects.indexOf(lead);
    session.actions.length = 0;

    await session.dispatch(updateProspect(lead));
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'PUT',
      url: `/api/lead/${lead.enquiryNumber}/change-favorite-state`,
    });
    // The server turns the mark over from its own value, so the body says nothing about the wanted
    // state.
    expect(bodies.at(-1)?.body).toEqual({});
    expect(typesOf(session.actions)).toEqual([t.UPDATE_PROSPECT_BEGIN, t.UPDATE_PROSPECT_SUCCESS]);
    expect(shownToasts()).toEqual([{ text: 'Prospect updated successfully', duration: 'long' }]);
    const after = session.slice();
    expect(after.updatedProspect?.favorite).toBe(!lead.favorite);
    // The changed lead takes the old one's position, and the list and `updatedProspect` share one
    // object.
    expect(after.prospects[index]).toBe(after.updatedProspect);
    expect(after.prospects).toHaveLength(before.prospects.length);
    // The side opposite to the old mark: a lead that was a favourite must now be among
    // `otherProspects`, and the reverse.
    const side = lead.favorite ? after.otherProspects : after.favoriteProspects;
    expect(side.map((item) => item.enquiryId)).toContain(lead.enquiryId);
  });

  it('a refused favourite toggle shows the reason, then its own toast, and empties the result', async () => {
    const session = await as('consultant');
    // The enquiry number is all that `updateProspect` reads from the lead.
    await session.dispatch(updateProspect({ enquiryNumber: await leadOutsideD1001() }));
    expect(typesOf(session.actions)).toEqual([t.UPDATE_PROSPECT_BEGIN, t.UPDATE_PROSPECT_FAILURE]);
    const { updateProspectError, updatedProspect } = session.slice();
    expect(updatedProspect).toBeNull();
    // The order follows the path of the error: the interceptor shows the reason while the request
    // is being rejected, and `beforeFailure` adds its text only when the failure action is
    // dispatched.
    expect(shownToasts()).toEqual([
      { text: updateProspectError?.response?.data?.reason, duration: 'long' },
      { text: 'Failed to update prospect', duration: 'long' },
    ]);
  });
});

describe('lead operations', () => {
  it('assigns a lead to a consultant, the success carrying the chosen user id', async () => {
    const session = await as('cre');
    const consultant = await userWithPhone(PHONES.consultant);
    await session.dispatch(fetchProspectsByDealerCode(session.dealerCode));
    // A lead held by someone else, so that the assignment really changes its consultant.
    const lead = session
      .slice()
      .prospects.find(
        (item) =>
          item.status !== 'LOST' && item.salesConsultantId && item.salesConsultantId !== consultant.id,
      );
    expect(lead).toBeDefined();
    session.actions.length = 0;

    await session.dispatch(assignProspect(lead!.enquiryNumber!, consultant.id, 'ignored token'));
    expect(lastUrl()).toBe(
      `/api/lead/${lead!.enquiryNumber}/assign/${consultant.id}?isFirstAssignment=false`,
    );
    expect(typesOf(session.actions)).toEqual([t.ASSIGN_PROSPECT_BEGIN, t.ASSIGN_PROSPECT_SUCCESS]);
    // This key is added to the success action from the creator's own argument, not read from the
    // answer.
    expect(session.actions[1]).toMatchObject({ salesConsultant: consultant.id });
    expect(session.slice()).toMatchObject({
      assignedSaleConsultant: consultant.id,
      assignedProspect: { enquiryNumber: lead!.enquiryNumber, salesConsultantId: consultant.id },
    });
  });

  it('closes the pending next action once: a second close of the same action is refused', async () => {
    const session = await as('consultant');
    const lead = await openLead(session);
    const body = {
      oldId: lead.dapId,
      enquiryNumber: lead.enquiryNumber!,
      nextActionType: 'HOME_VISIT',
      nextActionDate: standardFormat(dayjs().add(2, 'day').hour(10).minute(30).second(0).toDate()),
      status: 'COMPLETED' as const,
      comment: 'Customer asked for a visit',
    };
    session.actions.length = 0;
    await session.dispatch(updateDap(body));
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      url: `/api/lead/${lead.enquiryNumber}/dap`,
    });
    expect(bodies.at(-1)?.body).toEqual(body);
    expect(typesOf(session.actions)).toEqual([t.UPDATE_DAP_BEGIN, t.UPDATE_DAP_SUCCESS]);
    const updated = session.slice().updatedDap;
    expect(updated).toMatchObject({ nextActionType: 'HOME_VISIT' });
    expect(updated?.dapId).not.toBe(lead.dapId);
    // One pending entry means that the old action was closed and just one new action was opened.
    expect(updated?.history?.filter((entry) => entry.status === 'PENDING')).toHaveLength(1);

    // The same body again: its `oldId` now names a closed action, so the server answers 409 and
    // the earlier result is emptied.
    await session.dispatch(updateDap(body));
    const state = session.slice();
    expect(state.updatedDap).toBeNull();
    expect(state.updateDapError).toMatchObject({
      response: { status: 409, data: { reason: expect.any(String) } },
    });

    // The test-drive booking sends its date with a "T"; the new action is closed the same way.
    await session.dispatch(
      updateDap({
        ...body,
        oldId: updated!.dapId,
        nextActionType: 'CALL',
        nextActionDate: localDateTime(dayjs().add(3, 'day').hour(9).minute(0).second(0).toDate()),
      }),
    );
    // The success also clears the error left by the refused attempt.
    expect(session.slice()).toMatchObject({ updateDapError: null, updatedDap: { nextActionType: 'CALL' } });
  });

  it('sends a loss request with the whole lead, and the sales head declines it', async () => {
    const session = await as('consultant');
    const lead = await openLead(session);
    // The sub-reason below is taken from this same entry, so the two belong together.
    const [reason] = reasons;
    const request: MarkAsLostRequest = {
      ...lead,
      enquiryNumber: lead.enquiryNumber!,
      lostSaleCategory: reason.reason,
      lostSaleSubCategory: reason.subReason[0],
      lostSaleComment: 'Went for a used car',
      lostSaleDate: formatToDateTimeWithSeconde(new Date()),
    };
    session.actions.length = 0;
    await session.dispatch(markAsLost(request));
    expect(lastUrl()).toBe(`/api/lead/${lead.enquiryNumber}/mark-as-lost`);
    expect(bodies.at(-1)?.body).toEqual(request);
    expect(typesOf(session.actions)).toEqual([t.MARK_AS_LOST_BEGIN, t.MARK_AS_LOST_SUCCESS]);
    expect(session.slice().markAsLost).toMatchObject({
      lostSaleCategory: reason.reason,
      lostSaleSubCategory: reason.subReason[0],
      lostSaleComment: 'Went for a used car',
    });

    // The head's store starts with an empty slice, so `markAsLost` there can only come from the
    // decision. The consultant's session is not used for requests after this point.
    const head = await as('salesHead');
    await head.dispatch(acceptOrDeclineMarkAsLost(request, 'DECLINE'));
    expect(lastUrl()).toBe(`/api/lead/${lead.enquiryNumber}/mark-as-lost/DECLINE`);
    expect(typesOf(head.actions)).toEqual([t.MARK_AS_LOST_BEGIN, t.MARK_AS_LOST_SUCCESS]);
    const decided = head.slice().markAsLost;
    expect(decided?.enquiryNumber).toBe(lead.enquiryNumber);
    // Accepts the category as either null or absent. With the status unchanged, the decline has
    // put the lead back as it was before the request.
    expect(decided?.lostSaleCategory ?? null).toBeNull();
    expect(decided?.status).toBe(lead.status);
  });

  it('logs a call; a refused one writes "failure" to the crash log before its failure', async () => {
    const session = await as('consultant');
    const lead = await openLead(session);
    const body = {
      salesConsultantId: lead.salesConsultantId,
      enquiryNumber: lead.enquiryNumber!,
      callTime: standardFormat(new Date()),
      durationInSeconds: 95,
    };
    session.actions.length = 0;
    await session.dispatch(saveCallLog(lead.enquiryNumber!, body));
    expect(lastUrl()).toBe(`/api/lead/${lead.enquiryNumber}/call-log`);
    expect(typesOf(session.actions)).toEqual([t.SAVE_CALL_LOG_BEGIN, t.SAVE_CALL_LOG_SUCCESS]);
    expect(session.slice().callLog).toMatchObject({
      enquiryNumber: lead.enquiryNumber,
      durationInSeconds: 95,
    });
    expect(crashLines()).not.toContain('failure');

    // Only the duration differs from the accepted call: 95 seconds passes, 1801 is answered with
    // 400.
    await session.dispatch(saveCallLog(lead.enquiryNumber!, { ...body, durationInSeconds: 1801 }));
    expect(session.slice()).toMatchObject({
      callLog: null,
      errorSavingCallLog: { response: { status: 400 } },
    });
    // The interceptor has already logged its own "Api error" line for this request, so `failure`
    // must be the last line, not the only one.
    expect(crashLines().at(-1)).toBe('failure');
  });

  it("loads the dealership's events", async () => {
    const session = await as('consultant');
    await session.dispatch(getEvents(session.dealerCode));
    expect(lastUrl()).toBe(`/api/events?dealerCode=${session.dealerCode}`);
    expect(typesOf(session.actions)).toEqual([t.FETCH_EVENTS_BEGIN, t.FETCH_EVENTS_SUCCESS]);
    const { events } = session.slice();
    expect(events.length).toBeGreaterThan(0);
    expect(
      events.every((event) => event.dealerCode === session.dealerCode && event.eventID !== undefined),
    ).toBe(true);
  });
});

describe("the dealership's consultants", () => {
  it('come with their lead counts; a dealership out of scope keeps the list and logs the error', async () => {
    const session = await as('salesHead');
    await session.dispatch(fetchSalesConsultants(session.dealerCode, 'ignored'));
    expect(lastUrl()).toBe(`/api/leads/dealership/${session.dealerCode}/sales-consultants/summary`);
    expect(typesOf(session.actions)).toEqual([
      t.FETCH_SALES_CONSULTANTS_BEGIN,
      t.FETCH_SALES_CONSULTANTS_SUCCESS,
    ]);
    const list = session.consultants().salesConsultants;
    expect(list.length).toBeGreaterThan(0);
    // `toEqual` also rejects extra keys, so this fixes the full set of fields of a consultant in
    // the list.
    expect(list[0]).toEqual({
      id: expect.anything(),
      salesConsultantId: expect.any(String),
      salesConsultantFirstName: expect.any(String),
      salesConsultantLastName: expect.any(String),
      prospectsCount: expect.any(Number),
      prospectsLost: expect.any(Number),
      phoneNumber: expect.any(String),
    });
    expect(crashLines()).toContain('res');

    await session.dispatch(fetchSalesConsultants('D2001'));
    const after = session.consultants();
    // The same array as before: a failed fetch sets the error and leaves the loaded list for the
    // screen to show.
    expect(after.salesConsultants).toBe(list);
    expect(after.salesConsultantsError).toMatchObject({ response: { status: 404 } });
    expect(crashLines().at(-1)).toBe('res error');
  });
});
