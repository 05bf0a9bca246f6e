// A calendar over the next action's day: a tapped day is a local day, and confirming keeps the
// time of day. Nothing before the earliest moment is offered or taken.
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { colors } from '../../../components/styles/palette';
import { calendarTheme } from '../../../constants/themes';
import { formatToDateYMD, toLocalDay } from '../../../utils/dates';
import { notBefore, onDay } from './newProspectForm';
import { newProspectStyles as styles } from './newProspectStyles';
import SheetButtons from './SheetButtons';

export interface DayPickerModalProps {
  value: Date;
  /**
   * It works at two levels: the calendar greys out earlier days, and confirming compares the exact
   * moment. With an earliest moment of 10 March 15:00 and a value of 12 March 09:00, tapping the
   * 10th gives 09:00 that day, which is raised to 15:00.
   */
  earliest: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export default function DayPickerModal({ value, earliest, onConfirm, onCancel }: DayPickerModalProps) {
  // Holds the chosen day alone; the time of day is taken from `value` on confirming, and
  // cancelling drops the choice.
  const [day, setDay] = useState<Date>(value);
  // One string is both the month to open at and the key of the marked day, so the two cannot
  // disagree.
  const shown = formatToDateYMD(day);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-picker">
          <Calendar
            testID="next-action-day"
            theme={calendarTheme}
            firstDay={1}
            current={shown}
            minDate={formatToDateYMD(earliest)}
            markedDates={{ [shown]: { selected: true, selectedColor: colors.black } }}
            onDayPress={(picked: { dateString: string }) => {
              // JavaScript reads a bare date such as "2024-03-05" as midnight UTC, which is still
              // 4 March west of Greenwich, hence the conversion to a local day.
              const local = toLocalDay(picked.dateString);
              // A string that gives no day leaves the earlier choice in place.
              if (local) setDay(local);
            }}
          />
          <SheetButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(notBefore(onDay(day, value), earliest))}
          />
        </View>
      </View>
    </Modal>
  );
}
