// The next-action lists of the consultant and of the CRE/CRM desk. The leads are the real back
// end's, re-dated on the device so that every day case is present whatever day the tests run.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { realBackend } from '../../../testing/figuresBackendTesting';
import { fetchProspects, fetchProspectsByDealerCode } from '../../../api/leads';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { pendingStatuses } from '../../../constants/prospectStatuses';
import { clearShownToasts, shownToasts } from '../../../platform/toast';
import { ActionTypes } from '../../../state/actionTypes';
import type { ProspectRecord } from '../../../state/records';
import type { RequestsStore } from '../../../testing/requestsTestStore';
import ActionType from './ActionType';
import CallFollowUpCreCrm from './CallFollowUpCreCrm';

const { seen, clearSeen, signedIn } = realBackend();

const name = (lead: ProspectRecord) => `${lead.firstName} ${lead.lastName}`;
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * The first ten characters are the YYYY-MM-DD part, so two days can be compared as plain texts.
 */
const dayOf = (lead: ProspectRecord) => String(lead.nextActionDate).slice(0, 10);
/**
 * Builds a local time without a zone suffix: at(-1, '23:59:00') is the last minute of yesterday by
 * the device's clock.
 */
const at = (offsetDays: number, time: string) =>
  `${dayjs().add(offsetDays, 'day').format('YYYY-MM-DD')}T${time}`;

/** The names under each heading, in the order drawn. */
function sections() {
  const drawn: Record<string, string[]> = {};
  let heading = '';
  // Texts come in drawing order, so each name belongs to the last heading passed. Names are told
  // apart by numberOfLines being 1: in a row the car line has 2 and the day has none. Anything
  // before the first heading, such as the title, is skipped.
  for (const node of screen.queryAllByText(/.+/)) {
    const text = String(node.props.children);
    if (text === 'Overdue tasks' || text === 'Current tasks') {
      heading = text;
      // A heading gets a key only when it is drawn, so comparing the whole object also proves that
      // a section is absent.
      drawn[heading] = [];
    } else if (heading && node.props.numberOfLines === 1) drawn[heading].push(text);
  }
  return drawn;
}

// Blanks alone bring the header's title back in place of the field, as a user would see.
function search(text: string) {
  // After a search of blanks the field is gone, so it has to be opened again before typing. A
  // "Clear search" button, where there is one, is pressed first.
  if (screen.queryByTestId('search-field') === null) {
    const clear = screen.queryByRole('button', { name: 'Clear search' });
    if (clear) fireEvent.press(clear);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  }
  fireEvent.changeText(screen.getByTestId('search-field'), text);
}

function holdLeads(session: RequestsStore, leads: ProspectRecord[]) {
  // Wrapped in act so that any mounted component has re-rendered before the test goes on.
  act(() => {
    session.store.dispatch({ type: ActionTypes.FETCH_PROSPECTS_SUCCESS, payload: leads });
  });
}

