// The customer's one-time password: four cells, a new password on request, and "Confirm".
import { Text, TouchableOpacity, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import BottomSheet from './BottomSheet';
import OtpCodeCells from './OtpCodeCells';
import { IconRefresh } from './icons';

export interface OtpInputModalProps {
  showOtpInput: boolean;
  handleChange: (code: string) => void;
  handleRefresh: () => void;
  handleDismiss: () => void;
  validateOtp: () => void;
}

export default function OtpInputModal({
  showOtpInput,
  handleChange,
  handleRefresh,
  handleDismiss,
  validateOtp,
}: OtpInputModalProps) {
  return (
    <BottomSheet visible={showOtpInput} onDismiss={handleDismiss} testID="otp-input-modal">
      <Text style={[globalStyles.fb20, globalStyles.tCenter]}>OTP</Text>
      <Text style={[globalStyles.f16, globalStyles.marginTop16]}>
        Enter OTP which is sent to customer’s registered mobile number
      </Text>
      <OtpCodeCells onChange={handleChange} />
      <View style={[globalStyles.FRow, globalStyles.aCenter, globalStyles.jSpaceBetween]}>
        <Text style={[globalStyles.f14, globalStyles.flex]}>OTP not received within 180 seconds</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Send a new OTP"
          onPress={handleRefresh}
        >
          <IconRefresh width={28} />
        </TouchableOpacity>
      </View>
      <View style={globalStyles.FRow}>
        <ActionButton title="Confirm" handleOnPress={validateOtp} />
      </View>
    </BottomSheet>
  );
}
