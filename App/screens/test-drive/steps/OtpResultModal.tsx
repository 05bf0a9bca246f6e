// The outcome of a one-time password: a title in capitals, its icon and one button.
import { Text, View } from 'react-native';

import type { Icon } from '../../../components/icons/createIcon';
import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import BottomSheet from './BottomSheet';

export interface OtpResultModalProps {
  visible: boolean;
  title: string;
  icon: Icon;
  button: string;
  onPress: () => void;
  onDismiss: () => void;
  testID: string;
}

export default function OtpResultModal({
  visible,
  title,
  icon: ResultIcon,
  button,
  onPress,
  onDismiss,
  testID,
}: OtpResultModalProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID={testID}>
      <Text style={[globalStyles.fb20, globalStyles.tCenter, globalStyles.upperCase]}>{title}</Text>
      <View style={[globalStyles.asCenter, globalStyles.marginTop16]}>
        <ResultIcon width={100} height={100} />
      </View>
      <View style={globalStyles.FRow}>
        <ActionButton title={button} handleOnPress={onPress} />
      </View>
    </BottomSheet>
  );
}
