// One day of the history in full: each closed action's time, type and comment.
import { Modal, Pressable, Text, View } from 'react-native';

import { nextActionName } from '../../../constants/nextActions';
import { formatToDateMouthComplete, formatToTimeW } from '../../../utils/dates';
import type { HistoryDay } from './historyDays';
import { prospectDetailsStyles as styles } from './prospectDetailsStyles';

export interface HistoryDayModalProps {
  day: HistoryDay | null;
  /**
   * Separate from the day, so a caller can hide the modal while still holding the day, which keeps
   * the content in place during the fade.
   */
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Dismissal comes from two places, a press on the backdrop and the platform's close request, such
 * as Android's back button.
 */
export default function HistoryDayModal({ day, visible, onDismiss }: HistoryDayModalProps) {
  if (!day) return null;
  // The inner box answers true to the responder question, so a touch on it is claimed there and
  // does not reach the backdrop's onPress, which would close the modal.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <Pressable style={styles.modalBackdrop} onPress={onDismiss} testID="history-modal-backdrop">
        <View style={styles.modal} testID="history-modal" onStartShouldSetResponder={() => true}>
          <View style={styles.titlePopUp}>
            <Text style={styles.textBold}>{formatToDateMouthComplete(day.day)}</Text>
          </View>
          {day.entries.map((entry, index) => (
            <View key={`${entry.followUpDate ?? ''}-${index}`} style={styles.modalEntry}>
              <Text style={styles.classification}>
                {`${formatToTimeW(entry.followUpDate)} ${nextActionName(entry.nextActionType) ?? ''}`}
              </Text>
              <Text style={styles.mobile}>{entry.comment}</Text>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
