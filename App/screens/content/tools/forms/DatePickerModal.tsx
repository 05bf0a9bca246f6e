import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { globalStyles } from '../../../../components/styles/globalStyles';
import { pickerSelectStyle } from '../../../../components/styles/pickerSelectStyle';
import { calendarTheme } from '../../../../constants/themes';
import { formatToDateYMD } from '../../../../utils/dates';
import { dayAtTimeOf } from './pickedDay';

export interface DatePickerModalProps {
  visible: boolean;
  /** The date the calendar opens on and marks. */
  value: Date;
  onPick(date: Date): void;
  /** Closed without a day: a tap beside the calendar, or the back button. */
  onDismiss(): void;
  testID?: string;
}

const FIRST_YEAR = 1920;
const YEARS_AHEAD = 30;

function yearItems(now: Date): number[] {
  const last = now.getFullYear() + YEARS_AHEAD;
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, index) => last - index);
}

const selected = { selected: true, selectedColor: '#000000', selectedTextColor: '#FFFFFF' };

type SheetProps = Pick<DatePickerModalProps, 'value' | 'onPick'> & { testID: string };

// Built afresh at each opening, on the month of the date held.
function CalendarSheet({ value, onPick, testID }: SheetProps) {
  const [shown, setShown] = useState(() => formatToDateYMD(value));
  const year = shown.slice(0, 4);
  return (
    <View style={[globalStyles.bottomModal, styles.sheet]} testID={testID}>
      <Picker
        testID={`${testID}-year`}
        selectedValue={year}
        style={pickerSelectStyle.inputAndroid}
        onValueChange={(picked) => setShown(`${String(picked)}${shown.slice(4, 8)}01`)}
      >
        {yearItems(new Date()).map((item) => (
          <Picker.Item key={item} label={String(item)} value={String(item)} />
        ))}
      </Picker>
      <Calendar
        // A new year starts the calendar afresh on the month shown.
        key={year}
        testID={`${testID}-calendar`}
        theme={calendarTheme}
        firstDay={1}
        current={shown}
        markedDates={{ [formatToDateYMD(value)]: selected }}
        onDayPress={(day: { dateString: string }) => onPick(dayAtTimeOf(day.dateString, value))}
        onMonthChange={(month: { dateString: string }) => setShown(month.dateString)}
      />
    </View>
  );
}

/** A calendar over the screen, in date mode, with a year list for far-away dates. */
export default function DatePickerModal({
  visible,
  value,
  onPick,
  onDismiss,
  testID = 'date-picker',
}: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}-backdrop`} />
      {visible && <CalendarSheet value={value} onPick={onPick} testID={testID} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingBottom: 16, paddingTop: 8 },
});
