/*
 * Checks which employee and claim values the profile screen shows for different roles, and how it
 * words them. Each rendering test fills the store through renderProfile with one record and one
 * role, then reads a value by the label above it. The wording of the service years is tested
 * directly on agingText, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../components/testing/renderWithStore';
import type { UserClaims } from '../state/slices/profile';
import type { EmployeeRecord } from '../state/slices/salesConsultants';
import ProfileScreen, { agingText } from './ProfileScreen';

/**
 * The user ID and the mobile number are the same digits, so a search by text would find two nodes;
 * the tests look under each label instead.
 */
const employee: EmployeeRecord = {
  userId: '9100000001',
  firstName: 'Asha',
  lastName: 'Menon',
  jobTitle: 'Sales Consultant',
  dealershipCode: 'D0101',
  aging: 3,
  mobilePhone: '9100000001',
  emailId: 'asha.menon@example.com',
};
/**
 * The parent code G01 differs from D0101, so a test can tell which source was used. The cast is
 * needed because only some of the claims are given.
 */
const claims = (role: string) =>
  ({ 'data.role': role, 'data.dealerCode': 'D0101', 'data.dealerParentCode': 'G01' }) as UserClaims;

function renderProfile(record: EmployeeRecord | null, role: string) {
  const navigation = { goBack: jest.fn() };
  renderWithStore(<ProfileScreen navigation={navigation} />, {
    salesConsultants: { saleConsultant: record },
    profile: { user: claims(role) },
  });
  return navigation;
}

/**
 * Climbs two levels from the label to its row, then takes the first other text node with the same
 * ancestor. It depends on label and value being sibling Text elements, so an extra wrapper around
 * either would break it. An empty Text yields undefined.
 */
const valueUnder = (label: string) => {
  const labelNode = screen.getByText(label);
  const row = labelNode.parent?.parent;
  return screen.getAllByText(/.*/).filter((node) => node.parent?.parent === row && node !== labelNode)[0]
    ?.props.children;
};

describe('ProfileScreen', () => {
  it("shows the employee's record, the initials and the dealership code", () => {
    const navigation = renderProfile(employee, 'DSC');
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('Sales Consultant')).toBeTruthy();
    expect(valueUnder('Dealer Code')).toBe('D0101');
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByText('Asha Menon')).toHaveStyle({ textTransform: 'uppercase' });
    expect(valueUnder('DMS ID')).toBe('9100000001');
    expect(valueUnder('Aging')).toBe('3 years');
    expect(valueUnder('Mobile Number')).toBe('9100000001');
    expect(valueUnder('Email ID')).toBe('asha.menon@example.com');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['DP', 'G01'],
    ['DBH', 'G01'],
    ['DSH', 'D0101'],
    ['DCRE', 'D0101'],
  ])('%s sees %s under "Dealer Code"', (role, code) => {
    renderProfile(employee, role);
    expect(valueUnder('Dealer Code')).toBe(code);
  });

  // Looks for the label itself, since for these roles the whole item must be missing and not just
  // its value.
  it.each(['AM', 'RM', 'RBH', 'NH', 'HoD'])('%s sees no "Dealer Code"', (role) => {
    renderProfile(employee, role);
    expect(screen.queryByText('Dealer Code')).toBeNull();
  });

  // The unit turns plural only above 1, so 0 takes the singular and 1.5 the plural.
  it.each([
    [0, '0 year'],
    [1, '1 year'],
    [1.5, '1.5 years'],
    [2, '2 years'],
  ])('writes %s years of service as "%s"', (aging, text) => {
    expect(agingText(aging)).toBe(text);
  });

  it('shows one initial for an empty last name, and nothing without a record', () => {
    renderProfile({ ...employee, lastName: '' }, 'DSC');
    expect(screen.getByText('A')).toBeTruthy();
    // Removes the first tree so that the checks below see only the render without a record.
    screen.unmount();

    renderProfile(null, 'DSC');
    // A missing field passes through as undefined, while agingText turns a missing number into an
    // empty string, hence the two different expectations.
    expect(valueUnder('DMS ID')).toBeUndefined();
    expect(valueUnder('Aging')).toBe('');
    expect(screen.queryByText(/Asha|years?/)).toBeNull();
  });
});
