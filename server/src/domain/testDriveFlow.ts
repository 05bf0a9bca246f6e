import { createHmac } from 'node:crypto';
import type { Kysely, Updateable } from 'kysely';
import { answerLead, writableLead } from '../access/leadsAccess';
import { gatePassLead } from '../access/testDriveAccess';
import type { Caller } from '../auth/caller';
import type { LeadRow } from '../db/leadsSchema';
import type { Database } from '../db/schema';
import {
  advanceTestDrive,
  carForUpdate,
  currentTestDrive,
  insertDocument,
  syncCurrentTestDriveStatus,
} from '../db/testDrivesRepository';
import type { TestDriveRow, TestDriveStatus, TestDriveTable } from '../db/testDrivesSchema';
import { findUserById } from '../db/usersRepository';
import { HttpError } from '../errors';
import type { ProspectRecord } from '../schemas/leads';
import { assertOpen } from './leadsLifecycle';
import { readingNumber } from './odometerReadings';
import { checkOneTimePassword, issueOneTimePassword, oneTimePasswordSms } from './oneTimePasswords';
import { writeOutboxEntry } from './outbox';
import { renderGatePassPdf } from './saleDocumentsPdf';
import { assertStep, NO_TEST_DRIVE, stepRefusal, type TestDriveStep, testDriveSteps } from './testDriveSteps';
import { storeUpload, withUploads } from './uploadStore';
import { type WallClock, wallClockAt } from './wallClock';

// The steps of a test drive, each in the transaction that holds its lead: the lead and its current
// drive at a step's statuses, and the move to the next status, refused when another request moved
// the drive first.

/** What the steps need of the server: its database, its clock and where files are kept. */
export interface TestDriveContext {
  db: Kysely<Database>;
  /** The current time: the system clock, or the one a test gives. */
  now(): Date;
  settings: { timeZone: string; dataDir: string };
}

export const wallNow = (context: TestDriveContext): WallClock =>
  wallClockAt(context.now(), context.settings.timeZone);

/** The customer codes' hashes are keyed with a key of their own, derived from the signing key. */
export function customerCodeKey(signingKey: string): string {
  return createHmac('sha256', signingKey).update('one-time-passwords').digest('base64url');
}

/** A code is asked for to confirm the declaration form or the assessment. */
const CODE_STEPS = [testDriveSteps.declarationForm, testDriveSteps.assessment];

/** What a step writes onto the drive: at least its new status. */
export type StepChanges = Updateable<TestDriveTable> & { status: TestDriveStatus };

export interface StepTarget {
  lead: LeadRow;
  drive: TestDriveRow;
}

/** The lead (locked for the write) and its current test drive, at one of the step's statuses. */
export async function stepTarget(
  db: Kysely<Database>,
  caller: Caller,
  enquiryNumber: string,
  step: TestDriveStep,
): Promise<StepTarget> {
  const lead = await writableLead(db, caller, enquiryNumber);
  assertOpen(lead);
  const drive = await currentTestDrive(db, lead.id);
  if (!drive) throw new HttpError(409, NO_TEST_DRIVE);
  assertStep(step, drive.status);
  return { lead, drive };
}

/** Moves the drive on from the step's statuses and writes the new status onto the lead. */
export async function completeStep(
  db: Kysely<Database>,
  { lead, drive }: StepTarget,
  step: TestDriveStep,
  changes: StepChanges,
): Promise<void> {
  if (!(await advanceTestDrive(db, drive.id, step.accepts, changes))) {
    throw stepRefusal(step, 'another status by now');
  }
  await syncCurrentTestDriveStatus(db, lead.id);
}

export function requestGatePass(
  context: TestDriveContext,
  caller: Caller,
  enquiryNumber: string,
): Promise<ProspectRecord> {
  return context.db.transaction().execute(async (trx) => {
    const step = testDriveSteps.gatePassRequest;
    const target = await stepTarget(trx, caller, enquiryNumber, step);
    await completeStep(trx, target, step, { status: 'GP_SUBMITTED' });
    return answerLead(trx, target.lead.enquiry_number);
  });
}

