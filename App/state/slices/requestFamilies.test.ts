// Every request family of the notification, dealership, content and rural slices, against the
// one rule they share: begin sets the busy flag and clears the error, success stores the answer,
// failure stores the error and keeps the last result unless the result is a one-shot.
import { ActionTypes as a, CmsActionTypes as c } from '../actionTypes';
import type { RequestTypes, SliceAction } from '../requestReducer';
import * as bulletins from './bulletins';
import * as crmAssignmnt from './crmAssignmnt';
import * as dealership from './dealership';
import * as documents from './documents';
import * as incentives from './incentives';
import * as notifications from './notifications';
import * as resources from './resources';
import * as rural from './rural';
import * as testDrive from './testDrive';
import * as trainings from './trainings';

/**
 * Loose on purpose: the tests read and build state through field names held in variables.
 */
type State = Record<string, unknown>;
/**
 * The shape of a slice module imported as a namespace. The `any` lets reducers with different
 * state types share one table.
 */
interface Slice {
  default: (state: any, action: SliceAction) => any;
  initialState: object;
}

const failure = {
  message: 'Request failed with status code 404',
  response: { status: 404, data: { reason: 'No' } },
};
/**
 * One payload serves all families, whatever their real answers look like, because the expectations
 * only ask whether it was stored as it came.
 */
const answer = [{ id: 7 }];

/**
 * The strings name fields of the slice's state, but nothing checks them at compile time; a
 * misspelt one shows up as a failed comparison. For `stored` and `empty` it is the presence of the
 * key that counts, so `empty: null` marks a one-shot result while leaving `empty` out means the
 * last result is kept.
 */
interface Family {
  slice: Slice;
  types: RequestTypes;
  busy: string;
  error: string;
  result: string;
  /** What success stores from `answer`; the answer itself when not given. */
  stored?: unknown;
  /** A one-shot result takes this value on begin and failure; others keep the last result. */
  empty?: unknown;
  /** Where the key the result was fetched for is kept (content that outlives a sign-out). */
  fetchedFor?: string;
  /** Where the key of the latest request is kept: answers for another key are dropped. */
  askedFor?: string;
}

/**
 * The label is the test title and also the key by which the clearing tests further down find their
 * family, so a renamed label must change in both tables. The types stand in the order begin,
 * success, failure, and are taken apart by position.
 */
