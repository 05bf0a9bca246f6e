/*
 * Draws one slot of the planning grid as a button labelled with its start time, and hands the
 * whole slot back when pressed.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { formatToTimeWithoutSeconde } from '../../../utils/dates';
import type { TestDriveSlot } from '../../../utils/testDriveSlots';

export interface TimeSlotButtonProps {
  slot: TestDriveSlot;
  enabled: boolean;
  inRange: boolean;
  onPress: (slot: TestDriveSlot) => void;
}

function TimeSlotButton({ slot, enabled, inRange, onPress }: TimeSlotButtonProps) {
  const label = formatToTimeWithoutSeconde(slot.start);
  // Being disabled wins over being in range: a taken slot between the two ends of a range stays
  // grey.
  const colour = !enabled ? styles.disabled : inRange ? styles.inRange : styles.free;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: enabled && inRange }}
      testID={`slot-${label}`}
      disabled={!enabled}
      style={[styles.slot, colour]}
      onPress={() => onPress(slot)}
    >
      <Text style={globalStyles.fb16}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity, so a button skips rendering only while its slot object and
 * onPress stay the same ones.
 */
export default memo(TimeSlotButton);

const styles = StyleSheet.create({
  slot: { height: 48, margin: 8, paddingHorizontal: 16, borderRadius: 8, justifyContent: 'center' },
  free: { backgroundColor: '#FFFFFF' },
  inRange: { backgroundColor: '#FFCC33' },
  disabled: { backgroundColor: '#999999' },
});
