// One conversion ratio: the user's own as a bar, then the levels above as circles.
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../components/styles/palette';
import ComparisonCircles from './ComparisonCircles';
import PercentBar from './PercentBar';
import type { LevelFigures } from './performanceFigures';
import { reportStyles } from './reportStyles';

export interface RatioComparisonBarProps extends LevelFigures {
  title: string;
  /** The user's own ratio, a percentage. */
  value: unknown;
  color: string;
}

// The figure as it came, without shortening.
const asGiven = (figure: unknown) => `${String(figure)}%`;

export default function RatioComparisonBar(props: RatioComparisonBarProps) {
  const { title, value, color, outlet, group, area, region, india } = props;
  return (
    <View style={reportStyles.block} testID={`ratio-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.bar}>
        <PercentBar excolor="#F1F1F2" bgcolor={color} completed={value} />
      </View>
      <ComparisonCircles
        figures={{ outlet, group, area, region, india }}
        color={color}
        withArea
        textOf={asGiven}
        textStyle={styles.circleText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: 16 },
  bar: { marginTop: 16 },
  circleText: { fontFamily: fonts.displayBold, fontSize: 16 },
});
