// The next action's day and time, each a field with a calendar icon that opens its picker.
import { Text, TouchableOpacity, View } from 'react-native';

import { IconCalender } from '../../../components/icons/appIcons';
import DatePickerModal from '../../../components/DatePickerModal';
import TimePickerModal from '../../../components/TimePickerModal';
import { notBefore } from '../../../utils/clockTime';
import { formatToDate, formatToTime } from '../../../utils/dates';
import { newProspectStyles as styles } from './newProspectStyles';

/**
 * Presents one Date as two boxes and holds no state: the parent owns the value and decides which
 * picker is open. Both pickers start from that value and report through onClose, so the parent
 * gets a complete moment whichever one was used. A picked day goes through notBefore with the
 * earliest moment first, while the time picker is handed that limit and its result is passed on
 * unchanged.
 */
export interface NextActionDateFieldsProps {
  value: Date;
  /**
   * Limits both pickers: the calendar's first day and the time picker's earliest moment.
   */
  earliest: Date;
  showDate: boolean;
  showTime: boolean;
  onOpenDate: () => void;
  onOpenTime: () => void;
  /** A picked moment, or null when the picker was cancelled. */
  onClose: (picked: Date | null) => void;
}

const buttons = { cancel: 'Cancel', confirm: 'Confirm' };

/**
 * The label doubles as the accessibility label, by which the form's test finds the box.
 */
function DateBox({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.dateBoxColumn}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.dateBox}
        onPress={onPress}
      >
        <Text style={styles.dateText}>{text}</Text>
        <IconCalender width={24} />
      </TouchableOpacity>
    </View>
  );
}

export default function NextActionDateFields(props: NextActionDateFieldsProps) {
  const { value, earliest, showDate, showTime, onOpenDate, onOpenTime, onClose } = props;
  // Each picker is mounted only while its switch is on, so every opening starts afresh from the
  // current value.
  return (
    <View style={styles.dateRow}>
      <DateBox label="Next action date" text={formatToDate(value)} onPress={onOpenDate} />
      <DateBox label="Next action time" text={formatToTime(value)} onPress={onOpenTime} />
      {showDate ? (
        <DatePickerModal
          value={value}
          firstDay={earliest}
          buttons={buttons}
          onPick={(day) => onClose(notBefore(day, earliest))}
          onDismiss={() => onClose(null)}
        />
      ) : null}
      {showTime ? (
        <TimePickerModal
          value={value}
          earliest={earliest}
          labels={buttons}
          onConfirm={onClose}
          onDismiss={() => onClose(null)}
        />
      ) : null}
    </View>
  );
}
