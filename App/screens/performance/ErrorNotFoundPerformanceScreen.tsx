// The no-data view registered as a route of its own: nothing but the view, under its condition.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/styles/palette';
import ErrorNotFoundPerformance from './ErrorNotFoundPerformance';

export default function ErrorNotFoundPerformanceScreen() {
  return (
    <View style={styles.screen} testID="screen-ErrorNotFoundPerformance">
      <ErrorNotFoundPerformance />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
