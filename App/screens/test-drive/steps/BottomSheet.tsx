// A white sheet across the bottom of the screen; a tap outside it dismisses it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';

/**
 * Shows its children in a transparent modal over a dimmed backdrop, with visibility held by the
 * parent. The backdrop is a sibling of the sheet, not its parent, so a tap on the sheet's content
 * does not dismiss it.
 */
export interface BottomSheetProps {
  visible: boolean;
  /**
   * Called for a backdrop tap and for the Android back button alike; the sheet stays until the
   * parent turns visible off.
   */
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}

export default function BottomSheet({ visible, onDismiss, testID, children }: BottomSheetProps) {
  // Hiding unmounts the children, so any state they hold themselves is lost before the next
  // showing.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <Pressable
        accessibilityLabel="Close"
        testID={`${testID}-backdrop`}
        style={styles.backdrop}
        onPress={onDismiss}
      />
      <View style={[globalStyles.bottomModal, styles.sheet]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 24, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
