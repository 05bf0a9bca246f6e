/*
 * Renders one consultant's lead screen over a test store and checks what it shows and what its two
 * press targets do. Cases build their records with `lead`, whose defaults make a home visit due
 * today for Kiran, so a case states only the fields that matter to it. `showList` mounts the
 * screen for the home-visit type, and can hand it another consultant without replacing the store.
 * Counts are read back through `legend`.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend } from '../../../testing/figuresTesting';
import { makeTestStore } from '../../../components/testing/renderWithStore';
import { nextActions } from '../../../constants/nextActions';
import type { ConsultantFollowUp } from '../../../state/figures';
import type { ProspectRecord } from '../../../state/records';
import SalesConsultantFollowUp from './SalesConsultantFollowUp';

const { serve } = fakeBackend();

const kiran: ConsultantFollowUp = {
  salesConsultantId: 'E00107',
  salesConsultantFirstName: 'Kiran',
  salesConsultantLastName: 'Shah',
};
const asha: ConsultantFollowUp = { ...kiran, salesConsultantId: 'E00108', salesConsultantFirstName: 'Asha' };

/**
 * Dates are relative to the run's own clock, because a fixed date would count as overdue from the
 * next day on.
 */
const today = dayjs().format('YYYY-MM-DD');
const lastWeek = dayjs().subtract(7, 'day').format('YYYY-MM-DD');
let serial = 0;
/**
 * The serial keeps ids distinct, which matters because the list keys its rows by id; the seventh
 * lead gets mobile 9845000007. `fields` is spread last, so a case can override any default, the
 * owner and the date included.
 */
const lead = (fields: ProspectRecord): ProspectRecord => {
  serial += 1;
  return {
    id: serial,
    enquiryNumber: `ENQ-${serial}`,
    firstName: 'Lead',
    lastName: String(serial),
    mobile: `98450${String(serial).padStart(5, '0')}`,
    classification: 'Hot',
    nextActionType: 'HOME_VISIT',
    nextActionDate: `${today}T00:00:00`,
    salesConsultantId: kiran.salesConsultantId,
    status: 'UNDER_FOLLOW_UP',
    ...fields,
  };
};

function showList(prospects: ProspectRecord[], salesConsultant = kiran) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = makeTestStore({ prospects: { prospects } });
  // Building the tree from a function lets `rerender` pass new route params to the mounted screen,
  // with the same store and navigation mock.
  const ui = (consultant: ConsultantFollowUp) => (
    <Provider store={store}>
      <SalesConsultantFollowUp
        navigation={navigation}
        route={{ params: { salesConsultant: consultant, actionType: nextActions.homeVisit } }}
      />
    </Provider>
  );
  const rendered = render(ui(salesConsultant));
  return {
    navigation,
    showConsultant: (consultant: ConsultantFollowUp) => rendered.rerender(ui(consultant)),
  };
}

/**
 * The pattern accepts digits alone, so the consultant's name or a text like "50%" is skipped. The
 * values come back as numbers in display order, current before overdue.
 */
const legend = () =>
  within(screen.getByTestId('current-overdue-gauge'))
    .getAllByText(/^\d+$/)
    .map((node) => node.props.children);

// `mockReset` drops the resolved value along with the recorded calls, so it has to be set again
// for each test.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

describe("a consultant's follow-up leads", () => {
  it.each([
    ['a lead just following up', {}, []],
    ['a test drive given', { testDriveGivenDate: `${lastWeek}T10:00:00` }, ['T']],
    ['an empty test-drive date', { testDriveGivenDate: '' }, []],
    ['a booking pending', { pendingBooking: true, status: 'QUOTE' }, ['PB']],
    ['an order', { status: 'ORDERED' }, ['CB']],
    ['a car allocated', { status: 'VIN_ALLOCATED' }, ['CB']],
    ['an invoice', { status: 'INVOICED' }, ['CB', 'R']],
    [
      'a delivery after every step',
      { status: 'DELIVERED', pendingBooking: true, testDriveGivenDate: today },
      ['T', 'PB', 'CB', 'R', 'D'],
    ],
  ] as const)('light the markers of %s: %p', (_case, fields, lit) => {
    showList([lead(fields)]);
    // `queryByTestId` gives null for an unlit marker where `getByTestId` would throw. Filtering a
    // fixed array keeps its order, so the expected letters must be listed in that order too.
    const reached = ['T', 'PB', 'CB', 'R', 'D'].filter(
      (letter) => within(screen.getByTestId(`marker-${letter}`)).queryByTestId('marker-reached') !== null,
    );
    expect(reached).toEqual(lit);
  });

  it("shows the consultant's due leads with their counts, and another consultant's when opened for them", () => {
    // Only the first two leads count for Kiran: one due today, one a week late. The third has
    // another action type and the fourth another owner.
    const { showConsultant } = showList([
      lead({ firstName: 'Due', lastName: 'Today' }),
      lead({ firstName: 'Due', lastName: 'Before', nextActionDate: `${lastWeek}T18:00:00` }),
      lead({ firstName: 'A', lastName: 'Call', nextActionType: 'CALL' }),
      lead({ firstName: 'Asha’s', lastName: 'Lead', salesConsultantId: asha.salesConsultantId }),
    ]);
    expect(within(screen.getByTestId('current-overdue-gauge')).getByText('Kiran Shah')).toBeTruthy();
    expect(screen.getByText('Home Visit')).toBeTruthy();
    expect(legend()).toEqual([1, 1]);
    expect(screen.getByTestId('gauge-percent').props.children).toBe('50%');
    // A space singles out the name, since the default mobile numbers have none.
    const names = () =>
      screen.getAllByTestId('prospect-row').map((row) => within(row).getByText(/ /).props.children);
    expect(names()).toEqual(['Due Today', 'Due Before']);

    showConsultant(asha);
    // Asha's lead was in the store from the start; only the route params changed.
    expect(names()).toEqual(['Asha’s Lead']);
    expect(legend()).toEqual([1, 0]);
  });

  it('shows "Prospect not found !" and an empty gauge without due leads', () => {
    // Tomorrow's lead is held but is neither current nor overdue, and a total of zero must still
    // read as 0%.
    showList([lead({ nextActionDate: dayjs().add(1, 'day').format('YYYY-MM-DDT09:00:00') })]);
    expect(screen.getByText('Prospect not found !')).toBeTruthy();
    expect(legend()).toEqual([0, 0]);
    expect(screen.getByTestId('gauge-percent').props.children).toBe('0%');
  });

  it("opens a lead's details as its load starts, and calls from the phone button without opening it", async () => {
    const sent = serve({ status: 200, data: {} });
    const due = lead({ mobile: ' 9845012345 ' });
    const { navigation } = showList([due]);

    // The call is checked before the row is pressed, so the empty navigation and request records
    // prove that the button alone caused neither.
    fireEvent.press(within(screen.getByTestId('prospect-row')).getByLabelText('Call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:9845012345'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('prospect-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProspectDetails', { enquiryNumber: due.enquiryNumber });
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['get', `/lead/${due.enquiryNumber}`],
    ]);
  });
});
