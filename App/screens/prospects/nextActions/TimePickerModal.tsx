// A 12-hour time picker that runs alike on the phone and in the browser: hour and minute with
// steppers or typed, AM or PM. A time before the minimum is taken as the minimum.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { colors } from '../../../components/styles/palette';
import { type ClockField, stepClock, twoDigits, typeClock } from './clockSteps';
import { type ClockTime, atClockTime, clockTimeOf } from './planDate';

/**
 * Lets the user choose a time in a modal and reports it as a Date. The hour, minute and AM/PM are
 * held as one clock time, set from the given value when the picker mounts; two dials and two
 * buttons change it. Nothing reaches the caller until OK, which joins the clock time with the
 * given date and raises it to the minimum if it is earlier. Cancel, the backdrop and the system's
 * back request only dismiss. The modal is drawn as visible whenever it is mounted, so the caller
 * opens and closes it by mounting and unmounting.
 */
export interface TimePickerModalProps {
  value: Date;
  minimumDate: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

/**
 * One field with its two step buttons. The time belongs to the picker and comes in as a prop, and
 * each change goes out as a whole new clock time; only unfinished text is kept here.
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
        // The draft takes precedence over the time in the field, so it has to go first or the
        // field would go on showing the typed text after a step.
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
          // The raw text is kept even when it is no valid time, so that typing is not overwritten
          // midway. In the hour field "1" sets hour 1; "13" then stays visible but leaves the hour
          // at 1, and on leaving the field it reads 01.
          setDraft(text);
          onChange(typeClock(time, field, text));
        }}
        onBlur={() => setDraft(null)}
        selectTextOnFocus
      />
      {step(-1, 'Less')}
    </View>
  );
}

export default function TimePickerModal({ value, minimumDate, onConfirm, onDismiss }: TimePickerModalProps) {
  // Read once, on mount: a later change of value does not move the dials, though confirm still
  // builds on the current one.
  const [time, setTime] = useState<ClockTime>(() => clockTimeOf(value));
  const confirm = () => {
    const picked = atClockTime(value, time);
    // Only a strictly earlier time is replaced. With a minimum of 14:30, picking 2:10 PM on the
    // same day gives 14:30, and 2:30 PM is kept as picked. The minimum is copied, so the caller
    // gets a Date of its own.
    onConfirm(picked.getTime() < minimumDate.getTime() ? new Date(minimumDate.getTime()) : picked);
  };
  // Builds the AM or the PM button. Only pm changes; the hour stays on its 1 to 12 dial.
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

  // The backdrop comes before the sheet, so the sheet lies on top and a press on it does not reach
  // the backdrop and dismiss the picker.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="time-picker-backdrop" />
      <View style={styles.sheet} testID="time-picker">
        <View style={[globalStyles.FRow, globalStyles.aCenter, globalStyles.jCenter]}>
          <Dial field="hour" time={time} onChange={setTime} />
          <Text style={[globalStyles.fb32, styles.colon]}>:</Text>
          <Dial field="minute" time={time} onChange={setTime} />
          <View style={styles.meridiems}>
            {meridiem(false)}
            {meridiem(true)}
          </View>
        </View>
        <View style={[globalStyles.FRow, globalStyles.jFlexEnd, globalStyles.marginTop16]}>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onDismiss}>
            <Text style={globalStyles.fb16}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={confirm}>
            <Text style={globalStyles.fb16}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Backdrop and sheet are both positioned absolutely: the first fills the modal, the second floats
 * over it with a margin of 24 at each side.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '30%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 24,
  },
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
  action: { paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 },
});
