// One person's loss requests while another's are still on their way, against the real back end:
// the sales head opens A's list, then B's before A's answer is in, and A's answer ends last.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchSalesConsultants } from '../../../api/employees';
import { fetchLostProspects, markAsLost } from '../../../api/leads';
import { reasons } from '../../../constants/lostReasons';
import { ActionTypes } from '../../../state/actionTypes';
import { listKeys } from '../../../state/listKeys';
import { flowBackend } from './flowBackendTesting';
import { navigationMock } from './flowTesting';
import { newLossRequest } from './lossForm';
import type { StaffRow } from './lossStaff';
import ProspectMarkedAsLostDetails from './ProspectMarkedAsLostDetails';
import ProspectsMarkedAsLost from './ProspectsMarkedAsLost';

/**
 * A held request offers `arrived`, awaited before a test goes on, and `release`, which lets the
 * answer through. What happens between the two happens while that answer is late.
 */
const { as, freshLead, holdNext } = flowBackend();

/**
 * Compares the whole path, with the id encoded as in the request, so holding one person's list
 * leaves another's request to run.
 */
const lostListOf = (userId: string) => (url: string) =>
  url === `/api/leads/mark-as-lost/sales-consultant/${encodeURIComponent(userId)}`;

/** The sales head, and A: the demo consultant with a loss request of their own waiting. */
async function headAndA() {
  // The loss request is sent under the consultant's session before the head's is opened, so it is
  // already waiting when the head fetches A's list.
  const consultant = await as('DSC');
  const lead = await freshLead(consultant);
  const [reason] = reasons;
  await consultant.dispatch(
    markAsLost(newLossRequest(lead, { reason: reason!, category: 'Budget', comment: 'Bought elsewhere' })),
  );
  const head = await as('DSH');
  head.use();
  return { head, a: consultant.user.id, aLead: lead.enquiryNumber };
}

/** Another person of the dealership whose requests the back end lists, and that list's leads. */
async function personB(head: Session, a: string) {
  // The loop below reads the staff rows from the store, so they have to be fetched first.
  await head.dispatch(fetchSalesConsultants(head.user.dealership_code as string));
  for (const row of head.store.getState().salesConsultants.salesConsultants) {
    const id = row.salesConsultantId;
    // The negated comparison also skips a row whose `prospectsLost` is undefined, since undefined
    // > 0 is false; `<= 0` would let that row through.
    if (!id || id === a || !(row.prospectsLost! > 0)) continue;
    // Each try loads that person's list into the store, so on return the store holds B's leads.
    // The first test relies on this. The list itself is checked, as a count above zero on the
    // staff row does not prove that it has leads.
    await head.dispatch(fetchLostProspects(id));
    const leads = head.store.getState().prospects.lostProspects.map((lead) => lead.enquiryNumber);
    if (leads.length > 0) return { b: id, bLeads: leads };
  }
  throw new Error('No other person of the dealership has a loss request waiting');
}

/**
 * Derived from what `headAndA` returns, so it follows that function without a second definition.
 */
type Session = Awaited<ReturnType<typeof headAndA>>['head'];

/** Waits until the store has reduced the answer of A's list. */
const answeredFor = (session: Session, userId: string) =>
  waitFor(() =>
    expect(session.actions).toContainEqual(
      expect.objectContaining({
        type: ActionTypes.FETCH_LOST_PROSPECTS_SUCCESS,
        meta: { for: listKeys.lostProspects(userId) },
      }),
    ),
  );

/**
 * `reopen` rerenders the same tree with another id instead of mounting a new one. The screen
 * therefore stays mounted between people, which is the situation where an answer for the earlier
 * person can still come in.
 */
function renderList(store: Parameters<typeof Provider>[0]['store'], userId: string) {
  const navigation = navigationMock();
  const ui = (id: string) => (
    <Provider store={store}>
      <ProspectsMarkedAsLost
        navigation={navigation}
        route={{ params: { salesConsultant: { salesConsultantId: id } as StaffRow } }}
      />
    </Provider>
  );
  const rendered = render(ui(userId));
  /** The enquiry numbers of the rows shown, read from what each row opens. */
  const shown = () => {
    // Without this, the rows pressed in an earlier reading would be counted again.
    navigation.navigate.mockClear();
    // `queryAllByTestId` gives an empty array when there are no rows, so `shown` returns [] where
    // `getAllByTestId` would throw.
    for (const row of screen.queryAllByTestId('lost-prospect-row')) fireEvent.press(row);
    return navigation.navigate.mock.calls.map(([, params]) => params.prospect.enquiryNumber as string);
  };
  return { reopen: (id: string) => rendered.rerender(ui(id)), shown };
}