/** The sales head's decision; an approval comes with the gate pass itself, as a PDF. */
export function decideGatePass(
  context: TestDriveContext,
  caller: Caller,
  enquiryNumber: string,
  approve: boolean,
): Promise<ProspectRecord> {
  return withUploads(context.settings.dataDir, (stored) =>
    context.db.transaction().execute(async (trx) => {
      const lead = await gatePassLead(trx, caller, enquiryNumber);
      const step = testDriveSteps.gatePassDecision;
      const target = await stepTarget(trx, caller, enquiryNumber, step);
      await completeStep(trx, target, step, { status: approve ? 'GP_ACCEPTED' : 'GP_DECLINED' });
      if (approve) {
        const { drive } = target;
        const car = await carForUpdate(trx, drive.vin);
        const head = await findUserById(trx, caller.userId);
        const decidedAt = wallNow(context);
        const pdf = await renderGatePassPdf(
          lead,
          {
            vin: drive.vin,
            model: car?.model ?? '',
            variant: car?.variant ?? '',
            exteriorColor: drive.exterior_color,
            startAt: drive.start_at,
            endAt: drive.end_at,
            location: drive.location,
            odometerStart: readingNumber(drive.odometer_start),
            approvedBy: head ? `${head.first_name} ${head.last_name}` : caller.userId,
            approvedAt: decidedAt,
          },
          context.now(),
        );
        const key = await storeUpload(context.settings.dataDir, pdf, 'pdf');
        stored.push(key);
        await insertDocument(trx, {
          test_drive_id: drive.id,
          document_type: 'GATE_PASS',
          name: `Gate_Pass_${lead.enquiry_number}.pdf`,
          serialized_name: key,
          content_type: 'application/pdf',
          created_at: decidedAt,
        });
      }
      return answerLead(trx, lead.enquiry_number);
    }),
  );
}

/** Sends the customer a new code by SMS (the outbox in the demo); the code itself is never answered. */
export async function sendCustomerCode(
  context: TestDriveContext,
  codeKey: string,
  caller: Caller,
  enquiryNumber: string,
): Promise<ProspectRecord> {
  const sent = await context.db.transaction().execute(async (trx) => {
    const lead = await writableLead(trx, caller, enquiryNumber);
    assertOpen(lead);
    const drive = await currentTestDrive(trx, lead.id);
    if (!drive) throw new HttpError(409, NO_TEST_DRIVE);
    if (!CODE_STEPS.some((step) => (step.accepts as readonly string[]).includes(drive.status))) {
      throw new HttpError(
        409,
        `A code confirms the declaration form or the assessment: not asked for at ${drive.status}`,
      );
    }
    const code = await issueOneTimePassword(trx, codeKey, lead.id, context.now().getTime());
    return { code, lead };
  });
  await writeOutboxEntry(
    context.settings.dataDir,
    'sms',
    { to: sent.lead.mobile, text: oneTimePasswordSms(sent.code, 'your test drive') },
    context.now(),
    { leadId: sent.lead.id },
  );
  return answerLead(context.db, sent.lead.enquiry_number);
}

export async function confirmDeclaration(
  context: TestDriveContext,
  codeKey: string,
  caller: Caller,
  enquiryNumber: string,
  code: string,
): Promise<ProspectRecord> {
  const outcome = await context.db.transaction().execute(async (trx) => {
    const step = testDriveSteps.declarationForm;
    const target = await stepTarget(trx, caller, enquiryNumber, step);
    const refusal = await checkOneTimePassword(trx, codeKey, target.lead.id, code, context.now().getTime());
    if (refusal) return { refusal };
    await completeStep(trx, target, step, { status: 'OTP_DECLARATION_FORM_VALIDATED' });
    return { lead: await answerLead(trx, target.lead.enquiry_number) };
  });
  // A wrong try is counted (committed above) and then refused.
  if ('refusal' in outcome) throw outcome.refusal;
  return outcome.lead;
}

/** The car's last reading, which the end reading must exceed. */
export async function lastOdometerReading(
  db: Kysely<Database>,
  caller: Caller,
  enquiryNumber: string,
  vin: string,
): Promise<number> {
  const step = testDriveSteps.odometerCheck;
  const { drive } = await stepTarget(db, caller, enquiryNumber, step);
  if (drive.vin !== vin) throw new HttpError(404, "No demo car with this VIN on the lead's test drive");
  const car = await carForUpdate(db, drive.vin);
  return readingNumber(car!.odometer_km);
}
