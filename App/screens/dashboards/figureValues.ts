// How a dashboard shows the numbers of its follow-up record.
import { kFormatter } from '../../constants/amounts';
import type { FollowUpFigures } from '../../state/figures';

export type CountField = 'prospectCount' | 'grossBooking' | 'retailTotal' | 'extendedWarranty';
export type MoneyField = 'accessorySale' | 'incentives';

/** A count as received; 0 while no record or no value is held. */
export function countValue(figures: FollowUpFigures | null | undefined, field: CountField): number | string {
  return figures?.[field] || 0;
}

/** Rupees without their fraction (dropped toward zero), shortened with k and M. */
export function moneyValue(figures: FollowUpFigures | null | undefined, field: MoneyField): string {
  const amount = Math.trunc(Number(figures?.[field] ?? 0));
  return `₹ ${kFormatter(Number.isFinite(amount) ? amount : 0)}`;
}

/** The share of the month's tasks done, as a whole percent; 0 without a record or without tasks. */
export function taskCompletionPercent(figures: FollowUpFigures | null | undefined): number {
  const tasks = Number(figures?.tasks ?? 0);
  if (!tasks) return 0;
  const percent = Math.round((Number(figures?.finishedTasks ?? 0) / tasks) * 100);
  return Number.isFinite(percent) ? percent : 0;
}
