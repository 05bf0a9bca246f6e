/*
 * Tests the follow-up paths and fetches without a server. followUpPath is called on its own, with
 * one table for the word of each level and one for the encoding of ids and range ends. The
 * creators then run through a store on a fake back end: serve sets the answer and hands back the
 * requests sent, so it has to come before the dispatch.
 */
import { ActionTypes } from '../state/actionTypes';
import { fakeBackend } from '../testing/figuresTesting';
import * as followUp from './followUp';

const t = ActionTypes;
const { followUpPath } = followUp;

const { serve, store: makeStore } = fakeBackend();

describe('followUpPath', () => {
  it.each([
    ['salesConsultant', 'E00031', '/follow-up/sales-consultant/E00031'],
    ['teamLeader', 'E00030', '/follow-up/team-leader/E00030'],
    ['dealership', 'D1001', '/follow-up/sales-head/D1001'],
    ['creCrm', 'D1001', '/follow-up/cre-crm/D1001'],
    ['dealerGroup', 'G1000', '/follow-up/dealer-group/G1000'],
    ['area', 'E00007', '/follow-up/area/E00007'],
    ['region', 'E00004', '/follow-up/regional/E00004'],
    // Top management on "rbhHod", the regional business head on "naxo": the back end's words.
    ['naxo', 'E00002', '/follow-up/rbhHod/E00002'],
    ['rbh', 'E00003', '/follow-up/naxo/E00003'],
    ['national', 'E00001', '/follow-up/rbhNational/E00001'],
  ] as const)('the %s level asks %s at %s', (level, id, path) => {
    expect(followUpPath(level, id, '', '')).toBe(`${path}?from=&to=`);
  });

  it.each([
    [
      'a range',
      'E1',
      '2024-03-01T00:00:00',
      '2024-03-31T23:59:59',
      '/E1?from=2024-03-01T00%3A00%3A00&to=2024-03-31T23%3A59%3A59',
    ],
    ['a numeric id', 42, '', '', '/42?from=&to='],
    ['an id with a slash, a blank and a query mark', 'D 1/0?x', '', '', '/D%201%2F0%3Fx?from=&to='],
    ['text already holding a percent sign', 'A%20', '&to=x', '', '/A%2520?from=%26to%3Dx&to='],
  ])('encodes each value once: %s', (_case, id, from, to, tail) => {
    // Encoding does not look at what the text already holds: in "A%20" the percent sign becomes
    // %25, giving A%2520, which decodes back to "A%20".
    expect(followUpPath('area', id, from, to)).toBe(`/follow-up/area${tail}`);
  });
});

describe('a follow-up fetch', () => {
  it('sends the built path once and stores the answer under its level; the promise waits for it', async () => {
    const sent = serve({ status: 200, data: { prospectCount: 5 } });
    const { store, dispatch, types } = makeStore();

    await dispatch(followUp.fetchRBHFollowUp('E 3', '2024-03-01T00:00:00', ''));

    expect(sent.map(({ method, url }) => [method, url])).toEqual([
      ['get', '/follow-up/naxo/E%203?from=2024-03-01T00%3A00%3A00&to='],
    ]);
    expect(types()).toEqual([t.FETCH_RBH_FOLLOW_UP_BEGIN, t.FETCH_RBH_FOLLOW_UP_SUCCESS]);
    // The path word for rbh is "naxo", which is also the name of another level; `naxo: null` shows
    // that the answer was filed by level and not by path word.
    expect(store.getState().followUp).toMatchObject({
      rbh: { prospectCount: 5 },
      naxo: null,
      fetchingFollowUp: false,
    });
  });

  it('resolves after a failure too, keeping the error as plain data', async () => {
    serve('no network');
    const { store, dispatch, types } = makeStore();

    await expect(dispatch(followUp.fetchNaxoFollowUp('E2', '', ''))).resolves.toBeUndefined();

    expect(types()).toEqual([t.FETCH_NAXO_FOLLOW_UP_BEGIN, t.FETCH_NAXO_FOLLOW_UP_FAILURE]);
    // With no answer there is no response part, just the message and the request's method and url.
    expect(store.getState().followUp.errorFetchingFollowUp).toEqual({
      message: 'Network Error',
      config: { method: 'get', url: '/follow-up/rbhHod/E2?from=&to=' },
    });
  });
});
