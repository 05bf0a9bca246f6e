/*
 * Compares the complete booking request built from a lead and a planned test drive, then checks
 * the day text shown to the user. The calendar day is fixed while the slot texts vary, so a date
 * leaking in from a slot would show up in the result.
 */
import type { ProspectRecord } from '../../../state/records';
import type { PlannedTestDrive } from '../../../shell/routeParams';
import { bookingDayText, testDriveBookingRequest } from './testDriveBooking';

const lead: ProspectRecord = { enquiryNumber: 'ENQ-7', dapId: 42, vehicleModel: 'Quill' };
const car = { vin: 'VIN-1', exteriorColor: 'Red', productCode: 'P-9', odometerReading: 1200, variant: 'LX' };

/**
 * Only the slot texts change between cases; the rest is constant and reappears in the expected
 * request.
 */
function planned(start: string, end: string): PlannedTestDrive {
  // A day picked on the calendar: local midnight of 17 December.
  return {
    date: new Date(2024, 11, 17),
    place: 'Home',
    testDriveStart: start,
    testDriveEnd: end,
    car,
    status: 'COMPLETED',
    comment: 'Wants to drive',
  };
}

describe('testDriveBookingRequest', () => {
  it.each([
    ['slots of the selected day', '12/17/2024 10:00:00', '12/17/2024 11:00:00', '10:00:00', '11:00:00'],
    // A range picked on another day's grid keeps only its times of day.
    ['slots of another day', '12/03/2024 10:00:00', '12/04/2024 11:00:00', '10:00:00', '11:00:00'],
    ['a start equal to the end', '12/17/2024 19:45:00', '12/17/2024 19:45:00', '19:45:00', '19:45:00'],
  ])('puts %s on the selected day', (_, start, end, from, to) => {
    // Slots dated 3 and 4 December still give 12/17/2024 10:00:00 and 12/17/2024 11:00:00.
    expect(testDriveBookingRequest(lead, planned(start, end))).toEqual({
      oldId: 42,
      enquiryNumber: 'ENQ-7',
      nextActionType: 'TEST_DRIVE',
      nextActionDate: `2024-12-17T${from}`,
      status: 'COMPLETED',
      comment: 'Wants to drive',
      testDriveDto: {
        vin: 'VIN-1',
        startDate: `12/17/2024 ${from}`,
        endDate: `12/17/2024 ${to}`,
        odometerStart: 1200,
        location: 'Home',
        exteriorColor: 'Red',
        productCode: 'P-9',
      },
    });
  });

  it('writes the day as weekday, day, month and year', () => {
    expect(bookingDayText(new Date(2024, 11, 17))).toBe('Tuesday 17 Dec 2024');
    // Month index 2 is March, and a single-digit day gets no leading zero.
    expect(bookingDayText(new Date(2025, 2, 9))).toBe('Sunday 9 Mar 2025');
  });
});
