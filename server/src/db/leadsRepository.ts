import { type ExpressionBuilder, type Kysely, PostgresAdapter, type Updateable } from 'kysely';
import type { LeadWithHistory, LeadView, HistoryRow } from '../domain/leadsRecord';
import type { FollowUpKind, NextActionType } from '../domain/leadsVocabulary';
import type { WallClock } from '../domain/wallClock';
import type { LeadRow, LeadTable, NewLead, NewNextAction, NextActionRow } from './leadsSchema';
import type { Database } from './schema';

// Every function takes the database or a transaction open on it: a write of several rows passes
// its transaction to each step.
type Db = Kysely<Database>;

/** Which leads a list holds. Every given condition applies; a scope is always given. */
export interface LeadQuery {
  /**
   * The caller's scope: this lead column equals the value, or the caller owns the lead. Left out
   * only to answer a lead the caller has just been allowed to write.
   */
  scope?: { column: 'sales_consultant_id' | 'team_id' | 'dealership_code' | 'dealer_group_code' | 'area_code' | 'region_code' | 'nation_code'; value: string; callerId: string };
  owner?: string;
  team?: string;
  dealership?: string;
  enquiryNumber?: string;
  /** Empty or absent: every status. */
  statuses?: readonly string[];
  testDriveStatuses?: readonly string[];
  awaitingLossDecision?: boolean;
  /** Conditions on the lead's pending next action. */
  pending?: { type?: NextActionType; kind?: FollowUpKind; from?: WallClock; to?: WallClock };
}

function conditions(query: LeadQuery) {
  return (eb: ExpressionBuilder<Database & { l: LeadTable }, 'l'>) => {
    const { scope } = query;
    const all = scope
      ? [eb.or([eb(`l.${scope.column}`, '=', scope.value), eb('l.sales_consultant_id', '=', scope.callerId)])]
      : [];
    if (query.owner !== undefined) all.push(eb('l.sales_consultant_id', '=', query.owner));
    if (query.team !== undefined) all.push(eb('l.team_id', '=', query.team));
    if (query.dealership !== undefined) all.push(eb('l.dealership_code', '=', query.dealership));
    if (query.enquiryNumber !== undefined) all.push(eb('l.enquiry_number', '=', query.enquiryNumber));
    if (query.statuses?.length) all.push(eb('l.status', 'in', query.statuses as LeadTable['status'][]));
    if (query.testDriveStatuses?.length) {
      all.push(eb('l.current_test_drive_status', 'in', [...query.testDriveStatuses]));
    } else if (query.testDriveStatuses) {
      all.push(eb('l.current_test_drive_status', 'is not', null));
    }
    if (query.awaitingLossDecision) {
      all.push(eb('l.status', '!=', 'LOST'));
      all.push(eb.or([eb('l.lost_sale_category', 'is not', null), eb('l.lost_sale_sub_category', 'is not', null)]));
    }
    const { pending } = query;
    if (pending) {
      all.push(
        eb.exists(
          eb
            .selectFrom('next_actions as p')
            .select('p.id')
            .whereRef('p.lead_id', '=', 'l.id')
            .where('p.status', '=', 'PENDING')
            .$if(pending.type !== undefined, (q) => q.where('p.type', '=', pending.type!))
            .$if(pending.kind !== undefined, (q) => q.where('p.kind', '=', pending.kind!))
            .$if(pending.from !== undefined, (q) => q.where('p.follow_up_date', '>=', pending.from!))
            .$if(pending.to !== undefined, (q) => q.where('p.follow_up_date', '<=', pending.to!)),
        ),
      );
    }
    return eb.and(all);
  };
}

/**
 * The leads a query names, newest first, each with its whole history: one query, the lead's
 * columns repeated on each of its next actions and folded back here.
 */
export async function findLeads(db: Db, query: LeadQuery): Promise<LeadWithHistory[]> {
  const rows = await db
    .selectFrom('leads as l')
    .leftJoin('events as e', 'e.id', 'l.event_id')
    .leftJoin('next_actions as a', 'a.lead_id', 'l.id')
    .selectAll('l')
    .select([
      'e.code as event_code',
      'e.name as event_name',
      'a.id as a_id',
      'a.type as a_type',
      'a.kind as a_kind',
      'a.status as a_status',
      'a.follow_up_date as a_date',
      'a.comment as a_comment',
    ])
    .where(conditions(query))
    .orderBy('l.id', 'desc')
    .orderBy('a.id')
    .execute();

  const leads: LeadWithHistory[] = [];
  let current: LeadWithHistory | undefined;
  for (const row of rows) {
    if (current?.lead.id !== row.id) {
      const { a_id, a_type, a_kind, a_status, a_date, a_comment, ...lead } = row;
      current = { lead: lead as LeadView, history: [] };
      leads.push(current);
    }
    if (row.a_id !== null) {
      const action: HistoryRow = {
        id: row.a_id,
        type: row.a_type!,
        kind: row.a_kind!,
        status: row.a_status!,
        follow_up_date: row.a_date!,
        comment: row.a_comment!,
      };
      current.history.push(action);
    }
  }
  return leads;
}

