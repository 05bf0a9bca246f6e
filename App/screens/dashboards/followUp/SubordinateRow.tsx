// One subordinate of a drill-down level: its counts for the chain's type, and buttons to alert and
// to call it. A tap anywhere else on the row opens the level below.
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconCall, IconNotification } from '../../../components/icons/appIcons';
import type { Icon } from '../../../components/icons/createIcon';
import { screenScale } from '../../../components/styles/screenScale';
import { getCurrentValue, getOverdueValue } from './counterAccessors';
import { followUpColors, followUpStyles as styles, rowButtonSize, rowIconSize } from './followUpStyles';
import RowButton from './RowButton';
import type { SubordinateRecord } from './hierarchyMembers';

export interface SubordinateRowProps {
  row: SubordinateRecord;
  /**
   * Without a key, or with one outside the four known types, both counts show 0.
   */
  actionKey?: string;
  label: string;
  icon: Icon;
  /** Icon and buttons sized as shares of the window. */
  scaled?: boolean;
  /**
   * The handlers receive the row itself, so the same three functions can serve a whole list.
   */
  onOpen(row: SubordinateRecord): void;
  onAlert(row: SubordinateRecord): void;
  onCall(row: SubordinateRecord): void;
}

/**
 * A counter missing from the row reads as undefined, which React renders as nothing: the count
 * stays blank, where an unknown key would show 0. The two buttons are touchables nested in the
 * row's own, and the inner one takes the press, so an alert or a call doesn't open the level
 * below.
 */
function SubordinateRow({
  row,
  actionKey,
  label,
  icon: RowIcon,
  scaled,
  onOpen,
  onAlert,
  onCall,
}: SubordinateRowProps) {
  // The one figure serves as both width and height, so the icon stays square at either sizing.
  const iconSize = scaled ? screenScale.widthPx(16) : rowIconSize;
  const buttonSize = scaled ? screenScale.widthPx(6.5) : rowButtonSize;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(row)}
      testID="subordinate-row"
    >
      <RowIcon width={iconSize} height={iconSize} fill={followUpColors.count} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowLabel}>{label}</Text>
        <View style={styles.rowCounts}>
          <View style={styles.rowCount}>
            <Text style={styles.countLabel}>Current</Text>
            <Text style={styles.countValue} testID="row-current">
              {getCurrentValue(row, actionKey)}
            </Text>
          </View>
          <View style={styles.rowCount}>
            <Text style={styles.countLabel}>Overdue</Text>
            <Text style={[styles.countValue, styles.overdueValue]} testID="row-overdue">
              {getOverdueValue(row, actionKey)}
            </Text>
          </View>
        </View>
      </View>
      <RowButton label="Send alert" icon={IconNotification} size={buttonSize} onPress={() => onAlert(row)} />
      <RowButton label="Call" icon={IconCall} size={buttonSize} onPress={() => onCall(row)} />
    </TouchableOpacity>
  );
}

/**
 * The comparison is by reference for the row, the icon and the handlers, so these must be stable
 * for a render to be skipped; the label, key and flag compare by value.
 */
export default memo(SubordinateRow);
