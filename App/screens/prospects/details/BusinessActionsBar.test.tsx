/*
 * Checks which sale-document tiles a lead is offered and what each one does when pressed. The
 * first table draws the bar for a status, with or without a proforma held, and compares the titles
 * in order. The other tests press a single tile and look at the navigation mock, the log or the
 * mocked download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearEntries, recentEntries } from '../../../platform/crashLog';
import type { ProspectRecord } from '../../../state/records';
import { downloadProformaInvoice } from '../../../utils/downloads';
import BusinessActionsBar from './BusinessActionsBar';

// Jest hoists this above the imports, so the bar itself gets the mock and no file is fetched. It
// returns a promise, as an async download would.
jest.mock('../../../utils/downloads', () => ({ downloadProformaInvoice: jest.fn(async () => undefined) }));

const GENERATE = 'Generate Proforma invoice';
const DOWNLOAD = 'Download Proforma invoice';
const BOOKING = 'Create Booking';

const drawBar = (status: string | undefined, proforma: boolean) => {
  const prospect: ProspectRecord = {
    enquiryNumber: 'ENQ-9',
    proformaDto: proforma ? { enquiryNumber: 'ENQ-9' } : null,
  };
  const navigation = { navigate: jest.fn() };
  render(<BusinessActionsBar status={status} navigation={navigation} prospect={prospect} token="T" />);
  return { navigation, prospect };
};

/**
 * Anchored to whole titles, so other text is left out. The query gives an empty list when nothing
 * matches, which the statuses without tiles rely on.
 */
const tileTitles = () =>
  screen.queryAllByText(new RegExp(`^(${GENERATE}|${DOWNLOAD}|${BOOKING})$`)).map((t) => t.props.children);

describe('the business actions bar', () => {
  // The pairs of rows show that the download needs a held proforma: QUOTE loses that tile without
  // one, while NEW lacks it even with one.
  it.each<[string | undefined, boolean, string[]]>([
    ['QUOTE', true, [GENERATE, DOWNLOAD, BOOKING]],
    ['QUOTE', false, [GENERATE, BOOKING]],
    ['DELIVERED', true, [GENERATE, DOWNLOAD]],
    ['ORDERED', false, [GENERATE]],
    ['NEW', true, [GENERATE]],
    ['UNDER_FOLLOW_UP', false, [GENERATE]],
    ['LOST', true, []],
    ['DEFERRED', false, []],
    [undefined, true, []],
  ])('a %s lead (proforma held: %s) offers %j', (status, proforma, expected) => {
    drawBar(status, proforma);
    expect(tileTitles()).toEqual(expected);
    // The strip itself is drawn even when it holds no tiles.
    expect(screen.getByTestId('business-actions-bar')).toBeOnTheScreen();
  });

  it.each([
    [GENERATE, 'ProformaInvoice', 'Generate proforma invoice'],
    [BOOKING, 'BookingOrder', 'Create Booking'],
  ])('"%s" logs its line and opens %s with the lead', (title, route, line) => {
    // Emptied first, so that a line logged by an earlier test cannot satisfy the check below.
    clearEntries();
    const { navigation, prospect } = drawBar('QUOTE', false);
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { prospect });
    expect(recentEntries()).toContainEqual({ kind: 'line', text: line });
  });

  it('downloads the lead’s proforma invoice as a PDF', () => {
    drawBar('INVOICED', true);
    fireEvent.press(screen.getByText(DOWNLOAD));
    expect(downloadProformaInvoice).toHaveBeenCalledWith('ENQ-9', 'application/pdf', 'T');
  });
});
