// The small yellow chip of a row: "Assign", or "Re-assign" for a lead that has a consultant.
import { Text, TouchableOpacity } from 'react-native';

import { assignmentStyles as styles } from './assignmentStyles';
import { assignLabel } from './leadLists';

export interface AssignChipProps {
  reassign: boolean;
  onPress: () => void;
}

export default function AssignChip({ reassign, onPress }: AssignChipProps) {
  const label = assignLabel(reassign);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.chip} onPress={onPress} testID="assign-chip">
      <Text style={styles.chipText}>{label}</Text>
    </TouchableOpacity>
  );
}
