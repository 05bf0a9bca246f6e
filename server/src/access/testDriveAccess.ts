import type { Kysely, Updateable } from 'kysely';
import type { Caller } from '../auth/caller';
import type { LeadRow } from '../db/leadsSchema';
import type { Database } from '../db/schema';
import { advanceTestDrive, currentTestDrive, syncCurrentTestDriveStatus } from '../db/testDrivesRepository';
import type { TestDriveRow, TestDriveStatus, TestDriveTable } from '../db/testDrivesSchema';
import { assertOpen } from '../domain/leadsLifecycle';
import { assertStep, NO_TEST_DRIVE, stepRefusal, type TestDriveStep } from '../domain/testDriveSteps';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { ProspectRecordSchema } from '../schemas/leads';
import { writableLead } from './leadsAccess';

// What the test-drive steps share: the lead and its current test drive at a step's statuses, and
// the move to the next status, refused when another request moved the drive first.

export const failures = {
  400: FailureAnswerSchema,
  404: FailureAnswerSchema,
  409: FailureAnswerSchema,
  413: FailureAnswerSchema,
  415: FailureAnswerSchema,
  429: FailureAnswerSchema,
};
export const stepAnswer = { 200: ProspectRecordSchema, ...failures };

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
  changes: Updateable<TestDriveTable> & { status: TestDriveStatus },
): Promise<void> {
  if (!(await advanceTestDrive(db, drive.id, step.accepts, changes))) {
    throw stepRefusal(step, 'another status by now');
  }
  await syncCurrentTestDriveStatus(db, lead.id);
}
