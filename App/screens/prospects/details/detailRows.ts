// The rows of a lead's "Details" tab, label and value, in the order shown.
import type { ProspectRecord } from '../../../state/records';
import { formatToDate, formatToTime } from '../../../utils/dates';

export interface DetailRow {
  label: string;
  value: string;
  /** The model row carries the link mark after its value. */
  link?: boolean;
}

/** `creCrm`: the CRE/CRM desk's copy, which ends on the next action's date. */
export type DetailsVariant = 'creCrm';

const EVENTS_SOURCE = 'Events';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const dateAndTime = (value: ProspectRecord['nextActionDate']): string =>
  `${formatToDate(value)} ${formatToTime(value)}`;

export function detailRows(lead: ProspectRecord, variant?: DetailsVariant): DetailRow[] {
  const rows: DetailRow[] = [
    { label: 'Salutation', value: text(lead.salutation) },
    { label: 'Mobile', value: text(lead.mobile) },
    { label: 'Email', value: text(lead.email) },
    { label: 'City', value: text(lead.city) },
    { label: 'Occupation', value: text(lead.occupation) },
    { label: 'Source/Channel', value: `${text(lead.source)} / ${text(lead.channel)}` },
  ];
  if (lead.source === EVENTS_SOURCE) {
    rows.push({ label: 'Event', value: `${text(lead.event?.eventCode)} - ${text(lead.event?.eventName)}` });
  }
  rows.push(
    { label: 'Model', value: text(lead.vehicleModel), link: true },
    { label: 'Variant', value: text(lead.variant) },
    { label: 'Customer type', value: text(lead.customerType) },
    { label: 'Finance', value: text(lead.finance) },
    { label: 'Exchange', value: text(lead.exchange) },
    { label: 'Next action date', value: dateAndTime(lead.nextActionDate) },
  );
  if (variant !== 'creCrm') rows.push({ label: 'Creation date', value: dateAndTime(lead.creationDate) });
  return rows;
}
