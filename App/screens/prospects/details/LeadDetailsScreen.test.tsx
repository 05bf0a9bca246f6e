/*
 * Renders the lead details over a store filled by hand, with no back end, and checks what appears
 * for a given role and lead. The role comes from the profile's claims and the lead from the
 * prospects state, so each case is set up by those two alone. Later changes are made by
 * dispatching the reducer's success actions to the mounted screen, standing for answers that
 * arrive while it is open. Navigation is a pair of mocks, which show whether the footer left the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import type { ProspectRecord } from '../../../state/records';
import LeadDetailsScreen from './LeadDetailsScreen';
import ProspectCRMDetails from './ProspectCRMDetails';
import ProspectDetails from './ProspectDetails';
import { claimsOf } from './claimsTesting';

/**
 * The changes are spread last and so win over the defaults, even when undefined: passing
 * nextActionType as undefined gives a lead without a next action.
 */
const lead = (change: Partial<ProspectRecord> = {}): ProspectRecord => ({
  enquiryId: 'EID-1',
  enquiryNumber: 'ENQ-1',
  firstName: 'anita',
  lastName: 'rao',
  mobile: '7000000001',
  classification: 'Hot',
  status: 'QUOTE',
  nextActionType: 'HOME_VISIT',
  nextActionDate: '2024-03-11T10:30:00',
  ...change,
});

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

/**
 * Uses queries that return null instead of throwing, so a missing part becomes false and the three
 * can be compared at once.
 */
const shown = () => ({
  bar: screen.queryByTestId('business-actions-bar') !== null,
  star: screen.queryByRole('button', { name: 'Favorite' }) !== null,
  footer: screen.queryByRole('button', { name: 'Start next action' }) !== null,
});

describe('what each role sees on the lead details', () => {
  // The star and the footer go together here, with DTL the one role listed that gets neither. The
  // bar is narrower: DSH, DCRE and NH have the other two without it.
  it.each([
    ['DTL', { bar: false, star: false, footer: false }],
    ['DSH', { bar: false, star: true, footer: true }],
    ['DCRE', { bar: false, star: true, footer: true }],
    ['NH', { bar: false, star: true, footer: true }],
    ['DSC', { bar: true, star: true, footer: true }],
    ['DBH', { bar: true, star: true, footer: true }],
    ['DP', { bar: true, star: true, footer: true }],
  ])('%s', (role, expected) => {
    renderWithStore(<ProspectDetails navigation={navigation()} />, {
      profile: { user: claimsOf(role) },
      prospects: { prospect: lead() },
    });
    expect(shown()).toEqual(expected);
  });

  // DTL, who gets none of the three on the other screen, has star and footer here, so the variant
  // and not just the role decides.
  it.each(['DTL', 'DCRE'])('the CRE/CRM screen has star and footer, never the bar, for %s', (role) => {
    renderWithStore(<ProspectCRMDetails navigation={navigation()} route={{ name: 'ProspectCRMDetails' }} />, {
      profile: { user: claimsOf(role) },
      prospects: { prospect: lead() },
    });
    expect(shown()).toEqual({ bar: false, star: true, footer: true });
    expect(screen.getByTestId('screen-ProspectCRMDetails')).toBeOnTheScreen();
  });
});

