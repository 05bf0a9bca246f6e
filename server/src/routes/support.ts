/*
 * Takes a support request as a multipart form and mails it on. The upload is read first, then the
 * sender's own employee record is fetched, and the two make up the mail together with the address
 * from the settings.
 */
import fastifyMultipart from '@fastify/multipart';
import type { App } from '../app';
import { ownEmployeeRecord } from '../access/employeesAccess';
import { readSupportUpload, supportMail, supportUploadLimits } from '../domain/supportMail';
import { wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { type SupportMailSent, SupportMailSentSchema } from '../schemas/support';

/** The support mail: a description and up to five photos, mailed to the support team as plain text. */
export default async function supportRoutes(app: App): Promise<void> {
  // Another family may have brought the parser in already; the limits go with each request.
  if (!app.hasContentTypeParser('multipart/form-data')) await app.register(fastifyMultipart);

  app.post(
    '/support/send-mail',
    {
      schema: {
        response: {
          200: SupportMailSentSchema,
          400: FailureAnswerSchema,
          413: FailureAnswerSchema,
          415: FailureAnswerSchema,
          502: FailureAnswerSchema,
        },
      },
    },
    async (request): Promise<SupportMailSent> => {
      // Tested before request.parts is called, so another kind of body gets this clear 415 and is
      // not handed to the form reader.
      if (!request.isMultipart())
        throw new HttpError(415, 'The support mail must be sent as multipart form data');
      const upload = await readSupportUpload(request.parts({ limits: supportUploadLimits }));
      const sender = await ownEmployeeRecord(app.db, request.caller);
      // Taken once, so the time in the mail and the time in the answer are the same.
      const sentAt = wallClockAt(app.now(), app.settings.timeZone);
      // Covers only composing and sending the mail. Errors from reading the upload or finding the
      // sender happen earlier and keep their own status instead of becoming a 502.
      try {
        await app.mailer.send(supportMail(sender, upload, app.settings.mail.supportTo, sentAt));
      } catch (error) {
        // The cause goes to the log because the client is told only that the mail could not be
        // sent.
        request.log.error({ err: error }, 'support mail not sent');
        throw new HttpError(502, 'The support mail could not be sent: try again later');
      }
      return { sent: true, attachments: upload.images.length, sentAt };
    },
  );
}
