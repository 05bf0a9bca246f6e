/*
 * Renders the panel over a store seeded with the user's claims, with mocks standing for the host's
 * callbacks and for navigation. The tests press buttons by their visible text, then read what the
 * mocks received or what the band shows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import type { ProspectRecord } from '../../../state/records';
import type { UserClaims } from '../../../state/slices/profile';
import Actions, { type ActionsProps } from './Actions';

/**
 * The claims use flat keys that contain dots, not nested objects. The panel hands them on to the
 * next screen unchanged.
 */
const user: UserClaims = {
  'data.role': 'DSC',
  'data.userId': 'u-1',
  'data.dealerCode': 'D1001',
  'data.dealerParentCode': 'G1',
};

/**
 * The date carries no zone offset, and the cases below expect its 16:30 to appear as 04:30 PM.
 */
const lead = (overrides: Partial<ProspectRecord> = {}): ProspectRecord => ({
  enquiryNumber: 'E-1',
  firstName: 'asha',
  lastName: 'rao',
  mobile: '9876543210',
  nextActionType: 'CALL',
  nextActionDate: '2026-03-10T16:30:00',
  ...overrides,
});

/**
 * The overrides are spread last, so they replace the defaults. A test that passes its own
 * phoneCall or clear must assert on that one, since the returned mocks are then not wired in.
 */
function renderPanel(props: Partial<ActionsProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const phoneCall = jest.fn();
  const clear = jest.fn();
  const rendered = renderWithStore(
    <Actions
      prospect={lead()}
      callDuration={0}
      phoneCall={phoneCall}
      clear={clear}
      navigation={navigation}
      {...props}
    />,
    { profile: { user } },
  );
  return { navigation, phoneCall, clear, ...rendered };
}

/**
 * The pattern matches any text, so the result lists the band's texts in drawn order. Comparing
 * children with plain strings works because each text there is a single string: the duration is
 * built as one template, not as a number followed by " s".
 */
const bandText = () =>
  within(screen.getByTestId('actions-band'))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

describe('the Actions panel', () => {
  // The duration of 45 is passed in every case but shown only for CALL; the other types show date
  // and time. VISIT is not a known type, so its title has no name before "action" and no icon is
  // drawn.
  it.each([
    ['CALL', 'Call action', ['Call duration', '45 s'], ' Re-call', true],
    ['HOME_VISIT', 'Home Visit action', ['10/03/2026', '04:30 PM'], ' Call', true],
    ['TEST_DRIVE', 'Test Drive action', ['10/03/2026', '04:30 PM'], ' Call', true],
    ['VISIT', ' action', ['10/03/2026', '04:30 PM'], ' Call', false],
  ])('for a %s lead: title %p, band %p, first button %p', (type, title, band, callText, hasIcon) => {
    const { phoneCall } = renderPanel({ prospect: lead({ nextActionType: type }), callDuration: 45 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(bandText()).toEqual(band);
    expect(screen.queryByTestId('actions-type-icon') !== null).toBe(hasIcon);
    expect(screen.getByText('asha rao')).toBeTruthy();
    fireEvent.press(screen.getByText(callText));
    expect(phoneCall).toHaveBeenCalledWith('9876543210');
  });

  // Date and time are formatted separately, so a null date gives N/A in both places. The second
  // panel uses the default duration of 0.
  it('shows N/A twice for a visit without a date, and 0 s for a call never measured', () => {
    renderPanel({ prospect: lead({ nextActionType: 'SHOWROOM_VISIT', nextActionDate: null }) });
    expect(bandText()).toEqual(['N/A', 'N/A']);
    screen.unmount();
    renderPanel();
    expect(bandText()).toEqual(['Call duration', '0 s']);
  });

  // The mocked navigate leaves the panel on screen, so both buttons can be pressed in one render.
  // Comparing the whole call list also fixes their order and rules out extra calls.
  it('closes the action as cancelled or completed with the same lead and claims', () => {
    const prospect = lead();
    const { navigation } = renderPanel({ prospect });
    fireEvent.press(screen.getByText(' Cancel'));
    fireEvent.press(screen.getByText(' Mark as COMPLETED'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['DefineNextAction', { status: 'CANCELLED', prospect, user }],
      ['DefineNextAction', { status: 'COMPLETED', prospect, user }],
    ]);
  });

  // Opening and closing the dialog only flips local state. The final count of one also shows that
  // closing the dialog did not run clear, which would have hidden the whole panel.
  it('runs clear from its back arrow and opens and closes the loss request without sending', () => {
    const { clear, types } = renderPanel();
    fireEvent.press(screen.getByText('Mark as LOST'));
    expect(screen.getByTestId('mark-as-lost-modal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('mark-as-lost-modal')).toBeNull();
    expect(types()).not.toContain('MARK_AS_LOST_BEGIN');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
