// Dialling from any call button: the number is shown first, then handed to the dialler.
import { show } from '../platform/toast';
import { dial } from '../platform/telephony';

/** The failure's own text, as the dialler gave it. */
function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Shows the number as given and dials it without its outer blanks. A missing number, or one of
 * blanks only, never reaches the dialler. Settles once the dialler has answered; never rejects.
 */
export async function phoneCall(number: string | null | undefined): Promise<void> {
  if (typeof number !== 'string' || number.trim() === '') {
    show('Please correct phone number', 'long');
    return;
  }
  show(number, 'long');
  try {
    await dial(number.trim());
  } catch (error) {
    show(textOf(error), 'long');
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(error);
  }
}
