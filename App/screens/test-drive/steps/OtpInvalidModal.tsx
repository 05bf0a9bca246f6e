import { IconInvalid } from '../../../components/icons/appIcons';
import OtpResultModal from './OtpResultModal';

export interface OtpInvalidModalProps {
  showInvalidOtp: boolean;
  handleRetry: () => void;
  handleDismiss: () => void;
}

export default function OtpInvalidModal({
  showInvalidOtp,
  handleRetry,
  handleDismiss,
}: OtpInvalidModalProps) {
  return (
    <OtpResultModal
      visible={showInvalidOtp}
      title="OTP Invalid"
      icon={IconInvalid}
      button="Re-try"
      onPress={handleRetry}
      onDismiss={handleDismiss}
      testID="otp-invalid-modal"
    />
  );
}