describe("a person's loss requests opened while another's are on their way", () => {
  it("shows B's requests only, before and after A's late answer", async () => {
    const { head, a, aLead } = await headAndA();
    const { b, bLeads } = await personB(head, a);
    // Precondition: if A's lead were in B's list too, the rows could not tell whose list is on the
    // screen.
    expect(bLeads).not.toContain(aLead);

    // The hold is set before rendering because the screen asks for the list once it is opened.
    const heldA = holdNext(lostListOf(a));
    const list = renderList(head.store, a);
    // A's request has to be under way before B is opened, or it would not be the earlier of the
    // two.
    await act(() => heldA.arrived);
    // B's list is held in the store from before: shown under B only.
    list.reopen(b);
    await waitFor(() => expect(head.store.getState().prospects.loadingProspects).toBe(true));
    // Both sides are sorted since only membership matters here. `bLeads` is copied because `sort`
    // reorders an array in place and the list is compared again below.
    await waitFor(() => expect(list.shown().sort()).toEqual([...bLeads].sort()));

    heldA.release();
    // The rows should look the same before and after A's answer, so the test waits for the
    // recorded action; checking sooner would prove nothing.
    await answeredFor(head, a);
    expect(list.shown().sort()).toEqual([...bLeads].sort());
    expect(head.store.getState().prospects.lostProspectsFor).toContain(b);
  });

  it("shows neither B's nor A's requests when B's load fails, even once A's answer is in", async () => {
    const { head, a } = await headAndA();
    // Puts A's list in the store, so that there are rows which must disappear once the screen is
    // opened for someone else.
    await head.dispatch(fetchLostProspects(a));
    const heldA = holdNext(lostListOf(a));
    const list = renderList(head.store, 'NO-SUCH-USER');
    // A's list is held from before, and asked for again: the screen opened for A shows it.
    list.reopen(a);
    await act(() => heldA.arrived);
    // Confirms that A's rows really are on the screen; otherwise the empty list expected below
    // could pass with nothing having been removed.
    expect(list.shown().length).toBeGreaterThan(0);

    list.reopen('NO-SUCH-USER');
    await waitFor(() => expect(head.store.getState().prospects.prospectsError?.response?.status).toBe(404));
    expect(screen.getByText('No prospect lost')).toBeTruthy();
    expect(list.shown()).toEqual([]);

    heldA.release();
    await answeredFor(head, a);
    expect(screen.getByText('No prospect lost')).toBeTruthy();
    expect(list.shown()).toEqual([]);
  });
});

describe('a list restored without the key it was fetched for', () => {
  it('shows under no one until the person’s own answer is in', async () => {
    const { head, a, aLead } = await headAndA();
    await head.dispatch(fetchLostProspects(a));
    // Read before the reset and put back by an action without `meta`, which leaves the leads in
    // the store with `lostProspectsFor` null.
    const saved = head.store.getState().prospects.lostProspects;
    // As a store saved before keys were kept reads back: A's list, fetched for no one known.
    head.store.dispatch({ type: ActionTypes.RESET_PROSPECTS_STATE });
    head.store.dispatch({ type: ActionTypes.FETCH_LOST_PROSPECTS_SUCCESS, payload: saved });
    expect(head.store.getState().prospects.lostProspectsFor).toBeNull();

    const heldA = holdNext(lostListOf(a));
    const list = renderList(head.store, a);
    await act(() => heldA.arrived);
    // The leads in the store are A's own, yet none may show: a list without a key belongs to no
    // one, even where its rows happen to be right.
    expect(list.shown()).toEqual([]);
    heldA.release();
    await answeredFor(head, a);
    await waitFor(() => expect(list.shown()).toContain(aLead));
  });
});

describe('one loss request opened while the consultant of another is looked up', () => {
  it("names B's consultant only, before and after the late answer for A's", async () => {
    const { head, a } = await headAndA();
    await head.dispatch(fetchLostProspects(a));
    // Has to be read before `personB` runs, because that call loads other people's lists into the
    // same field. The first entry exists since `headAndA` has just marked a lead.
    const aRequest = head.store.getState().prospects.lostProspects[0]!;
    const { b } = await personB(head, a);
    const bRequest = head.store.getState().prospects.lostProspects[0]!;
    // Searches the staff rows that `personB` loaded, so it works only after that call.
    const consultant = (id: string) =>
      head.store.getState().salesConsultants.salesConsultants.find((row) => row.salesConsultantId === id)!;
    const nameOf = (id: string) =>
      `${consultant(id).salesConsultantFirstName} ${consultant(id).salesConsultantLastName}`;
    // The pattern matches each text in the row: the first is the label and the second, at index 1,
    // the name.
    const shownConsultant = () =>
      within(screen.getByTestId('lost-detail-Sales consultant')).getAllByText(/.*/)[1]!.props.children;

    // Only the lookup of A's employee record is held; B's goes through and can fill the name while
    // A's is pending.
    const heldA = holdNext((url) => url === `/api/employee/${encodeURIComponent(a)}`);
    const navigation = navigationMock();
    const ui = (prospect: typeof aRequest) => (
      <Provider store={head.store}>
        <ProspectMarkedAsLostDetails navigation={navigation} route={{ params: { prospect } }} />
      </Provider>
    );
    const rendered = render(ui(aRequest));
    await act(() => heldA.arrived);
    rendered.rerender(ui(bRequest));
    await waitFor(() => expect(shownConsultant()).toBe(nameOf(b)));

    heldA.release();
    // The screen is expected not to change, so it offers nothing to wait for; the recorded action,
    // with A's id in `meta.for`, shows that the late answer has been reduced.
    await waitFor(() =>
      expect(head.actions).toContainEqual(
        expect.objectContaining({
          type: ActionTypes.FETCH_SALES_CONSULTANT_BY_ID_SUCCESS_ASSIGNED,
          meta: { for: a },
        }),
      ),
    );
    expect(shownConsultant()).toBe(nameOf(b));
    // The store must keep B as well, not just the text on the screen.
    expect(head.store.getState().salesConsultants.assignedSC?.userId).toBe(b);
  });
});
