/*
 * Draws one village entry as a pressable row with a flag marker, the name, the next action date
 * and a call button. Pressing the row hands the record to the parent, while the call button dials
 * on its own. The row keeps no state, and the flag marker is exported so that the details card can
 * show the same one.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconCall } from '../../../../components/icons/appIcons';
import { globalStyles } from '../../../../components/styles/globalStyles';
import type { ProspectRecord } from '../../../../state/records';
import { formatToDate } from '../../../../utils/dates';
import { phoneCall } from '../../../../utils/phoneCall';
import { IconFlag } from '../icons';

export interface VillageRowProps {
  village: ProspectRecord;
  /**
   * Receives the very record the row was given. Pass the same function between renders, or memo
   * below cannot skip a row.
   */
  onOpen(village: ProspectRecord): void;
}

/** The flag marker of a village entry. */
export function FlagCircle() {
  return (
    <View style={styles.circle}>
      <IconFlag width={22} height={22} />
    </View>
  );
}

function VillageRow({ village, onOpen }: VillageRowProps) {
  // The inner touchable takes its own press, so calling does not also open the entry. Its hitSlop
  // adds 8 on each side, making the 26 wide icon answer over 42. A missing first or last name
  // becomes '' rather than the word 'undefined'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(village)}
      testID="village-row"
    >
      <FlagCircle />
      <View style={[globalStyles.flex, globalStyles.marginLeft16]}>
        <Text
          style={globalStyles.fb16}
          numberOfLines={2}
        >{`${village.firstName ?? ''} ${village.lastName ?? ''}`}</Text>
        <Text style={[globalStyles.fb16, globalStyles.cBlack53]}>{formatToDate(village.nextActionDate)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Call"
        onPress={() => void phoneCall(village.mobile)}
        hitSlop={8}
      >
        <IconCall width={26} height={26} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: a record changed in place would not redraw its row, a new record
 * object does.
 */
export default memo(VillageRow);

/**
 * The radius is half of the 48 side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: '#FFCC33',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
