/** Statuses of one next action ("DAP") in a lead's history; an entry is open while pending. */
export const dapStatus = Object.freeze({
  pending: 'PENDING',
  canceled: 'CANCELLED',
  completed: 'COMPLETED',
} as const);

export type DapStatus = (typeof dapStatus)[keyof typeof dapStatus];
