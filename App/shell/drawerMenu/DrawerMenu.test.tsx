import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import type { UserClaims } from '../../state/slices/profile';
import { navigate } from '../navigationService';
import DrawerMenu from './DrawerMenu';

jest.mock('../navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../logout', () => ({ logout: () => ({ type: 'test/logout' }) }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

function renderMenu(role?: string) {
  const navigation = { closeDrawer: jest.fn() };
  const user = role ? ({ 'data.role': role } as UserClaims) : null;
  const rendered = renderWithStore(<DrawerMenu navigation={navigation} />, { profile: { user } });
  return { navigation, ...rendered };
}

const group = (label: string) => screen.getByTestId(`menu-group-${label}`);
const unfoldedGroups = () =>
  screen.queryAllByTestId(/^menu-items-/).map((node) => String(node.props.testID).replace('menu-items-', ''));

beforeEach(() => navigateMock.mockClear());

describe('DrawerMenu', () => {
  it('draws the header, the role table in order and the logout control', () => {
    renderMenu('AM');
    expect(screen.getByText('Main menu')).toBeTruthy();
    const firstLevel = screen.getAllByTestId(/^menu-(group|line)-/).map((node) => node.props.testID);
    expect(firstLevel).toEqual([
      'menu-line-Dashboard',
      'menu-line-My profile',
      'menu-group-My tools',
      'menu-group-My performance',
      'menu-group-My messages',
    ]);
    expect(screen.getByText('Click to log out')).toBeTruthy();
  });

  it('unfolds one group at a time; pressing the unfolded one folds it', () => {
    renderMenu('DSC');
    expect(unfoldedGroups()).toEqual([]);
    fireEvent.press(group('My prospects'));
    expect(unfoldedGroups()).toEqual(['My prospects']);
    expect(screen.getByTestId('IconLess')).toBeTruthy();

    fireEvent.press(group('My tools'));
    expect(unfoldedGroups()).toEqual(['My tools']);
    expect(within(screen.getByTestId('menu-items-My tools')).getByText('Sales Tools BEXO')).toBeTruthy();
    expect(screen.queryByText('Create Prospect')).toBeNull();

    fireEvent.press(group('My tools'));
    expect(unfoldedGroups()).toEqual([]);
    expect(screen.queryByTestId('IconLess')).toBeNull();
  });

  it.each([
    ['DSC', 'My performance', 'Incentive'],
    ['DSH', 'My messages', 'Chat'],
    ['DSH', undefined, 'My support'],
  ])('%s: "%s > %s" is red, marked and inert', (role, groupLabel, label) => {
    const { navigation } = renderMenu(role);
    if (groupLabel) fireEvent.press(group(groupLabel));
    const text = screen.getByText(`** ${label}`);
    expect(text).toHaveStyle({ color: '#FF0000' });
    fireEvent.press(screen.getByTestId(`menu-line-${label}`));
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    // The menu stays as it was.
    expect(unfoldedGroups()).toEqual(groupLabel ? [groupLabel] : []);
  });

  it.each([
    ['DSC', 'My prospects', 'Favorites Prospects', 'Prospects', { favorite: true }],
    ['DSC', 'My prospects', 'Active Prospects', 'Prospects', { favorite: false }],
    ['DTL', 'My prospects', 'Active Prospects', 'Prospects', undefined],
    [
      'DSH',
      'My business',
      'Allied Services',
      'Resources',
      { resourceType: { key: 'ALLIED_SERVICE', name: 'Allied Service' }, model: false },
    ],
    ['DP', undefined, 'My prospects', 'ProspectsCRM', undefined],
    ['DCRE', undefined, 'Dashboard', 'CerCrmDashboard', undefined],
  ])(
    '%s: "%s > %s" closes the drawer and opens %s with its parameters',
    (role, groupLabel, label, route, params) => {
      const { navigation } = renderMenu(role);
      if (groupLabel) fireEvent.press(group(groupLabel));
      const line = screen.getByTestId(`menu-line-${label}`);
      expect(within(line).queryByText(/\*\*/)).toBeNull();
      fireEvent.press(line);
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
      expect(navigateMock).toHaveBeenCalledTimes(1);
      expect(navigateMock).toHaveBeenCalledWith(route, params);
    },
  );

  it('shows no entries without claims or for an unknown role, and still logs out', () => {
    const { types } = renderMenu('hod');
    expect(screen.queryAllByTestId(/^menu-(group|line)-/)).toEqual([]);
    fireEvent.press(screen.getByText('Click to log out'));
    expect(types()).toContain('test/logout');
  });

  it('closes the drawer from its header', () => {
    const { navigation } = renderMenu();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});
