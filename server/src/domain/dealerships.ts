/*
 * Shapes dealership and staff rows into API records. The staff summary runs one count query per
 * role, flags each row by the query it came from, and merges both lists.
 */
import type { Kysely } from 'kysely';
import { type ConsultantCounts, consultantCounts, type DealershipView } from '../db/dealershipsRepository';
import type { Database } from '../db/schema';
import type { CreCrmSummary, DealershipRecord } from '../schemas/dealerships';

export function dealershipRecord(dealership: DealershipView): DealershipRecord {
  // The `!` marks check nothing at run time: callers must pass a dealership whose own, group, area
  // and region codes are set.
  return {
    dealerCode: dealership.dealership_code!,
    dealerName: dealership.name,
    city: dealership.city,
    dealerParentCode: dealership.dealer_group_code!,
    dealerParentName: dealership.dealer_group_name,
    areaCode: dealership.area_code!,
    regionCode: dealership.region_code!,
  };
}

function summaryRow(row: ConsultantCounts, isCRM: boolean): CreCrmSummary {
  // Number() is needed because a driver may return counts as text, as PostgreSQL's does for
  // bigint.
  return {
    id: row.id,
    userId: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    mobile: row.phone,
    phoneNumber: row.phone,
    prospectsCount: Number(row.prospects_count),
    prospectsLost: Number(row.prospects_lost),
    isCRM,
  };
}

/** The dealership's CRE and CRM staff with their lead counts, in id order. */
export async function creCrmSummary(db: Kysely<Database>, dealershipCode: string): Promise<CreCrmSummary[]> {
  const [executives, managers] = await Promise.all([
    consultantCounts(db, dealershipCode, ['DCRE']),
    consultantCounts(db, dealershipCode, ['DCRM']),
  ]);
  // Sorting after the merge mixes both roles by id.
  return [
    ...executives.map((row) => summaryRow(row, false)),
    ...managers.map((row) => summaryRow(row, true)),
  ].sort((a, b) => a.id.localeCompare(b.id));
}
