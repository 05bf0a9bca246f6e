// The expiry date: a calendar that offers no day before today. A picked day closes it.
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { colors } from '../../../components/styles/palette';
import { calendarTheme } from '../../../constants/themes';
import { formatToDateYMD, toLocalDay } from '../../../utils/dates';

export interface LicenceDatePickerProps {
  value: Date;
  onPick: (day: Date) => void;
  onClose: () => void;
}

export default function LicenceDatePicker({ value, onPick, onClose }: LicenceDatePickerProps) {
  const shown = formatToDateYMD(value);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
      <View style={styles.sheet} testID="licence-date-picker">
        <Calendar
          theme={calendarTheme}
          firstDay={1}
          current={shown}
          minDate={formatToDateYMD(new Date())}
          markedDates={{ [shown]: { selected: true, selectedColor: colors.black } }}
          onDayPress={(picked: { dateString: string }) => {
            const day = toLocalDay(picked.dateString);
            if (day) onPick(day);
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: colors.white, padding: 16 },
});
