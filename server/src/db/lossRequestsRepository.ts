import type { Kysely } from 'kysely';
import type { WallClock } from '../domain/wallClock';
import type { Database } from './schema';

// Takes the database or a transaction open on it.
type Db = Kysely<Database>;

export interface LossRequestFields {
  category: string;
  subCategory: string;
  comment: string;
  requestedAt: WallClock;
}

/**
 * Records a loss request: a lead has at most one waiting for a decision, so asking again while one
 * waits replaces what it says. Run it in the transaction that changes the lead.
 */
export async function saveLossRequest(
  db: Db,
  leadId: number,
  requestedBy: string,
  fields: LossRequestFields,
): Promise<void> {
  const values = {
    requested_by: requestedBy,
    category: fields.category,
    sub_category: fields.subCategory,
    comment: fields.comment,
    requested_at: fields.requestedAt,
  };
  const replaced = await db
    .updateTable('loss_requests')
    .set(values)
    .where('lead_id', '=', leadId)
    .where('decision', 'is', null)
    .executeTakeFirst();
  if (replaced.numUpdatedRows === 0n) {
    await db
      .insertInto('loss_requests')
      .values({ lead_id: leadId, ...values })
      .execute();
  }
}

/** Records the decision on the request waiting for one; false when none waits. */
export async function decideLossRequest(
  db: Db,
  leadId: number,
  decision: { decision: 'APPROVE' | 'DECLINE'; by: string; at: WallClock },
): Promise<boolean> {
  const result = await db
    .updateTable('loss_requests')
    .set({ decision: decision.decision, decided_by: decision.by, decided_at: decision.at })
    .where('lead_id', '=', leadId)
    .where('decision', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}
