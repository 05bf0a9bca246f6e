// The ten points of the rating scale, each with its colour, number and name.
import { Text, View } from 'react-native';

import { feedbackScall } from '../steps/feedbackTables';
import { feedbackStyles as styles } from './feedbackStyles';

export default function ScaleLegend() {
  return (
    <View style={styles.legend} testID="scale-legend">
      {feedbackScall.map((level) => (
        <View key={level.id} style={styles.legendPoint}>
          <View style={[styles.legendCircle, { backgroundColor: level.color }]}>
            <Text style={styles.legendNumber}>{level.id}</Text>
          </View>
          <Text style={styles.legendName}>{level.name}</Text>
        </View>
      ))}
    </View>
  );
}
