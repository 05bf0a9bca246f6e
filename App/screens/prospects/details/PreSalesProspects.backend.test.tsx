// The dealership's follow-up list of one kind, against the real back end.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { realBackend } from '../../../testing/figuresBackendTesting';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { ActionSubType } from '../../../constants/actionSubTypes';
import { listKeys } from '../../../state/listKeys';
import type { ProspectRecord } from '../../../state/records';
import { fetchPreSalesProspects } from '../../../api/leads';
import { ActionTypes } from '../../../state/actionTypes';
import PreSalesProspects from './PreSalesProspects';

const { backend, seen, signedIn } = realBackend();
/**
 * The status is part of each line, so a request that was sent but refused does not match an
 * expected line ending in 200.
 */
const requests = () => seen().map(([method, url, status]) => `${method} ${url} ${status}`);
/**
 * The assertion hides a miss: a mistyped key gives undefined here and fails later, where the kind
 * is used.
 */
const kind = (key: string) => ActionSubType.find((entry) => entry.key === key)!;
const navigation = { goBack: jest.fn() };
/**
 * The key the screen itself builds when it has neither a dealer code nor a kind. A list placed in
 * the store by hand must carry it to be taken as the one asked for.
 */
const noKind = listKeys.preSales('', '');

describe('the follow-up list of one kind', () => {
  it('loads the kind when mounted and again only when opened with another kind', async () => {
    const session = await signedIn('DSH');
    const dealerCode = session.store.getState().profile.user!['data.dealerCode'];
    // Keeps the same store and component across rerenders, so a new kind reaches the mounted
    // screen as a changed parameter and not as a fresh mount.
    const opened = (subActionType?: { key: string; name: string }) => (
      <Provider store={session.store}>
        <PreSalesProspects navigation={navigation} route={{ params: { subActionType } }} />
      </Provider>
    );
    const view = render(opened(kind('POST_ORDER_FOLLOW_UP')));
    const path = (key: string) => `GET /api/leads/dealership/${dealerCode}/followup/${key} 200`;
    await waitFor(() => expect(requests()).toEqual([path('POST_ORDER_FOLLOW_UP')]));
    expect(screen.getByText('Pre Sale follow up')).toBeOnTheScreen();
    // The request being logged does not mean its answer is in the store. The slice starts with a
    // bare list, so the `overdue` property shows that the answer has landed.
    await waitFor(() =>
      expect(session.store.getState().prospects.preSaleprospects).toHaveProperty('overdue'),
    );

    const held = session.store.getState().prospects.preSaleprospects as {
      overdue: ProspectRecord[];
      current: ProspectRecord[];
    };
    // The expectation follows whatever the back end holds: the first overdue lead, else the first
    // current one, else the message for an empty list.
    const [first] = [...held.overdue, ...held.current];
    if (!first) expect(screen.getByText('Prospect not found !')).toBeOnTheScreen();
    else expect(screen.getByText(`${first.firstName} ${first.lastName}`)).toBeOnTheScreen();
    if (held.overdue.length > 0) expect(screen.getByText('Overdue tasks')).toBeOnTheScreen();

    // The same kind again, as a new record: nothing to load.
    view.rerender(opened({ ...kind('POST_ORDER_FOLLOW_UP') }));
    // Only this rerender changes the key. The load effect depends on the key string and not on the
    // record, so the copy made above must not set it off.
    view.rerender(opened(kind('DAILY_ACTION_PLAN')));
    // The whole log is compared: a load caused by the copied record would show as a second
    // POST_ORDER_FOLLOW_UP line before this one.
    await waitFor(() =>
      expect(requests()).toEqual([path('POST_ORDER_FOLLOW_UP'), path('DAILY_ACTION_PLAN')]),
    );
    expect(screen.getByText('Daily action plan')).toBeOnTheScreen();
    // Lets pending promises settle, so that a surplus request would be in the log before it is
    // counted.
    await act(async () => undefined);
    expect(requests()).toHaveLength(2);
  });
});

