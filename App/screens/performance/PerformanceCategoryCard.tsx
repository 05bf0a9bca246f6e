/*
 * Draws one category of the performance menu as a pressable card, taking its title, metric count,
 * accent colour and route from the category record. A press only passes the route up through
 * onPress; loading the record and opening the report are left to the parent. The card keeps no
 * state, so it shows no sign of a request under way.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts } from '../../components/styles/palette';
import { IconData } from '../../components/icons/appIcons';
import type { PerformanceCategory } from './performanceCategories';
import type { DrawerRoute } from '../../shell/drawerRoutes';

export interface PerformanceCategoryCardProps {
  category: PerformanceCategory;
  onPress(route: DrawerRoute): void;
}

export default function PerformanceCategoryCard({ category, onPress }: PerformanceCategoryCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(category.route)}
      testID={`category-${category.route}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{category.title}</Text>
        <IconData width={28} fill={colors.white} />
      </View>
      <Text style={styles.metrics}>{`${category.metrics} Metrics`}</Text>
      <View style={[styles.bar, { backgroundColor: category.color }]} />
    </TouchableOpacity>
  );
}

/**
 * The strip's side margins of -24 cancel the card's padding of 24, so it runs from edge to edge,
 * and the hidden overflow clips it to the rounded corners. Change the padding and the margin
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.black,
    marginHorizontal: 24,
    marginBottom: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, color: colors.white, fontFamily: fonts.displayBold, fontSize: 20, marginRight: 16 },
  metrics: { color: colors.brandYellow, fontFamily: fonts.display, fontSize: 16, marginTop: 8 },
  bar: { height: 4, marginTop: 24, marginHorizontal: -24 },
});
