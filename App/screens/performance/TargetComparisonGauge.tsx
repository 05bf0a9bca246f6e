// A report's main gauge: its title, the half circle of the value, the target and achieved legend,
// and the comparison with the levels above.
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../components/styles/palette';
import { screenScale } from '../../components/styles/screenScale';
import ComparisonCircles from './ComparisonCircles';
import HalfCircleGauge from './HalfCircleGauge';
import LegendEntry from './LegendEntry';
import { formatCompactAmount, type LevelFigures } from './performanceFigures';
import { reportColors, reportStyles } from './reportStyles';

/**
 * The level figures arrive as flat props beside the gauge's own and are gathered into one figures
 * object for ComparisonCircles.
 */
export interface TargetComparisonGaugeProps extends LevelFigures {
  title: string;
  /** A percentage, as a number or a text. */
  value: unknown;
  /**
   * Shared by the arc, the "Achieved" dot and the comparison circles, so one prop recolours them
   * together.
   */
  color: string;
  target?: unknown;
  achieved?: unknown;
  /**
   * Left out, it counts as false and the legend is shown. When true, target and achieved are not
   * used, while the gauge and the circles stay.
   */
  removeTargetAndAchieved?: boolean;
}

/**
 * The figure is shortened by formatCompactAmount and followed by a space and the sign, whereas
 * RatioComparisonBar prints its figures as they came.
 */
const circleText = (figure: unknown) => `${formatCompactAmount(figure)} %`;

/**
 * Size and font size go through the same moderateScale, so the text grows along with the arc. The
 * half circle shows value, and the circles show the levels' figures; neither is calculated from
 * the other.
 */
export default function TargetComparisonGauge(props: TargetComparisonGaugeProps) {
  const { title, value, color, outlet, group, area, region, india } = props;
  return (
    <View style={reportStyles.block} testID={`gauge-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <HalfCircleGauge
        value={value}
        color={color}
        size={screenScale.moderateScale(220)}
        fontSize={screenScale.moderateScale(22)}
      />
      {!props.removeTargetAndAchieved && (
        <View style={[reportStyles.legendRow, styles.legend]}>
          <LegendEntry
            color={reportColors.targetDot}
            label="Target"
            value={props.target}
            testID="legend-Target"
          />
          <LegendEntry color={color} label="Achieved" value={props.achieved} testID="legend-Achieved" />
        </View>
      )}
      <ComparisonCircles
        figures={{ outlet, group, area, region, india }}
        color={color}
        withArea={false}
        textOf={circleText}
        textStyle={styles.circleText}
      />
    </View>
  );
}

/**
 * Upper case is applied only on display: the testID is built from the title as passed, so a lookup
 * has to use the original spelling.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.displayBold,
    fontSize: 24,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginVertical: 16,
  },
  legend: { marginTop: 32 },
  circleText: { fontFamily: fonts.textBold, fontSize: 14 },
});
