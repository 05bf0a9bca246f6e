// A titled half-circle gauge with its target and achieved legend, without comparison.
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../components/styles/palette';
import HalfCircleGauge from './HalfCircleGauge';
import LegendEntry from './LegendEntry';
import { reportColors, reportStyles } from './reportStyles';

/**
 * Used for the arc and for the "Achieved" dot, which ties the legend to the gauge.
 */
const YELLOW = '#FFDB75';

export interface SimpleTargetGaugeProps {
  title: string;
  /**
   * Drives both the arc and the text under it. Nothing is computed from target and achieved, so
   * the caller must keep the three consistent; a missing target or achieved leaves its legend
   * value empty.
   */
  value: unknown;
  target?: unknown;
  achieved?: unknown;
}

/**
 * The size is fixed at 200, unlike TargetComparisonGauge, which scales with the screen.
 */
export default function SimpleTargetGauge({ title, value, target, achieved }: SimpleTargetGaugeProps) {
  return (
    <View style={reportStyles.block}>
      <Text style={styles.title}>{title}</Text>
      <HalfCircleGauge value={value} color={YELLOW} size={200} fontSize={34} />
      <View style={[reportStyles.legendRow, styles.legend]}>
        <LegendEntry color={reportColors.targetDot} label="Target" value={target} />
        <LegendEntry color={YELLOW} label="Achieved" value={achieved} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.displayBold, fontSize: 24, textAlign: 'center', marginBottom: 16 },
  legend: { marginTop: 32 },
});
