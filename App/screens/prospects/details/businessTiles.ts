// The sale-document tiles a lead's status offers, left to right.
import { prospectStatus as p } from '../../../constants/prospectStatuses';
import type { ProspectRecord } from '../../../state/records';

export type BusinessTile = 'generateProforma' | 'downloadProforma' | 'createBooking';

const proformaOnly: readonly string[] = [p.NEW, p.UNDER_FOLLOW_UP];
const afterQuote: readonly string[] = [p.ORDERED, p.VIN_ALLOCATED, p.INVOICED, p.DELIVERED];

/**
 * A missing or unlisted status offers no tile, even when the lead has a proforma. QUOTE with a
 * proforma gives all three tiles; INVOICED without one gives generateProforma alone.
 */
export function businessTiles(
  status: string | null | undefined,
  lead: ProspectRecord | null,
): BusinessTile[] {
  // Holds one tile or none, so spreading it below adds nothing when there is no proforma.
  const download: BusinessTile[] = lead?.proformaDto ? ['downloadProforma'] : [];
  if (status == null) return [];
  if (proformaOnly.includes(status)) return ['generateProforma'];
  if (status === p.QUOTE) return ['generateProforma', ...download, 'createBooking'];
  if (afterQuote.includes(status)) return ['generateProforma', ...download];
  return [];
}
