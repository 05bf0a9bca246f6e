import { Text } from 'react-native';

import { IconCar } from '../../components/icons/appIcons';
import { colors } from '../../components/styles/palette';
import { contentStyles as styles } from './contentStyles';
import OptionalPress from './OptionalPress';

export interface ModelProps {
  /** The model's display name. */
  model?: string;
  /** Without it the card takes no touches. */
  handleOnPress?: () => void;
}

/** A vehicle model's card: the car icon above the name. */
export default function Model({ model, handleOnPress }: ModelProps) {
  return (
    <OptionalPress onPress={handleOnPress} style={styles.modelCard} testID="model-card">
      <IconCar width={64} fill={colors.black} />
      <Text style={styles.modelName}>{model}</Text>
    </OptionalPress>
  );
}
