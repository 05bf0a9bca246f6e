// The "no chart data" view: covers the performance menu while the last performance request was
// answered 404 (the month has no figures at that level).
import { useIsFocused } from '@react-navigation/native';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initErrorsPerf } from '../../api/performance';
import { IconClear, IconNoChartData } from '../../components/icons/appIcons';
import { colors, fonts } from '../../components/styles/palette';
import { performanceHasNoData } from '../../state/slices/performances';
import type { AppDispatch, RootState } from '../../state/store';

/**
 * Kept outside the component so useSelector gets the same function on each render. What counts as
 * "no data" is decided by performanceHasNoData alone.
 */
const selectNoData = (state: RootState) => performanceHasNoData(state.performances);

/**
 * Takes no props: a parent such as MyPerformance mounts it unconditionally, and the store together
 * with the focus decides whether anything is drawn.
 */
export default function ErrorNotFoundPerformance() {
  const dispatch = useDispatch<AppDispatch>();
  const noData = useSelector(selectNoData);
  // A kept screen out of sight draws no modal over the screen in front.
  const focused = useIsFocused();
  // There is no local "closed" flag. Closing resets the error in the store, which turns noData
  // false and so hides the modal; the header button and the system's close request share this
  // path.
  const close = () => dispatch(initErrorsPerf());

  // Both conditions are needed. Losing focus hides the modal but leaves the store as it is, so the
  // view shows again on return unless it was closed or another request has changed the state.
  return (
    <Modal visible={noData && focused} animationType="none" onRequestClose={close}>
      <View style={styles.page} testID="no-chart-data">
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            testID="no-chart-data-close"
          >
            <IconClear width={24} />
          </TouchableOpacity>
          <Text style={styles.title}>My Performance</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <IconNoChartData width={120} fill={colors.grey} />
          <Text style={styles.heading}>No Chart Data Available</Text>
          <Text style={styles.explanation}>Unable to display the chart because data is missing</Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The title's right margin of 24 equals the width of the close icon on its left, which keeps the
 * centred text in the middle of the header; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 24 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.displayBold, fontSize: 18, marginRight: 24 },
  body: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 64 },
  heading: { fontFamily: fonts.displayBold, fontSize: 24, textAlign: 'center', marginTop: 32 },
  explanation: {
    fontFamily: fonts.display,
    fontSize: 16,
    color: colors.grey,
    textAlign: 'center',
    marginTop: 16,
  },
});
