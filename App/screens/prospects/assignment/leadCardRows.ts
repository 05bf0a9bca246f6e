// The field list of the lead card, and the consultant shown under "Assigned to".
import { prospectClassification } from '../../../constants/classification';
import { colors } from '../../../components/styles/palette';
import type { ProspectRecord } from '../../../state/records';
import type { EmployeeRecord } from '../../../state/slices/salesConsultants';
import { formatToDateTime } from '../../../utils/dates';

export interface CardRow {
  label: string;
  value: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The held record when it is that of the lead's consultant; null otherwise. */
export function leadOwner(
  lead: ProspectRecord | null | undefined,
  assignedSC: EmployeeRecord | null,
): EmployeeRecord | null {
  const id = lead?.salesConsultantId;
  return id && assignedSC && assignedSC.userId === id ? assignedSC : null;
}

/** Whether the card must look the lead's consultant up: it has one, and the held record is another's. */
export function needsOwnerLookup(
  lead: ProspectRecord | null | undefined,
  assignedSC: EmployeeRecord | null,
): boolean {
  return Boolean(lead?.salesConsultantId) && leadOwner(lead, assignedSC) === null;
}

export function leadCardRows(lead: ProspectRecord, owner: EmployeeRecord | null): CardRow[] {
  return [
    { label: 'Name', value: `${text(lead.firstName)}  ${text(lead.lastName)}` },
    { label: 'Email', value: text(lead.email) },
    { label: 'Mobile', value: text(lead.mobile) },
    { label: 'Customer type', value: text(lead.customerType) },
    { label: 'City', value: text(lead.city) },
    { label: 'Source', value: text(lead.source) },
    { label: 'Next action', value: text(lead.nextActionType) },
    { label: 'Next action date', value: formatToDateTime(lead.nextActionDate) },
    { label: 'Creation date', value: formatToDateTime(lead.creationDate) },
    { label: 'Model', value: text(lead.vehicleModel) },
    { label: 'Assigned to', value: owner ? `${text(owner.firstName)} ${text(owner.lastName)}` : '' },
    { label: 'Variant', value: text(lead.variant) },
    { label: 'Finance', value: text(lead.finance) },
    { label: 'Exchange', value: text(lead.exchange) },
  ];
}

const classificationLines: Record<string, { text: string; color: string }> = {
  [prospectClassification.hot]: { text: 'Hot lead', color: colors.hot },
  [prospectClassification.warm]: { text: 'Warm lead', color: colors.warm },
  [prospectClassification.cold]: { text: 'Cold lead', color: colors.cold },
};

/** The header's classification line; none for any other value. */
export function classificationLine(value: string | null | undefined): { text: string; color: string } | null {
  return value != null && Object.prototype.hasOwnProperty.call(classificationLines, value)
    ? classificationLines[value]
    : null;
}
