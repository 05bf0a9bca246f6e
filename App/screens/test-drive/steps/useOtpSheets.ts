// The one-time-password sequence shared by the declaration form and the assessment: ask the back
// end to send a password, take the four digits, confirm, then show the outcome. The outcome is
// acted on once, and only for a confirmation this screen sent: an outcome restored with the saved
// store, or left by another screen, opens nothing.
import { useEffect, useRef, useState } from 'react';

export interface OtpSheetsOptions {
  /** Has the back end send the customer a new password. */
  requestOtp: () => void;
  /** Sends the confirmation with the code as typed. */
  confirm: (code: string) => void;
  succeeded: boolean;
  failed: boolean;
  /** Clears the outcome once it has been shown. */
  consume: () => void;
}

export interface OtpSheets {
  code: string;
  showOtpInput: boolean;
  showValidOtp: boolean;
  showInvalidOtp: boolean;
  /** Asks for a password and opens the input at once, without waiting for the request. */
  start: () => void;
  setCode: (code: string) => void;
  refresh: () => void;
  validate: () => void;
  retry: () => void;
  dismissInput: () => void;
  dismissValid: () => void;
  dismissInvalid: () => void;
}

type Sheet = 'input' | 'valid' | 'invalid' | null;

export function useOtpSheets({
  requestOtp,
  confirm,
  succeeded,
  failed,
  consume,
}: OtpSheetsOptions): OtpSheets {
  const [code, setCode] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  const sent = useRef(false);
  const latestConsume = useRef(consume);
  useEffect(() => {
    latestConsume.current = consume;
  });

  useEffect(() => {
    if (!sent.current || (!succeeded && !failed)) return;
    sent.current = false;
    setSheet(succeeded ? 'valid' : 'invalid');
    latestConsume.current();
  }, [succeeded, failed]);

  const openInput = () => {
    // The cells start empty each time they open, and so does the code.
    setCode('');
    setSheet('input');
  };
  const close = (which: Sheet) => () => setSheet((open) => (open === which ? null : open));

  return {
    code,
    showOtpInput: sheet === 'input',
    showValidOtp: sheet === 'valid',
    showInvalidOtp: sheet === 'invalid',
    start: () => {
      requestOtp();
      openInput();
    },
    setCode,
    refresh: requestOtp,
    validate: () => {
      sent.current = true;
      setSheet(null);
      confirm(code);
    },
    retry: () => {
      requestOtp();
      openInput();
    },
    dismissInput: close('input'),
    dismissValid: close('valid'),
    dismissInvalid: close('invalid'),
  };
}
