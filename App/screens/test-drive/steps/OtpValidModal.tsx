import { IconValid } from '../../../components/icons/appIcons';
import OtpResultModal from './OtpResultModal';

export interface OtpValidModalProps {
  showValidOtp: boolean;
  handleNext: () => void;
  handleDismiss: () => void;
}

export default function OtpValidModal({ showValidOtp, handleNext, handleDismiss }: OtpValidModalProps) {
  return (
    <OtpResultModal
      visible={showValidOtp}
      title="OTP Verified"
      icon={IconValid}
      button="Next"
      onPress={handleNext}
      onDismiss={handleDismiss}
      testID="otp-valid-modal"
    />
  );
}
