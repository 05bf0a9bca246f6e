/*
 * Receives the photos of a test drive and gives its stored documents back. Both upload routes
 * insist on multipart, read the form through a shared reader that is told which parts to expect,
 * and pass the named photos on with the caller and the enquiry number. The download finds one
 * document by lead, type and name and sends its bytes with the stored content type.
 */
import fastifyMultipart from '@fastify/multipart';
import type { App } from '../app';
import { assertNotPast } from '../domain/dateBounds';
import { uploadCarPictures, uploadDrivingLicence } from '../domain/testDrivePhotos';
import { readPhotoForm, testDriveUploadLimits } from '../domain/testDriveUploads';
import { parseSlashed, wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { EnquiryParamsSchema } from '../schemas/leads';
import { DocumentQuerySchema, stepAnswer } from '../schemas/testDrives';
import { storedDocument } from '../access/testDriveAccess';

/** The test drive's photos in, and its stored documents out. */
export default async function testDriveFileRoutes(app: App): Promise<void> {
  // Another family may have brought the parser in already; the limits go with each request.
  if (!app.hasContentTypeParser('multipart/form-data')) await app.register(fastifyMultipart);
  // A wall clock in the network's time zone, read anew for each request, so expiry is judged by
  // the local time of that moment.
  const now = () => wallClockAt(app.now(), app.settings.timeZone);

  // Must be called before request.parts in both upload handlers, so that a body of another kind
  // ends in a 415.
  const multipartOnly = (isMultipart: boolean) => {
    if (!isMultipart) throw new HttpError(415, 'The photos must be sent as multipart form data');
  };

  // The form repeats the back photo under the car-picture names: those parts are read and dropped.
  app.post(
    '/lead/:enquiryNumber/test-drive/driving-licences',
    { schema: { params: EnquiryParamsSchema, response: stepAnswer } },
    async (request) => {
      multipartOnly(request.isMultipart());
      // The car-picture names have to be listed as ignored here because this form sends them too.
      // The other upload route uses those same names for its real photos.
      const form = await readPhotoForm(request.parts({ limits: testDriveUploadLimits }), {
        photos: ['front', 'back'],
        texts: ['driverLicenceNumber', 'driverLicenceDate'],
        ignored: ['carPicture1', 'carPicture2'],
      });
      // Month first: "12/31/2030 00:00:00" can be read, while "31/12/2030 00:00:00" has no month
      // 31 and ends in the 400 below.
      const validTill = parseSlashed(form.texts.driverLicenceDate);
      if (validTill === null) {
        throw new HttpError(400, 'driverLicenceDate must be a real date-time "MM/DD/YYYY HH:mm:ss"');
      }
      // Runs after the null test, as it needs a parsed moment. Both sides are wall-clock values,
      // so no zone conversion is needed between them.
      assertNotPast(validTill, now(), 'driverLicenceDate');
      // Trimmed before it is measured, so 40 characters with a space at each end still pass, and
      // the trimmed text is what gets stored.
      const number = form.texts.driverLicenceNumber.trim();
      if (number.length > 40) throw new HttpError(400, 'driverLicenceNumber may hold at most 40 characters');
      return uploadDrivingLicence(app, request.caller, request.params.enquiryNumber, {
        front: form.photos.front,
        back: form.photos.back,
        number,
        validTill,
      });
    },
  );

  app.post(
    '/lead/:enquiryNumber/test-drive/upload-car-pictures',
    { schema: { params: EnquiryParamsSchema, response: stepAnswer } },
    async (request) => {
      multipartOnly(request.isMultipart());
      // An empty list of texts, as this form is read for its two photos alone.
      const form = await readPhotoForm(request.parts({ limits: testDriveUploadLimits }), {
        photos: ['carPicture1', 'carPicture2'],
        texts: [],
      });
      // The form only numbers its pictures, and their meaning is fixed here: the first is the
      // exterior, the second the interior. Swapping them would raise no error, only file each
      // under the wrong name.
      return uploadCarPictures(app, request.caller, request.params.enquiryNumber, {
        exterior: form.photos.carPicture1,
        interior: form.photos.carPicture2,
      });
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
      // The caller goes into the lookup, so access is decided there, before any bytes reach this
      // handler.
      const { document, bytes } = await storedDocument(app.db, app.settings.dataDir, request.caller, {
        enquiryNumber: request.params.enquiryNumber,
        type: request.query.type,
        name: request.query.name,
      });
      // The type comes from the document's record and is not worked out from its name. The
      // attachment header asks the browser to save the file and not to display it.
      return reply
        .type(document.content_type)
        .header('content-disposition', `attachment; filename="${document.name}"`)
        .send(bytes as never);
    },
  );
}
