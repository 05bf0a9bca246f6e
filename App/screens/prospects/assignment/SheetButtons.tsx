// The "Cancel" and "Confirm" buttons under a picker sheet.
import { Text, TouchableOpacity, View } from 'react-native';

import { newProspectStyles as styles } from './newProspectStyles';

/**
 * Draws two buttons side by side that just pass the press on. Neither callback receives a value,
 * so the parent has to keep the current choice itself and decide what confirming or cancelling
 * does to the sheet.
 */
export default function SheetButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.sheetButtons}>
      <TouchableOpacity accessibilityRole="button" style={styles.sheetButton} onPress={onCancel}>
        <Text style={styles.sheetButtonText}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.sheetButton} onPress={onConfirm}>
        <Text style={styles.sheetButtonText}>Confirm</Text>
      </TouchableOpacity>
    </View>
  );
}
