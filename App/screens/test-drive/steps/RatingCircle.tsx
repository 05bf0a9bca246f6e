// One level of the five-level scale under a question: a circle over the level's colour bar.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconCheck } from '../../../components/icons/appIcons';
import { colors } from '../../../components/styles/palette';
import type { ScaleLevel } from './feedbackTables';

export interface RatingCircleProps {
  level: Readonly<ScaleLevel>;
  chosen: boolean;
  onChoose: () => void;
  question: string;
}

export default function RatingCircle({ level, chosen, onChoose, question }: RatingCircleProps) {
  return (
    <View style={styles.column}>
      {chosen ? (
        <View style={[styles.circle, styles.chosen]} testID={`rating-${question}-${level.id}-chosen`}>
          <IconCheck width={24} />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${question}: ${level.name}`}
          testID={`rating-${question}-${level.id}`}
          style={[styles.circle, styles.open]}
          onPress={onChoose}
        />
      )}
      <View style={[styles.bar, { backgroundColor: level.color }]} />
    </View>
  );
}

export const LevelBar = ({ color }: { color: string }) => (
  <View style={[styles.bar, { backgroundColor: color }]} />
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  open: { borderWidth: 1, borderColor: '#979797' },
  chosen: { backgroundColor: colors.brandYellow },
  bar: { width: 20, height: 10, borderRadius: 5, marginTop: 6 },
});
