// Five average times of the month between steps of the sales funnel, each the user's own and
// beside the levels above.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconCalender } from '../../components/icons/appIcons';
import { fonts } from '../../components/styles/palette';
import { screens } from '../../constants/screens';
import type { PerformanceLevelFigures, PerformanceStatisticsDto } from '../../state/figures';
import DaysBarChart from './DaysBarChart';
import Divider from './Divider';
import {
  getDataAvgTimeBookingToRetail,
  getDataAvgTimeProspectToBooking,
  getDataAvgTimeProspectToRetail,
  getDataAvgTimeProspectToTestDriveComparaison,
  getDataAvgTimeTestDriveToBooking,
} from './performanceFigures';
import ReportFrame, { type ReportProps } from './ReportFrame';
import { reportStyles } from './reportStyles';
import { useReportRecord } from './useReportRecord';

/**
 * Only names present both in the user's own statistics and in a level's figures are accepted, so a
 * misspelt or one-sided key fails to compile.
 */
type TimeKey = keyof PerformanceStatisticsDto & keyof PerformanceLevelFigures;

/**
 * own and accessor have to name the same measure: own feeds the large text above the chart,
 * accessor feeds the bars, and nothing checks that the two agree.
 */
interface Timeline {
  heading: string;
  own: TimeKey;
  accessor: (record?: PerformanceLevelFigures | PerformanceStatisticsDto | null) => unknown;
  color: string;
  /**
   * Left out, it reaches the chart as undefined and the chart's default label colour applies. The
   * pale yellow timeline sets black.
   */
  textColor?: string;
  /** Writes a held 0 with its decimals, and nothing for an absent figure. */
  zeroWithDecimals?: boolean;
}

/**
 * The order here is the order on screen. heading doubles as React key and as part of the testID,
 * so it has to stay unique.
 */
const timelines: readonly Timeline[] = [
  {
    heading: 'Avg Time Prospect to TD',
    own: 'avgTimeProspectToTestDrive',
    accessor: getDataAvgTimeProspectToTestDriveComparaison,
    color: '#333333',
    zeroWithDecimals: true,
  },
  {
    heading: 'Avg Time TD to Booking',
    own: 'avgTimeTestDriveToBooking',
    accessor: getDataAvgTimeTestDriveToBooking,
    color: '#FFDB75',
    textColor: '#000000',
  },
  {
    heading: 'Avg Time Prospect to Booking',
    own: 'avgTimeProspectToBooking',
    accessor: getDataAvgTimeProspectToBooking,
    color: '#FFA51C',
  },
  {
    heading: 'Avg Time booking to Retail',
    own: 'avgTimeBookingToRetail',
    accessor: getDataAvgTimeBookingToRetail,
    color: '#009CA6',
  },
  {
    heading: 'Avg Time Prospect to Retail',
    own: 'avgTimeProspectToRetail',
    accessor: getDataAvgTimeProspectToRetail,
    color: '#FF6E6A',
  },
];

/**
 * Matched by position with the data array built in the component: a level added or moved in one
 * has to be added or moved in the other, or bars appear under the wrong name.
 */
const titles = ['India', 'Region', 'Group', 'Outlet', 'Yours'] as const;

/** The user's own figure before " days". */
export function ownDaysText(value: unknown, zeroWithDecimals = false): string {
  // With the flag, 0 becomes "0.00" and an absent figure becomes empty text, which the caller
  // shows as just " days".
  if (zeroWithDecimals) return value === undefined || value === null ? '' : Number(value).toFixed(2);
  // Without the flag, 0, null, undefined and NaN all give "0", while 3.456 gives "3.46".
  return value ? Number(value).toFixed(2) : '0';
}

/**
 * One record supplies both halves of each section: own gives the text and the last bar, comparison
 * gives the other bars.
 */
export default function ConversionTimelines({ navigation }: ReportProps) {
  const { own, comparison } = useReportRecord();
  return (
    <ReportFrame route={screens.ConversionTimelines} title="Conversion Timelines" navigation={navigation}>
      {timelines.map((timeline, index) => {
        const { accessor } = timeline;
        // Widest level first and the user last, in step with titles. A missing comparison leaves
        // undefined entries rather than a shorter array, so "Yours" still lines up with the user's
        // figure.
        const data = [
          comparison?.naxo,
          comparison?.region,
          comparison?.dealerGroup,
          comparison?.dealership,
          own,
        ].map((record) => accessor(record));
        return (
          <Fragment key={timeline.heading}>
            {index > 0 && <Divider />}
            <View style={styles.section} testID={`timeline-${timeline.heading}`}>
              <Text style={[reportStyles.heading, styles.heading]}>{timeline.heading}</Text>
              <View style={styles.ownRow}>
                <IconCalender width={28} height={30} />
                <Text
                  style={styles.own}
                >{`${ownDaysText(own?.[timeline.own], timeline.zeroWithDecimals)} days`}</Text>
              </View>
              <DaysBarChart
                color={timeline.color}
                textColor={timeline.textColor}
                data={data}
                titles={titles}
              />
            </View>
          </Fragment>
        );
      })}
    </ReportFrame>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24, marginVertical: 48 },
  heading: { fontSize: 16 },
  ownRow: { flexDirection: 'row', alignItems: 'center', margin: 24 },
  own: { fontFamily: fonts.display, fontSize: 24, marginLeft: 16 },
});
