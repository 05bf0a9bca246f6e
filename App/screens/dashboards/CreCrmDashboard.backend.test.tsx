// The CRE/CRM desk against the real back end, and its call follow-up counts on the device.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { realBackend } from '../../testing/figuresBackendTesting';
import type { ProspectRecord } from '../../state/records';
import CreCrmDashboard, { callFollowUpCounts } from './CreCrmDashboard';

// The screen is rendered without a navigator, so focus is supplied here as constantly true; the
// rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('../../platform/hardwareBack', () => ({ onBackPress: () => () => undefined, closeApp: jest.fn() }));

const { seen, clearSeen, signedIn } = realBackend();
/**
 * Drops the whole query, leaving paths that do not vary with the time of the run.
 */
const paths = () => seen().map(([, url]) => String(url).replace(/\?.*/, ''));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a local time text for a day counted from today. setDate rolls over month ends: on the
 * 1st, an offset of -1 gives the last day of the month before. The local parts are used because
 * toISOString would give the UTC day, which can be a different one near midnight.
 */
function dayText(offsetDays: number, hour = 10) {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:00:00`;
}
/**
 * Just the fields the counting needs, cast because the rest of the record is left out; undefined
 * stands for a lead without owner or date.
 */
const lead = (salesConsultantId: string | undefined, nextActionDate: string | undefined) =>
  ({ salesConsultantId, nextActionDate, enquiryNumber: 'E' }) as unknown as ProspectRecord;

describe('the CRE/CRM call follow-up counts', () => {
  // In the first case the own lead of today is the one current and the own lead of yesterday the
  // one overdue; tomorrow's and the other consultant's count nowhere. Yesterday's is set at 23:00,
  // which may be only hours ago, so the split has to go by calendar day and not by 24 hours.
  it.each([
    [
      'own today, own yesterday, own tomorrow, another today',
      [
        lead('me', dayText(0)),
        lead('me', dayText(-1, 23)),
        lead('me', dayText(1)),
        lead('other', dayText(0)),
      ],
      1,
      1,
    ],
    [
      'a lead without an owner or without a date never counts',
      [lead(undefined, dayText(0)), lead('me', undefined)],
      0,
      0,
    ],
    ['no list', null, 0, 0],
  ])('%s', (_case, leads, current, overdue) => {
    expect(callFollowUpCounts(leads, 'me')).toEqual({ current, overdue });
  });
});

describe('the CRE/CRM dashboard', () => {
  // Follows one session from mounting to a pull and then to two tile presses. The three first
  // requests are checked in the order they were sent.
  it('loads figures, own record and the dealership’s leads when mounted; pulls the figures only', async () => {
    const session = await signedIn('DCRE');
    const navigation = { openDrawer: jest.fn(), navigate: jest.fn(), isFocused: () => true };
    render(
      <Provider store={session.store}>
        <CreCrmDashboard navigation={navigation} />
      </Provider>,
    );
    const { user, store } = session;
    await waitFor(() => expect(seen()).toHaveLength(3));
    expect(paths()).toEqual([
      `/api/follow-up/cre-crm/${user.dealership_code}`,
      `/api/employee/${user.id}`,
      `/api/leads/dealership/${user.dealership_code}`,
    ]);
    // Both answers must be in the store before the tiles are compared, since the expected numbers
    // are read from there.
    await waitFor(() => expect(store.getState().prospects.loadingProspects).toBe(false));
    await waitFor(() => expect(store.getState().followUp.creCrm).not.toBeNull());

    const figures = store.getState().followUp.creCrm!;
    expect(
      within(screen.getByTestId('tile-unassigned')).getByText(String(figures.leadAssignmentUnassigned)),
    ).toBeTruthy();
    // The expected counts come from the same function the table above tests, applied to the leads
    // now held, so this part checks that the tile shows them and not how they are counted.
    const own = callFollowUpCounts(store.getState().prospects.prospects, user.id);
    const tile = within(screen.getByTestId('tile-Call follow up'));
    expect(
      [tile.getByTestId('tile-current'), tile.getByTestId('tile-overdue')].map((n) => n.props.children),
    ).toEqual([own.current, own.overdue]);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('task-completion')).toBeNull();
    expect(within(screen.getByTestId('figure-Booking')).getByText('-')).toBeTruthy();

    clearSeen();
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(seen()).toHaveLength(1));
    // The wait above ends as soon as one request is seen; the pause lets a second one appear, so
    // the check below proves that a pull leaves the employee record and the leads alone.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).toEqual([`/api/follow-up/cre-crm/${user.dealership_code}`]);

    fireEvent.press(screen.getByTestId('tile-Call follow up'));
    fireEvent.press(screen.getByTestId('tile-Lead assignment'));
    // Compares the full argument lists in press order: the first tile navigates with the route
    // name alone, the second with an empty parameter object.
    expect(navigation.navigate.mock.calls).toEqual([['CallFollowUpCreCrm'], ['ProspectsCRMAssign', {}]]);
  });
});
