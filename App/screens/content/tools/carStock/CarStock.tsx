// The four stock counts of the filter applied last.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IconBack, IconFilter } from '../../../../components/icons/appIcons';
import type { BackNavigation, RouteNavigation } from '../../../../components/navigationProps';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { colors } from '../../../../components/styles/palette';
import { screens } from '../../../../constants/screens';
import type { CarStockCounts } from '../../../../state/figures';
import type { RootState } from '../../../../state/store';
import { toolStyles } from '../toolStyles';

export interface CarStockProps {
  /**
   * The screen needs both halves of the prop: goBack for the arrow and navigate for the filter
   * icon.
   */
  navigation: BackNavigation & RouteNavigation;
}

/**
 * The order here is the order of the rows on screen. Each count must be a key of CarStockCounts,
 * spelled exactly as that type spells it, or the file does not compile. The same key serves as the
 * React key and, behind "stock-", as the row's test id, so no two rows may share one.
 */
export const stockRows: readonly { label: string; count: keyof CarStockCounts }[] = [
  { label: 'Available count', count: 'totalAvaiableCount' },
  { label: 'Net available count', count: 'netAvailableCount' },
  { label: 'In Transit count', count: 'inTransitCount' },
  { label: 'Greater than 60 days count', count: 'greaterThan60DaysCount' },
];

/**
 * Hands back the stored object itself, not a copy, so useSelector redraws the screen only when the
 * store holds a different object.
 */
const selectCounts = (state: RootState) => state.referential.carsStock;

/**
 * Shows what the store holds and requests nothing itself. CarStockFilter starts the request and
 * opens this screen without waiting for the answer, so the first drawing can come before the
 * counts do.
 */
export default function CarStock({ navigation }: CarStockProps) {
  // While this is null or undefined only the header is drawn. Once it is there all four rows
  // appear, and a single count that is null or undefined reads 0, just like a real zero.
  const counts = useSelector(selectCounts);
  return (
    <View style={toolStyles.screen} testID={`screen-${screens.carStock}`}>
      <View style={globalStyles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <IconBack width={24} height={24} />
        </TouchableOpacity>
        <Text style={[globalStyles.fb18, globalStyles.flex, globalStyles.tCenter]}>Car Stock</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => navigation.navigate(screens.carStockFilter)}
        >
          <IconFilter width={24} height={24} />
        </TouchableOpacity>
      </View>
      {counts && (
        <View style={styles.body}>
          {stockRows.map(({ label, count }) => (
            <View key={count} style={styles.row} testID={`stock-${count}`}>
              <Text style={[globalStyles.f16, globalStyles.flex]}>{label}</Text>
              <View style={styles.count}>
                <Text style={globalStyles.fb18}>{String(counts[count] ?? 0)}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The count box has minimum sizes, not fixed ones: a short number sits in a 48 by 48 square, and a
 * longer one widens the box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F4F4',
    borderRadius: 12,
    padding: 12,
    paddingLeft: 16,
    marginBottom: 16,
  },
  count: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
