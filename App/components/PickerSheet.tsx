// The frame of the date and time pickers: a sheet at the foot of the screen over a dimmed backdrop.
// A tap on the backdrop, or the back button, closes it without a value.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from './styles/globalStyles';
import { colors } from './styles/palette';

export interface PickerSheetProps {
  /** Drawn afresh at each opening. */
  visible?: boolean;
  onDismiss(): void;
  /** The sheet's; its backdrop takes it with "-backdrop". */
  testID: string;
  children: ReactNode;
}

export default function PickerSheet({ visible = true, onDismiss, testID, children }: PickerSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityLabel="Close"
        testID={`${testID}-backdrop`}
      />
      {visible ? (
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

/** The labels of the two buttons under a sheet that waits for a confirmation. */
export interface SheetButtonLabels {
  cancel: string;
  confirm: string;
}

export function SheetButtons({
  labels,
  onCancel,
  onConfirm,
}: {
  labels: SheetButtonLabels;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={[globalStyles.FRow, globalStyles.jFlexEnd, globalStyles.marginTop16]}>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={globalStyles.fb16}>{labels.cancel}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onConfirm}>
        <Text style={globalStyles.fb16}>{labels.confirm}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 16,
    paddingBottom: 24,
  },
  button: { paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 },
});
