import { type Insertable, type Kysely, PostgresAdapter, sql, type Transaction } from 'kysely';
import { leadKeys, kindOf } from '../../domain/leadsLifecycle';
import {
  type FollowUpKind,
  leadStatuses,
  lossReasons,
  type NextActionType,
  nextActionTypes,
  type ProspectStatus,
} from '../../domain/leadsVocabulary';
import { addDays, at, dayOf, wallClockAt } from '../../domain/wallClock';
import type { CallLogTable, EventTable, LossRequestTable, NewLead, NewNextAction } from '../leadsSchema';
import type { Database, DealershipTable } from '../schema';
import { firstNames, lastNames } from './names';
import type { DemoNetwork, DemoUser } from './network';
import { type SeededRandom, seededRandom } from './random';

// The demo leads, dated from the dealer network's today: every consultant has leads in every
// status, overdue, current and later next actions of every type, histories, calls, favourites and
// loss requests waiting for the sales head.

const LEADS_SEED = 20270104;
const LEADS_PER_STATUS = 2;
const LOSS_REQUESTS_PER_CONSULTANT = 2;
const UNASSIGNED_PER_DEALERSHIP = 4;

const MODELS = ['ZENTO', 'HALLVO', 'MORRIK'] as const;
const TRIMS = ['Life', 'Zen', 'Intens'] as const;
const SOURCES = ['Tele Out', 'Tele in', 'AutoExpo', 'Walk in', 'Mall Activation', 'Rural'] as const;
const OCCUPATIONS = ['Business', 'Engineer', 'Service-private', 'Homemaker', 'Retired', 'Student'] as const;
const COMMENTS = [
  'Customer asked for a call back',
  'Discussed finance options',
  'Interested in the top variant',
  'Wants to compare with a competitor',
  'Visited the showroom with family',
  'Asked for the on-road price',
] as const;
/** Statuses a lead reaches only after the customer drove the car. */
const DROVE: readonly ProspectStatus[] = ['QUOTE', 'ORDERED', 'VIN_ALLOCATED', 'INVOICED', 'DELIVERED'];
const KIND_BY_STATUS: Partial<Record<ProspectStatus, FollowUpKind>> = {
  ORDERED: 'POST_ORDER_FOLLOW_UP',
  VIN_ALLOCATED: 'POST_ORDER_FOLLOW_UP',
  INVOICED: 'D_MINUS_SEVEN_FOLLOW_UP',
  DELIVERED: 'THIRD_DAY_PSF',
};

type WithId<T> = Omit<Insertable<T>, 'id'> & { id: number };

export interface LeadPlan {
  events: WithId<EventTable>[];
  leads: (NewLead & { id: number })[];
  nextActions: (NewNextAction & { id: number })[];
  callLogs: WithId<CallLogTable>[];
  lossRequests: WithId<LossRequestTable>[];
}

/** The next id of each table: 1 on an empty database. */
export type NextIds = Record<keyof LeadPlan, number>;

export interface LeadSpec {
  owner: DemoUser | null;
  dealership: DealershipTable;
  nationCode: string;
  status: ProspectStatus;
  /** Spreads due dates and types: consecutive leads of one owner differ. */
  index: number;
  /** A loss request waits for the sales head (an open lead only). */
  lossPending?: boolean;
  /** Who decided on the losses of lost leads. */
  salesHeadId?: string;
}

