// Accessory sales (rupees) and extended warranties of the month against their targets.
import { screens } from '../../constants/screens';
import Divider from './Divider';
import {
  formatCompactAmount,
  getAccessorySale,
  getExtendedWarranty,
  levelFigures,
  wholePercent,
} from './performanceFigures';
import ReportFrame, { type ReportProps } from './ReportFrame';
import TargetComparisonGauge from './TargetComparisonGauge';
import { useReportRecord } from './useReportRecord';

/** total / target × 100, unrounded; 0 when either is 0 or absent. */
export function achievedPercent(total: unknown, target: unknown): number {
  // Number turns undefined or unreadable text into NaN and null into 0, and all of these stop
  // here. That keeps a division by zero or a NaN from reaching the gauge.
  if (!Number(total) || !Number(target)) return 0;
  // Not capped at the target: 50 of 200 gives 25, and 300 of 200 gives 150.
  return (Number(total) / Number(target)) * 100;
}

/** "₹ " and the short form of the amount in whole rupees (halves upward). */
export function rupeesText(amount: unknown): string {
  // An absent or unreadable amount becomes 0 before rounding, so the text has a number in it; 2.5
  // is shortened as 3.
  return `₹ ${formatCompactAmount(Math.round(Number(amount) || 0))}`;
}

export default function AlliedServicesPerformance({ navigation }: ReportProps) {
  // The rupee texts stay blank until `held` is set, because rupeesText would turn a missing amount
  // into a zero. The warranty counts need no such check, as they are passed on as they are. The
  // accessory percentage goes to its gauge unrounded, the warranty one through wholePercent and as
  // text with two decimals.
  const { held, own, comparison } = useReportRecord();
  return (
    <ReportFrame
      route={screens.alliedServicesPerformance}
      title="Allied Services Performance"
      navigation={navigation}
    >
      <TargetComparisonGauge
        title="Accessory Sale"
        color="#FFDB75"
        value={achievedPercent(own?.accessorySaleTotal, own?.targetAccessorySale)}
        target={held ? rupeesText(own?.targetAccessorySale) : ''}
        achieved={held ? rupeesText(own?.accessorySaleTotal) : ''}
        {...levelFigures(comparison, getAccessorySale)}
      />
      <Divider />
      <TargetComparisonGauge
        title="Extended Warranty"
        color="#FFA51C"
        value={wholePercent(achievedPercent(own?.extendedWarrantyTotal, own?.targetExtendedWarranty)).toFixed(
          2,
        )}
        target={own?.targetExtendedWarranty}
        achieved={own?.extendedWarrantyTotal}
        {...levelFigures(comparison, getExtendedWarranty)}
      />
      <Divider />
    </ReportFrame>
  );
}
