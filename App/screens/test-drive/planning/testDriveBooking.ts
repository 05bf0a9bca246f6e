// The booking the summary sends: the chosen times of day on the selected day, as the next action
// that closes the lead's current one.
import type { DapStatus } from '../../../constants/dapStatuses';
import { nextActions } from '../../../constants/nextActions';
import type { ProspectRecord } from '../../../state/records';
import type { NextActionRequest } from '../../../state/requests';
import type { PlannedTestDrive } from '../../../shell/routeParams';
import {
  dmsFormat,
  formatToDateYear,
  formatToDay,
  formatToDayName,
  getMonth,
  localDateTime,
  parseLocalDate,
} from '../../../utils/dates';
import { timeOfDay } from './slotPlanning';

/** The selected day at the slot's time of day, local time; null when either is unreadable. */
export function onSelectedDay(day: PlannedTestDrive['date'], slotStart: string): Date | null {
  const date = parseLocalDate(day);
  const time = timeOfDay(slotStart);
  if (!date || !time) return null;
  const [hour, minute, second] = time.split(':').map(Number);
  return date.startOf('day').hour(hour!).minute(minute!).second(second!).toDate();
}

export function testDriveBookingRequest(
  prospect: ProspectRecord,
  testDrive: PlannedTestDrive,
): NextActionRequest {
  const start = onSelectedDay(testDrive.date, testDrive.testDriveStart);
  const end = onSelectedDay(testDrive.date, testDrive.testDriveEnd);
  const { car } = testDrive;
  return {
    oldId: prospect.dapId,
    enquiryNumber: prospect.enquiryNumber ?? '',
    nextActionType: nextActions.testDrive.key,
    // The one next-action date sent with a "T" between day and time.
    nextActionDate: localDateTime(start),
    status: testDrive.status as DapStatus,
    comment: testDrive.comment ?? '',
    testDriveDto: {
      vin: car.vin,
      startDate: dmsFormat(start),
      endDate: dmsFormat(end),
      odometerStart: car.odometerReading,
      location: testDrive.place,
      exteriorColor: car.exteriorColor,
      productCode: car.productCode,
    },
  };
}

/** "Tuesday 17 Dec 2024". */
export function bookingDayText(day: PlannedTestDrive['date']): string {
  return [formatToDayName(day), formatToDay(day), getMonth(day), formatToDateYear(day)].join(' ');
}