/** One lead by its number, with its history, if the scope (when given) lets the caller see it. */
export async function findLead(
  db: Db,
  enquiryNumber: string,
  scope?: LeadQuery['scope'],
): Promise<LeadWithHistory | undefined> {
  const [lead] = await findLeads(db, { scope, enquiryNumber });
  return lead;
}

/**
 * The lead row alone, for a write: on PostgreSQL its row stays locked until the transaction ends,
 * so writes to one lead queue up (SQLite runs one write transaction at a time anyway).
 */
export function leadForUpdate(db: Db, enquiryNumber: string): Promise<LeadRow | undefined> {
  return db
    .selectFrom('leads')
    .selectAll()
    .where('enquiry_number', '=', enquiryNumber)
    .$if(db.getExecutor().adapter instanceof PostgresAdapter, (q) => q.forUpdate())
    .executeTakeFirst();
}

export async function insertLead(db: Db, lead: NewLead): Promise<number> {
  const { id } = await db.insertInto('leads').values(lead).returning('id').executeTakeFirstOrThrow();
  return id;
}

export async function updateLead(db: Db, id: number, changes: Updateable<LeadTable>): Promise<void> {
  await db.updateTable('leads').set(changes).where('id', '=', id).execute();
}

/** Turns the mark over in the database itself, so two taps racing cancel out rather than collide. */
export async function toggleFavorite(db: Db, id: number): Promise<void> {
  await db
    .updateTable('leads')
    .set((eb) => ({ favorite: eb(eb.val(1), '-', eb.ref('favorite')) }))
    .where('id', '=', id)
    .execute();
}

/** Gives the lead to someone; with `onlyIfUnassigned`, only while nobody has it. True when done. */
export async function assignLead(
  db: Db,
  id: number,
  owner: { userId: string; teamId: string | null },
  onlyIfUnassigned: boolean,
): Promise<boolean> {
  const result = await db
    .updateTable('leads')
    .set({ sales_consultant_id: owner.userId, team_id: owner.teamId })
    .where('id', '=', id)
    .$if(onlyIfUnassigned, (q) => q.where('sales_consultant_id', 'is', null))
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

export function findNextAction(db: Db, id: number): Promise<NextActionRow | undefined> {
  return db.selectFrom('next_actions').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertNextAction(db: Db, action: NewNextAction): Promise<number> {
  const { id } = await db.insertInto('next_actions').values(action).returning('id').executeTakeFirstOrThrow();
  return id;
}

/**
 * Closes a next action if, and only if, it is still the lead's pending one: the row count says
 * whether this request won. Of two requests racing on one action, the second finds it closed.
 */
export async function closePendingAction(
  db: Db,
  close: { id: number; leadId: number; status: 'COMPLETED' | 'CANCELLED'; comment: string; at: WallClock; by: string },
): Promise<boolean> {
  const result = await db
    .updateTable('next_actions')
    .set({ status: close.status, comment: close.comment, closed_at: close.at, closed_by: close.by })
    .where('id', '=', close.id)
    .where('lead_id', '=', close.leadId)
    .where('status', '=', 'PENDING')
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

/** Moves a pending next action to a new type and date, on the same condition as closing it. */
export async function replanPendingAction(
  db: Db,
  replan: { id: number; leadId: number; type: NextActionType; kind: FollowUpKind; date: WallClock; comment: string },
): Promise<boolean> {
  const result = await db
    .updateTable('next_actions')
    .set({ type: replan.type, kind: replan.kind, follow_up_date: replan.date, comment: replan.comment })
    .where('id', '=', replan.id)
    .where('lead_id', '=', replan.leadId)
    .where('status', '=', 'PENDING')
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

/** Cancels whatever is pending on a lead (a lost lead is followed up no more). */
export async function cancelPendingActions(db: Db, leadId: number, at: WallClock, by: string, comment: string) {
  await db
    .updateTable('next_actions')
    .set({ status: 'CANCELLED', closed_at: at, closed_by: by, comment })
    .where('lead_id', '=', leadId)
    .where('status', '=', 'PENDING')
    .execute();
}
