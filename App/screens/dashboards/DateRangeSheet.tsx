// The calendar sheet of the dashboards: pick the two days of the range, then confirm.
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { globalStyles } from '../../components/styles/globalStyles';
import { calendarTheme } from '../../constants/themes';
import { formatToDate, formatToDateYMD } from '../../utils/dates';
import { beforeThirteenMonths } from './dateRange';
import { dashboardStyles as styles } from './dashboardStyles';
import type { DateRangeSelection } from './useDateRange';

/**
 * A dashboard's own texts replace the default object as a whole and are not merged with it, so all
 * three are required.
 */
export interface DateRangeSheetTexts {
  startDate: string;
  endDate: string;
  confirm: string;
}

export const sheetTexts: DateRangeSheetTexts = {
  startDate: 'Start date',
  endDate: 'End date',
  confirm: 'Confirm selected dates',
};

export interface DateRangeSheetProps {
  selection: DateRangeSelection;
  /**
   * Called without the range. The frame's handler takes it from `selection.confirm()` and then
   * starts the load.
   */
  onConfirm(): void;
  texts?: DateRangeSheetTexts;
}

/**
 * One mark shared by both ends of the range; the days between them are not marked.
 */
const selectedDay = { selected: true, selectedColor: '#000000', selectedTextColor: '#FFFFFF' };

function SheetDate({ label, date, testID }: { label: string; date: Date; testID: string }) {
  return (
    <View style={styles.sheetDate}>
      <Text style={globalStyles.f16}>{label}</Text>
      <Text style={globalStyles.fb18} testID={testID}>
        {formatToDate(date)}
      </Text>
    </View>
  );
}

export default function DateRangeSheet({ selection, onConfirm, texts = sheetTexts }: DateRangeSheetProps) {
  // The backdrop and the system's close request both call the same toggle as the date button.
  // Dismissing the sheet thus closes it without confirming, and the days already tapped stay in
  // the selection.
  const { showModal, range, onToggleDateSelection } = selection;
  // Both bounds follow the present instant each time the sheet is drawn.
  const now = new Date();
  // The calendar looks up its marks by 'YYYY-MM-DD' keys. When both ends fall on the same day the
  // two keys coincide, and the object holds one mark.
  const start = formatToDateYMD(range.start);
  const end = formatToDateYMD(range.end);

  // A tap goes to the selection as its date string and changes the range shown below the calendar
  // at once, but nothing is loaded until the confirm button is pressed. Weeks start on Monday, and
  // `maxDate` keeps days after today from being tapped. The arrows are set by the selection, which
  // is told of each month change.
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={onToggleDateSelection}>
      <Pressable style={styles.sheetBackdrop} onPress={onToggleDateSelection} testID="sheet-backdrop" />
      <View style={[globalStyles.bottomModal, styles.sheet]} testID="date-range-sheet">
        <Calendar
          testID="range-calendar"
          theme={calendarTheme}
          firstDay={1}
          current={formatToDateYMD(now)}
          minDate={formatToDateYMD(beforeThirteenMonths(1, 1, now))}
          maxDate={formatToDateYMD(now)}
          markedDates={{ [start]: selectedDay, [end]: selectedDay }}
          onDayPress={(day: { dateString: string }) => selection.onDayPress(day.dateString)}
          onMonthChange={(month: { year: number; month: number }) => selection.onMonthChange(month)}
          disableArrowLeft={selection.disableArrowLeft}
          disableArrowRight={selection.disableArrowRight}
        />
        <View style={styles.sheetDivider} />
        <View style={styles.sheetDates}>
          <SheetDate label={texts.startDate} date={range.start} testID="sheet-start" />
          <SheetDate label={texts.endDate} date={range.end} testID="sheet-end" />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onConfirm} style={styles.confirmButton}>
          <Text style={globalStyles.fb18}>{texts.confirm}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
