import type { Kysely } from 'kysely';
import type { LeadWithHistory } from '../domain/leadsRecord';
import { proformaRecord, testDriveDto } from '../domain/saleRecords';
import type { Database } from './schema';

// Keeps each query well under the bound-parameter limits of SQLite and PostgreSQL.
const CHUNK = 500;

function chunks<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += CHUNK) out.push(items.slice(start, start + CHUNK));
  return out;
}

/**
 * Adds to each lead the test drives of its next actions (with their documents) and its proforma
 * invoice: three queries per 500 leads, whatever the length of the list.
 */
export async function withSaleRecords(
  db: Kysely<Database>,
  leads: LeadWithHistory[],
): Promise<LeadWithHistory[]> {
  const byId = new Map(leads.map((entry) => [entry.lead.id, entry]));
  for (const ids of chunks([...byId.keys()])) {
    // Oldest first: an action booked again shows its latest booking.
    const drives = await db
      .selectFrom('test_drives')
      .selectAll()
      .where('lead_id', 'in', ids)
      .orderBy('id')
      .execute();
    const documents = drives.length
      ? await db
          .selectFrom('test_drive_documents')
          .selectAll()
          .where(
            'test_drive_id',
            'in',
            drives.map((drive) => drive.id),
          )
          .orderBy('id')
          .execute()
      : [];
    for (const drive of drives) {
      const entry = byId.get(drive.lead_id)!;
      const own = documents.filter((document) => document.test_drive_id === drive.id);
      entry.testDrives = new Map(entry.testDrives ?? []).set(drive.next_action_id, testDriveDto(drive, own));
    }
    const proformas = await db
      .selectFrom('proforma_invoices')
      .selectAll()
      .where('lead_id', 'in', ids)
      .execute();
    for (const row of proformas) {
      const entry = byId.get(row.lead_id)!;
      entry.proforma = proformaRecord(row, entry.lead);
    }
  }
  return leads;
}
