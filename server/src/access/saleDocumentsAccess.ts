import type { Kysely } from 'kysely';
import type { Caller } from '../auth/caller';
import { canReadLead } from '../auth/scope';
import type { LeadRow } from '../db/leadsSchema';
import { leadByEnquiryId } from '../db/saleDocumentsRepository';
import type { Database } from '../db/schema';
import { HttpError } from '../errors';

/** A lead the caller may read, by the enquiry id where the other lead paths take the number; or 404. */
export async function readableLeadByEnquiryId(
  db: Kysely<Database>,
  caller: Caller,
  enquiryId: string,
): Promise<LeadRow> {
  const lead = await leadByEnquiryId(db, enquiryId);
  if (!lead || !canReadLead(caller, lead))
    throw new HttpError(404, 'No lead with this enquiry id in your scope');
  return lead;
}
