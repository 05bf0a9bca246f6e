// The staff rows a lead can be assigned to: the dealership's consultants and its CRE/CRM members.
import type { CreCrmSummary } from '../../../state/slices/crmAssignmnt';
import type { SalesConsultantSummary } from '../../../state/slices/salesConsultants';

export type AssigneeRow = SalesConsultantSummary | CreCrmSummary;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A CRE/CRM member's row carries a user id; a consultant's a consultant id. */
export function isCreCrmRow(row: AssigneeRow): row is CreCrmSummary {
  return 'userId' in row && row.userId != null;
}

/** The consultant's name when the row has a consultant first name, else the member's. */
export function assigneeName(row: AssigneeRow): string {
  const consultant = row as SalesConsultantSummary;
  if (consultant.salesConsultantFirstName)
    return `${consultant.salesConsultantFirstName} ${textOf(consultant.salesConsultantLastName)}`;
  const member = row as CreCrmSummary;
  return `${textOf(member.firstName)} ${textOf(member.lastName)}`;
}

/** The id the lead is assigned to: the consultant id when set, else the user id. */
export function assigneeId(row: AssigneeRow): string {
  const consultantId = (row as SalesConsultantSummary).salesConsultantId;
  return consultantId ? String(consultantId) : textOf((row as CreCrmSummary).userId);
}

export const consultantSearchFields = [
  'salesConsultantFirstName',
  'salesConsultantLastName',
] as const satisfies readonly (keyof SalesConsultantSummary)[];

export const creCrmSearchFields = [
  'firstName',
  'lastName',
  'mobile',
] as const satisfies readonly (keyof CreCrmSummary)[];
