// Lost against total leads: a half ring filled by the lost share, its percentage, and a legend.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { globalStyles } from '../../../components/styles/globalStyles';
import { lostShare } from './lossStaff';

/**
 * The total is drawn as the full ring with the lost share laid over it, so lost is a part of
 * prospects and not an addition to it.
 */
export interface LostProspectsGaugeProps {
  title: string;
  prospects: number;
  lost: number;
  color: string;
  lostColor: string;
}

const SIZE = 200;
const STROKE = 36;
/**
 * The stroke is centred on the path, so the radius gives up half its width: (200 - 36) / 2 = 82,
 * and 82 + 18 reaches exactly 100, the edge of the drawing.
 */
const R = (SIZE - STROKE) / 2;
const CENTRE = SIZE / 2;

/** The ring's centre line from its left end over `share` of the half turn. */
function arc(share: number): string {
  // Share 0 is the left end at angle pi, share 1 the right end at angle 0. The share has to lie
  // between 0 and 1, or the end point leaves the upper half.
  const angle = Math.PI * (1 - share);
  const x = CENTRE + R * Math.cos(angle);
  // SVG's y axis points down, so the sine is subtracted to go up. For a share of 0.5 the end is x
  // = 100, y = 100 - 82 = 18, the top of the ring.
  const y = CENTRE - R * Math.sin(angle);
  // The large-arc flag can stay 0 because the path never exceeds a half turn. The sweep flag 1
  // takes it clockwise, over the top.
  return `M${CENTRE - R} ${CENTRE} A${R} ${R} 0 0 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The label is also part of the testID, so rewording it changes the id that tests look up.
 */
function Legend({ color, label, value }: { color: string; label: string; value: number }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View>
        <Text style={globalStyles.f14Lisca}>{label}</Text>
        <Text style={globalStyles.fb18} testID={`legend-${label}`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export default function LostProspectsGauge({
  title,
  prospects,
  lost,
  color,
  lostColor,
}: LostProspectsGaugeProps) {
  // Fill drives the arc and percent is the finished text, both from one call, so ring and figure
  // agree. With nothing lost, the second path is left out.
  const { fill, percent } = lostShare(lost, prospects);
  return (
    <View style={styles.card} testID="lost-prospects-gauge">
      <Text style={[globalStyles.fb24, globalStyles.capitalize]}>{title}</Text>
      <View style={styles.gauge}>
        <Svg width={SIZE} height={CENTRE + 4} viewBox={`0 0 ${SIZE} ${CENTRE + 4}`}>
          <Path d={arc(1)} stroke={color} strokeWidth={STROKE} fill="none" />
          {fill > 0 ? (
            <Path d={arc(fill)} stroke={lostColor} strokeWidth={STROKE} fill="none" testID="gauge-lost" />
          ) : null}
        </Svg>
        <Text style={[globalStyles.fb24, styles.percent]} testID="gauge-percent">
          {percent}
        </Text>
      </View>
      <View style={styles.legend}>
        <Legend color={lostColor} label="Lost Prospects" value={lost} />
        <Legend color={color} label="Total Prospects" value={prospects} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 16, alignItems: 'center' },
  gauge: { marginTop: 16, alignItems: 'center', justifyContent: 'flex-end' },
  percent: { position: 'absolute', bottom: 0 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 16 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 38, height: 38, borderRadius: 19, marginRight: 8 },
});
