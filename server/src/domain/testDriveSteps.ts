import type { TestDriveStatus } from '../db/testDrivesSchema';
import { HttpError } from '../errors';

// Each step of a test drive, the statuses it is taken at and where it moves the drive. The back
// end alone moves a drive: a step out of order is refused with the status the drive is at.

export interface TestDriveStep {
  /** The step as a reason names it. */
  what: string;
  accepts: readonly TestDriveStatus[];
}

export const testDriveSteps = {
  gatePassRequest: { what: 'A gate pass is requested', accepts: ['GP_PENDING'] },
  gatePassDecision: { what: 'A gate pass is decided on', accepts: ['GP_SUBMITTED'] },
  licenceUpload: { what: "The customer's driving licence is uploaded", accepts: ['GP_ACCEPTED'] },
  declarationForm: { what: 'The declaration form is confirmed', accepts: ['DL_UPLOADED'] },
  carPictures: { what: 'The car pictures are uploaded', accepts: ['OTP_DECLARATION_FORM_VALIDATED'] },
  odometerCheck: {
    what: 'The odometer is checked',
    accepts: ['OTP_DECLARATION_FORM_VALIDATED', 'CAR_PICTURES_UPLOADED'],
  },
  assessment: {
    what: "The customer's assessment is sent",
    accepts: ['OTP_DECLARATION_FORM_VALIDATED', 'CAR_PICTURES_UPLOADED'],
  },
} as const satisfies Record<string, TestDriveStep>;

export const NO_TEST_DRIVE = "This lead's current next action has no test drive booked";

/** 409 unless the drive is at a status the step is taken at. */
export function assertStep(step: TestDriveStep, status: TestDriveStatus): void {
  if (!step.accepts.includes(status)) throw stepRefusal(step, status);
}

export function stepRefusal(step: TestDriveStep, status: string): HttpError {
  return new HttpError(
    409,
    `${step.what} only when the test drive is at ${step.accepts.join(' or ')}; it is at ${status}`,
  );
}
