/*
 * Closes a test drive with the customer's assessment, in a single transaction. The checks run
 * first, on the car, the pending action and the end reading, and the customer's code comes last
 * among them. Only then are the drive, the car's odometer, the pending action and the lead
 * written, and the answer is read back inside the same transaction. A refused code takes a
 * separate path: it leaves the transaction as a value and is thrown once that has committed.
 */
import type { Static } from '@sinclair/typebox';
import { answerLead } from '../access/leadsAccess';
import type { Caller } from '../auth/caller';
import { findNextAction, replanPendingAction, updateLead } from '../db/leadsRepository';
import { carForUpdate, setOdometer } from '../db/testDrivesRepository';
import { HttpError } from '../errors';
import type { ProspectRecord } from '../schemas/leads';
import type { AssessmentRequestSchema } from '../schemas/testDrives';
import { compareReadings, parseReading, readingText } from './odometerReadings';
import { checkOneTimePassword } from './oneTimePasswords';
import { completeStep, stepTarget, type TestDriveContext, wallNow } from './testDriveFlow';
import { testDriveSteps } from './testDriveSteps';

type AssessmentRequest = Static<typeof AssessmentRequestSchema>;

/**
 * The customer's assessment ends the drive: confirmed by a code, it keeps the car's end reading,
 * and the drive stays the lead's pending action with the assessment's comment.
 */
export async function sendAssessment(
  context: TestDriveContext,
  codeKey: string,
  caller: Caller,
  enquiryNumber: string,
  { dap, testDriveAssessment: assessment }: AssessmentRequest,
): Promise<ProspectRecord> {
  const outcome = await context.db.transaction().execute(async (trx) => {
    const step = testDriveSteps.assessment;
    const target = await stepTarget(trx, caller, enquiryNumber, step);
    const { lead, drive } = target;
    if (assessment.vin !== drive.vin) {
      throw new HttpError(400, "body.testDriveAssessment.vin is not the demo car of the lead's test drive");
    }
    if (dap.oldId !== drive.next_action_id || dap.status !== 'PENDING') {
      throw new HttpError(400, "body.dap must keep the lead's current next action: its dapId, PENDING");
    }
    // The limit comes from the car's own row, not from the drive's odometer_start, which was
    // copied at booking and may be behind if the car was driven since.
    const car = (await carForUpdate(trx, drive.vin))!;
    const lastReading = readingText(car.odometer_km);
    const endReading = parseReading(String(assessment.odometerEnd));
    if (endReading === null) {
      throw new HttpError(400, 'body.testDriveAssessment.odometerEnd must be a reading in kilometres');
    }
    // An equal reading is refused too: with a last reading of 1200, an end reading of 1200 fails
    // and 1201 passes.
    if (compareReadings(endReading, lastReading) <= 0) {
      throw new HttpError(
        400,
        `body.testDriveAssessment.odometerEnd must exceed the car's last reading, ${lastReading} km`,
      );
    }
    // Checked after the other conditions, so a wrong VIN, action or reading is refused before the
    // code is tried.
    const refusal = await checkOneTimePassword(
      trx,
      codeKey,
      lead.id,
      assessment.otp,
      context.now().getTime(),
    );
    // Returned rather than thrown: a throw here would roll back the transaction, and the count of
    // the wrong try with it.
    if (refusal) return { refusal };
    const at = wallNow(context);
    await completeStep(trx, target, step, {
      status: 'OTP_CUSTOMER_FEEDBACK_VALIDATED',
      odometer_end: endReading,
      customer_feedback: assessment.customerFeedback ?? null,
      overall_experience: assessment.overallExperience ?? null,
      assessment_values: JSON.stringify(assessment.testDriveAssessmentValues),
    });
    // This end reading becomes the one the car's next drive must exceed.
    await setOdometer(trx, car.vin, endReading);
    // Read so that its type, kind and date can be handed back as they are; only the comment is
    // taken from the request.
    const pending = await findNextAction(trx, drive.next_action_id);
    // A current drive hangs on its pending action: a missing one is a fault, answered as such.
    if (!pending) throw new Error(`Next action ${drive.next_action_id} of a current test drive is missing`);
    // The drive stays the lead's pending action, with the comment of the assessment.
    await replanPendingAction(trx, {
      id: pending.id,
      leadId: lead.id,
      type: pending.type,
      kind: pending.kind,
      date: pending.follow_up_date,
      comment: dap.comment,
    });
    // Set once: a later drive of the same lead keeps the time of the first.
    if (lead.test_drive_given_at === null) await updateLead(trx, lead.id, { test_drive_given_at: at });
    return { lead: await answerLead(trx, lead.enquiry_number) };
  });
  if ('refusal' in outcome) throw outcome.refusal;
  return outcome.lead;
}
