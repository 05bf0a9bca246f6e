// What a stored lead, staff, schedule or stock answer was fetched for (see fetchedFor.ts): the
// request's actions carry the key, the slice keeps it beside the answer, and a screen compares it
// with the key it asks for now.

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
} as const;
