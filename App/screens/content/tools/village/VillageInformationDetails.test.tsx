/*
 * Renders the details card for one full record and checks which values are styled as capitalised
 * and how often or how separately they appear. The table test covers the value lines one by one,
 * and the last test covers the status pair and the name heading.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProspectRecord } from '../../../../state/records';
import VillageInformationDetails from './VillageInformationDetails';

/**
 * Each value is distinct, so a text found on the screen points to one field.
 */
const village: ProspectRecord = {
  firstName: 'Asha',
  lastName: 'Kulkarni',
  status: 'UNDER_FOLLOW_UP',
  dealerCode: 'D1001',
  email: 'asha.kulkarni@example.in',
  enquiryNumber: 'enq-00042',
  mobile: '9876543210',
  nextActionDate: '2025-03-10T10:30:00',
  occupation: 'farm owner',
  pendingBooking: false,
  salesConsultantId: 'sc-7',
};

/**
 * Takes the first match because the status is drawn twice. The style is an array that may hold
 * false, so it is flattened before textTransform is read.
 */
const capitalised = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0]!.props.style).textTransform === 'capitalize';

// The enquiry number and the mobile share the one line left as it is. The boolean pendingBooking
// is expected as the text 'false', not as a gap.
it.each([
  ['UNDER_FOLLOW_UP', true],
  ['D1001', true],
  ['asha.kulkarni@example.in', true],
  ['enq-00042', false],
  ['9876543210', false],
  ['2025-03-10T10:30:00', true],
  ['farm owner', true],
  ['false', true],
  ['sc-7', true],
])('shows %p, capitalised: %p', (text, capital) => {
  render(<VillageInformationDetails navigation={{ goBack: jest.fn() }} route={{ params: { village } }} />);
  expect(capitalised(text)).toBe(capital);
});

it('shows the status in both columns and the names apart', () => {
  render(<VillageInformationDetails navigation={{ goBack: jest.fn() }} route={{ params: { village } }} />);
  // The first line pairs the status with itself, hence two. getByText fails unless exactly one
  // element matches, so the two names must be separate texts.
  expect(screen.getAllByText('UNDER_FOLLOW_UP')).toHaveLength(2);
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.getByText('Kulkarni')).toBeTruthy();
});
