// Handing a lead to a CRE/CRM member or a consultant, against the real back end, and the result.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { fetchProspectsByDealerCode } from '../../../api/leads';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { listKeys } from '../../../state/listKeys';
import type { ProspectRecord } from '../../../state/records';
import AssignCrmSalesConsultant from './AssignCrmSalesConsultant';
import AssignSalesConsultant from './AssignSalesConsultant';
import { assignmentBackend, navigationMock } from './assignmentTesting';
import ProspectAssigned from './ProspectAssigned';

/**
 * Follows an assignment from the pressed chip to the result screen. The first group signs in
 * against the back end, mounts the assignment screens over the session's store, and checks three
 * things: the recorded requests, the calls on a navigation mock and the store. The params caught
 * from navigate are then fed to ProspectAssigned, so the result is tested on what the sender
 * really passed. The second group needs no session: it presets the slices and counts the rows and
 * messages left after a search.
 */
const { signedIn, requests, clearSeen, freshLead, assignTo } = assignmentBackend();

type Session = Awaited<ReturnType<typeof signedIn>>;

/** Both assignment screens mounted and shown at once over one store, as the drawer may keep them. */
function showBoth(session: Session, lead: ProspectRecord) {
  // Each screen gets its own mock, so a test can tell which of the two navigated.
  const crm = navigationMock();
  const consultants = navigationMock();
  render(
    <Provider store={session.store}>
      <View testID="crm">
        <AssignCrmSalesConsultant navigation={crm} route={{ params: { prospect: lead } }} />
      </View>
      <View testID="consultants">
        <AssignSalesConsultant navigation={consultants} route={{ params: { prospect: lead } }} />
      </View>
    </Provider>,
  );
  // No navigator is mounted that could send focus, so the test sends it by hand.
  crm.emit('focus');
  consultants.emit('focus');
  return { crm, consultants };
}

/**
 * The pattern /assign/i finds both "Assign" and "Re-assign"; the exact label is left for the
 * caller to compare.
 */
const chipTexts = () =>
  screen.getAllByTestId('assign-chip').map((chip) => within(chip).getByText(/assign/i).props.children);

/**
 * Both screens draw rows with the test id consultant-row, so queries must be confined to one of
 * them.
 */
const inScreen = (id: 'crm' | 'consultants') => within(screen.getByTestId(id));

/**
 * Renders the result over the same session's store, with the params an assignment screen gave to
 * navigate. The cast lets a loosely typed object serve as route params.
 */
function openResult(session: Session, params: object) {
  const navigation = navigationMock();
  render(
    <Provider store={session.store}>
      <ProspectAssigned navigation={navigation} route={{ params: params as never }} />
    </Provider>,
  );
  return navigation;
}

