// A 12-hour clock over the next action's time: hour, minute and AM or PM, on the same day.
// A time before the earliest moment is taken as that moment.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, View } from 'react-native';

import type { PickerItem } from '../../../constants/pickers';
import { atClock, type ClockTime, clockOf, notBefore } from './newProspectForm';
import { newProspectStyles as styles } from './newProspectStyles';
import SheetButtons from './SheetButtons';

/**
 * The modal is drawn visible for as long as it is mounted, so the parent opens it by mounting it
 * and closes it by removing it after either callback.
 */
export interface ClockPickerModalProps {
  value: Date;
  /**
   * Applied on confirming and not to the columns, which offer every time of the day. With an
   * earliest moment of 14:30 on that day, choosing 02:10 PM confirms 14:30.
   */
  earliest: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The label is padded and the value is not: `counted(1, 12)` runs from label "01" with value "1"
 * to "12" with "12". The values must stay unpadded because the selected one is made with
 * `String(time.hour)`, and "7" would not match "07".
 */
const counted = (from: number, count: number): PickerItem[] =>
  Array.from({ length: count }, (_, index) => ({
    label: String(from + index).padStart(2, '0'),
    value: String(from + index),
  }));

/**
 * A 12-hour clock has no zero hour, so the count starts at 1 and ends at 12.
 */
const hourItems = counted(1, 12);
/**
 * The second argument is a count and not an end, so the last minute is 59.
 */
const minuteItems = counted(0, 60);
const meridiemItems: PickerItem[] = [
  { label: 'AM', value: 'AM' },
  { label: 'PM', value: 'PM' },
];

interface ClockColumnProps {
  testID: string;
  label: string;
  items: readonly PickerItem[];
  selected: string;
  onChange: (value: string) => void;
}

/**
 * The columns speak in strings and the clock state in numbers and a flag; the modal converts both
 * ways, with `String` for the selection and `Number` or a comparison with "PM" for a change.
 */
function ClockColumn({ testID, label, items, selected, onChange }: ClockColumnProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      style={styles.clockPicker}
      selectedValue={selected}
      onValueChange={(value) => onChange(String(value))}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

export default function ClockPickerModal({ value, earliest, onConfirm, onCancel }: ClockPickerModalProps) {
  // The starting time is read once, at mounting, so a later `value` does not move the columns,
  // though confirming still takes the day from the current one. Each column replaces its own field
  // of the latest state: from 9:05 AM, picking PM keeps hour 9 and minute 5 and sets `pm` to true.
  const [time, setTime] = useState<ClockTime>(() => clockOf(value));
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="time-picker">
          <View style={styles.clock}>
            <ClockColumn
              testID="time-hour"
              label="Hour"
              items={hourItems}
              selected={String(time.hour)}
              onChange={(hour) => setTime((was) => ({ ...was, hour: Number(hour) }))}
            />
            <ClockColumn
              testID="time-minute"
              label="Minute"
              items={minuteItems}
              selected={String(time.minute)}
              onChange={(minute) => setTime((was) => ({ ...was, minute: Number(minute) }))}
            />
            <ClockColumn
              testID="time-meridiem"
              label="AM or PM"
              items={meridiemItems}
              selected={time.pm ? 'PM' : 'AM'}
              onChange={(meridiem) => setTime((was) => ({ ...was, pm: meridiem === 'PM' }))}
            />
          </View>
          <SheetButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(notBefore(atClock(value, time), earliest))}
          />
        </View>
      </View>
    </Modal>
  );
}
