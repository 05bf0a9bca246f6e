// The dealership's lead lists of the staff who hand leads out, against the real back end.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fetchAssignByDealerCode } from '../../../api/dealerships';
import { ActionTypes } from '../../../state/actionTypes';
import { signedIn as signedInWith } from '../../../testing/requestsTestStore';
import { crashLines } from '../../../testing/figuresTesting';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { hasConsultant } from './leadLists';
import { assignmentBackend, navigationMock, showScreen } from './assignmentTesting';
import CrmAssignment from './CrmAssignment';
import ProspectsCRM from './ProspectsCRM';
import ProspectsCRMActive from './ProspectsCRMActive';
import ProspectsCRMAssign from './ProspectsCRMAssign';

/**
 * Mounts each list screen over a signed-in session's store and compares three things: the requests
 * the back end saw, the rows drawn and the calls on the navigation mock. Leads a test depends on
 * are created or assigned before the screen is shown, so that its first load brings them in.
 * Leaving and returning are played by emitting blur and then focus. A few cases use a preset store
 * instead, without a dealer code, to fix exactly what is held.
 */
const backend = assignmentBackend();
const { signedIn, requests, clearSeen, freshLead, assignTo } = backend;

/** The chips drawn in a tab, once it is chosen. */
function chipLabels(tab: 'Unassigned' | 'Assigned') {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  return within(screen.getByTestId(`tab-${tab}`))
    .queryAllByTestId('assign-chip')
    .map((chip) => within(chip).getByText(/assign/i).props.children);
}

