// "My performance VS. Others" and the circles of the levels the signed-in role compares with.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import { comparisonCircles } from './comparisonCircles';
import type { LevelFigures } from './performanceFigures';
import { reportStyles } from './reportStyles';
import RingGauge from './RingGauge';

/**
 * The parent picks the measure and its wording, while this component only decides which levels
 * appear. The same figure goes to the ring as a number to draw and through textOf as the words to
 * show.
 */
export interface ComparisonCirclesProps {
  figures: LevelFigures;
  color: string;
  /** Whether an area manager sees its area. */
  withArea: boolean;
  /**
   * Gets the level's figure exactly as held, with no default applied, so it has to cope with an
   * absent one.
   */
  textOf(figure: unknown): string;
  textStyle: StyleProp<TextStyle>;
}

/**
 * 'data.role' is one property name containing a dot, not a path into a nested object.
 */
const selectRole = (state: RootState) => state.profile.user?.['data.role'];

export default function ComparisonCircles({
  figures,
  color,
  withArea,
  textOf,
  textStyle,
}: ComparisonCirclesProps) {
  // The selector hook runs before the early return below, which keeps the order of hooks the same
  // on every render.
  const circles = comparisonCircles(useSelector(selectRole), withArea);
  // Without circles the heading is left out too, so no title stands over an empty row.
  if (circles.length === 0) return null;
  return (
    <View testID="comparison">
      <Text style={reportStyles.versus}>My performance VS. Others</Text>
      <View style={styles.row}>
        {circles.map(({ label, level }) => (
          <RingGauge
            key={label}
            label={label}
            figure={figures[level]}
            color={color}
            text={textOf(figures[level])}
            textStyle={textStyle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
