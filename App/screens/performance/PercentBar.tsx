// A bar filled from the left to a percentage, the percentage written over it.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/styles/palette';

export interface PercentBarProps {
  /** Colour of the track. */
  excolor: string;
  /** Colour of the filled part. */
  bgcolor: string;
  /** A percentage, as a number or a text. */
  completed: unknown;
}

export default function PercentBar({ excolor, bgcolor, completed }: PercentBarProps) {
  const width = Number(completed);
  // Not capped: a share above 100 fills the whole bar.
  const filled = completed !== 0 && Number.isFinite(width) && width > 0;
  return (
    <View style={[styles.bar, { backgroundColor: excolor }]} testID="percent-bar">
      {filled && (
        <View style={[styles.fill, { backgroundColor: bgcolor, width: `${width}%` }]} testID="percent-fill" />
      )}
      <Text style={styles.text}>{`${String(completed)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 32, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { position: 'absolute', left: 5, fontFamily: fonts.displayBold, fontSize: 14, color: colors.black },
});
