import fastifyMultipart from '@fastify/multipart';
import type { Kysely } from 'kysely';
import type { App } from '../app';
import type { Database } from '../db/schema';
import { findLeadDocument, insertDocument } from '../db/testDrivesRepository';
import { assertNotPast } from '../domain/dateBounds';
import { type Photo, readPhotoForm, testDriveUploadLimits } from '../domain/testDriveUploads';
import { testDriveSteps } from '../domain/testDriveSteps';
import { discardUploads, readUpload, storeUpload } from '../domain/uploadStore';
import { parseSlashed, wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { EnquiryParamsSchema } from '../schemas/leads';
import { DocumentQuerySchema } from '../schemas/testDrives';
import { answerLead, writableLead } from '../access/leadsAccess';
import { completeStep, type StepTarget, stepAnswer, stepTarget } from '../access/testDriveAccess';

const NO_DOCUMENT = "No document of this type and name among the lead's test-drive documents";

/** The test drive's photos in, and its stored documents out. */
export default async function testDriveFileRoutes(app: App): Promise<void> {
  // Another family may have brought the parser in already; the limits go with each request.
  if (!app.hasContentTypeParser('multipart/form-data')) await app.register(fastifyMultipart);
  const now = () => wallClockAt(app.now(), app.settings.timeZone);

  /** Stores the photos as the drive's documents; files of a write that fails are removed again. */
  async function storePhotos(
    trx: Kysely<Database>,
    target: StepTarget,
    photos: readonly { photo: Photo; type: string; name: string }[],
    stored: string[],
  ): Promise<void> {
    for (const { photo, type, name } of photos) {
      const key = await storeUpload(app.settings.dataDir, photo.bytes, photo.extension);
      stored.push(key);
      await insertDocument(trx, {
        test_drive_id: target.drive.id,
        document_type: type,
        name: `${name}.${photo.extension}`,
        serialized_name: key,
        content_type: photo.mime,
        created_at: now(),
      });
    }
  }

  async function withUploads<T>(work: (stored: string[]) => Promise<T>): Promise<T> {
    const stored: string[] = [];
    try {
      return await work(stored);
    } catch (error) {
      await discardUploads(app.settings.dataDir, stored);
      throw error;
    }
  }

  const multipartOnly = (isMultipart: boolean) => {
    if (!isMultipart) throw new HttpError(415, 'The photos must be sent as multipart form data');
  };

  // The form repeats the back photo under the car-picture names: those parts are read and dropped.
  app.post(
    '/lead/:enquiryNumber/test-drive/driving-licences',
    { schema: { params: EnquiryParamsSchema, response: stepAnswer } },
    async (request) => {
      multipartOnly(request.isMultipart());
      const form = await readPhotoForm(request.parts({ limits: testDriveUploadLimits }), {
        photos: ['front', 'back'],
        texts: ['driverLicenceNumber', 'driverLicenceDate'],
        ignored: ['carPicture1', 'carPicture2'],
      });
      const validTill = parseSlashed(form.texts.driverLicenceDate);
      if (validTill === null) {
        throw new HttpError(400, 'driverLicenceDate must be a real date-time "MM/DD/YYYY HH:mm:ss"');
      }
      assertNotPast(validTill, now(), 'driverLicenceDate');
      const number = form.texts.driverLicenceNumber.trim();
      if (number.length > 40) throw new HttpError(400, 'driverLicenceNumber may hold at most 40 characters');
      return withUploads((stored) =>
        app.db.transaction().execute(async (trx) => {
          const step = testDriveSteps.licenceUpload;
          const target = await stepTarget(trx, request.caller, request.params.enquiryNumber, step);
          await storePhotos(
            trx,
            target,
            [
              { photo: form.photos.front, type: 'DRIVING_LICENCE_FRONT', name: 'Driving_Licence_Front' },
              { photo: form.photos.back, type: 'DRIVING_LICENCE_BACK', name: 'Driving_Licence_Back' },
            ],
            stored,
          );
          await completeStep(trx, target, step, {
            status: 'DL_UPLOADED',
            driver_licence_number: number,
            driver_licence_date: validTill,
          });
          return answerLead(trx, target.lead.enquiry_number);
        }),
      );
    },
  );

  app.post(
    '/lead/:enquiryNumber/test-drive/upload-car-pictures',
    { schema: { params: EnquiryParamsSchema, response: stepAnswer } },
    async (request) => {
      multipartOnly(request.isMultipart());
      const form = await readPhotoForm(request.parts({ limits: testDriveUploadLimits }), {
        photos: ['carPicture1', 'carPicture2'],
        texts: [],
      });
      return withUploads((stored) =>
        app.db.transaction().execute(async (trx) => {
          const step = testDriveSteps.carPictures;
          const target = await stepTarget(trx, request.caller, request.params.enquiryNumber, step);
          await storePhotos(
            trx,
            target,
            [
              {
                photo: form.photos.carPicture1,
                type: 'TEST_DRIVE_CAR_PICTURE_EXTERIOR',
                name: 'Car_Exterior',
              },
              {
                photo: form.photos.carPicture2,
                type: 'TEST_DRIVE_CAR_PICTURE_INTERIOR',
                name: 'Car_Interior',
              },
            ],
            stored,
          );
          await completeStep(trx, target, step, { status: 'CAR_PICTURES_UPLOADED' });
          return answerLead(trx, target.lead.enquiry_number);
        }),
      );
    },
  );

  // Looked up by the server-made key the lead's answer lists, never by a path built from the name.
  app.get(
    '/lead/:enquiryNumber/test-drive/tdDocuments',
    {
      schema: {
        params: EnquiryParamsSchema,
        querystring: DocumentQuerySchema,
        response: { 404: FailureAnswerSchema },
      },
    },
    async (request, reply) => {
      const lead = await writableLead(app.db, request.caller, request.params.enquiryNumber);
      const document = await findLeadDocument(app.db, lead.id, request.query.type, request.query.name);
      const bytes = document && (await readUpload(app.settings.dataDir, document.serialized_name));
      if (!document || !bytes) throw new HttpError(404, NO_DOCUMENT);
      return reply
        .type(document.content_type)
        .header('content-disposition', `attachment; filename="${document.name}"`)
        .send(bytes as never);
    },
  );
}