const families: [string, Family][] = [
  [
    'notifications list',
    {
      slice: notifications,
      types: [a.FETCH_NOTIFICATIONS_BEGIN, a.FETCH_NOTIFICATIONS_SUCCESS, a.FETCH_NOTIFICATIONS_FAILURE],
      busy: 'loadingNotifications',
      error: 'notificationsError',
      result: 'notifications',
    },
  ],
  [
    'push-token registration',
    {
      slice: notifications,
      types: [a.REGISTER_TOKEN_BEGIN, a.REGISTER_TOKEN_SUCCESS, a.REGISTER_TOKEN_FAILURE],
      busy: 'registringToken',
      error: 'registringTokenError',
      result: 'token',
      empty: null,
    },
  ],
  [
    'alert',
    {
      slice: notifications,
      types: [a.SEND_NOTIFICATION_BEGIN, a.SEND_NOTIFICATION_SUCCESS, a.SEND_NOTIFICATION_FAILURE],
      busy: 'sendingNotification',
      error: 'errorSendingNotification',
      result: 'notificationSent',
      stored: true,
      empty: false,
    },
  ],
  [
    'dealership',
    {
      slice: dealership,
      types: [a.FETCH_DEALERSHIP_BEGIN, a.FETCH_DEALERSHIP_SUCCESS, a.FETCH_DEALERSHIP_FAILURE],
      busy: 'fetchingDealership',
      error: 'errorFetchingDealership',
      result: 'dealership',
    },
  ],
  [
    'group dealerships',
    {
      slice: dealership,
      types: [a.FETCH_DEALERSHIPS_BEGIN, a.FETCH_DEALERSHIPS_SUCCESS, a.FETCH_DEALERSHIPS_FAILURE],
      busy: 'fetchingDealerships',
      error: 'errorFetchingDealerships',
      result: 'dealerships',
    },
  ],
  [
    'CRE/CRM summary',
    {
      slice: crmAssignmnt,
      types: [a.FETCH_CRMASSIGNMENTS, a.FETCH_CRMASSIGNMENTS_SUCCESS, a.FETCH_CRMASSIGNMENTS_FAILURE],
      busy: 'loadingAssignments',
      error: 'assignmentsError',
      result: 'crmAssignments',
      fetchedFor: 'crmAssignmentsFor',
      askedFor: 'crmAssignmentsAsked',
    },
  ],
  [
    'ambassador',
    {
      slice: rural,
      types: [a.QUON_CREATION_BEGIN, a.QUON_CREATION_SUCCESS, a.QUON_CREATION_FAILURE],
      busy: 'creatingQuonCard',
      error: 'errorCreatingQuonCard',
      result: 'quonCard',
      empty: null,
    },
  ],
  [
    'bulletins',
    {
      slice: bulletins,
      types: [c.FETCH_BULLETINS_BEGIN, c.FETCH_BULLETINS_SUCCESS, c.FETCH_BULLETINS_FAILURE],
      busy: 'fetchingBulletins',
      error: 'errorFetchingBulletins',
      result: 'bulletins',
      fetchedFor: 'bulletinsFor',
    },
  ],
  [
    'resources',
    {
      slice: resources,
      types: [c.FETCH_RESOURCES_BEGIN, c.FETCH_RESOURCES_SUCCESS, c.FETCH_RESOURCES_FAILURE],
      busy: 'fetchingResources',
      error: 'errorFetchingResources',
      result: 'resources',
      fetchedFor: 'resourcesFor',
    },
  ],
  [
    'document download',
    {
      slice: documents,
      types: [
        c.DOWNLOAD_CMS_DOCUMENT_BEGIN,
        c.DOWNLOAD_CMS_DOCUMENT_SUCCESS,
        c.DOWNLOAD_CMS_DOCUMENT_FAILURE,
      ],
      busy: 'downloadingCmsDocument',
      error: 'errorDownloadingCmsDocument',
      result: 'cmsDocument',
    },
  ],
  [
    'consultant incentives',
    {
      slice: incentives,
      types: [c.FETCH_SCINCENTIVES_BEGIN, c.FETCH_SCINCENTIVES_SUCCESS, c.FETCH_SCINCENTIVES_FAILURE],
      busy: 'fetchingSCIncentives',
      error: 'errorFetchingSCIncentives',
      result: 'scIncentives',
    },
  ],
  [
    'team-leader incentives',
    {
      slice: incentives,
      types: [c.FETCH_TLINCENTIVES_BEGIN, c.FETCH_TLINCENTIVES_SUCCESS, c.FETCH_TLINCENTIVES_FAILURE],
      busy: 'fetchingTLIncentives',
      error: 'errorFetchingTLIncentives',
      result: 'tlIncentives',
    },
  ],
  [
    'dealership sales tools',
    {
      slice: trainings,
      types: [c.FETCH_SCTRAININGS_BEGIN, c.FETCH_SCTRAININGS_SUCCESS, c.FETCH_SCTRAININGS_FAILURE],
      busy: 'fetchingSCTrainings',
      error: 'errorFetchingSCTrainings',
      result: 'scTrainings',
      fetchedFor: 'scTrainingsFor',
    },
  ],
  [
    'national sales tools',
    {
      slice: trainings,
      types: [c.FETCH_TLTRAININGS_BEGIN, c.FETCH_TLTRAININGS_SUCCESS, c.FETCH_TLTRAININGS_FAILURE],
      busy: 'fetchingTLTrainings',
      error: 'errorFetchingTLTrainings',
      result: 'tlTrainings',
      fetchedFor: 'tlTrainingsFor',
    },
  ],
  [
    'test-drive guide',
    {
      slice: testDrive,
      types: [
        c.FETCH_TEST_DRIVE_GUIDE_BEGIN,
        c.FETCH_TEST_DRIVE_GUIDE_SUCCESS,
        c.FETCH_TEST_DRIVE_GUIDE_FAILURE,
      ],
      busy: 'fetchingTestDriveGuide',
      error: 'errorFetchingTestDriveGuide',
      result: 'testDriveGuide',
      fetchedFor: 'testDriveGuideFor',
    },
  ],
  [
    'route map',
    {
      slice: testDrive,
      types: [
        c.FETCH_TEST_DRIVE_ROUTE_MAP_BEGIN,
        c.FETCH_TEST_DRIVE_ROUTE_MAP_SUCCESS,
        c.FETCH_TEST_DRIVE_ROUTE_MAP_FAILURE,
      ],
      busy: 'fetchingTestDriveRouteMap',
      error: 'errorFetchingTestDriveRouteMap',
      result: 'testDriveRouteMap',
      fetchedFor: 'testDriveRouteMapFor',
    },
  ],
];

