// The staff rows of the loss overview, consultants and CRE/CRM alike, and the gauge's share.
import type { RecordId } from '../../../state/records';

/** A row of either summary: consultants carry `salesConsultant...` fields, CRE/CRM staff the plain ones. */
export interface StaffRow {
  id?: RecordId | null;
  salesConsultantId?: string | null;
  userId?: string | null;
  salesConsultantFirstName?: string | null;
  salesConsultantLastName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  prospectsCount?: number | null;
  prospectsLost?: number | null;
  phoneNumber?: string | null;
}

const isSet = (value: string | null | undefined): value is string => value != null && value !== '';

/** The person's identifier: the consultant id, else the user id. Also read so off a lead. */
export function personId(row: Pick<StaffRow, 'salesConsultantId' | 'userId'> | null | undefined) {
  if (!row) return null;
  if (isSet(row.salesConsultantId)) return row.salesConsultantId;
  return isSet(row.userId) ? row.userId : null;
}

const joined = (first: string | null | undefined, last: string | null | undefined) =>
  [first ?? '', last ?? ''].join(' ');

export function displayName(row: StaffRow): string {
  return isSet(row.salesConsultantFirstName) || isSet(row.salesConsultantLastName)
    ? joined(row.salesConsultantFirstName, row.salesConsultantLastName)
    : joined(row.firstName, row.lastName);
}

const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Leads and lost leads over every row of both lists. */
export function lossTotals(rows: readonly StaffRow[]): { prospects: number; lost: number } {
  return rows.reduce(
    (sum, row) => ({
      prospects: sum.prospects + count(row.prospectsCount),
      lost: sum.lost + count(row.prospectsLost),
    }),
    { prospects: 0, lost: 0 },
  );
}

/** The people with a loss, consultants first, each list in the order received. */
export function staffWithLosses(consultants: readonly StaffRow[], creCrm: readonly StaffRow[]): StaffRow[] {
  return [...consultants, ...creCrm].filter((row) => count(row.prospectsLost) > 0);
}

/** The gauge: the filled part of the half ring (0 to 1) and the percentage shown. */
export function lostShare(lost: number, prospects: number): { fill: number; percent: string } {
  if (!(prospects > 0)) return { fill: 0, percent: '0%' };
  const ratio = lost / prospects;
  return { fill: Math.min(Math.max(ratio, 0), 1), percent: `${Math.trunc(100 * ratio)}%` };
}
