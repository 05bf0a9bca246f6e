// The "Details" tab of a loss request: the listed lead's data and its consultant's name.
import type { ProspectRecord } from '../../../state/records';
import type { EmployeeRecord } from '../../../state/slices/salesConsultants';
import { type DateInput, formatToDate, formatToTime } from '../../../utils/dates';

export interface DetailRow {
  label: string;
  value: string;
}

const dateAndTime = (value: DateInput) => `${formatToDate(value)} ${formatToTime(value)}`;
/**
 * Without this, a missing value inside a template literal would show as the word "null" or
 * "undefined".
 */
const text = (value: string | null | undefined) => value ?? '';

/**
 * All the rows come back in a fixed order whatever the lead lacks: with neither source nor
 * channel, for instance, the value is ' / '. The consultant's name stays empty while `owner` is
 * null, as it may be before a lookup has answered. A test finds that row by an id containing
 * 'Sales consultant', so take care when changing the label.
 */
export function lostDetailRows(lead: ProspectRecord, owner: EmployeeRecord | null | undefined): DetailRow[] {
  return [
    { label: 'Sales consultant', value: owner ? `${text(owner.firstName)} ${text(owner.lastName)}` : '' },
    { label: 'Enquiry ID', value: text(lead.enquiryId) },
    { label: 'Costumer full name', value: `${text(lead.firstName)} ${text(lead.lastName)}` },
    { label: 'Next action date', value: dateAndTime(lead.nextActionDate) },
    { label: 'Creation Date', value: dateAndTime(lead.creationDate) },
    { label: 'Source / Channel', value: `${text(lead.source)} / ${text(lead.channel)}` },
    { label: 'Car model', value: text(lead.vehicleModel) },
    { label: 'Car variant', value: text(lead.variant) },
    { label: 'Phone number', value: text(lead.mobile) },
    { label: 'Lost date', value: dateAndTime(lead.lostSaleDate) },
  ];
}
