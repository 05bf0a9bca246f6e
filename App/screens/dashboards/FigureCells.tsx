import { Text, View } from 'react-native';

import { dashboardStyles as styles } from './dashboardStyles';

export interface FigureCell {
  label: string;
  /** Absent: the dashboard doesn't show this figure, and the cell is drawn unavailable. */
  value?: number | string;
}

/** The six figures in two rows of three. */
export default function FigureCells({ cells }: { cells: readonly FigureCell[] }) {
  const rows = [cells.slice(0, 3), cells.slice(3, 6)];
  return (
    <View testID="figure-cells">
      {rows.map((row, index) => (
        <View key={index} style={styles.statsRow}>
          {row.map(({ label, value }) => {
            const unavailable = value === undefined;
            return (
              <View key={label} style={styles.statCell} testID={`figure-${label}`}>
                <Text style={[styles.statValue, unavailable && styles.unavailable]}>
                  {unavailable ? '-' : value}
                </Text>
                <Text style={[styles.statLabel, unavailable && styles.unavailable]}>{label}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
