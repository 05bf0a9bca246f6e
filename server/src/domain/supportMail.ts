import type { Multipart } from '@fastify/multipart';
import type { UserRow } from '../db/schema';
import { HttpError } from '../errors';
import { textFault } from '../input/plainText';
import { sniffImageType } from './imageTypes';
import type { MailAttachment, PlainMail } from './mailer';
import { roleTitles } from './roles';

export const MAX_SUPPORT_IMAGES = 5;
/** 2 MB, as the camera step counts it. */
export const MAX_SUPPORT_IMAGE_BYTES = 2 * 1048576;
export const MAX_DESCRIPTION_LENGTH = 500;

/** What busboy may take in before the parts are looked at. */
export const supportUploadLimits = {
  files: MAX_SUPPORT_IMAGES,
  fileSize: MAX_SUPPORT_IMAGE_BYTES,
  fields: 1,
  // Any description of 500 characters fits; a longer one is cut here and refused below.
  fieldSize: 4 * MAX_DESCRIPTION_LENGTH + 16,
};

export interface SupportUpload {
  description: string;
  images: MailAttachment[];
}

const ONLY_PARTS = 'The form holds only the images ("files") and the "description"';

// The multipart plugin's refusals, in words the user can act on.
function refusalOf(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  switch ((error as { code?: string }).code) {
    case 'FST_FILES_LIMIT':
      return new HttpError(400, `At most ${MAX_SUPPORT_IMAGES} images can be attached`);
    case 'FST_REQ_FILE_TOO_LARGE':
      return new HttpError(
        413,
        `An image is larger than 2 MB (${MAX_SUPPORT_IMAGE_BYTES.toLocaleString('en-US')} bytes)`,
      );
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
    case 'FST_PROTO_VIOLATION':
      return new HttpError(400, ONLY_PARTS);
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return new HttpError(415, 'The support mail must be sent as multipart form data');
    default:
      return new HttpError(400, 'The form data could not be read');
  }
}

/**
 * Reads the parts of a support mail and checks them: up to five images of at most 2 MB each, then
 * a description of 1 to 500 characters, not blank. Throws the refusal with its reason.
 */
export async function readSupportUpload(parts: AsyncIterable<Multipart>): Promise<SupportUpload> {
  const images: MailAttachment[] = [];
  let description: string | undefined;
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        if (part.fieldname !== 'files') throw new HttpError(400, ONLY_PARTS);
        const bytes = await part.toBuffer();
        const type = sniffImageType(bytes);
        if (!type) {
          throw new HttpError(
            400,
            `Attachment ${images.length + 1} is not an image (JPEG, PNG, GIF, WebP or HEIC)`,
          );
        }
        images.push({
          filename: `image-${images.length + 1}.${type.extension}`,
          contentType: type.mime,
          content: bytes,
        });
      } else {
        if (part.fieldname !== 'description' || typeof part.value !== 'string')
          throw new HttpError(400, ONLY_PARTS);
        if (part.valueTruncated) description = 'x'.repeat(MAX_DESCRIPTION_LENGTH + 1);
        else description = part.value;
      }
    }
  } catch (error) {
    throw refusalOf(error);
  }
  if (description === undefined || !/\S/.test(description)) {
    throw new HttpError(400, 'Issue description is required');
  }
  const fault = textFault(description, true);
  if (fault) throw new HttpError(400, `The issue description ${fault}`);
  if (description.length > MAX_DESCRIPTION_LENGTH) {
    throw new HttpError(400, `The issue description may hold at most ${MAX_DESCRIPTION_LENGTH} characters`);
  }
  return { description, images };
}

/** The plain-text mail the support team receives, answerable to the sender. */
export function supportMail(sender: UserRow, upload: SupportUpload, to: string, sentAt: string): PlainMail {
  const name = `${sender.first_name} ${sender.last_name}`;
  const dealership = sender.dealership_code ?? 'none';
  const text = [
    upload.description,
    '',
    '--',
    `From: ${name} (${sender.id}), ${roleTitles[sender.role_code]}`,
    `Dealership: ${dealership}`,
    `Telephone: ${sender.phone}`,
    `E-mail: ${sender.email}`,
    `Sent: ${sentAt}`,
    `Images attached: ${upload.images.length}`,
    '',
  ].join('\n');
  return {
    to,
    about: { userId: sender.id },
    replyTo: sender.email,
    subject: `My Support: ${name}, ${dealership}`,
    text,
    attachments: upload.images,
  };
}
