// The lead card: its consultant looked up against the real back end, and its header and rows.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fetchProspectsByDealerCode } from '../../../api/leads';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { colors } from '../../../components/styles/palette';
import type { ProspectRecord } from '../../../state/records';
import { assignmentBackend, navigationMock } from './assignmentTesting';
import ProspectDetailsTeamLeader from './ProspectDetailsTeamLeader';

/**
 * The first group follows the consultant lookup through recorded requests, and the second checks
 * the header, rows and buttons with hand-made leads. Switching leads is done with rerender on one
 * mounted card, because the risk lies in what remains from the previous lead. The store holds a
 * single looked-up consultant, so the card has to tell whether that record belongs to the lead on
 * show.
 */
const { signedIn, requests, clearSeen } = assignmentBackend();

/**
 * The first text in the card is its label and the second its value. The pattern also matches empty
 * text, so a blank value reads as '' instead of failing the query.
 */
const assignedTo = () => within(screen.getByTestId('card-Assigned to')).getAllByText(/.*/)[1].props.children;

describe('the consultant of the lead card', () => {
  it('is looked up once per lead shown, and never shown for another lead', async () => {
    const session = await signedIn('DCRE');
    await session.dispatch(fetchProspectsByDealerCode(String(session.user.dealership_code)));
    const leads = session.store.getState().prospects.prospects;
    const a = leads.find((lead) => lead.salesConsultantId)!;
    // The second lead must have a different consultant, otherwise a name left over from the first
    // could not be noticed.
    const b = leads.find((lead) => lead.salesConsultantId && lead.salesConsultantId !== a.salesConsultantId)!;
    const free = leads.find((lead) => !lead.salesConsultantId)!;
    const navigation = navigationMock();
    // The element types stay the same for every lead, so rerender updates the mounted card and
    // keeps its state.
    const open = (lead: ProspectRecord) => (
      <Provider store={session.store}>
        <ProspectDetailsTeamLeader navigation={navigation} route={{ params: { prospect: lead } }} />
      </Provider>
    );
    const employee = (lead: ProspectRecord) => `GET /api/employee/${lead.salesConsultantId}`;
    // Reads the record held at the moment of the call, so it is used only after a lookup has
    // arrived.
    const nameOf = () => {
      const record = session.store.getState().salesConsultants.assignedSC!;
      return `${record.firstName} ${record.lastName}`;
    };

    // Drops the request for the dealership's list, leaving only the lookups to be compared at the
    // end.
    clearSeen();
    const { rerender } = render(open(a));
    await waitFor(() => expect(assignedTo()).not.toBe(''));
    // Saved now because the next lookup replaces the held record.
    const nameOfA = nameOf();
    expect(assignedTo()).toBe(nameOfA);

    rerender(open(b));
    // Checked before any waiting: the store still holds the first consultant, and the card must
    // stay blank instead of showing that name.
    expect(assignedTo()).toBe('');
    await waitFor(() => expect(assignedTo()).not.toBe(''));
    expect(assignedTo()).toBe(nameOf());

    // A lead without a consultant needs no lookup, which is why the final list has no entry for
    // it.
    rerender(open(free));
    expect(assignedTo()).toBe('');
    expect(screen.getByText('Assign')).toBeTruthy();

    rerender(open(a));
    await waitFor(() => expect(assignedTo()).toBe(nameOfA));
    expect(screen.getByText('Re-assign')).toBeTruthy();
    // The first consultant appears twice, since the second lookup had replaced that record and
    // returning to the lead asks again.
    expect(requests()).toEqual([employee(a), employee(b), employee(a)]);
  });

  it('a failed lookup is not sent again while the lead and the held record stay', async () => {
    const session = await signedIn('DCRE');
    // Built by hand with an id the back end does not know, so that the lookup fails.
    const lead = { enquiryNumber: 'E1', salesConsultantId: 'no-such-employee' };
    const navigation = navigationMock();
    const ui = (
      <Provider store={session.store}>
        <ProspectDetailsTeamLeader navigation={navigation} route={{ params: { prospect: lead } }} />
      </Provider>
    );
    const { rerender } = render(ui);
    await waitFor(() => expect(session.store.getState().salesConsultants.saleConsultantError).not.toBeNull());
    rerender(ui);
    // Gives a repeated request 50 ms to show itself, inside act so that any state change it causes
    // is applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests()).toEqual(['GET /api/employee/no-such-employee']);
    expect(assignedTo()).toBe('');
  });
});

describe('the lead card', () => {
  // The extra fields are spread last and so override the defaults, as the null date does further
  // down.
  const lead = (classification: string, extra: Partial<ProspectRecord> = {}): ProspectRecord => ({
    enquiryId: 'ENQ-9',
    enquiryNumber: 'N9',
    firstName: 'asha',
    lastName: 'rao',
    classification,
    nextActionType: 'CALL',
    nextActionDate: '2026-03-03T18:00:00',
    ...extra,
  });

  // The last row covers a classification the card does not know: the header is black and the line
  // is left out.
  it.each([
    ['Hot', colors.black, 'Hot lead'],
    ['Warm', colors.black, 'Warm lead'],
    ['Cold', colors.brandYellow, 'Cold lead'],
    ['Unknown', colors.black, null],
  ])('a %s lead has a header of %s and the line %j', (classification, ground, line) => {
    renderWithStore(
      <ProspectDetailsTeamLeader
        navigation={navigationMock()}
        route={{ params: { prospect: lead(classification) } }}
      />,
    );
    // A style may be an array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('lead-card-header').props.style).backgroundColor).toBe(
      ground,
    );
    // The pattern needs " lead" at the end, so "Lead ID: ENQ-9" does not match. An absent line
    // becomes null, as the table expects.
    expect(screen.queryByText(/ lead$/)?.props.children ?? null).toBe(line);
    expect(screen.getByText('Lead ID: ENQ-9')).toBeTruthy();
  });

  it('shows the fields in order, "N/A" for a missing date, and leads to the assignment or back to the list', () => {
    const navigation = navigationMock();
    // One lead covers three cases: a null date reads "N/A", the creation date is shown day first
    // as 05/01/2026 09:30, and the absent e-mail stays blank.
    const shown = lead('Hot', { nextActionDate: null, creationDate: '2026-01-05T09:30:00', city: 'Pune' });
    const { types } = renderWithStore(
      <ProspectDetailsTeamLeader navigation={navigation} route={{ params: { prospect: shown } }} />,
    );
    const value = (label: string) =>
      within(screen.getByTestId(`card-${label}`)).getAllByText(/.*/)[1].props.children;
    // The two parts of the name are joined by two spaces, which the expected text has to repeat.
    expect(['Name', 'City', 'Next action', 'Next action date', 'Creation date', 'Email'].map(value)).toEqual([
      'asha  rao',
      'Pune',
      'CALL',
      'N/A',
      '05/01/2026 09:30',
      '',
    ]);
    fireEvent.press(screen.getByText('Assign'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Comparing the full list of calls fixes their order and rules out extra ones. The assignment
    // receives the same lead, while closing passes no parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AssignCrmSalesConsultant', { prospect: shown }],
      ['ProspectsCRMAssign'],
    ]);
    // With no consultant on the lead, this action is the only one dispatched and no lookup starts.
    expect(types()).toEqual(['INIT_EMPLOYEE_ACTIONS']);
  });
});
