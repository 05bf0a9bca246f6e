/*
 * Turns the parts of a multipart form into checked photos and texts, or into one HTTP error. Parts
 * are handled one by one as they arrive, each photo being read into memory and identified by its
 * bytes, and whether anything is missing is decided only after the last part. Errors raised while
 * reading, its own or the multipart plugin's, pass through a single translation into a status and
 * message.
 */
import type { Multipart } from '@fastify/multipart';
import { HttpError } from '../errors';
import { textFault } from '../input/plainText';
import { sniffImageType } from './imageTypes';
import type { StoredExtension } from './uploadStore';

/** 5 MB a photo. */
export const MAX_PHOTO_BYTES = 5 * 1048576;

export const testDriveUploadLimits = { files: 4, fileSize: MAX_PHOTO_BYTES, fields: 4, fieldSize: 200 };

/** A photo as its bytes say it is: only kinds whose extension the app can open. */
export interface Photo {
  bytes: Buffer;
  extension: StoredExtension;
  mime: string;
}

/**
 * Narrower than StoredExtension, which also has pdf: a recognised type outside this set is refused
 * as a photo.
 */
const OPENABLE = new Set(['jpg', 'png', 'gif']);

/**
 * Refusals already made as HttpError pass unchanged; the plugin's errors are told apart by their
 * code, and anything unknown becomes a 400.
 */
function refusalOf(error: unknown, what: string): HttpError {
  if (error instanceof HttpError) return error;
  switch ((error as { code?: string }).code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      // The message gives the exact limit too, as 5,242,880 bytes.
      return new HttpError(
        413,
        `A photo is larger than 5 MB (${MAX_PHOTO_BYTES.toLocaleString('en-US')} bytes)`,
      );
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
    case 'FST_PROTO_VIOLATION':
      return new HttpError(400, what);
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return new HttpError(415, 'The photos must be sent as multipart form data');
    default:
      return new HttpError(400, 'The form data could not be read');
  }
}

async function photoOf(part: Multipart & { type: 'file' }): Promise<Photo> {
  // Buffers the whole part; one over the file size limit makes this throw, which ends as the 413
  // above.
  const bytes = await part.toBuffer();
  const type = sniffImageType(bytes);
  if (!type || !OPENABLE.has(type.extension)) {
    throw new HttpError(400, `The "${part.fieldname}" part is not a JPEG, PNG or GIF photo`);
  }
  // The cast holds because the set checked above contains only stored extensions.
  return { bytes, extension: type.extension as StoredExtension, mime: type.mime };
}

/**
 * Reads a form of photos and text fields: the photos named in `photos`, the texts named in `texts`;
 * parts named in `ignored` are read and dropped. The client's file names are never used.
 */
export async function readPhotoForm<P extends string, T extends string>(
  parts: AsyncIterable<Multipart>,
  wanted: { photos: readonly P[]; texts: readonly T[]; ignored?: readonly string[] },
): Promise<{ photos: Record<P, Photo>; texts: Record<T, string> }> {
  const allowed = [...wanted.photos, ...wanted.texts].map((name) => `"${name}"`).join(', ');
  const what = `The form holds only ${allowed}`;
  const photos: Partial<Record<P, Photo>> = {};
  const texts: Partial<Record<T, string>> = {};
  try {
    for await (const part of parts) {
      const name = part.fieldname;
      if (wanted.ignored?.includes(name)) {
        // The stream has to be drained even though its content is unwanted, or the loop would wait
        // forever for the next part.
        if (part.type === 'file') part.file.resume();
        continue;
      }
      if (part.type === 'file') {
        // A second photo under the same name is refused as well, with the same message as an
        // unknown name.
        if (!(wanted.photos as readonly string[]).includes(name) || photos[name as P]) {
          throw new HttpError(400, what);
        }
        photos[name as P] = await photoOf(part);
      } else {
        if (!(wanted.texts as readonly string[]).includes(name) || typeof part.value !== 'string') {
          throw new HttpError(400, what);
        }
        const fault = textFault(part.value, false);
        if (fault) throw new HttpError(400, `The field "${name}" ${fault}`);
        texts[name as T] = part.value;
      }
    }
  } catch (error) {
    throw refusalOf(error, what);
  }
  // Parts may come in any order, so a missing one is known only once the form has ended.
  for (const name of wanted.photos) {
    if (!photos[name]) throw new HttpError(400, `The photo "${name}" is required`);
  }
  for (const name of wanted.texts) {
    // A text of blanks counts as missing, but an accepted text is returned untrimmed.
    if (!texts[name]?.trim()) throw new HttpError(400, `The field "${name}" is required`);
  }
  return { photos: photos as Record<P, Photo>, texts: texts as Record<T, string> };
}
