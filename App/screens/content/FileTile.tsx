import { View } from 'react-native';

import { colors } from '../../components/styles/palette';
import { contentStyles as styles } from './contentStyles';
import { IconFile } from '../../components/icons/appIcons';

/** The file icon on a yellow square, at the head of content rows. */
export default function FileTile() {
  return (
    <View style={styles.tile}>
      <IconFile width={24} fill={colors.black} />
    </View>
  );
}