describe.each(families)('%s', (_name, family) => {
  const {
    slice,
    types: [begin, success, fail],
    busy,
    error,
    result,
  } = family;
  // Tested with `in` and not by value, so that a family could also declare a falsy stored value.
  // For the alert this gives true, for the bulletins the `answer` array.
  const stored = 'stored' in family ? family.stored : answer;
  // Folds the actions through the slice's reducer, from its initial state unless another start is
  // given.
  const reduce = (actions: SliceAction[], from = slice.initialState as State): State =>
    actions.reduce(slice.default, from);
  // Every action of a request carries what it was for; only the content slices keep it.
  const asked = { meta: { for: 'D1001' } };
  // Begin and success carry the same key, D1001. Where `askedFor` is set this matters: begin
  // records the key, and an answer for a different one would be dropped.
  const loaded = reduce([
    { type: begin, ...asked },
    { type: success, payload: answer, ...asked },
  ]);
  // The key fields expected after the load. The bulletins give `{ bulletinsFor: 'D1001' }`, the
  // CRE/CRM summary gives both of its fields, and the notifications list gives an empty object,
  // which asserts that no key was stored.
  const keptFor = {
    ...(family.fetchedFor ? { [family.fetchedFor]: 'D1001' } : {}),
    ...(family.askedFor ? { [family.askedFor]: 'D1001' } : {}),
  };
  // The expected key of the latest request, or nothing to spread for a family that does not track
  // it.
  const askedAs = (key: string | null) => (family.askedFor ? { [family.askedFor]: key } : {});

  it('success stores the answer, and what it was fetched for where that is kept, and nothing else', () => {
    // The busy flag and the error are not named, so they must equal their initial values again
    // once the answer is in.
    expect(loaded).toEqual({ ...slice.initialState, [result]: stored, ...keptFor });
  });

  // Starts from a loaded slice, because only then does the test tell a kept result from an emptied
  // one.
  it('failure keeps the error and clears the flag; the next begin sets the flag and clears the error', () => {
    // A second key separates the two key fields: the latest request moves on to D2001, while the
    // result on hand still belongs to D1001.
    const other = { meta: { for: 'D2001' } };
    const failed = reduce(
      [
        { type: begin, ...other },
        { type: fail, payload: { error: failure }, ...other },
      ],
      loaded,
    );
    // What the result field holds after the failure: null for the push token, false for the alert,
    // and the earlier answer for a family without `empty`.
    const left = 'empty' in family ? family.empty : stored;
    // Spreading `loaded` also demands that the `fetchedFor` field still says D1001. A failed
    // request must not relabel the content kept from the earlier one.
    expect(failed).toEqual({ ...loaded, [error]: failure, [result]: left, ...askedAs('D2001') });
    // This begin carries no `meta`, so the latest key is expected to become null rather than stay
    // at D2001. The result needs no mention, as a one-shot was already emptied by the failure.
    expect(reduce([{ type: begin }], failed)).toEqual({
      ...failed,
      [busy]: true,
      [error]: null,
      ...askedAs(null),
    });
  });

  it('leaves the slice itself for an action it does not handle, even one named like a method', () => {
    // Identity is checked, not equality: a copy with the same content would fail.
    expect(slice.default(loaded, { type: a.AUTH_JWT_SUCCESS })).toBe(loaded);
    // A plain object inherits `toString`, so looking the type up in a table of cases without
    // regard to own keys would find that function and call it as a case.
    expect(slice.default(loaded, { type: 'toString' })).toBe(loaded);
  });
});

// Each row holds a family's label, the action that clears its slice, and whether the result
// survives. The third word is both part of the test title and the switch for the expectation; `as
// const` keeps it a literal type.
describe.each([
  ['bulletins', c.INIT_BULLETINS_STATE, 'keeps'],
  ['resources', c.INIT_RESOURCES_STATE, 'keeps'],
  ['consultant incentives', c.INIT_INCENTIVES_STATE, 'keeps'],
  ['national sales tools', c.INIT_TRAININGS_STATE, 'keeps'],
  ['test-drive guide', c.INIT_TEST_DRIVE_STATE, 'keeps'],
  ['document download', c.INIT_CMS_DOCUMENT_BEGIN, 'empties'],
  ['ambassador', a.INIT_RURAL, 'empties'],
] as const)('%s: %s', (name, clearing, result) => {
  // The cast hides that `find` may return undefined. With a label missing from `families`, the
  // next line throws while the tests are still being collected, before any of them runs.
  const family = families.find(([label]) => label === name)?.[1] as Family;
  const reducer = family.slice.default;
  const [begin, success, fail] = family.types;

  it(`drops the flags and errors and ${result} the result`, () => {
    // The result is loaded first, so that keeping it and emptying it lead to different states.
    const loaded = [{ type: begin }, { type: success, payload: answer }].reduce(
      reducer,
      family.slice.initialState,
    );
    // A second request failed and a third is running: flag set, error kept.
    const busy = [{ type: begin }, { type: fail, payload: { error: failure } }, { type: begin }].reduce(
      reducer,
      loaded,
    );
    // Keeping means the exact state after the first success, with the flag down again. Emptying
    // means the initial state; the document download keeps its result through a failure, so there
    // the clearing action itself has to remove it.
    expect(reducer(busy, { type: clearing })).toEqual(
      result === 'keeps' ? loaded : family.slice.initialState,
    );
  });
});
