// The call icon at the end of a row: dials the number straight away.
import { TouchableOpacity } from 'react-native';

import { IconCall } from '../../../components/icons/appIcons';
import { phoneCall } from '../../../utils/phoneCall';
import { lossListStyles as styles } from './lossListStyles';

export default function RowCallButton({ number }: { number: string | null | undefined }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Call"
      style={styles.call}
      onPress={() => void phoneCall(number)}
    >
      <IconCall width={24} />
    </TouchableOpacity>
  );
}
