// One day of a lead's history in full, opened from the loss request's history tab.
import { Modal, Pressable, Text, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { nextActionName } from '../../../constants/nextActions';
import { formatToDateMouthComplete, formatToTime } from '../../../utils/dates';
import type { HistoryDay } from '../details/historyDays';
import { prospectDetailsStyles as styles } from '../details/prospectDetailsStyles';

/**
 * The owner shows the modal by mounting it with a day and has to unmount it in onDismiss, since
 * there is no prop for hiding it.
 */
export interface LostHistoryModalProps {
  day: HistoryDay;
  onDismiss: () => void;
}

/**
 * The back button and a tap on the backdrop both end in onDismiss. The inner card claims the
 * touches that start on it; without that, a tap on the text would reach the backdrop and close the
 * modal. Entry keys include the index because two entries may share a date or have none. A type
 * without a name leaves its line empty.
 */
export default function LostHistoryModal({ day, onDismiss }: LostHistoryModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.modalBackdrop} onPress={onDismiss} testID="lost-history-backdrop">
        <View style={styles.modal} testID="lost-history-modal" onStartShouldSetResponder={() => true}>
          <View style={styles.titlePopUp}>
            <Text style={styles.textBold}>{formatToDateMouthComplete(day.day)}</Text>
          </View>
          {day.entries.map((entry, index) => (
            <View key={`${entry.followUpDate ?? ''}-${index}`} style={styles.modalEntry}>
              <Text style={globalStyles.fb14Lisca}>{formatToTime(entry.followUpDate)}</Text>
              <Text style={globalStyles.f14Lisca}>{nextActionName(entry.nextActionType) ?? ''}</Text>
              <Text style={globalStyles.f14Lisca}>{entry.comment}</Text>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