/** Builds lead rows with ids of their own, dated from `today` (a local day "YYYY-MM-DD"). */
export function leadFactory(today: string, random: SeededRandom, next: NextIds = firstIds()) {
  const plan: LeadPlan = { events: [], leads: [], nextActions: [], callLogs: [], lossRequests: [] };
  const ids = { ...next };
  const eventsOf = new Map<string, number[]>();

  /** A past, a running and a coming event of the dealership. */
  function addEvents(dealership: DealershipTable): void {
    const windows: [name: string, start: number, end: number][] = [
      ['Monsoon Mela', -30, -20],
      ['Festive Drive Days', -3, 4],
      ['New Model Preview', 10, 12],
    ];
    const created = windows.map(([name, start, end], n) => {
      const id = ids.events++;
      plan.events.push({
        id,
        code: `EV-${dealership.code}-${n + 1}`,
        name,
        dealership_code: dealership.code,
        start_date: at(addDays(today, start), 10),
        end_date: at(addDays(today, end), 19),
      });
      return id;
    });
    eventsOf.set(dealership.code, created);
  }

  function action(
    leadId: number,
    type: NextActionType,
    status: NewNextAction['status'],
    due: string,
    planned: string,
    comment = '',
  ) {
    const row = {
      id: ids.nextActions++,
      lead_id: leadId,
      type,
      kind: kindOf(type),
      status,
      follow_up_date: due,
      comment,
      created_at: planned,
      closed_at: status === 'PENDING' ? null : due,
      closed_by: null as string | null,
    };
    plan.nextActions.push(row);
    return row;
  }

  /** When the pending next action is due: overdue, earlier today, later today or to come. */
  function pendingDue(index: number): string {
    switch (index % 4) {
      case 0:
        return at(addDays(today, -random.int(1, 5)), random.int(9, 18), 30);
      case 1:
        return at(today, random.int(0, 1) === 0 ? 9 : 10, random.pick([0, 15, 30]));
      case 2:
        return at(today, random.int(16, 19), random.pick([0, 30, 45]));
      default:
        return at(addDays(today, random.int(1, 10)), random.int(9, 18));
    }
  }

  function addLead(wanted: LeadSpec): void {
    const { owner, dealership, status, index } = wanted;
    const id = ids.leads++;
    const keys = leadKeys(id, dealership.code);
    const first = random.pick(firstNames);
    const last = random.pick(lastNames);
    const model = random.pick(MODELS);
    const events = eventsOf.get(dealership.code) ?? [];
    const fromEvent = events.length > 0 && random.next() < 0.2;
    const createdDay = addDays(today, -random.int(20, 90));
    const drove = DROVE.includes(status);
    const lost = status === 'LOST';
    const reason = random.pick(Object.keys(lossReasons));
    const loss = lost || (wanted.lossPending ?? false);
    const lossDate = at(addDays(today, -random.int(1, 6)), 12, 5);

    // Closed next actions, three days apart from the day after creation: all before today.
    const closedCount = status === 'NEW' ? 0 : random.int(1, 3);
    const closed = Array.from({ length: closedCount }, (_, k) => {
      const due = at(addDays(createdDay, 1 + 3 * k), random.int(10, 17));
      const type: NextActionType = drove && k === 0 ? 'TEST_DRIVE' : random.pick(nextActionTypes);
      const lastOfLost = lost && k === closedCount - 1;
      const outcome = lastOfLost || random.next() < 0.2 ? 'CANCELLED' : 'COMPLETED';
      const planned = at(addDays(createdDay, 3 * k), 18);
      const row = action(
        id,
        type,
        outcome,
        due,
        planned,
        lastOfLost ? `Lost: ${reason}` : random.pick(COMMENTS),
      );
      row.closed_by = owner?.id ?? null;
      return row;
    });
    if (!lost) {
      const type = nextActionTypes[Math.floor(index / 4) % nextActionTypes.length]!;
      const planned = closed.at(-1)?.follow_up_date ?? at(createdDay, 10, 15);
      const pending = action(id, type, 'PENDING', pendingDue(index), planned);
      const kind = KIND_BY_STATUS[status];
      if (kind && type !== 'TEST_DRIVE') pending.kind = kind;
    }

    plan.leads.push({
      id,
      enquiry_number: keys.enquiryNumber,
      enquiry_id: keys.enquiryId,
      salutation: random.pick(['Mr.', 'Mrs.', 'Ms.', 'Dr.']),
      first_name: first,
      last_name: last,
      mobile: `7${String(id).padStart(9, '0')}`,
      email: `${first}.${last}.${id}@mail.example`.toLowerCase(),
      city: dealership.city,
      occupation: random.pick(OCCUPATIONS),
      source: fromEvent ? 'Events' : random.pick(SOURCES),
      channel: 'Quillet',
      event_id: fromEvent ? random.pick(events) : null,
      vehicle_model: model,
      variant: `${model} ${random.pick(TRIMS)}`,
      customer_type: random.next() < 0.8 ? 'Retail' : 'Corporate',
      finance: random.next() < 0.6 ? 'Financed' : 'Cash',
      exchange: random.next() < 0.3 ? 'Yes' : 'No',
      classification: random.pick(['Hot', 'Warm', 'Cold']),
      status,
      favorite: index % 3 === 0 ? 1 : 0,
      sales_consultant_id: owner?.id ?? null,
      team_id: owner?.team_id ?? null,
      dealership_code: dealership.code,
      dealer_group_code: dealership.dealer_group_code,
      area_code: dealership.area_code,
      region_code: dealership.region_code,
      nation_code: wanted.nationCode,
      created_at: at(createdDay, 10, 15),
      test_drive_given_at: drove && closed[0] ? closed[0].follow_up_date : null,
      pending_booking: status === 'QUOTE' && index % 2 === 0 ? 1 : null,
      current_test_drive_status: null,
      lost_sale_category: loss ? reason : null,
      lost_sale_sub_category: loss ? random.pick(lossReasons[reason]!) : null,
      lost_sale_comment: loss ? 'Customer has decided' : null,
      lost_sale_date: loss ? lossDate : null,
    });

    if (owner) {
      for (const call of closed.filter((row) => row.type === 'CALL')) {
        plan.callLogs.push({
          id: ids.callLogs++,
          lead_id: id,
          user_id: owner.id,
          call_time: call.follow_up_date,
          duration_seconds: random.int(30, 600),
          created_at: call.follow_up_date,
        });
      }
    }
    if (loss && owner) {
      const lead = plan.leads[plan.leads.length - 1]!;
      plan.lossRequests.push({
        id: ids.lossRequests++,
        lead_id: id,
        requested_by: owner.id,
        category: lead.lost_sale_category!,
        sub_category: lead.lost_sale_sub_category!,
        comment: lead.lost_sale_comment!,
        requested_at: lossDate,
        decision: lost ? 'APPROVE' : null,
        decided_by: lost ? (wanted.salesHeadId ?? null) : null,
        decided_at: lost ? at(addDays(dayOf(lossDate), 1), 11) : null,
      });
    }
  }

  return { plan, addEvents, addLead };
}

