/** The image kinds a photo may come as, by what its first bytes say rather than what it claims. */
export interface ImageType {
  mime: string;
  extension: string;
}

/**
 * The length test keeps a short buffer from matching: "WEBP" at offset 8 needs at least 12 bytes.
 */
const startsWith = (bytes: Buffer, signature: readonly number[], offset = 0) =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, index) => bytes[offset + index] === byte);
const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1']);

/**
 * Tests the signatures in turn and returns at the first match; an empty or unknown buffer ends as
 * null.
 */
export function sniffImageType(bytes: Buffer): ImageType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mime: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { mime: 'image/png', extension: 'png' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) {
    return { mime: 'image/gif', extension: 'gif' };
  }
  // RIFF also opens WAV and AVI files, so the form name after the four size bytes decides.
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
    return { mime: 'image/webp', extension: 'webp' };
  }
  // MP4 files carry "ftyp" at byte 4 too, so the brand in bytes 8 to 11 decides; each listed brand
  // is reported as image/heic.
  if (startsWith(bytes, ascii('ftyp'), 4) && HEIF_BRANDS.has(bytes.subarray(8, 12).toString('latin1'))) {
    return { mime: 'image/heic', extension: 'heic' };
  }
  return null;
}
