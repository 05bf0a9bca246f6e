// The name search of the lead lists: a whole first or last name, letter case aside.
import type { ProspectRecord } from '../../../../state/records';

/** Absent, empty or blank search text lets every lead through; otherwise the text is taken as typed. */
export function matchesName(lead: ProspectRecord, searchText: string | null | undefined): boolean {
  if (!searchText || searchText.trim() === '') return true;
  const wanted = searchText.toUpperCase();
  return (lead.firstName ?? '').toUpperCase() === wanted || (lead.lastName ?? '').toUpperCase() === wanted;
}