export function firstIds(): NextIds {
  return { events: 1, leads: 1, nextActions: 1, callLogs: 1, lossRequests: 1 };
}

/** The demo network's leads, the same for the same network and day. */
export function demoLeadPlan(network: DemoNetwork, today: string): LeadPlan {
  const factory = leadFactory(today, seededRandom(LEADS_SEED));
  const nationCode = network.nations[0]!.code;
  const salesHeads = new Map(
    network.users.filter((user) => user.role_code === 'DSH').map((user) => [user.dealership_code, user.id]),
  );
  for (const dealership of network.dealerships) {
    factory.addEvents(dealership);
    const base = { dealership, nationCode, salesHeadId: salesHeads.get(dealership.code) };
    const staff = network.users.filter((user) => user.dealership_code === dealership.code);
    for (const owner of staff) {
      let index = 0;
      const add = (status: ProspectStatus, lossPending = false) =>
        factory.addLead({ ...base, owner, status, index: index++, lossPending });
      if (owner.role_code === 'DSC' || owner.role_code === 'RDSC') {
        for (let round = 0; round < LEADS_PER_STATUS; round += 1)
          leadStatuses.forEach((status) => add(status));
        for (let n = 0; n < LOSS_REQUESTS_PER_CONSULTANT; n += 1)
          add(n % 2 ? 'QUOTE' : 'UNDER_FOLLOW_UP', true);
      } else if (owner.role_code === 'DTL') {
        add('UNDER_FOLLOW_UP');
        add('QUOTE');
      } else if (owner.role_code === 'DCRE' || owner.role_code === 'DCRM') {
        add('NEW');
        add('UNDER_FOLLOW_UP');
        add('NEW');
      }
    }
    for (let index = 0; index < UNASSIGNED_PER_DEALERSHIP; index += 1) {
      factory.addLead({ ...base, owner: null, status: index % 2 ? 'UNDER_FOLLOW_UP' : 'NEW', index });
    }
  }
  return factory.plan;
}

/** The dealer network's today, as the seed dates from it. */
export function seedToday(now: Date, timeZone: string): string {
  return dayOf(wallClockAt(now, timeZone));
}

type Inserter = <T extends keyof Database>(
  trx: Transaction<Database>,
  table: T,
  rows: readonly Insertable<Database[T]>[],
) => Promise<void>;

const PLAN_TABLES = {
  events: 'events',
  leads: 'leads',
  nextActions: 'next_actions',
  callLogs: 'call_logs',
  lossRequests: 'loss_requests',
} as const satisfies Record<keyof LeadPlan, keyof Database>;

/** Writes a plan in batches, in table order, then moves PostgreSQL's id counters past it. */
export async function insertLeadPlan(
  trx: Transaction<Database>,
  plan: LeadPlan,
  insert: Inserter,
): Promise<void> {
  for (const [key, table] of Object.entries(PLAN_TABLES) as [keyof LeadPlan, keyof Database][]) {
    await insert(trx, table, plan[key] as never);
  }
  if (!(trx.getExecutor().adapter instanceof PostgresAdapter)) return;
  for (const table of Object.values(PLAN_TABLES)) {
    await sql`select setval(pg_get_serial_sequence(${table}, 'id'), coalesce((select max(id) from ${sql.table(table)}), 0) + 1, false)`.execute(
      trx,
    );
  }
}

/** The next free id of each table of a plan, to add to a seeded database. */
export async function nextIds(db: Kysely<Database>): Promise<NextIds> {
  const ids = firstIds();
  for (const [key, table] of Object.entries(PLAN_TABLES) as [keyof LeadPlan, keyof Database][]) {
    const row = await db
      .selectFrom(table as 'leads')
      .select(({ fn }) => fn.max('id').as('max'))
      .executeTakeFirst();
    ids[key] = Number(row?.max ?? 0) + 1;
  }
  return ids;
}
