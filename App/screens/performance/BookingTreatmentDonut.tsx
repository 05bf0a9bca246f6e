// How the carry-forward or the fresh bookings of the month were treated: a donut of the four
// figures' shares and a legend of the figures.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '../../components/styles/palette';
import { screenScale } from '../../components/styles/screenScale';
import type { PerformanceStatisticsDto } from '../../state/figures';
import { bookingTreatment, type DonutSlice, type PieChartTexts } from './bookingTreatment';
import LegendEntry from './LegendEntry';
import { reportStyles } from './reportStyles';

export interface BookingTreatmentDonutProps {
  pieChartData: PieChartTexts;
  performanceStatistics: PerformanceStatisticsDto;
}

/**
 * Radii of the ring's outer and inner edge, in the units of the drawing.
 */
const OUTER = 100;
const INNER = 65;
// Room for the share labels around the ring.
const SPACING = 60;
/**
 * The ring plus its margin on both sides: 2 × (100 + 60) = 320, which puts the centre at 160, 160.
 */
const SIZE = 2 * (OUTER + SPACING);
/**
 * 128 from the centre, so labels sit outside the ring's edge at 100 and have 32 left before the
 * border of the drawing.
 */
const LABEL_RADIUS = OUTER + 28;

/**
 * Angle 0 points up and angles grow clockwise, hence sine for x and a subtracted cosine for y, as
 * y grows downward in SVG. A radius of 100 gives "160.000 60.000" at angle 0 and "260.000 160.000"
 * at a quarter turn.
 */
const point = (radius: number, angle: number) =>
  [SIZE / 2 + radius * Math.sin(angle), SIZE / 2 - radius * Math.cos(angle)]
    .map((n) => n.toFixed(3))
    .join(' ');

function ringSector(start: number, end: number): string {
  // A whole ring would start and end on the same point: leave a hair's breadth.
  const stop = Math.min(end, start + 2 * Math.PI - 1e-4);
  // Two arcs join the same pair of points, and this flag picks the longer one. A share of 75 spans
  // one and a half π and needs 1; with 0 the slice would be drawn along the wrong, shorter arc.
  const large = stop - start > Math.PI ? 1 : 0;
  // Runs clockwise along the outer edge, straight in to the inner edge, back anticlockwise and
  // closes. The sweep flags 1 and 0 must stay opposite for the two edges to be parallel.
  return [
    `M${point(OUTER, start)}`,
    `A${OUTER} ${OUTER} 0 ${large} 1 ${point(OUTER, stop)}`,
    `L${point(INNER, stop)}`,
    `A${INNER} ${INNER} 0 ${large} 0 ${point(INNER, start)}`,
    'Z',
  ].join(' ');
}

/** Each slice with the angles it spans, clockwise from the top. */
function withAngles(slices: DonutSlice[]) {
  // Running totals of the shares as angles: 25, 25 and 50 end at a quarter, a half and a whole
  // turn.
  const ends = slices.map((_, i) =>
    slices.slice(0, i + 1).reduce((sum, slice) => sum + (slice.share / 100) * 2 * Math.PI, 0),
  );
  // A slice starts where the one before it ends; the first has none before it and starts at 0.
  return slices.map((slice, i) => ({ ...slice, start: ends[i - 1] ?? 0, end: ends[i]! }));
}

function Donut({ slices }: { slices: DonutSlice[] }) {
  return (
    <Svg width={SIZE} height={SIZE} style={styles.donut}>
      {withAngles(slices).map((slice) => {
        // The label sits at the middle of its slice: one from 0 to a quarter turn gets its label
        // at 45 degrees, at x 250.510 and y 69.490.
        const [x, y] = point(LABEL_RADIUS, (slice.start + slice.end) / 2).split(' ');
        // The colour serves as the key, so two slices of one donut must not share a colour; the
        // legend rows below rely on the same rule.
        return (
          <G key={slice.color}>
            <Path d={ringSector(slice.start, slice.end)} fill={slice.color} testID="donut-slice" />
            <SvgText x={x} y={y} fontSize={14} fill="#000000" textAnchor="middle" dy={5} testID="donut-label">
              {slice.label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

export default function BookingTreatmentDonut({
  pieChartData,
  performanceStatistics,
}: BookingTreatmentDonutProps) {
  // When the treatment is empty, a blank space takes the ring's place, while the legend is still
  // drawn from its rows.
  const treatment = bookingTreatment(pieChartData, performanceStatistics);
  return (
    <View style={styles.block} testID={`donut-${pieChartData.title}`}>
      <Text style={[reportStyles.heading, styles.title]}>{pieChartData.title}</Text>
      {treatment.empty ? (
        <View style={{ height: screenScale.verticalScale(50) }} testID="donut-blank" />
      ) : (
        <Donut slices={treatment.slices} />
      )}
      {treatment.legend.map((row) => (
        <View key={row.color} style={styles.legendRow}>
          <LegendEntry color={row.color} label={row.label} value={row.value} testID="donut-legend" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 32, marginBottom: 32 },
  title: { fontFamily: fonts.displayBold, fontSize: 16, marginTop: 24 },
  donut: { alignSelf: 'center' },
  legendRow: { margin: 8 },
});
