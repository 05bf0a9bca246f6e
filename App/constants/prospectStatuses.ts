/** Where a lead stands, as the back end states it in a lead's `status`. */
export const prospectStatus = Object.freeze({
  NEW: 'NEW',
  ORDERED: 'ORDERED',
  QUOTE: 'QUOTE',
  VIN_ALLOCATED: 'VIN_ALLOCATED',
  UNDER_FOLLOW_UP: 'UNDER_FOLLOW_UP',
  INVOICED: 'INVOICED',
  LOST: 'LOST',
  DEFERRED: 'DEFERRED',
  DELIVERED: 'DELIVERED',
} as const);

export type ProspectStatus = (typeof prospectStatus)[keyof typeof prospectStatus];

/** The working statuses a consultant's leads are fetched with; the order is the one sent. */
export const pendingStatuses: readonly ProspectStatus[] = Object.freeze([
  prospectStatus.UNDER_FOLLOW_UP,
  prospectStatus.QUOTE,
]);
