/*
 * Draws one colour-keyed entry of a legend from its props alone, without state; an undefined or
 * null value leaves the text empty, whereas 0 still appears as "0".
 */
import { Text, View } from 'react-native';

import { reportStyles as styles } from './reportStyles';

export interface LegendEntryProps {
  color: string;
  label: string;
  value?: unknown;
  testID?: string;
}

/** A round dot, then a label over a value shown as given. */
export default function LegendEntry({ color, label, value, testID }: LegendEntryProps) {
  return (
    <View style={styles.legendEntry} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View>
        <Text style={styles.legendLabel}>{label}</Text>
        <Text style={styles.legendValue}>{value === undefined || value === null ? '' : String(value)}</Text>
      </View>
    </View>
  );
}
