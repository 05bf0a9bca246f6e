// Documents downloaded from the back end and opened on the device: proforma invoices, test-drive
// documents and content documents. Outside the store: the outcome is told by toasts. Each value
// goes into the URL encoded once; the session token comes from protected storage.
import { API_URL } from '../constants/settings';
import { type TestDriveDocumentType, type as documentType } from '../constants/documentTypes';
import { mimeMap } from '../constants/mimeTypes';
import { log, recordError } from '../platform/crashLog';
import { openFile, saveDownload } from '../platform/files';
import { show } from '../platform/toast';
import type { ProspectRecord, RecordId } from '../state/records';
import { getGigyaToken } from './deviceStorage';
import { testDriveDocument } from './prospectSelectors';

const seg = (value: string | number | null | undefined) => encodeURIComponent(value ?? '');

const FAILED = 'Error while downloading document';
const UNNAMED = 'document';

/** The MIME type for a file name by its extension, in any case; nothing when none is known. */
export function getMimeType(fileName: string | null | undefined): string | undefined {
  if (typeof fileName !== 'string') return undefined;
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return mimeMap.find((entry) => entry.key === extension)?.type;
}

/**
 * The name as one plain file name: a name from the back end never leads out of the documents
 * folder, whatever directories or parent steps it holds.
 */
export function safeFileName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const plain = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return plain === '' || plain === '.' || plain === '..' ? UNNAMED : plain;
}

/**
 * Saves the URL's document under the file name and opens it. The token argument is ignored. Settles
 * once the outcome has been told; never rejects. A failed transfer, or an answer that is not 2xx,
 * saves nothing and tells "Error while downloading document".
 */
export async function downloadFile(
  url: string,
  mimeType: string | null | undefined,
  fileName: string | null | undefined,
  _token?: unknown,
): Promise<void> {
  show('Please wait for downloading', 'short');
  let saved;
  try {
    const token = await getGigyaToken();
    saved = await saveDownload({
      url,
      fileName: safeFileName(fileName),
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  } catch {
    show(FAILED, 'short');
    log(FAILED);
    return;
  }
  try {
    await openFile(saved, mimeType ?? undefined);
  } catch (error) {
    // The document is saved all the same; only the viewer did not take it.
    recordError(error);
  }
  show('Download successful', 'long');
}

/** The lead's proforma invoice, saved as "proforma-<enquiry number>.pdf". */
export function downloadProformaInvoice(enquiryNumber: string, mimeType: string, _token?: unknown) {
  const url =
    `${API_URL}/lead/${seg(enquiryNumber)}/proforma-invoice/download` +
    `?type=${seg(documentType.PROFORMA_INVOICE)}&name=${seg('""')}`;
  return downloadFile(url, mimeType, `proforma-${enquiryNumber}.pdf`);
}

/**
 * The index-th document of the type of the lead's current test drive, saved under its own name.
 * Without such a document nothing happens.
 */
export function downloadTestDriveDocument(
  lead: ProspectRecord | null | undefined,
  type: TestDriveDocumentType | string,
  _token?: unknown,
  index = 0,
): Promise<void> {
  const document = testDriveDocument(lead, type)[index];
  if (!lead || !document) return Promise.resolve();
  const url =
    `${API_URL}/lead/${seg(lead.enquiryNumber)}/test-drive/tdDocuments` +
    `?type=${seg(type)}&name=${seg(document.serializedName)}`;
  return downloadFile(url, getMimeType(document.name), document.name);
}

/** A content document, saved under its name. Further arguments are ignored. */
export function downloadCmsDocument(id: RecordId, name: string, type: string, ..._ignored: unknown[]) {
  return downloadFile(`${API_URL}/cms/documents/${seg(id)}?type=${seg(type)}`, getMimeType(name), name);
}
