import type { UserRow } from '../db/schema';
import type { EmployeeRecord } from '../schemas/employees';
import { fullYearsBetween } from './calendar';
import { roleScope } from './roles';

/**
 * The code the record names as the employee's dealership. Roles above the dealership have none:
 * they get the nation code, which the national figures are asked for by. Dealer principals and
 * business heads keep the dealership they work from.
 */
function dealershipCodeOf(user: UserRow): string {
  const level = roleScope[user.role_code];
  const aboveDealerships = level === 'area' || level === 'region' || level === 'nation';
  return aboveDealerships || user.dealership_code === null ? user.nation_code : user.dealership_code;
}

/** The employee record the app shows, with the years of service as of `today` (a local day). */
export function employeeRecord(user: UserRow, today: string): EmployeeRecord {
  return {
    userId: user.id,
    firstName: user.first_name,
    lastName: user.last_name,
    jobTitle: user.job_title,
    dealershipCode: dealershipCodeOf(user),
    primaryPosition: user.primary_position,
    aging: fullYearsBetween(user.joined_on, today),
    mobilePhone: user.phone,
    emailId: user.email,
  };
}