describe('the CRE/CRM desk’s assignment lists', () => {
  it('loads the dealership’s leads once, splits them by assignment and leads on to the lead card and the assignment', async () => {
    const session = await signedIn('DCRE');
    // Created before the screen mounts, so the single load already contains it.
    const unassigned = await freshLead(session);
    const navigation = navigationMock();
    showScreen(
      session.store,
      <ProspectsCRMAssign navigation={navigation} route={{ params: undefined }} />,
      navigation,
    );
    const dealershipPath = `GET /api/leads/dealership/${session.user.dealership_code}`;
    await waitFor(() => expect(session.store.getState().prospects.loadingProspects).toBe(false));
    await waitFor(() => expect(requests()).toEqual([dealershipPath]));

    const held = session.store.getState().prospects.prospects;
    const free = held.filter((lead) => !hasConsultant(lead));
    expect(free.length).toBeGreaterThan(0);
    // More leads held than free ones means that some are assigned. Both tabs therefore have rows,
    // and the label checks below do not compare empty lists.
    expect(held.length).toBeGreaterThan(free.length);
    // The list draws its first rows; every one of a tab has that tab's chip.
    expect([...new Set(chipLabels('Assigned'))]).toEqual(['Re-assign']);
    // Checked last on purpose: chipLabels leaves its tab chosen, and the presses below work on the
    // "Unassigned" one.
    expect([...new Set(chipLabels('Unassigned'))]).toEqual(['Assign']);
    // String() writes a missing id out as a word such as "null", which is how the recorded line is
    // expected to show it.
    expect(crashLines()).toContain(`item.salesConsultantId ${String(free[0].salesConsultantId)}`);

    // The mobile number picks out the new lead, which has to be among the rows the list has drawn.
    const row = within(screen.getByTestId('tab-Unassigned'))
      .getAllByTestId('lead-row')
      .find((node) => within(node).queryByText(String(unassigned.mobile)))!;
    fireEvent.press(within(row).getByTestId('assign-chip'));
    fireEvent.press(row);
    // Exactly two calls, one for each press: a press on the chip must not also count as a press on
    // the row around it.
    expect(
      navigation.navigate.mock.calls.map(([route, params]) => [route, params.prospect.enquiryNumber]),
    ).toEqual([
      ['AssignCrmSalesConsultant', unassigned.enquiryNumber],
      ['prospectDetailsTeamLeader', unassigned.enquiryNumber],
    ]);

    // A return reloads only when another screen left a list of another kind.
    clearSeen();
    // The first return sends nothing, as the held list is still the dealership's. After the type
    // is changed, the second return sends one request and the pull another, which makes the two
    // expected below.
    navigation.emit('blur');
    navigation.emit('focus');
    void act(() =>
      session.store.dispatch({ type: ActionTypes.CHANGE_PROSPECTS_TYPE, payload: 'SALES_CONSULTANT' }),
    );
    navigation.emit('blur');
    navigation.emit('focus');
    // A pull cannot be performed here, so the handler is called directly. More than one
    // RefreshControl may be mounted; the first is used.
    void act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    await waitFor(() => expect(requests()).toEqual([dealershipPath, dealershipPath]));
  });

  it('a search of blanks keeps the tab’s list; a name narrows it; no match shows the empty message', async () => {
    const session = await signedIn('DCRE');
    const lead = await freshLead(session, { firstName: 'Zubin', lastName: 'Quraishi' });
    const navigation = navigationMock();
    showScreen(
      session.store,
      <ProspectsCRMAssign navigation={navigation} route={{ params: undefined }} />,
      navigation,
    );
    await waitFor(() => expect(session.store.getState().prospects.prospects.length).toBeGreaterThan(0));
    const tab = () => within(screen.getByTestId('tab-Unassigned'));
    // The number of rows before any search, used to show that blanks change nothing.
    const all = tab().getAllByTestId('lead-row').length;
    const field = tab().getByPlaceholderText('Search');
    fireEvent.changeText(field, '   ');
    expect(tab().getAllByTestId('lead-row')).toHaveLength(all);
    // Part of the last name in capitals: the search has to ignore case and accept a fragment.
    fireEvent.changeText(field, 'QURAI');
    // The length gives the single match, and getByText throws if that row lacks the lead's mobile,
    // so the row is also the right one.
    expect(
      tab()
        .getAllByTestId('lead-row')
        .map((row) => within(row).getByText(String(lead.mobile))),
    ).toHaveLength(1);
    fireEvent.changeText(field, 'no such customer');
    expect(tab().queryAllByTestId('lead-row')).toHaveLength(0);
    expect(tab().getByText('Prospect not found !')).toBeTruthy();
  });

  it.each([
    ['the dealer principal', 'DP', true],
    ['the CRE executive', 'DCRE', false],
  ] as const)('on the dealer group list %s (%s) sees a lost lead: %s', async (_case, role, shown) => {
    const session = await signedIn(role);
    const navigation = navigationMock();
    showScreen(
      session.store,
      <ProspectsCRM navigation={navigation} route={{ params: undefined }} />,
      navigation,
    );
    await waitFor(() => expect(session.store.getState().prospects.prospects.length).toBeGreaterThan(0));
    // The store holds the lost lead for both roles. What differs is the view: the screen filters
    // it out for the executive.
    const lost = session.store.getState().prospects.prospects.find((lead) => lead.status === 'LOST')!;
    // Looks in the tab the lead would belong to, so that its absence is not merely a wrong tab.
    const tab = hasConsultant(lost) ? 'Assigned' : 'Unassigned';
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    const inTab = within(screen.getByTestId(`tab-${tab}`));
    // A list draws just its first rows. Searching by mobile brings the lead to the front, so zero
    // rows means it was filtered out and not that it is further down.
    fireEvent.changeText(inTab.getByPlaceholderText('Search'), String(lost.mobile));
    expect(inTab.queryAllByTestId('lead-row')).toHaveLength(shown ? 1 : 0);
    // For the executive there is no row, and so no chip to press.
    if (!shown) return;
    fireEvent.press(inTab.getByTestId('assign-chip'));
    expect(navigation.navigate).toHaveBeenCalledWith('AssignSalesConsultant', { prospect: lost });
  });

  // Without a dealer code nothing is asked: the screen shows what the slice holds.
  const noDealer = {
    'data.role': 'DCRE',
    'data.userId': 'U1',
    'data.dealerCode': '',
    'data.dealerParentCode': '',
  };
  it.each([
    ['an empty list: the empty message alone, no tabs', [], false],
    [
      'every lead assigned: the tabs, with the empty message under "Unassigned"',
      [{ id: 1, salesConsultantId: 'U9' }],
      true,
    ],
  ])('%s', (_case, prospects, tabs) => {
    const navigation = navigationMock();
    renderWithStore(<ProspectsCRMAssign navigation={navigation} route={{ params: undefined }} />, {
      profile: { user: noDealer },
      prospects: { prospects, prospectsType: 'DEALERSHIP' },
    });
    expect(screen.queryByText('Unassigned') !== null).toBe(tabs);
    // Without tabs the whole screen is searched; getByText throws on a second match, so the
    // message must appear exactly once.
    const empty = tabs ? within(screen.getByTestId('tab-Unassigned')) : screen;
    expect(empty.getByText('Prospect not found !')).toBeTruthy();
    // chipLabels does not merge equal labels, so one entry means one chip, for the single lead
    // held.
    if (tabs) expect(chipLabels('Assigned')).toEqual(['Re-assign']);
  });
});

