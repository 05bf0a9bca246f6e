// The card on top of every drill-down: a half-circle gauge of the current share of the follow-ups,
// with a legend of both counts.
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { followUpStyles as styles } from './followUpStyles';

/**
 * The two counts are optional: an absent one adds nothing to the percent and leaves its legend
 * value blank.
 */
export interface CurrentOverdueGaugeProps {
  title?: string;
  internalTitle: string;
  outerTitle: string;
  internalValue?: number;
  outerValue?: number;
  internalColor: string;
  outerColor: string;
}

const WIDTH = 200;
const RADIUS = WIDTH / 2;
/**
 * Runs from the left end over the top to the right end, then closes along the base; y grows
 * downward, so the base lies at y = 100.
 */
const HALF_CIRCLE = `M0 ${RADIUS} A${RADIUS} ${RADIUS} 0 0 1 ${WIDTH} ${RADIUS} Z`;
const INNER = RADIUS / 2;
/**
 * Half the outer radius, from x = 50 to 150. Painted white on top, it turns the filled half circle
 * into a ring.
 */
const INNER_HALF_DISC = `M${RADIUS - INNER} ${RADIUS} A${INNER} ${INNER} 0 0 1 ${RADIUS + INNER} ${RADIUS} Z`;

/**
 * Three decimals keep floating-point tails out of the path, so a full share ends at exactly 200
 * 100.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/** The sector from the left end of the half circle over `share` of it (0 to 1). */
function sectorPath(share: number): string {
  // A share of 0.5 gives a quarter turn, and the arc ends at the top, 100 0. The large-arc flag
  // can stay 0 since the sector never exceeds a half circle.
  const angle = share * Math.PI;
  const x = round(RADIUS - RADIUS * Math.cos(angle));
  const y = round(RADIUS - RADIUS * Math.sin(angle));
  return `M${RADIUS} ${RADIUS} L0 ${RADIUS} A${RADIUS} ${RADIUS} 0 0 1 ${x} ${y} Z`;
}

// A missing count adds nothing to the total: one present count alone is the whole.
function currentShare(current: number | undefined, overdue: number | undefined) {
  const done = current ?? 0;
  const sum = done + (overdue ?? 0);
  // A zero sum is replaced by 1, so counts of 0 and 0 read 0% instead of dividing by zero.
  const total = Number.isFinite(sum) && sum !== 0 ? sum : 1;
  // The percent drops its fraction, so 2 of 3 reads 66. Only the share is clamped to 0 to 1, which
  // keeps the sector inside the half circle.
  return {
    percent: Math.trunc((100 * done) / total),
    share: Math.min(Math.max(done / total, 0), 1),
  };
}

function LegendEntry({ color, title, value }: { color: string; title: string; value?: number }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <View>
        <Text style={styles.legendTitle}>{title}</Text>
        <Text style={styles.legendValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Later paths cover earlier ones, so the order matters: the full half circle in the outer colour,
 * the current sector over it, then the white inner disc.
 */
export default function CurrentOverdueGauge(props: CurrentOverdueGaugeProps) {
  const { percent, share } = currentShare(props.internalValue, props.outerValue);
  return (
    <View style={styles.gaugeCard} testID="current-overdue-gauge">
      <Text style={styles.gaugeTitle}>{props.title}</Text>
      <View style={styles.gauge}>
        <Svg width={WIDTH} height={RADIUS} viewBox={`0 0 ${WIDTH} ${RADIUS}`}>
          <Path d={HALF_CIRCLE} fill={props.outerColor} testID="gauge-overdue" />
          {share > 0 && <Path d={sectorPath(share)} fill={props.internalColor} testID="gauge-current" />}
          <Path d={INNER_HALF_DISC} fill="#FFFFFF" />
        </Svg>
        <Text style={styles.gaugePercent} testID="gauge-percent">{`${percent}%`}</Text>
      </View>
      <View style={styles.legend}>
        <LegendEntry color={props.internalColor} title={props.internalTitle} value={props.internalValue} />
        <LegendEntry color={props.outerColor} title={props.outerTitle} value={props.outerValue} />
      </View>
    </View>
  );
}