describe('assigning a lead', () => {
  it('a first assignment to a CRE/CRM member sends its user id; only the screen that sent it opens the result', async () => {
    const session = await signedIn('DCRE');
    // A lead without a consultant; this is what makes the chips read "Assign" and the request
    // carry isFirstAssignment=true.
    const lead = await freshLead(session);
    const code = session.user.dealership_code;
    const { crm, consultants } = showBoth(session, lead);
    await waitFor(() => expect(inScreen('crm').getAllByTestId('cre-crm-row').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(inScreen('consultants').getAllByTestId('consultant-row').length).toBeGreaterThan(0),
    );
    // Both sides are sorted because the order of arrival is not fixed. The consultants' summary is
    // expected twice, since both mounted screens list consultants, and the CRE/CRM summary once.
    expect(requests().sort()).toEqual(
      [
        `GET /api/leads/dealership/${code}/sales-consultants/summary`,
        `GET /api/leads/dealership/${code}/cre-crm/summary`,
        `GET /api/leads/dealership/${code}/sales-consultants/summary`,
      ].sort(),
    );
    expect(new Set(chipTexts())).toEqual(new Set(['Assign']));

    // Relies on the rows being drawn in store order: the first member here has to be the one whose
    // chip is pressed below.
    const member = session.store.getState().crmAssignmnt.crmAssignments[0];
    // Forgets the loading requests, so the indexes and counts below start at the press.
    clearSeen();
    fireEvent.press(within(inScreen('crm').getAllByTestId('cre-crm-row')[0]).getByTestId('assign-chip'));
    await waitFor(() => expect(crm.navigate).toHaveBeenCalled());
    const [route, params] = crm.navigate.mock.calls[0];
    expect(route).toBe('ProspectAssigned');
    // The member's user id travels under salesConsultant and its whole row under dmsUser; the
    // result screen takes the name from these params.
    expect(params).toMatchObject({ salesConsultant: member.userId, dmsUser: member });
    expect(params.prospect).toMatchObject({
      enquiryNumber: lead.enquiryNumber,
      salesConsultantId: member.userId,
    });
    // Both screens watch the same store, so the other one could also react to the finished
    // assignment. It must stay where it is.
    expect(consultants.navigate).not.toHaveBeenCalled();
    // Null shows that the result was taken up and cleared; left in the store, it could open the
    // result screen again.
    expect(session.store.getState().prospects.assignedProspect).toBeNull();
    // Four requests: the assignment itself and three reloads.
    await waitFor(() => expect(requests()).toHaveLength(4));
    // The PUT must come first, as the reloads are meant to show the new owner. Only the order
    // among the reloads is free, hence the sort below.
    expect(requests()[0]).toBe(
      `PUT /api/lead/${lead.enquiryNumber}/assign/${member.userId}?isFirstAssignment=true`,
    );
    expect(requests().slice(1).sort()).toEqual(
      [
        `GET /api/leads/dealership/${code}`,
        `GET /api/leads/dealership/${code}/cre-crm/summary`,
        `GET /api/leads/dealership/${code}/sales-consultants/summary`,
      ].sort(),
    );

    // The result names the member under "CRE/CRM"; home first refreshes the desk's figures.
    clearSeen();
    // From here on screen refers to this newest render, no longer to the two assignment screens.
    const result = openResult(session, params);
    expect(screen.getByText('CRE/CRM')).toBeTruthy();
    expect(screen.getByText(`${member.firstName} ${member.lastName}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Assign another prospect'));
    fireEvent.press(screen.getByText('Back to home'));
    expect(result.navigate).toHaveBeenCalledWith('ProspectsCRMAssign');
    // Two buttons were pressed, but just one action was dispatched; the way to the assignment list
    // goes through navigate.
    expect(result.dispatch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requests()).toEqual([`GET /api/follow-up/cre-crm/${code}?from=&to=`]));
  });

  it('a re-assignment to a consultant sends its consultant id and is no first assignment', async () => {
    const session = await signedIn('DCRE');
    // Assigning the lead to the signed-in user first gives it an owner, so the step under test is
    // a second assignment.
    const lead = await assignTo(session, await freshLead(session), session.user.id);
    const navigation = navigationMock();
    render(
      <Provider store={session.store}>
        <AssignSalesConsultant navigation={navigation} route={{ params: { prospect: lead } }} />
      </Provider>,
    );
    navigation.emit('focus');
    await waitFor(() => expect(screen.getAllByTestId('consultant-row').length).toBeGreaterThan(0));
    expect(new Set(chipTexts())).toEqual(new Set(['Re-assign']));
    const consultant = session.store.getState().salesConsultants.salesConsultants[0];
    clearSeen();
    fireEvent.press(within(screen.getAllByTestId('consultant-row')[0]).getByTestId('assign-chip'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The path ends in the row's salesConsultantId, where the CRE/CRM case above sends a userId.
    expect(requests()[0]).toBe(
      `PUT /api/lead/${lead.enquiryNumber}/assign/${consultant.salesConsultantId}?isFirstAssignment=false`,
    );
    const params = navigation.navigate.mock.calls[0][1];
    // The lead handed on already carries the new consultant, not the signed-in user it was
    // assigned to before.
    expect(params.prospect.salesConsultantId).toBe(consultant.salesConsultantId);

    openResult(session, params);
    expect(screen.getByText('Sale consultant')).toBeTruthy();
    expect(
      screen.getByText(`${consultant.salesConsultantFirstName} ${consultant.salesConsultantLastName}`),
    ).toBeTruthy();
  });

  it('a refused assignment opens nothing, and the next one still opens its own result', async () => {
    const session = await signedIn('DCRE');
    await session.dispatch(fetchProspectsByDealerCode(String(session.user.dealership_code)));
    // Needs a LOST lead among the dealership's data; the back end refuses to assign it with a 409.
    const lost = session.store.getState().prospects.prospects.find((lead) => lead.status === 'LOST')!;
    const fine = await freshLead(session);
    const navigation = navigationMock();
    const { rerender } = render(
      <Provider store={session.store}>
        <AssignSalesConsultant navigation={navigation} route={{ params: { prospect: lost } }} />
      </Provider>,
    );
    navigation.emit('focus');
    await waitFor(() => expect(screen.getAllByTestId('consultant-row').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('assign-chip')[0]);
    // Waiting for the error comes first: before the answer is in, "navigate was not called" would
    // hold without proving anything.
    await waitFor(() => expect(session.store.getState().prospects.assignProspectError).not.toBeNull());
    expect(session.store.getState().prospects.assignProspectError?.response?.status).toBe(409);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The same mounted screen, opened again with another lead.
    rerender(
      <Provider store={session.store}>
        <AssignSalesConsultant navigation={navigation} route={{ params: { prospect: fine } }} />
      </Provider>,
    );
    // The new lead has no consultant, so the chips read "Assign" for it.
    expect(screen.getAllByText('Assign').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('assign-chip')[0]);
    // Exactly one call in total, so the refused attempt did not open a result late either.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][1].prospect.enquiryNumber).toBe(fine.enquiryNumber);
  });
});

describe('the search and the empty sections', () => {
  // Without a dealer code the screen asks for nothing and shows the rows the slices hold for none.
  const claims = {
    'data.role': 'DCRE',
    'data.userId': 'U1',
    'data.dealerCode': '',
    'data.dealerParentCode': '',
  };
  const consultants = [
    {
      id: 'SC1',
      salesConsultantId: 'SC1',
      salesConsultantFirstName: 'Ravi',
      salesConsultantLastName: 'Kumar',
      prospectsCount: 3,
    },
    {
      id: 'SC2',
      salesConsultantId: 'SC2',
      salesConsultantFirstName: 'Anita',
      salesConsultantLastName: 'Das',
      prospectsCount: 1,
    },
  ];
  const members = [
    { id: 'U7', userId: 'U7', firstName: 'Meera', lastName: 'Iyer', mobile: '9000000007', prospectsCount: 5 },
  ];

  // The columns are the case name, the CRE/CRM staff held, the text typed, then the expected
  // member rows, consultant rows and empty messages. "ANI" finds Anita whatever the case, leaving
  // no member: 0 rows, 1 row, 1 message. "0007" matches the end of Meera's mobile and no
  // consultant's name, so it gives 1, 0, 1. "zz" empties both sections, hence 2 messages.
  it.each([
    ['no CRE/CRM staff: the empty message, and the consultants below it', [], '', 0, 2, 1],
    ['a search for a consultant', members, 'ANI', 0, 1, 1],
    ['a search for a member’s mobile', members, '0007', 1, 0, 1],
    ['a search that matches nobody', members, 'zz', 0, 0, 2],
  ])('%s', (_case, crmAssignments, text, memberRows, consultantRows, emptyMessages) => {
    const navigation = navigationMock();
    // The two "For" keys are built from the same empty dealer code as the claims, so the preset
    // rows count as belonging to this user.
    renderWithStore(
      <AssignCrmSalesConsultant
        navigation={navigation}
        route={{ params: { prospect: { enquiryNumber: 'E1' } } }}
      />,
      {
        profile: { user: claims },
        salesConsultants: {
          salesConsultants: consultants,
          salesConsultantsFor: listKeys.salesConsultants(''),
        },
        crmAssignmnt: { crmAssignments, crmAssignmentsFor: listKeys.creCrm('') },
      },
    );
    // The first case types nothing and so checks the untouched screen.
    if (text) fireEvent.changeText(screen.getByPlaceholderText('Find a consultant…'), text);
    expect(screen.queryAllByTestId('cre-crm-row')).toHaveLength(memberRows);
    expect(screen.queryAllByTestId('consultant-row')).toHaveLength(consultantRows);
    expect(screen.queryAllByText('Prospect not found !')).toHaveLength(emptyMessages);
    // The heading stays in every case, even when no consultant row is left under it.
    expect(screen.getByText('Consultant list')).toBeTruthy();
  });
});
