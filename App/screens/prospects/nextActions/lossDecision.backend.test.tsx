// The sales head's side against the real back end: the overview of losses, one person's requests,
// and the decision on one request.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import dayjs from 'dayjs';

import { fetchLostProspects, markAsLost, updateDap } from '../../../api/leads';
import { ActionTypes } from '../../../state/actionTypes';
import { reasons } from '../../../constants/lostReasons';
import type { ProspectRecord } from '../../../state/records';
import { formatToDate, formatToTime, standardFormat } from '../../../utils/dates';
import { historyDays } from '../details/historyDays';
import { flowBackend } from './flowBackendTesting';
import { navigationMock } from './flowTesting';
import { newLossRequest } from './lossForm';
import { type StaffRow, lossTotals, staffWithLosses } from './lossStaff';
import ProspectLost from './ProspectLost';
import ProspectMarkedAsLostDetails from './ProspectMarkedAsLostDetails';
import ProspectsMarkedAsLost from './ProspectsMarkedAsLost';
import SalesConsultants from './SalesConsultants';

/**
 * Runs the screens against a real server: a consultant's loss requests are prepared through the
 * API, the sales head signs in, and each test checks the requests sent, the store and what is
 * shown. This call registers the hooks that start and stop the server and empty the records before
 * each test, so it belongs at the top level. The server is shared by the tests, so leads from an
 * earlier one can still be there, and checks either pick out their own leads or allow for more.
 */
const { as, freshLead, writes, paths, forgetSeen: backendSeenFromHere } = flowBackend();

/**
 * The first known reason serves for all the requests, so the form finds it when a request is
 * opened.
 */
const [preOwned] = reasons;

/** Loss requests of the consultant for `count` open leads, then the sales head signed in with them listed. */
async function requestsWaiting(count: number, { withHistory = false } = {}) {
  const consultant = await as('DSC');
  const leads: ProspectRecord[] = [];
  // One at a time, because freshLead reads the new lead from a single place in the store and then
  // clears it; leads created side by side could be mixed up.
  for (let made = 0; made < count; made += 1) leads.push(await freshLead(consultant));
  for (const lead of leads) {
    // Completing the planned call is what gives the lead a history. The entry keeps the type CALL
    // of the action that was closed; HOME_VISIT is the action planned next.
    if (withHistory) {
      const when = standardFormat(dayjs().add(2, 'day').hour(10).minute(0).second(0).toDate());
      await consultant.dispatch(
        updateDap({
          oldId: lead.dapId,
          enquiryNumber: lead.enquiryNumber!,
          nextActionType: 'HOME_VISIT',
          nextActionDate: when,
          status: 'COMPLETED',
          comment: 'Spoke about the price',
        }),
      );
    }
    await consultant.dispatch(
      markAsLost(newLossRequest(lead, { reason: preOwned!, category: 'Budget', comment: 'Bought used' })),
    );
  }
  // Signed in only after the consultant's work is done, since the requests above go out under the
  // consultant's session.
  const head = await as('DSH');
  await head.dispatch(fetchLostProspects(consultant.user.id));
  // Forgets the preparation, so that paths() starts with the first request the screen makes.
  backendSeenFromHere();
  // Narrowed to the leads made here, as the consultant may have requests waiting from an earlier
  // test. The listed records are used rather than the created ones because they carry the loss
  // fields.
  const listed = head.store
    .getState()
    .prospects.lostProspects.filter((lead) =>
      leads.some((mine) => mine.enquiryNumber === lead.enquiryNumber),
    );
  expect(listed).toHaveLength(count);
  // Puts the head's store behind the client's interceptors before any screen is rendered.
  head.use();
  writes.length = 0;
  return { consultant, head, listed };
}

/**
 * Reopening rerenders the same tree with another route, so the screen stays mounted and its effect
 * and form key decide what is renewed. A new render would reload everything and prove nothing
 * about that.
 */