describe('the consultant’s list of one next-action type', () => {
  it('lists the type’s leads due before today, then today’s; searches; stars and opens a lead', async () => {
    const session = await signedIn('DSC');
    const userId = session.store.getState().profile.user!['data.userId'];
    await session.dispatch(fetchProspects(userId, pendingStatuses));
    const real = session.store.getState().prospects.prospects;
    // A lead left as the back end holds it, so that its star answer keeps it in the list.
    const anchor = real.find((lead) => lead.nextActionDate && dayOf(lead) <= today());
    // Compared by reference, so just the anchor itself is left out. Three more leads are needed,
    // one for each re-dated case below.
    const others = real.filter((lead) => lead !== anchor);
    if (!anchor || others.length < 3) throw new Error('The demo consultant has too few working leads');
    const type = anchor.nextActionType!;
    // The two dates sit right at the edges of today: 23:59 yesterday must count as overdue, and
    // midnight tomorrow must not be due yet.
    const overdue = { ...others[0], nextActionType: type, nextActionDate: at(-1, '23:59:00') };
    const later = { ...others[1], nextActionType: type, nextActionDate: at(1, '00:00:00') };
    // Due today, so its type alone keeps it out of the list. The type is switched to one that
    // differs from the anchor's.
    const otherType = {
      ...others[2],
      nextActionType: type === 'CALL' ? 'HOME_VISIT' : 'CALL',
      nextActionDate: at(0, '09:00:00'),
    };
    holdLeads(session, [overdue, anchor, later, otherType]);
    // The anchor keeps the back end's date, which may be today or earlier, so the expected
    // sections are worked out at run time. If it is due today it stands alone under "Current
    // tasks"; otherwise it follows the re-dated lead under "Overdue tasks".
    const anchorOverdue = dayOf(anchor) < today();
    const due = anchorOverdue
      ? { 'Overdue tasks': [name(overdue), name(anchor)] }
      : { 'Overdue tasks': [name(overdue)], 'Current tasks': [name(anchor)] };

    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <Provider store={session.store}>
        <ActionType navigation={navigation} route={{ params: { actionType: type } }} />
      </Provider>,
    );
    expect(sections()).toEqual(due);

    // Typed in capitals to show that case does not matter.
    search(anchor.firstName!.toUpperCase());
    expect(sections()).toEqual(
      anchorOverdue ? { 'Overdue tasks': [name(anchor)] } : { 'Current tasks': [name(anchor)] },
    );
    // The last four digits of the number are enough to find a lead.
    search(overdue.mobile!.slice(-4));
    expect(sections()).toEqual({ 'Overdue tasks': [name(overdue)] });
    // Blanks do not filter: the whole list is back.
    search('   ');
    expect(sections()).toEqual(due);
    search('no such lead');
    expect(sections()).toEqual({});
    // The "not found" text is for a list with nothing due, not for a search without matches.
    expect(screen.queryByText('Prospect not found !')).toBeNull();
    // Empties the search so that the anchor's row is drawn again for the steps below.
    search('');

    // Looked up afresh on each call, because the row may be drawn anew once the star's answer
    // arrives.
    const row = () =>
      screen.getAllByTestId('lead-row').find((item) => within(item).queryByText(name(anchor)))!;
    const star = () => within(row()).getByLabelText('Favorite').props.accessibilityState.checked;
    const before = star();
    // Drops the requests made by signing in and loading, so that the exact list at the end holds
    // just those of the star and the row.
    clearSeen();
    clearShownToasts();
    fireEvent.press(within(row()).getByLabelText('Favorite'));
    // Expected straight after the press, with no waiting, whereas the star itself changes later
    // and has to be waited for.
    expect(shownToasts()[0]).toEqual({ text: 'Updating...Please Wait', duration: 'long' });
    await waitFor(() => expect(star()).toBe(!before));

    fireEvent.press(row());
    expect(navigation.navigate).toHaveBeenCalledWith('ProspectDetails', {
      enquiryNumber: anchor.enquiryNumber,
    });
    // Opening the row also loads the lead into the store. Waiting for it here makes sure its GET
    // has been recorded before the requests are compared.
    await waitFor(() =>
      expect(session.store.getState().prospects.prospect?.enquiryNumber).toBe(anchor.enquiryNumber),
    );
    // Compared as a whole and in order, so an extra request, such as a reload of the list after
    // starring, would fail the test.
    expect(seen().map(([method, url]) => `${method} ${url}`)).toEqual([
      `PUT /api/lead/${anchor.enquiryNumber}/change-favorite-state`,
      `GET /api/lead/${anchor.enquiryNumber}`,
    ]);
  });

  it.each([
    ['CALL', 'Callback planning'],
    ['HOME_VISIT', 'Home visit planning'],
    ['SHOWROOM_VISIT', 'Showrom visit planning'],
    ['TEST_DRIVE', 'Test Drive planning'],
    ['FAX', null],
  ])('titles %s %p and shows "Prospect not found !" when nothing of it is due', (actionType, title) => {
    // Has the right type but is due tomorrow, so the date alone keeps it out of the first four
    // cases. FAX has no title, and its list is empty whatever the date.
    const future = {
      id: 1,
      firstName: 'Later',
      lastName: 'Lead',
      nextActionType: actionType,
      nextActionDate: at(1, '10:00:00'),
    };
    renderWithStore(
      <ActionType
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        route={{ params: { actionType } }}
      />,
      {
        prospects: { prospects: [future] },
      },
    );
    expect(screen.getByText('Prospect not found !')).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Later Lead')).toBeNull();
  });
});

describe('the CRE/CRM callback planning', () => {
  it('lists only the user’s own due leads of the dealership, of every type', async () => {
    const session = await signedIn('DCRE');
    const { user } = session.store.getState().profile;
    await session.dispatch(fetchProspectsByDealerCode(user!['data.dealerCode']));
    const real = session.store.getState().prospects.prospects;
    if (real.length < 3) throw new Error('The demo dealership has too few leads');
    const me = user!['data.userId'];
    // A home visit under the "Callback planning" title: unlike the consultant's list, this one
    // does not filter by type.
    const mineOverdue = {
      ...real[0],
      salesConsultantId: me,
      nextActionType: 'HOME_VISIT',
      nextActionDate: at(-3, '10:00:00'),
    };
    const mineToday = {
      ...real[1],
      salesConsultantId: me,
      nextActionType: 'CALL',
      nextActionDate: at(0, '18:00:00'),
    };
    // Due today and a call, so nothing but its owner keeps it out.
    const notMine = {
      ...real[2],
      salesConsultantId: 'SOMEONE-ELSE',
      nextActionType: 'CALL',
      nextActionDate: at(0, '11:00:00'),
    };
    // Today's lead is held before the overdue one, so the sections must come from the dates and
    // not from the order in the store.
    holdLeads(session, [notMine, mineToday, mineOverdue]);
    render(
      <Provider store={session.store}>
        <CallFollowUpCreCrm navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
      </Provider>,
    );
    expect(screen.getByText('Callback planning')).toBeOnTheScreen();
    expect(sections()).toEqual({ 'Overdue tasks': [name(mineOverdue)], 'Current tasks': [name(mineToday)] });
  });
});
