/*
 * Carries out the two test-drive steps that bring photos, the driving licence and the car
 * pictures. Both exported functions only describe their photos and the status to write, and hand
 * these to one shared routine that checks the step, stores the files, records them and moves the
 * drive on. Database rows are undone by the transaction, files by the list of stored keys that is
 * filled along the way.
 */
import type { Kysely } from 'kysely';
import { answerLead } from '../access/leadsAccess';
import type { Caller } from '../auth/caller';
import type { Database } from '../db/schema';
import { insertDocument } from '../db/testDrivesRepository';
import type { ProspectRecord } from '../schemas/leads';
import {
  completeStep,
  type StepChanges,
  type StepTarget,
  stepTarget,
  type TestDriveContext,
  wallNow,
} from './testDriveFlow';
import { type TestDriveStep, testDriveSteps } from './testDriveSteps';
import type { Photo } from './testDriveUploads';
import { storeUpload, withUploads } from './uploadStore';
import type { WallClock } from './wallClock';

// The photos of a test drive's steps, kept as the drive's documents in the step's transaction.

interface NamedPhoto {
  photo: Photo;
  /**
   * Written as the document_type of the drive's document.
   */
  type: string;
  /**
   * Without an extension, which is added from the photo: "Car_Exterior" with a png becomes
   * "Car_Exterior.png".
   */
  name: string;
}

/** Stores the photos as the drive's documents; files of a write that fails are removed again. */
async function storePhotos(
  context: TestDriveContext,
  trx: Kysely<Database>,
  target: StepTarget,
  photos: readonly NamedPhoto[],
  stored: string[],
): Promise<void> {
  for (const { photo, type, name } of photos) {
    const key = await storeUpload(context.settings.dataDir, photo.bytes, photo.extension);
    // Noted before the row is inserted, so that a failing insert still leaves the file on the list
    // to be removed.
    stored.push(key);
    await insertDocument(trx, {
      test_drive_id: target.drive.id,
      document_type: type,
      name: `${name}.${photo.extension}`,
      serialized_name: key,
      content_type: photo.mime,
      created_at: wallNow(context),
    });
  }
}

/** A step that keeps photos: the files, their rows and the move on, all or nothing. */
function photoStep(
  context: TestDriveContext,
  caller: Caller,
  enquiryNumber: string,
  step: TestDriveStep,
  photos: readonly NamedPhoto[],
  changes: StepChanges,
): Promise<ProspectRecord> {
  // The upload guard wraps the transaction, not the other way round, so a commit that fails also
  // removes the files.
  return withUploads(context.settings.dataDir, (stored) =>
    context.db.transaction().execute(async (trx) => {
      // Comes first so that a drive at the wrong status is refused before any file is written.
      const target = await stepTarget(trx, caller, enquiryNumber, step);
      await storePhotos(context, trx, target, photos, stored);
      // If another request moved the drive meanwhile, this throws a 409, which undoes the document
      // rows and the files stored above.
      await completeStep(trx, target, step, changes);
      return answerLead(trx, target.lead.enquiry_number);
    }),
  );
}

export function uploadDrivingLicence(
  context: TestDriveContext,
  caller: Caller,
  enquiryNumber: string,
  licence: { front: Photo; back: Photo; number: string; validTill: WallClock },
): Promise<ProspectRecord> {
  return photoStep(
    context,
    caller,
    enquiryNumber,
    testDriveSteps.licenceUpload,
    [
      { photo: licence.front, type: 'DRIVING_LICENCE_FRONT', name: 'Driving_Licence_Front' },
      { photo: licence.back, type: 'DRIVING_LICENCE_BACK', name: 'Driving_Licence_Back' },
    ],
    { status: 'DL_UPLOADED', driver_licence_number: licence.number, driver_licence_date: licence.validTill },
  );
}

/**
 * This step can be skipped, since the assessment is accepted with or without it. It cannot be
 * repeated: once the drive is at CAR_PICTURES_UPLOADED, the step no longer accepts it.
 */
export function uploadCarPictures(
  context: TestDriveContext,
  caller: Caller,
  enquiryNumber: string,
  pictures: { exterior: Photo; interior: Photo },
): Promise<ProspectRecord> {
  return photoStep(
    context,
    caller,
    enquiryNumber,
    testDriveSteps.carPictures,
    [
      { photo: pictures.exterior, type: 'TEST_DRIVE_CAR_PICTURE_EXTERIOR', name: 'Car_Exterior' },
      { photo: pictures.interior, type: 'TEST_DRIVE_CAR_PICTURE_INTERIOR', name: 'Car_Interior' },
    ],
    { status: 'CAR_PICTURES_UPLOADED' },
  );
}