describe('the CRE/CRM user’s active leads', () => {
  it('the manager sends no request and, with nothing held, shows the empty message', async () => {
    const session = await signedIn('DCRM');
    const navigation = navigationMock();
    showScreen(
      session.store,
      <ProspectsCRMActive navigation={navigation} route={{ params: undefined }} />,
      navigation,
    );
    navigation.emit('blur');
    navigation.emit('focus');
    // A request that should not happen gives nothing to wait for, so the test allows a short time
    // for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests()).toEqual([]);
    expect(screen.getByText('Prospect not found !')).toBeTruthy();
  });

  it('the executive loads the dealership’s leads on mount and every return, and sees only its own', async () => {
    const session = await signedIn('DCRE');
    // Makes sure the executive has at least one lead of its own in the list.
    const own = await assignTo(session, await freshLead(session), session.user.id);
    const navigation = navigationMock();
    showScreen(
      session.store,
      <ProspectsCRMActive navigation={navigation} route={{ params: undefined }} />,
      navigation,
    );
    // The caption is drawn only when there are rows, so its appearance shows that the load is in.
    await waitFor(() => expect(screen.getByText('Active prospects')).toBeTruthy());
    // The expected rows are worked out from the store by the user's id, as the seeded data may
    // already hold other leads of this user.
    const ownHeld = session.store
      .getState()
      .prospects.prospects.filter((lead) => lead.salesConsultantId === session.user.id);
    expect(screen.getAllByTestId('lead-row')).toHaveLength(ownHeld.length);
    expect(screen.getByText(String(own.mobile))).toBeTruthy();

    navigation.emit('blur');
    navigation.emit('focus');
    const path = `GET /api/leads/dealership/${session.user.dealership_code}`;
    // One request for the mount and one for the return.
    await waitFor(() => expect(requests()).toEqual([path, path]));

    clearSeen();
    const row = screen
      .getAllByTestId('lead-row')
      .find((node) => within(node).queryByText(String(own.mobile)))!;
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('ProspectCRMDetails', {
      enquiryNumber: own.enquiryNumber,
    });
    // Opening a lead asks for that lead alone and does not reload the list.
    await waitFor(() => expect(requests()).toEqual([`GET /api/lead/${own.enquiryNumber}`]));
  });
});

describe('the CRE/CRM staff list', () => {
  it('lists the dealership’s CRE/CRM staff with chips to the summary, loaded on mount and every return', async () => {
    const session = await signedIn('DCRE');
    const navigation = navigationMock();
    showScreen(
      session.store,
      <CrmAssignment navigation={navigation} route={{ params: undefined }} />,
      navigation,
    );
    const path = `GET /api/leads/dealership/${session.user.dealership_code}/cre-crm/summary`;
    await waitFor(() => expect(screen.getAllByTestId('cre-crm-row').length).toBeGreaterThan(0));
    const members = session.store.getState().crmAssignmnt.crmAssignments;
    expect(screen.getAllByTestId('cre-crm-row')).toHaveLength(members.length);
    expect(screen.getByText('CRE/CRM Assignment')).toBeTruthy();
    fireEvent.press(within(screen.getAllByTestId('cre-crm-row')[0]).getByText('Assign'));
    // The param is called prospect, but here it carries the staff member's whole summary row.
    expect(navigation.navigate).toHaveBeenCalledWith('CrmAssignmentDetails', { prospect: members[0] });

    navigation.emit('blur');
    navigation.emit('focus');
    await waitFor(() => expect(requests()).toEqual([path, path]));
  });

  it('shows none of the staff the device kept from the last user, of another dealership, until its own is in', async () => {
    const last = await signedIn('DCRE');
    // Fills the first user's store with a real summary, including the key that says which
    // dealership it was loaded for.
    await last.dispatch(fetchAssignByDealerCode(String(last.user.dealership_code)));
    const kept = last.store.getState().crmAssignmnt;
    expect(kept.crmAssignments.length).toBeGreaterThan(0);
    // Finds an executive of a different dealership in the database, and fails at once if there is
    // none.
    const other = await backend
      .backend()
      .app.db.selectFrom('users')
      .select(['phone', 'dealership_code'])
      .where('role_code', '=', 'DCRE')
      .where('dealership_code', '!=', String(last.user.dealership_code))
      .executeTakeFirstOrThrow();
    const next = await signedInWith(other.phone, backend.backend().settings.demoPassword);
    // The summary outlives a sign-out: the device still holds the last user's.
    next.store.dispatch({
      type: ActionTypes.FETCH_CRMASSIGNMENTS_SUCCESS,
      payload: kept.crmAssignments,
      meta: { for: kept.crmAssignmentsFor },
    });
    // Set up before the screen is shown, so that its request is caught.
    const held = backend
      .backend()
      .holdNext((url) => url === `/api/leads/dealership/${other.dealership_code}/cre-crm/summary`);
    const navigation = navigationMock();
    showScreen(
      next.store,
      <CrmAssignment navigation={navigation} route={{ params: undefined }} />,
      navigation,
    );
    // The request has reached the back end but is not answered yet. This is the moment when the
    // kept rows could wrongly be on screen.
    await act(() => held.arrived);
    expect(screen.queryAllByTestId('cre-crm-row')).toHaveLength(0);
    expect(screen.getByText('Prospect not found !')).toBeTruthy();

    // Lets the answer through; rows may appear only from here on.
    held.release();
    await waitFor(() => expect(screen.queryAllByTestId('cre-crm-row').length).toBeGreaterThan(0));
    const own = next.store.getState().crmAssignmnt.crmAssignments;
    expect(screen.getAllByTestId('cre-crm-row')).toHaveLength(own.length);
    // Compares the ids as well, because two dealerships could have the same number of staff and
    // the count alone would not tell them apart.
    expect(own.map((row) => row.userId)).not.toEqual(kept.crmAssignments.map((row) => row.userId));
  });
});