function renderDetails(store: Parameters<typeof Provider>[0]['store'], prospect: ProspectRecord) {
  const navigation = navigationMock();
  const ui = (lead: ProspectRecord) => (
    <Provider store={store}>
      <ProspectMarkedAsLostDetails navigation={navigation} route={{ params: { prospect: lead } }} />
    </Provider>
  );
  const rendered = render(ui(prospect));
  return { navigation, reopen: (lead: ProspectRecord) => rendered.rerender(ui(lead)) };
}

/**
 * A row holds two texts, the label and then the value, so index 1 is the value.
 */
const detail = (label: string) =>
  within(screen.getByTestId(`lost-detail-${label}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children)[1];

describe("the sales head's decision", () => {
  it.each([
    ['APPROVE', 'Accept', 'Prospect lost request accepted successfully !'],
    ['DECLINE', 'Decline', 'Prospect lost request declined !'],
  ])(
    "%s sends the head's answers with the listed lead, reloads, and reports",
    async (decision, button, message) => {
      const { consultant, head, listed } = await requestsWaiting(1);
      const request = listed[0]!;
      const { navigation } = renderDetails(head.store, request);
      // The name can be shown only once the owner's record has arrived, so this also waits for
      // that load.
      await waitFor(() =>
        expect(detail('Sales consultant')).toBe(`${consultant.user.first_name} ${consultant.user.last_name}`),
      );
      expect(paths()).toEqual([
        `GET /api/employee/${consultant.user.id}`,
        `GET /api/lead/${request.enquiryNumber}`,
      ]);
      expect(detail('Lost date')).toBe(
        `${formatToDate(request.lostSaleDate)} ${formatToTime(request.lostSaleDate)}`,
      );

      // The request was made with 'Budget' and 'Bought used'. Both are changed here, so the body
      // checked below must carry the head's answers and not the consultant's.
      fireEvent(screen.getByTestId('category-picker'), 'valueChange', 'Product');
      fireEvent.changeText(screen.getByTestId('decision-comment'), '');
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

      // The decision travels in the URL. The body is the whole listed lead with three loss fields
      // replaced, and toEqual on the list also proves that there was a single write.
      expect(writes).toEqual([
        {
          method: 'POST',
          url: `/api/lead/${request.enquiryNumber}/mark-as-lost/${decision}`,
          body: {
            ...request,
            lostSaleCategory: preOwned!.reason,
            lostSaleSubCategory: 'Product',
            lostSaleComment: '',
          },
        },
      ]);
      const user = head.store.getState().profile.user;
      // The user goes along in the params because the result screen takes its landing route from
      // it.
      expect(navigation.navigate.mock.calls).toEqual([['ProspectLost', { isSuccess: true, message, user }]]);
      const dealer = head.user.dealership_code;
      // The first three entries are the two loads and the decision itself. The four reloads are
      // compared sorted, since they may be answered in any order.
      await waitFor(() =>
        expect(paths().slice(3).sort()).toEqual(
          [
            `GET /api/leads/dealership/${dealer}`,
            `GET /api/leads/dealership/${dealer}/sales-consultants/summary`,
            `GET /api/leads/mark-as-lost/sales-consultant/${consultant.user.id}`,
            `GET /api/leads/dealership/${dealer}/cre-crm/summary`,
          ].sort(),
        ),
      );
      // Both outcomes are cleared, so the next decision does not start from this one's result.
      expect(head.store.getState().prospects).toMatchObject({ markAsLost: null, markAsLostError: null });

      // The result screen leads back through the landing screen and the overview to the list as it was.
      const resultNavigation = navigationMock();
      // Rendered with the very params the decision screen passed on, which ties the two screens
      // together in one test.
      render(
        <ProspectLost
          navigation={resultNavigation}
          route={{ params: navigation.navigate.mock.calls[0][1] }}
        />,
      );
      expect(screen.getByTestId('success-picture')).toBeTruthy();
      fireEvent.press(screen.getByText('View mark as lost list'));
      // The order matters, as each call adds a step to retrace. The last one passes no params and
      // merges, so the list keeps its person.
      expect(resultNavigation.navigate.mock.calls).toEqual([
        ['OutletDashboard'],
        ['SalesConsultants'],
        ['ProspectsMarkedAsLost', undefined, { merge: true }],
      ]);
    },
  );

  it('sends nothing without a known reason, refills only for another lead, and reports a refused decision', async () => {
    const { head, listed } = await requestsWaiting(1);
    const request = listed[0]!;
    // A category that matches no known reason leaves the form without a reason, and so without the
    // picker that depends on it.
    const unknown = { ...request, lostSaleCategory: 'Something else' };
    const first = renderDetails(head.store, unknown);
    expect(screen.getByText('Lost reason is required')).toBeTruthy();
    expect(screen.queryByTestId('category-picker')).toBeNull();
    fireEvent.press(screen.getByText('Accept'));
    // The press is ignored by the form; not even a refused request goes out.
    expect(writes).toHaveLength(0);

    // The same lead opened again: neither looked up nor refilled.
    await waitFor(() => expect(paths()).toHaveLength(2));
    // A new object with the same enquiry number and owner: the effect's dependencies are equal and
    // the form's key is unchanged.
    first.reopen({ ...request });
    expect(paths()).toHaveLength(2);
    expect(screen.queryByTestId('category-picker')).toBeNull();
    // The next part needs a newly mounted form, filled from the request with its known reason.
    screen.unmount();

    // Decided once, then again: the back end refuses the second, which is reported and cleared.
    const { navigation } = renderDetails(head.store, request);
    // navigate is a mock, so the screen stays up after the first decision and the same button can
    // be pressed again.
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Accept'));
    // The second navigation is the one that carries the failure; its params are read at index 1
    // below.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    const user = head.store.getState().profile.user;
    expect(navigation.navigate.mock.calls[1]).toEqual([
      'ProspectLost',
      { isSuccess: false, message: 'Something went Wrong', user },
    ]);
    expect(head.store.getState().prospects).toMatchObject({ markAsLost: null, markAsLostError: null });
  });

  it("shows the loaded lead's closed actions by day, never another lead's", async () => {
    const { head, listed } = await requestsWaiting(1, { withHistory: true });
    const request = listed[0]!;
    // A lead loaded before, with a history of its own, is still held while this one loads.
    head.store.dispatch({
      type: ActionTypes.FETCH_PROSPECT_SUCCESS,
      payload: {
        enquiryNumber: 'OTHER',
        history: [{ status: 'COMPLETED', followUpDate: '2026-01-05T10:00:00', nextActionType: 'CALL' }],
      },
    });
    renderDetails(head.store, request);
    fireEvent.press(screen.getByText('History'));
    // The other lead has a completed action, so this message shows that its history is held back
    // and not merely empty.
    expect(screen.getByText('No history data found')).toBeTruthy();

    // Waits on the store instead of the text, because the message is already there before the load
    // and would tell nothing about its end.
    await waitFor(() =>
      expect(head.store.getState().prospects.prospect?.enquiryNumber).toBe(request.enquiryNumber),
    );
    expect(screen.queryByText('No history data found')).toBeNull();
    // The expected day is worked out from the loaded lead with the timeline's own helper, so the
    // test does not depend on the date it runs.
    const [day] = historyDays(head.store.getState().prospects.prospect);
    // A single entry: the completed call is listed, while the home visit planned after it is still
    // open and left out.
    expect(day?.entries).toEqual([
      expect.objectContaining({ nextActionType: 'CALL', comment: 'Spoke about the price' }),
    ]);
    // Pressing the entry hands its day to the screen, which opens the modal; the backdrop closes
    // it again below.
    fireEvent.press(screen.getByText('Call'));
    const modal = within(screen.getByTestId('lost-history-modal'));
    expect(modal.getByText(formatToTime(day!.entries[0]!.followUpDate))).toBeTruthy();
    expect(modal.getByText('Spoke about the price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lost-history-backdrop'));
    expect(screen.queryByTestId('lost-history-modal')).toBeNull();
  });
});

describe("the overview of losses and one person's requests", () => {
  it("totals every row, lists people with losses, and loads each person's requests once", async () => {
    // Two requests, so that the person's list is known to hold at least two rows.
    const { consultant, head } = await requestsWaiting(2);
    const navigation = navigationMock();
    render(
      <Provider store={head.store}>
        <SalesConsultants navigation={navigation} />
      </Provider>,
    );
    const dealer = head.user.dealership_code;
    await waitFor(() => expect(paths()).toHaveLength(2));
    expect(paths().sort()).toEqual(
      [
        `GET /api/leads/dealership/${dealer}/sales-consultants/summary`,
        `GET /api/leads/dealership/${dealer}/cre-crm/summary`,
      ].sort(),
    );
    // An answered request is not yet a filled store; the lists are read only after the loading
    // flag has dropped.
    await waitFor(() => expect(head.store.getState().crmAssignmnt.loadingAssignments).toBe(false));
    const { salesConsultants, crmAssignmnt } = head.store.getState();
    const all = [...salesConsultants.salesConsultants, ...crmAssignmnt.crmAssignments];
    const totals = lossTotals(all);
    const rows = staffWithLosses(salesConsultants.salesConsultants, crmAssignmnt.crmAssignments);
    // The percentage is cut off, not rounded: 2 lost of 3 gives 66%, not 67%.
    expect(screen.getByTestId('gauge-percent').props.children).toBe(
      `${Math.trunc((100 * totals.lost) / totals.prospects)}%`,
    );
    expect(screen.getAllByTestId('lost-consultant-row')).toHaveLength(rows.length);
    // The position in the computed rows serves to find the row on screen, so this also relies on
    // both having the same order.
    const index = rows.findIndex((row) => row.salesConsultantId === consultant.user.id);
    fireEvent.press(screen.getAllByTestId('lost-consultant-row')[index]!);
    const mine = rows[index]!;
    expect(navigation.navigate).toHaveBeenCalledWith('ProspectsMarkedAsLost', { salesConsultant: mine });

    backendSeenFromHere();
    const listNavigation = navigationMock();
    // The spread gives the screen a new object on each render, so only the id can tell it that the
    // person is the same.
    const list = (salesConsultant: StaffRow) => (
      <Provider store={head.store}>
        <ProspectsMarkedAsLost
          navigation={listNavigation}
          route={{ params: { salesConsultant: { ...salesConsultant } } }}
        />
      </Provider>
    );
    const shown = render(list(mine));
    // At least two, not exactly two: the server may still hold this consultant's requests from
    // earlier tests.
    await waitFor(() => expect(screen.getAllByTestId('lost-prospect-row').length).toBeGreaterThanOrEqual(2));
    const requests = head.store.getState().prospects.lostProspects;
    // The summary was loaded before the list, so the expected figure is the smaller of the two, as
    // on the screen.
    expect(screen.getByTestId('legend-Lost Prospects').props.children).toBe(
      Math.min(mine.prospectsLost ?? 0, requests.length),
    );
    fireEvent.press(screen.getAllByTestId('lost-prospect-row')[0]!);
    expect(listNavigation.navigate).toHaveBeenCalledWith('ProspectMarkedAsLostDetails', {
      prospect: requests[0],
    });

    // The copy of the same person must add no request; the second rerender, known only by a
    // userId, must add one.
    shown.rerender(list(mine));
    shown.rerender(list({ userId: head.user.id }));
    // Waiting for two and then comparing the whole list shows that the repeated person was not
    // loaded twice.
    await waitFor(() => expect(paths()).toHaveLength(2));
    expect(paths()).toEqual([
      `GET /api/leads/mark-as-lost/sales-consultant/${consultant.user.id}`,
      `GET /api/leads/mark-as-lost/sales-consultant/${head.user.id}`,
    ]);
  });
});
