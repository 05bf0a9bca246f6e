// The share of the month's prospects that made a test drive.
import { StyleSheet, Text, View } from 'react-native';

import LegendEntry from './LegendEntry';
import PercentBar from './PercentBar';
import { reportStyles } from './reportStyles';

/**
 * Each colour serves both a part of the bar and its legend dot, so the constants keep the two
 * matched.
 */
const PROSPECTS = '#FFDB75';
const TEST_DRIVES = '#009CA6';

export interface ProspectTestDriveBarProps {
  /**
   * The percentage is worked out by the caller; it is not derived from achieved and testDrive,
   * which only feed the legend. A value of 40 fills 40% of the bar in the test drive colour and
   * leaves the rest as prospects.
   */
  value: number;
  achieved?: unknown;
  testDrive?: unknown;
}

export default function ProspectTestDriveBar({ value, achieved, testDrive }: ProspectTestDriveBarProps) {
  return (
    <View style={reportStyles.block} testID="prospects-test-drive">
      <Text style={reportStyles.heading}>prospects vs Test drive</Text>
      <View style={styles.bar}>
        <PercentBar excolor={PROSPECTS} bgcolor={TEST_DRIVES} completed={value} />
      </View>
      <View style={reportStyles.legendRow}>
        <LegendEntry color={PROSPECTS} label="Achieved Prospects" value={achieved} />
        <LegendEntry color={TEST_DRIVES} label="Test Drive" value={testDrive} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { marginVertical: 24 } });
