// Which test-drive step a screen offers, from the state of the lead's current test drive.
// Each predicate is true exactly for the states it names; unknown or absent states give false.
import { type TestDriveStatusName, testDriveStatus as s } from '../constants/testDriveStatuses';

type StepPredicate = (status: string | null | undefined) => boolean;

function oneOf(...states: { readonly name: TestDriveStatusName }[]): StepPredicate {
  const names = new Set<string>(states.map((state) => state.name));
  return (status) => typeof status === 'string' && names.has(status);
}

const fromDeclarationForm = [
  s.OTP_DECLARATION_FORM_VALIDATED,
  s.CAR_PICTURES_UPLOADED,
  s.OTP_CUSTOMER_FEEDBACK_VALIDATED,
];

/** "Create New Gate Pass". */
export const submitGP = oneOf(s.GP_PENDING);
/** The notice that the gate pass waits for the supervisor. */
export const submittedGP = oneOf(s.GP_SUBMITTED);
/** The driving-licence upload; the two gate-pass items stay hidden meanwhile. */
export const uploadDL = oneOf(s.GP_ACCEPTED);
export const downloadGP = oneOf(s.GP_ACCEPTED, ...fromDeclarationForm);
/** The licence documents and the car-picture list. */
export const downloadDL = oneOf(s.DL_UPLOADED, ...fromDeclarationForm);
/** Ending the drive leads on to the declaration form. */
export const declarationForm = oneOf(s.DL_UPLOADED);
/** The car-picture capture and upload. */
export const uploadCD = oneOf(s.OTP_DECLARATION_FORM_VALIDATED);
export const downloadRouteMap = oneOf(...fromDeclarationForm);
export const endTestDrive = oneOf(...fromDeclarationForm);
export const cancelTestDrive = oneOf(s.GP_PENDING, s.GP_SUBMITTED, s.GP_ACCEPTED, s.GP_DECLINED);
/** Ending the drive leads on to defining the next action as completed. */
export const planNextAction = oneOf(s.OTP_CUSTOMER_FEEDBACK_VALIDATED);
