// The three password sheets of one screen, wired to its sequence.
import OtpInputModal from './OtpInputModal';
import OtpInvalidModal from './OtpInvalidModal';
import OtpValidModal from './OtpValidModal';
import type { OtpSheets as Sequence } from './useOtpSheets';

export default function OtpSheets({ otp, onNext }: { otp: Sequence; onNext: () => void }) {
  return (
    <>
      <OtpInputModal
        showOtpInput={otp.showOtpInput}
        handleChange={otp.setCode}
        handleRefresh={otp.refresh}
        handleDismiss={otp.dismissInput}
        validateOtp={otp.validate}
      />
      <OtpValidModal
        showValidOtp={otp.showValidOtp}
        handleNext={() => {
          // The screen stays mounted: a return must not find the sheet still open.
          otp.dismissValid();
          onNext();
        }}
        handleDismiss={otp.dismissValid}
      />
      <OtpInvalidModal
        showInvalidOtp={otp.showInvalidOtp}
        handleRetry={otp.retry}
        handleDismiss={otp.dismissInvalid}
      />
    </>
  );
}
