/*
 * Formats the range it is given and reports a press to its owner, holding no state of its own.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconCalender } from '../../components/icons/appIcons';
import { globalStyles } from '../../components/styles/globalStyles';
import { formatToDate } from '../../utils/dates';
import type { DateRange } from './dateRange';
import { dashboardStyles as styles } from './dashboardStyles';

export interface DateRangeButtonProps {
  range: DateRange;
  onPress(): void;
  /**
   * The default of 24 also applies to an explicit undefined, which `DashboardFrame` passes when
   * sizes are not scaled. Scaled, it is 6% of the window width: 24 at a width of 400.
   */
  iconSize?: number;
}

/** The yellow bar that shows the range and opens the calendar sheet. */
export default function DateRangeButton({ range, onPress, iconSize = 24 }: DateRangeButtonProps) {
  // The two dates form one template string, so the text has a single child that tests can compare
  // whole.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.dateButton}
      testID="date-range"
    >
      <View style={globalStyles.flex}>
        <Text style={globalStyles.f14}>Performance</Text>
        <Text style={globalStyles.fb16} testID="date-range-text">
          {`${formatToDate(range.start)} - ${formatToDate(range.end)}`}
        </Text>
      </View>
      <IconCalender width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
}
