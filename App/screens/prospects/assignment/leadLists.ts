// Which leads and staff rows the assignment screens show: the status filter by role, the split
// into unassigned and assigned leads, the one search field and the assign chip's label.
import { prospectsType } from '../../../constants/prospectsTypes';
import { roles } from '../../../constants/roles';
import type { ProspectRecord } from '../../../state/records';
import { creCrmActiveProspectFinder, dshActiveProspectFinder } from '../../../utils/prospectMarkers';

type Leads = readonly ProspectRecord[] | null | undefined;

/** A consultant id of nothing, empty text or 0 leaves the lead unassigned. */
export function hasConsultant(lead: { salesConsultantId?: unknown } | null | undefined): boolean {
  const id = lead?.salesConsultantId;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** The chip and button text: a lead that has a consultant is re-assigned. */
export function assignLabel(reassign: boolean): 'Re-assign' | 'Assign' {
  return reassign ? 'Re-assign' : 'Assign';
}

/** The leads a role still hands out; roles without a rule, the dealer group's among them, see all. */
export function leadsForRole(list: Leads, role: string | null | undefined): ProspectRecord[] {
  const leads = list ?? [];
  switch (role) {
    case roles.salesHead:
      return leads.filter(dshActiveProspectFinder);
    case roles.customerRelationshipExecutive:
    case roles.customerRelationshipManager:
      return leads.filter(creCrmActiveProspectFinder);
    default:
      return [...leads];
  }
}

/** One tab's share of the list: the leads without a consultant, or those with one. */
export function assignmentTab(list: Leads, unassigned: boolean): ProspectRecord[] {
  return (list ?? []).filter((lead) => hasConsultant(lead) !== unassigned);
}

/** The status filter by role, then one tab's share. */
export function unassignedOrNotProspects(
  list: Leads,
  role: string | null | undefined,
  unassigned: boolean,
): ProspectRecord[] {
  return assignmentTab(leadsForRole(list, role), unassigned);
}

/**
 * Rows whose named text fields, lower-cased, contain the search text lower-cased. The text is
 * matched as typed; blanks alone, or no text, keep every row. A missing field is skipped.
 */
export function matchingRows<T extends object>(
  rows: readonly T[] | null | undefined,
  searchText: string | null | undefined,
  fields: readonly (keyof T)[],
): T[] {
  const all = rows ?? [];
  if (!searchText || searchText.trim() === '') return [...all];
  const wanted = searchText.toLowerCase();
  return all.filter((row) =>
    fields.some((field) => {
      const value = row[field];
      return typeof value === 'string' && value.toLowerCase().includes(wanted);
    }),
  );
}

export const leadSearchFields = [
  'firstName',
  'lastName',
  'mobile',
] as const satisfies readonly (keyof ProspectRecord)[];

/** The user's own leads of the held list, or of its favourites, after the search. */
export function activeProspects(input: {
  prospects: Leads;
  favoriteProspects: Leads;
  favorite: boolean;
  userId: string | null | undefined;
  searchText: string | null;
}): ProspectRecord[] {
  const base = (input.favorite ? input.favoriteProspects : input.prospects) ?? [];
  const own = base.filter((lead) => input.userId != null && lead.salesConsultantId === input.userId);
  return matchingRows(own, input.searchText, leadSearchFields);
}

/** The tabbed lists reload on coming back only when another screen left a list of another kind. */
export const tabsReloadOnFocus = (held: string | null | undefined): boolean => held !== prospectsType.dealer;

/** The active list reloads on coming back unless it holds a consultant's or a team's list. */
export const activeReloadsOnFocus = (held: string | null | undefined): boolean =>
  held !== prospectsType.salesConsultant && held !== prospectsType.teamLeader;

/** A stable list key: the record's id, else its position. */
export const rowKey = (row: { id?: string | number | null }, index: number): string =>
  row.id != null && row.id !== '' ? String(row.id) : `row-${index}`;