describe('one kind opened while another kind is on its way', () => {
  type Lists = { overdue: ProspectRecord[]; current: ProspectRecord[] };
  // Sorted, so two lists compare by the leads they hold, whatever their order or their split
  // between overdue and current.
  const enquiries = (lists: Lists) =>
    [...lists.overdue, ...lists.current].map((lead) => lead.enquiryNumber).sort();
  // The list's sections hold every lead shown, those scrolled out of view too.
  const shownEnquiries = () =>
    ((screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []) as { data: ProspectRecord[] }[])
      .flatMap((section) => section.data.map((lead) => lead.enquiryNumber))
      .sort();
  // The back end refuses a kind it does not know.
  const unknownKind = { key: 'NO_SUCH_KIND', name: 'No such kind' };

  it.each([
    ["B's follow-ups, before and after A's late answer", kind('DAILY_ACTION_PLAN'), true],
    ["neither kind's follow-ups when B's load fails, even once A's answer is in", unknownKind, false],
  ])('shows %s', async (_case, b, bHasLeads) => {
    // The expected leads are first loaded straight into the store, then the screen opens on A and
    // moves to B while A's answer is held back. Releasing that answer last checks that it cannot
    // replace what B shows.
    const session = await signedIn('DSH');
    const dealerCode = session.store.getState().profile.user!['data.dealerCode']!;
    const a = kind('POST_ORDER_FOLLOW_UP');
    const listOf = async (key: string) => {
      await session.dispatch(fetchPreSalesProspects(dealerCode, key));
      return session.store.getState().prospects.preSaleprospects as Lists | null;
    };
    const aLeads = enquiries((await listOf(a.key))!);
    const bList = await listOf(b.key);
    // A refused load that leaves null counts as no leads, which is what the screen must then show.
    const bLeads = bList ? enquiries(bList) : [];
    // These three checks keep the case meaningful: if A were empty, or A and B held the same
    // leads, a late answer from A taking over could not be told from B's list.
    expect(aLeads.length).toBeGreaterThan(0);
    expect(bLeads.length > 0).toBe(bHasLeads);
    expect(aLeads).not.toEqual(bLeads);

    // Set up after the loads above, because the one for A asks for the same URL and would
    // otherwise be the request held.
    const heldA = backend().holdNext(
      (url) => url === `/api/leads/dealership/${dealerCode}/followup/${a.key}`,
    );
    const opened = (subActionType: { key: string; name: string }) => (
      <Provider store={session.store}>
        <PreSalesProspects navigation={navigation} route={{ params: { subActionType } }} />
      </Provider>
    );
    const view = render(opened(a));
    // B may be opened only once A's request has reached the back end. Otherwise the two would not
    // overlap as the case needs.
    await act(() => heldA.arrived);
    view.rerender(opened(b));
    // B's load has finished here, by success or failure, while A's answer is still held.
    await waitFor(() => expect(session.store.getState().prospects.loadingPreSaleProspects).toBe(false));
    expect(shownEnquiries()).toEqual(bLeads);

    // Clears the action types recorded so far. The loads at the start succeeded too, and their
    // success action would end the wait below before A's late answer was in.
    session.forget();
    heldA.release();
    await waitFor(() => expect(session.types()).toContain(ActionTypes.FETCH_PRE_SALE_PROSPECTS_SUCCESS));
    // Gives the screen a chance to redraw with A's answer, so the same list as before is a result
    // and not just an early look.
    await act(async () => undefined);
    expect(shownEnquiries()).toEqual(bLeads);
    if (!bHasLeads) expect(screen.getByText('Prospect not found !')).toBeOnTheScreen();
  });
});

describe('the follow-up rows', () => {
  it('show only the sections that hold a lead, "N/A" for a lead without a date, and open nothing', () => {
    const lead = {
      id: 1,
      firstName: 'Meera',
      lastName: 'Iyer',
      vehicleModel: 'ZEN',
      variant: 'ZEN X',
      nextActionDate: null,
    };
    // Without a kind nothing is asked: the screen shows a list held for no kind.
    renderWithStore(<PreSalesProspects navigation={navigation} route={{ params: {} }} />, {
      prospects: { preSaleprospects: { overdue: [lead], current: [] }, preSaleprospectsFor: noKind },
    });
    expect(screen.getByText('Overdue tasks')).toBeOnTheScreen();
    expect(screen.queryByText('Current tasks')).toBeNull();
    // One lead is shown, and its missing date gives the text twice.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    // The screen hands its rows a lead and no press handler, so a tap must not look as if it
    // opened something.
    expect(screen.getByTestId('lead-row')).toBeDisabled();
    expect(screen.queryByLabelText('Favorite')).toBeNull();
  });

  // Each of the three held values comes out of `followUpLists` as two empty lists: the array and
  // null because they are not a record, the last record because both its lists are empty.
  it.each([
    ['the bare list the app starts with', []],
    ['an answer with both lists empty', { overdue: [], current: [] }],
    ['nothing while a request runs', null],
  ])('shows "Prospect not found !" for %s', (_case, held) => {
    renderWithStore(<PreSalesProspects navigation={navigation} route={{ params: {} }} />, {
      prospects: { preSaleprospects: held, preSaleprospectsFor: noKind },
    });
    expect(screen.getByText('Prospect not found !')).toBeOnTheScreen();
  });
});
