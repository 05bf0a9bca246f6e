// The bottom sheet of the booking order: the address the booking is mailed to, then the send.
import { Modal, Pressable, Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import type { EmailField } from './bookingOrderForm';
import FlatField from './FlatField';
import { saleDocumentStyles as styles } from './saleDocumentStyles';

/**
 * The text and its error mark belong to the parent, which must feed each change back through
 * `email`.
 */
export interface EmailSheetProps {
  email: EmailField;
  onChange: (text: string) => void;
  onBlur: () => void;
  /**
   * Called without checking the address here; the parent decides whether the booking can be sent.
   */
  onCreate: () => void;
  /**
   * Shared by a tap on the backdrop and the system's close request, such as the Android back
   * button.
   */
  onDismiss: () => void;
}

/**
 * `visible` is constant, so the parent opens and closes the sheet by mounting and unmounting it.
 */
export default function EmailSheet({ email, onChange, onBlur, onCreate, onDismiss }: EmailSheetProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <Pressable testID="email-sheet-backdrop" style={styles.sheetBackdrop} onPress={onDismiss} />
      <View style={[globalStyles.bottomModal, styles.sheet]} testID="email-sheet">
        <Text style={styles.sheetTitle}>Set Email Address</Text>
        <FlatField
          name={email.name}
          value={email.value}
          hasError={email.hasError}
          errorText
          onChangeText={onChange}
          onBlur={onBlur}
        />
        <ActionButton title="Create Booking" handleOnPress={onCreate} style={styles.button} />
      </View>
    </Modal>
  );
}
