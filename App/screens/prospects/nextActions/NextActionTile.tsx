// One next-action type as a tile showing only its icon.
import { TouchableOpacity } from 'react-native';

import { colors } from '../../../components/styles/palette';
import { type NextActionType } from '../../../constants/nextActions';
import { defineNextActionStyles as styles } from './defineNextActionStyles';
import NextActionIcon from './NextActionIcon';

export interface NextActionTileProps {
  type: NextActionType;
  onPress: () => void;
  selected?: boolean;
  /** The only tile of its row, as wide as the row. */
  single?: boolean;
}

export default function NextActionTile({ type, onPress, selected, single }: NextActionTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={type.name}
      accessibilityState={{ selected: !!selected }}
      testID={`tile-${type.key}`}
      style={[styles.tile, single && styles.singleTile, selected && styles.selectedTile]}
      onPress={onPress}
    >
      <NextActionIcon type={type.key} width={48} fill={selected ? colors.white : colors.black} />
    </TouchableOpacity>
  );
}
