// A small icon button inside a list row: it acts on its own and never opens the row.
import { TouchableOpacity } from 'react-native';

import type { Icon } from '../../../components/icons/createIcon';
import { followUpColors, followUpStyles as styles } from './followUpStyles';

export interface RowButtonProps {
  label: string;
  icon: Icon;
  size: number;
  onPress(): void;
}

export default function RowButton({ label, icon: ButtonIcon, size, onPress }: RowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.rowButton}
      onPress={onPress}
    >
      <ButtonIcon width={size} height={size} fill={followUpColors.count} />
    </TouchableOpacity>
  );
}
