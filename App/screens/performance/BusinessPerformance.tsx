// The month's prospects against target, their test drives, how bookings were treated and the
// bookings in hand.
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../components/styles/palette';
import { PieChartData } from '../../constants/charts';
import { screens } from '../../constants/screens';
import BookingTreatmentDonut from './BookingTreatmentDonut';
import Divider from './Divider';
import {
  getAreaProspect,
  getGroupProspect,
  getNaxoProspect,
  getOutletProspect,
  getRegionProspect,
  wholePercent,
} from './performanceFigures';
import ProspectTestDriveBar from './ProspectTestDriveBar';
import ReportFrame, { type ReportProps } from './ReportFrame';
import TargetComparisonGauge from './TargetComparisonGauge';
import { useReportRecord } from './useReportRecord';

/** achieved / target as a whole percent; 0 when either is 0 (or absent). */
export function shareOf(achieved: unknown, target: unknown): number {
  // Covers zero, null, undefined and unreadable text alike, since NaN also counts as false; the
  // division below then has a usable target.
  if (!Number(achieved) || !Number(target)) return 0;
  // 30 of 40 gives 75. Exceeding the target is not cut off here, so 60 of 40 is passed on as 150.
  return wholePercent((Number(achieved) / Number(target)) * 100);
}

/**
 * The same helper serves two different ratios: prospects are measured against their target, but
 * test drives against the prospects achieved. With 40 prospects and 10 test drives the bar gets
 * 25, whatever the target was.
 */
export default function BusinessPerformance({ navigation }: ReportProps) {
  // `own` may be absent, and the parts below deal with that differently, so check which kind a new
  // figure belongs to.
  const { own, comparison } = useReportRecord();
  // Without a record the gauge still appears, with a value of 0 and no counts, while the test
  // drive bar and both donuts are left out because they read the record directly. The dividers
  // between them remain. The bookings in hand fall back to an empty text through ??, so a real
  // count of 0 is still shown; || would blank it.
  return (
    <ReportFrame route={screens.businessPerformance} title="Business Performance" navigation={navigation}>
      <TargetComparisonGauge
        title="PROSPECTS"
        color="#FFDB75"
        value={shareOf(own?.achievedProspects, own?.targetProspects)}
        target={own?.targetProspects}
        achieved={own?.achievedProspects}
        outlet={getOutletProspect(comparison)}
        group={getGroupProspect(comparison)}
        area={getAreaProspect(comparison)}
        region={getRegionProspect(comparison)}
        india={getNaxoProspect(comparison)}
      />
      <Divider />
      {own && (
        <ProspectTestDriveBar
          value={shareOf(own.achievedTestDrives, own.achievedProspects)}
          achieved={own.achievedProspects}
          testDrive={own.achievedTestDrives}
        />
      )}
      <Divider />
      {own && (
        <BookingTreatmentDonut
          pieChartData={PieChartData.openingLiveBookingTreatment}
          performanceStatistics={own}
        />
      )}
      <Divider />
      {own && (
        <BookingTreatmentDonut
          pieChartData={PieChartData.freshBookingTreatment}
          performanceStatistics={own}
        />
      )}
      <Divider />
      <View style={styles.inHand}>
        <Text style={styles.inHandTitle}>Net Live Booking In Hand</Text>
        <Text style={styles.inHandValue} testID="live-booking-in-hand">
          {own?.liveBookingInHand ?? ''}
        </Text>
      </View>
    </ReportFrame>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read when the
 * component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  inHand: { marginTop: 48, marginHorizontal: 32, marginBottom: 32, alignItems: 'center' },
  inHandTitle: { fontFamily: fonts.displayLight, fontSize: 32, textAlign: 'center' },
  inHandValue: { fontFamily: fonts.displayBold, fontSize: 130 },
});
