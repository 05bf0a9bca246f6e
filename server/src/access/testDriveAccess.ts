import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { isSalesHeadOf } from '../auth/scope';
import type { LeadRow } from '../db/leadsSchema';
import type { Database } from '../db/schema';
import { findLeadDocument } from '../db/testDrivesRepository';
import type { TestDriveDocumentRow } from '../db/testDrivesSchema';
import { readUpload } from '../domain/uploadStore';
import { HttpError } from '../errors';
import { writableLead } from './leadsAccess';

// Who may take a test drive's decisions and read its stored documents.

const NO_DOCUMENT = "No document of this type and name among the lead's test-drive documents";

/** The lead (locked for the write) whose gate pass the caller decides on: its dealership's sales head. */
export async function gatePassLead(
  db: Kysely<Database>,
  caller: Caller,
  enquiryNumber: string,
): Promise<LeadRow> {
  const lead = await writableLead(db, caller, enquiryNumber);
  if (!isSalesHeadOf(caller, lead.dealership_code)) {
    throw new HttpError(404, "Only the sales head of the lead's dealership decides on its gate pass");
  }
  return lead;
}

/** A stored document of the lead's test drives with its bytes, by the server-made key; 404 otherwise. */
export async function storedDocument(
  db: Kysely<Database>,
  dataDir: string,
  caller: Caller,
  query: { enquiryNumber: string; type: string; name: string },
): Promise<{ document: TestDriveDocumentRow; bytes: Buffer }> {
  const lead = await writableLead(db, caller, query.enquiryNumber);
  const document = await findLeadDocument(db, lead.id, query.type, query.name);
  const bytes = document && (await readUpload(dataDir, document.serialized_name));
  if (!document || !bytes) throw new HttpError(404, NO_DOCUMENT);
  return { document, bytes };
}
