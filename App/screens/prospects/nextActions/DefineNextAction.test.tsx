/*
 * Exercises the two comment screens that lead from a closed action to the planning of the next
 * one. On the first a tile is only selected and "Next" goes on; on the second pressing a tile goes
 * on at once. Both are driven through a navigation mock, which records the route and params handed
 * over and can replay the focus event that empties the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import type { ProspectRecord } from '../../../state/records';
import type { UserClaims } from '../../../state/slices/profile';
import DefineNextAction from './DefineNextAction';
import DefineNextActionWithMarkAsLost from './DefineNextActionWithMarkAsLost';
import { navigationMock } from './flowTesting';

const prospect: ProspectRecord = { enquiryNumber: 'E-1', dapId: 3, firstName: 'Asha' };
/**
 * Only the role varies, because it alone decides which tiles the first screen offers.
 */
const claims = (role: string): UserClaims => ({
  'data.role': role,
  'data.userId': 'u-1',
  'data.dealerCode': 'D1001',
  'data.dealerParentCode': 'G1',
});

/**
 * The query returns an empty list instead of throwing when no tile is drawn. The ids come in drawn
 * order, so comparisons check the order of the tiles as well as their presence.
 */
const tiles = () => screen.queryAllByTestId(/^tile-/).map((tile) => tile.props.testID);
const typeComment = (text: string) => fireEvent.changeText(screen.getByTestId('next-action-comment'), text);

describe('defining the next action', () => {
  function renderDefine(role = 'DSC', status: 'COMPLETED' | 'CANCELLED' = 'COMPLETED') {
    const navigation = navigationMock();
    renderWithStore(
      <DefineNextAction
        navigation={navigation}
        route={{ params: { status, prospect, user: claims(role) } }}
      />,
    );
    return navigation;
  }

  // DCRE and DCRM users get a single tile, which is also the case where the screen passes `single`
  // to it.
  it.each([
    ['DCRE', ['tile-CALL']],
    ['DCRM', ['tile-CALL']],
    ['DSC', ['tile-CALL', 'tile-TEST_DRIVE', 'tile-HOME_VISIT', 'tile-SHOWROOM_VISIT']],
    ['DSH', ['tile-CALL', 'tile-TEST_DRIVE', 'tile-HOME_VISIT', 'tile-SHOWROOM_VISIT']],
  ])('offers a %s user the tiles %p', (role, shown) => {
    renderDefine(role);
    expect(tiles()).toEqual(shown);
  });

  // Two separate guards are walked through. Without a tile the button is disabled, so even a valid
  // comment leads nowhere; with a tile chosen, the blank comment stops the step and raises the
  // banner.
  it('keeps "Next" off until a tile is chosen and asks for a comment that is not blank', () => {
    const navigation = renderDefine();
    typeComment('Called back');
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The screen holds one chosen key, so pressing a second tile replaces the first instead of
    // adding to it.
    fireEvent.press(screen.getByTestId('tile-HOME_VISIT'));
    fireEvent.press(screen.getByTestId('tile-CALL'));
    expect(screen.getByTestId('tile-CALL').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('tile-HOME_VISIT').props.accessibilityState.selected).toBe(false);
    typeComment('   ');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Comment is mandatory')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The type picks the route, while the status is passed along untouched, so the cases vary both.
  // `as const` keeps the statuses as literals, which renderDefine's parameter type requires.
  it.each([
    ['TEST_DRIVE', 'PlanTestDrive', 'CANCELLED'],
    ['SHOWROOM_VISIT', 'PlanNextAction', 'COMPLETED'],
  ] as const)(
    'hands %s on to %s with the comment as typed, the status and the lead',
    (type, route, status) => {
      const navigation = renderDefine('DSC', status);
      // The outer spaces must survive: the check looks only for a blank comment, and the text goes
      // on untrimmed.
      typeComment(' Will come on Sunday ');
      fireEvent.press(screen.getByTestId(`tile-${type}`));
      fireEvent.press(screen.getByText('Next'));
      expect(navigation.navigate).toHaveBeenCalledWith(route, {
        action: { comment: ' Will come on Sunday ', nextAction: type },
        status,
        prospect,
      });
      expect(screen.queryByText('Comment is mandatory')).toBeNull();
    },
  );

  // The blank comment is submitted first so that there are three things to clear: the text, the
  // banner and the chosen tile. "Next" being disabled again is what shows that the tile was
  // forgotten.
  it('shows an empty form each time it is shown again', () => {
    const navigation = renderDefine();
    typeComment('   ');
    fireEvent.press(screen.getByTestId('tile-CALL'));
    fireEvent.press(screen.getByText('Next'));
    navigation.refocus();
    expect(screen.getByTestId('next-action-comment').props.value).toBe('');
    expect(screen.queryByText('Comment is mandatory')).toBeNull();
    expect(screen.getByTestId('next-button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the comment screen after a cancelled test drive', () => {
  // No user is passed in the params, so the four tiles expected below cannot depend on a role.
  function renderWithLoss() {
    const navigation = navigationMock();
    renderWithStore(
      <DefineNextActionWithMarkAsLost
        navigation={navigation}
        route={{ params: { status: 'CANCELLED', prospect } }}
      />,
    );
    return navigation;
  }

  it('offers the four tiles to everyone and goes on at once from a tile', () => {
    const navigation = renderWithLoss();
    expect(tiles()).toEqual(['tile-CALL', 'tile-TEST_DRIVE', 'tile-HOME_VISIT', 'tile-SHOWROOM_VISIT']);
    // The default normalizer collapses repeated spaces. Returning the text as it is makes the two
    // spaces after "2." count.
    expect(screen.getByText('2.  Define your next action', { normalizer: (text) => text })).toBeTruthy();
    // Typing and then erasing leaves an empty string where the comment started as null, and it
    // must be refused just the same.
    typeComment('typed');
    typeComment('');
    fireEvent.press(screen.getByTestId('tile-CALL'));
    expect(screen.getByText('Comment is mandatory')).toBeTruthy();
    typeComment('Drive again next week');
    fireEvent.press(screen.getByTestId('tile-TEST_DRIVE'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlanTestDrive', {
      action: { comment: 'Drive again next week', nextAction: 'TEST_DRIVE' },
      status: 'CANCELLED',
      prospect,
    });
  });

  // The loss request skips the comment check that the tiles go through. Showing the screen again
  // must also close the dialog, or it would cover the emptied form.
  it('opens the loss request without a comment, and forgets it when shown again', () => {
    const navigation = renderWithLoss();
    fireEvent.press(screen.getByText('Mark as LOST'));
    expect(screen.getByTestId('mark-as-lost-modal')).toBeTruthy();
    navigation.refocus();
    expect(screen.queryByTestId('mark-as-lost-modal')).toBeNull();
  });
});