describe('the footer of the lead details', () => {
  // Only the history varies between these leads; the next action stays a test drive.
  const withTestDrive = (history: ProspectRecord['history']) =>
    lead({ nextActionType: 'TEST_DRIVE', history });

  // Opening needs both a pending test drive entry and its testDriveDto. Each of the next two cases
  // takes away one of these, and the last has no next action at all.
  it.each<[string, ProspectRecord, boolean]>([
    [
      'a pending test drive with its record opens the test drive',
      withTestDrive([{ nextActionType: 'TEST_DRIVE', status: 'PENDING', testDriveDto: { vin: 'V1' } }]),
      true,
    ],
    [
      'a pending test drive without its record does nothing',
      withTestDrive([{ nextActionType: 'TEST_DRIVE', status: 'PENDING' }]),
      false,
    ],
    [
      'a closed test drive only does nothing',
      withTestDrive([{ nextActionType: 'TEST_DRIVE', status: 'COMPLETED', testDriveDto: { vin: 'V1' } }]),
      false,
    ],
    ['a lead without a next action does nothing', lead({ nextActionType: undefined }), false],
  ])('%s', (_case, prospect, opens) => {
    const nav = navigation();
    renderWithStore(<ProspectDetails navigation={nav} />, {
      profile: { user: claimsOf('DSC') },
      prospects: { prospect },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start next action' }));
    // The whole lead is handed over as testDrive, not just the record from its history.
    if (opens) expect(nav.navigate).toHaveBeenCalledWith('TestDriveDetails', { testDrive: prospect });
    else expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('actions-panel')).toBeNull();
  });

  it('shows the weekday, day and time of the next action, "N/A" without a date', () => {
    const { store } = renderWithStore(<ProspectDetails navigation={navigation()} />, {
      profile: { user: claimsOf('DSC') },
      prospects: { prospect: lead() },
    });
    // The weekday and day share one text that ends in a comma, while the time is a text of its
    // own.
    expect(screen.getByText('Monday 11,')).toBeOnTheScreen();
    expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_PROSPECT_SUCCESS, payload: lead({ nextActionDate: null }) });
    });
    // Weekday and day each fall back to "N/A", hence the doubled text. A string query matches the
    // full text, so the next line finds the time alone.
    expect(screen.getByText('N/A N/A,')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  it.each(['HOME_VISIT', 'SHOWROOM_VISIT'])(
    'a %s puts the Actions panel in place of the screen until its back arrow',
    (nextActionType) => {
      renderWithStore(<LeadDetailsScreen navigation={navigation()} variant="creCrm" />, {
        profile: { user: claimsOf('DCRM') },
        prospects: { prospect: lead({ nextActionType }) },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Start next action' }));
      expect(screen.getByTestId('actions-panel-cre-crm')).toBeOnTheScreen();
      // The title is gone while the panel is up, which shows that the panel replaces the screen
      // and is not laid over it. Back then restores the screen without leaving it.
      expect(screen.queryByText('Prospect details')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('Prospect details')).toBeOnTheScreen();
    },
  );
});

describe('the history-day modal', () => {
  it('shows the day pressed with each entry’s 12-hour time, type and comment, and closes keeping the day', () => {
    // The later entry is put first on purpose, so that the expected order, 09:40 before 15:05,
    // shows that the modal sorts a day from early to late.
    const history: ProspectRecord['history'] = [
      {
        nextActionType: 'CALL',
        status: 'COMPLETED',
        followUpDate: '2024-03-05T15:05:00',
        comment: 'Asked for a quote',
      },
      {
        nextActionType: 'HOME_VISIT',
        status: 'CANCELLED',
        followUpDate: '2024-03-05T09:40:00',
        comment: 'Not at home',
      },
    ];
    renderWithStore(<ProspectDetails navigation={navigation()} />, {
      profile: { user: claimsOf('DSC') },
      prospects: { prospect: lead({ history }) },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    fireEvent.press(screen.getByTestId('history-day-2024-03-05'));
    const modal = within(screen.getByTestId('history-modal'));
    expect(modal.getByText('05 March 2024')).toBeOnTheScreen();
    // The pattern picks the lines that begin with a time and leaves out title and comments. 15:05
    // reads as 03:05, with no AM or PM.
    expect(modal.getAllByText(/^\d\d:\d\d /).map((line) => line.props.children)).toEqual([
      '09:40 Home Visit',
      '03:05 Call',
    ]);
    expect(modal.getByText('Not at home')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('history-modal-backdrop'));
    expect(screen.queryByTestId('history-modal')).toBeNull();
    // Pressing the same day again must reopen the modal, so closing it may not leave the day in a
    // state that blocks a second press.
    fireEvent.press(screen.getByTestId('history-day-2024-03-05'));
    expect(screen.getByTestId('history-modal')).toBeOnTheScreen();
  });
});

describe('the lead the details show', () => {
  it('follows the favourite answer of the loaded lead, and a later load of it wins over that answer', () => {
    const app = renderWithStore(<ProspectDetails navigation={navigation()} />, {
      profile: { user: claimsOf('DSC') },
      prospects: { prospect: lead({ favorite: false }) },
    });
    const star = () => screen.getByRole('button', { name: 'Favorite' }).props.accessibilityState.checked;
    expect(star()).toBe(false);

    act(() => {
      // Same enquiryId as the loaded lead, so this answer is taken over and the star turns on
      // without a new load.
      app.store.dispatch({ type: ActionTypes.UPDATE_PROSPECT_SUCCESS, payload: lead({ favorite: true }) });
    });
    expect(star()).toBe(true);

    // Another lead's answer does not replace the one shown.
    act(() => {
      app.store.dispatch({
        type: ActionTypes.UPDATE_PROSPECT_SUCCESS,
        payload: lead({ enquiryId: 'EID-2', favorite: false }),
      });
    });
    expect(star()).toBe(false);

    act(() => {
      app.store.dispatch({ type: ActionTypes.UPDATE_PROSPECT_SUCCESS, payload: lead({ favorite: true }) });
    });
    act(() => {
      // The reload differs from the held answer in name and next action. Seeing "reloaded" proves
      // that the fresh load is shown, and not the earlier favourite answer for the same lead.
      app.store.dispatch({
        type: ActionTypes.FETCH_PROSPECT_SUCCESS,
        payload: lead({ favorite: true, nextActionType: 'CALL', firstName: 'reloaded' }),
      });
    });
    expect(screen.getByText('reloaded  rao')).toBeOnTheScreen();
  });

  it('draws nothing while no lead is held', () => {
    // No prospects state is given, so no lead is held. The outer view must still be there under
    // its testID, but without children.
    renderWithStore(<ProspectDetails navigation={navigation()} />, { profile: { user: claimsOf('DSC') } });
    expect(screen.getByTestId('screen-ProspectDetails')).toBeEmptyElement();
  });
});
