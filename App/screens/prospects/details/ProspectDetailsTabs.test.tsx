/*
 * Renders a lead's two tabs and checks what each one shows for given data. The details cases
 * compare the full order of row labels, then single values, with small changes laid over one base
 * lead. The history cases pass their own entries through a helper that renders the tabs and
 * presses the History tab, as the details are open at first. That helper returns the modal
 * callback, so a test can check which day a press hands over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import type { ProspectRecord } from '../../../state/records';
import ProspectDetailsTabs from './ProspectDetailsTabs';

/**
 * Has no event and a source other than Events, so by itself it gives the plain set of rows. Cases
 * spread it and change only what they are about.
 */
const base: ProspectRecord = {
  salutation: 'Mr.',
  mobile: '7000000001',
  email: 'a@b.example',
  city: 'Pune',
  occupation: 'Engineer',
  source: 'Walk in',
  channel: 'Quillet',
  vehicleModel: 'Sonet',
  variant: 'HTX',
  customerType: 'Retail',
  finance: 'Cash',
  exchange: 'No',
  nextActionDate: '2024-03-10T14:30:00',
  creationDate: '2024-01-05T09:15:00',
};

/**
 * Reads the labels back from the test ids in render order, so `detail-Email` gives `Email`. A
 * missing, surplus or misplaced row makes the comparison fail.
 */
const labels = () => screen.getAllByTestId(/^detail-/).map((row) => row.props.testID.slice('detail-'.length));
/**
 * The texts of a row come in render order: index 0 is the label, index 1 the value. The pattern
 * also matches an empty text, which the row without an email needs.
 */
const valueOf = (label: string) => within(screen.getByTestId(`detail-${label}`)).getAllByText(/.*/)[1];

/**
 * The order matters: the cases below cut this list by position, so a row added here moves their
 * slices.
 */
const rows = [
  'Salutation',
  'Mobile',
  'Email',
  'City',
  'Occupation',
  'Source/Channel',
  'Model',
  'Variant',
  'Customer type',
  'Finance',
  'Exchange',
  'Next action date',
  'Creation date',
];
const eventLead = { ...base, source: 'Events', event: { eventCode: 'EV-1', eventName: 'Mela' } };

describe('the details tab', () => {
  // The first six labels end with Source/Channel, so the slice at 6 puts Event seventh. Cutting
  // the last label drops Creation date and leaves Next action date at the end.
  it.each<[string, ProspectRecord, 'creCrm' | undefined, string[]]>([
    ['a lead of another source has no event row and ends on its creation', base, undefined, rows],
    [
      'an event lead shows its event after the source',
      eventLead,
      undefined,
      [...rows.slice(0, 6), 'Event', ...rows.slice(6)],
    ],
    ['the CRE/CRM copy ends on the next action date', base, 'creCrm', rows.slice(0, -1)],
  ])('%s', (_case, prospect, variant, expected) => {
    renderWithStore(<ProspectDetailsTabs prospect={prospect} showModal={jest.fn()} variant={variant} />);
    expect(labels()).toEqual(expected);
  });

  // The middle value is laid over the base lead, so an empty object tests the base itself: 14:30
  // on 2024-03-10 must read 10/03/2024 02:30 PM. A null date gives N/A for both its parts, and a
  // missing email an empty text.
  it.each<[string, Partial<ProspectRecord>, string]>([
    ['Source/Channel', {}, 'Walk in / Quillet'],
    ['Event', eventLead, 'EV-1 - Mela'],
    ['Next action date', {}, '10/03/2024 02:30 PM'],
    ['Creation date', { creationDate: null }, 'N/A N/A'],
    ['Email', { email: undefined }, ''],
  ])('shows %s', (label, change, value) => {
    renderWithStore(<ProspectDetailsTabs prospect={{ ...base, ...change }} showModal={jest.fn()} />);
    expect(valueOf(label)).toHaveTextContent(value, { exact: true });
  });
});

describe('the history tab', () => {
  // By default a completed call. Despite the name, the third argument can also make an entry that
  // is still pending.
  const closed = (followUpDate: string, nextActionType = 'CALL', status = 'COMPLETED') => ({
    followUpDate,
    nextActionType,
    status,
    comment: 'c',
  });

  const openHistory = (history: unknown[] | undefined) => {
    const showModal = jest.fn();
    renderWithStore(
      <ProspectDetailsTabs prospect={{ ...base, history } as ProspectRecord} showModal={showModal} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    return showModal;
  };

  it.each([
    ['no history', undefined],
    ['pending entries only', [closed('2024-03-01T10:00:00', 'CALL', 'PENDING')]],
  ])('shows "No history data found" with %s', (_case, history) => {
    openHistory(history);
    expect(screen.getByText('No history data found')).toBeOnTheScreen();
  });

  // The entries come oldest day first, so the expected order shows that the days are sorted and
  // not just listed as given. Three entries on two dates must make two days.
  it('lists the days newest first, the newest in black, dashes between days, and hands a pressed day over', () => {
    const showModal = openHistory([
      closed('2024-02-28T16:00:00', 'HOME_VISIT'),
      closed('2024-03-05T09:00:00'),
      closed('2024-03-05T11:30:00', 'TEST_DRIVE', 'CANCELLED'),
    ]);
    const days = screen.getAllByTestId(/^history-day-/).map((day) => day.props.testID);
    expect(days).toEqual(['history-day-2024-03-05', 'history-day-2024-02-28']);
    // Two days have one gap between them, hence one dash.
    expect(screen.getAllByTestId('history-dash')).toHaveLength(1);

    const newest = within(screen.getByTestId('history-day-2024-03-05'));
    // Within a day the 09:00 call stands before the 11:30 test drive, although the days themselves
    // run newest first. The cancelled test drive is listed as well, so being closed does not mean
    // being completed.
    expect(newest.getAllByText(/Call|Test Drive/).map((line) => line.props.children)).toEqual([
      'Call',
      'Test Drive',
    ]);
    expect(StyleSheet.flatten(newest.getByText('5').props.style).color).toBe('#000000');
    const older = within(screen.getByTestId('history-day-2024-02-28'));
    expect(StyleSheet.flatten(older.getByText('28').props.style).color).toBe('#888B8D');
    expect(older.getByText('Feb')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('history-day-2024-02-28'));
    // The whole day goes over, its date with its entries, so the receiver need not search the
    // history again.
    expect(showModal).toHaveBeenCalledWith({
      day: '2024-02-28',
      entries: [expect.objectContaining({ nextActionType: 'HOME_VISIT' })],
    });
  });

  it('draws no dashed line under a single day', () => {
    openHistory([closed('2024-03-05T09:00:00')]);
    expect(screen.queryByTestId('history-dash')).toBeNull();
  });
});
