// What a stored lead, staff, schedule, stock or figures answer was fetched for (see fetchedFor.ts):
// the request's actions carry the key, the slice keeps it beside the answer, and a screen compares
// it with the key it asks for now.

export const listKeys = {
  /** A person's loss requests waiting for the sales head. */
  lostProspects: (userId: string) => `lost of ${userId}`,
  /** A dealership's follow-ups of one kind (a next-action sub-type key). */
  preSales: (dealerCode: string, kind: string) => `${dealerCode} ${kind}`,
  /** A dealership's CRE/CRM staff. */
  creCrm: (dealerCode: string) => dealerCode,
  /** A dealership's consultants with their lead counts. */
  salesConsultants: (dealerCode: string) => dealerCode,
  /** A day's demo cars of a model at a dealership, with their bookings. */
  tdSchedule: (dealerCode: string, model: string, day: string) => `${dealerCode} ${model} ${day}`,
  /** A level's follow-up figures for one id and period; empty ends leave the period to the back end. */
  followUp: (id: string | number, from: string, to: string) => `${id} ${from} ${to}`,
  /** A performance record: its path, which names the level, the id and the criteria. */
  performance: (path: string) => path,
  /** The criteria lists of the filter screen, each for the place it lists the members of. */
  groupOutlets: (dealerParentCode: string) => `group ${dealerParentCode}`,
  areaOutlets: (areaId: string | number) => `area ${areaId}`,
  regionAreas: (regionId: string | number) => `region ${regionId}`,
  outletConsultants: (dealerCode: string) => `outlet ${dealerCode}`,
} as const;
