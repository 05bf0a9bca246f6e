// A 12-hour time picker that runs alike on the phone and in the browser: hour and minute with
// steppers or typed, AM or PM, on the same day. A time before the earliest is taken as the earliest.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  atClockTime,
  type ClockField,
  type ClockTime,
  clockTimeOf,
  notBefore,
  stepClock,
  twoDigits,
  typeClock,
} from '../utils/clockTime';
import PickerSheet, { type SheetButtonLabels, SheetButtons } from './PickerSheet';
import { globalStyles } from './styles/globalStyles';
import { colors } from './styles/palette';

export interface TimePickerModalProps {
  value: Date;
  /**
   * Applied on confirming only, so the dials may show an earlier time. With 10:00 as the earliest,
   * confirming 09:30 on the same day hands 10:00 to onConfirm.
   */
  earliest: Date;
  /** The screen's texts of the two buttons. */
  labels: SheetButtonLabels;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

/**
 * One column of the picker. It gets the whole clock time and hands a whole one back, so both dials
 * work on the same state in the parent and keep only their typing draft to themselves.
 */
function Dial({
  field,
  time,
  onChange,
}: {
  field: ClockField;
  time: ClockTime;
  onChange: (time: ClockTime) => void;
}) {
  // What is being typed, until the field is left; the time follows each valid value.
  const [draft, setDraft] = useState<string | null>(null);
  const step = (by: 1 | -1, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${field}`}
      style={styles.step}
      onPress={() => {
        // The draft takes precedence over the time in the field, so leaving it set would hide the
        // result of the step.
        setDraft(null);
        onChange(stepClock(time, field, by));
      }}
    >
      <Text style={globalStyles.fb24}>{by === 1 ? '+' : '−'}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={globalStyles.aCenter}>
      {step(1, 'More')}
      <TextInput
        testID={`time-${field}`}
        accessibilityLabel={field}
        style={[globalStyles.fb32, styles.field]}
        keyboardType="number-pad"
        maxLength={2}
        value={draft ?? twoDigits(time[field])}
        onChangeText={(text) => {
          // Keeps the text as typed: '5' is not padded to '05' until the field is left, and an
          // emptied field stays empty because `??` falls back on null only.
          setDraft(text);
          // The time is updated with each keystroke, so confirming does not depend on the field
          // losing focus first.
          onChange(typeClock(time, field, text));
        }}
        onBlur={() => setDraft(null)}
        selectTextOnFocus
      />
      {step(-1, 'Less')}
    </View>
  );
}

export default function TimePickerModal({
  value,
  earliest,
  labels,
  onConfirm,
  onDismiss,
}: TimePickerModalProps) {
  // Read from value once, at mounting; a later change of value does not move the dials. The sheet
  // gets no visible flag and is open for as long as this is mounted, so a parent opens and closes
  // it by mounting and unmounting it.
  const [time, setTime] = useState<ClockTime>(() => clockTimeOf(value));
  // Changes the half of the day alone; hour and minute are carried over from the latest state.
  const meridiem = (pm: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: time.pm === pm }}
      style={[styles.meridiem, time.pm === pm && styles.meridiemOn]}
      onPress={() => setTime((was) => ({ ...was, pm }))}
    >
      <Text style={[globalStyles.fb16, time.pm === pm && globalStyles.cWhite]}>{pm ? 'PM' : 'AM'}</Text>
    </TouchableOpacity>
  );

  return (
    <PickerSheet onDismiss={onDismiss} testID="time-picker">
      <View style={[globalStyles.FRow, globalStyles.aCenter, globalStyles.jCenter]}>
        <Dial field="hour" time={time} onChange={setTime} />
        <Text style={[globalStyles.fb32, styles.colon]}>:</Text>
        <Dial field="minute" time={time} onChange={setTime} />
        <View style={styles.meridiems}>
          {meridiem(false)}
          {meridiem(true)}
        </View>
      </View>
      <SheetButtons
        labels={labels}
        onCancel={onDismiss}
        onConfirm={() => onConfirm(notBefore(atClockTime(value, time), earliest))}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  step: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { width: 72, textAlign: 'center', borderBottomWidth: 2, borderBottomColor: colors.brandYellow },
  colon: { marginLeft: 4, marginRight: 4 },
  meridiems: { marginLeft: 16 },
  meridiem: {
    width: 56,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  meridiemOn: { backgroundColor: colors.cold, borderColor: colors.cold },
});
