// The lead lists' search field: one text matched against names and mobile numbers.
import type { ProspectRecord } from '../../../state/records';

/**
 * Leads whose first name, last name or mobile, lower-cased, contains the text lower-cased. The
 * text is matched as typed, outer blanks included; a text of blanks alone, or none, keeps all.
 */
export function searchLeads(
  leads: readonly ProspectRecord[],
  searchText: string | null | undefined,
): readonly ProspectRecord[] {
  if (!searchText || searchText.trim() === '') return leads;
  const wanted = searchText.toLowerCase();
  return leads.filter((lead) =>
    [lead.firstName, lead.lastName, lead.mobile].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
    ),
  );
}
