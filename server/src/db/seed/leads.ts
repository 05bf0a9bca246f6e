import { type Insertable, type Kysely, PostgresAdapter, sql, type Transaction } from 'kysely';
import { channel } from '../../../../App/constants/codes';
import { daysBetween, monthKey } from '../../domain/figuresPeriod';
import { leadKeys, kindOf } from '../../domain/leadsLifecycle';
import {
  classifications,
  customerTypes,
  EVENTS_SOURCE,
  exchanges,
  finances,
  type FollowUpKind,
  lossReasons,
  type NextActionType,
  nextActionTypes,
  occupations,
  type ProspectStatus,
  salutations,
  sources,
} from '../../domain/leadsVocabulary';
import { addDays, at, dayOf, wallClockAt } from '../../domain/wallClock';
import type { NewLeadSale } from '../figuresSchema';
import type { CallLogTable, EventTable, LossRequestTable, NewLead, NewNextAction } from '../leadsSchema';
import type { Database, DealershipTable } from '../schema';
import { firstNames, lastNames } from './names';
import type { DemoNetwork, DemoUser } from './network';
import { demoCatalogue } from './products';
import { type SeededRandom, seededRandom } from './random';

// The demo leads, dated from the dealer network's today and nothing later than that morning: every
// consultant has leads in every status, next actions of every type overdue, due today and later,
// histories, calls, favourites, bookings of this month and the months before, and loss requests
// waiting for the sales head.

const LEADS_SEED = 20270104;
const LOSS_REQUESTS_PER_CONSULTANT = 2;
const UNASSIGNED_PER_DEALERSHIP = 4;
/** Leads are made over this many days up to today. */
const HISTORY_DAYS = 90;

const CATALOGUE = demoCatalogue();
const MODELS = CATALOGUE.models.map((model) => model.description);
const VARIANTS = new Map(
  CATALOGUE.models.map((model) => [
    model.description,
    CATALOGUE.variants.filter((variant) => variant.model_code === model.code).map((v) => v.description),
  ]),
);
/** Channels other than the app's own: the digital leads. */
const DIGITAL_CHANNELS = ['Website', 'Social Media'] as const;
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
const BOOKED: readonly ProspectStatus[] = ['ORDERED', 'VIN_ALLOCATED', 'INVOICED', 'DELIVERED'];
const RETAILED: readonly ProspectStatus[] = ['INVOICED', 'DELIVERED'];
const KIND_BY_STATUS: Partial<Record<ProspectStatus, FollowUpKind>> = {
  ORDERED: 'POST_ORDER_FOLLOW_UP',
  VIN_ALLOCATED: 'POST_ORDER_FOLLOW_UP',
  INVOICED: 'D_MINUS_SEVEN_FOLLOW_UP',
  DELIVERED: 'THIRD_DAY_PSF',
};

/** When a pending next action is due. */
export const dueKinds = ['overdue', 'earlierToday', 'laterToday', 'ahead'] as const;
export type DueKind = (typeof dueKinds)[number];

/**
 * When a lead's booking was made, seen from today's month: booked and closed in the months before,
 * booked before and carried into this month (closed in it, or still open), or booked this month.
 */
export type SaleTiming = 'before' | 'carried' | 'fresh';

type WithId<T> = Omit<Insertable<T>, 'id'> & { id: number };

export interface LeadPlan {
  events: WithId<EventTable>[];
  leads: (NewLead & { id: number })[];
  nextActions: (NewNextAction & { id: number })[];
  callLogs: WithId<CallLogTable>[];
  lossRequests: WithId<LossRequestTable>[];
  sales: NewLeadSale[];
}

const PLAN_TABLES = {
  events: 'events',
  leads: 'leads',
  nextActions: 'next_actions',
  callLogs: 'call_logs',
  lossRequests: 'loss_requests',
} as const satisfies Partial<Record<keyof LeadPlan, keyof Database>>;

/** The next id of each table: 1 on an empty database. */
export type NextIds = Record<keyof typeof PLAN_TABLES, number>;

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
  /** Made that many days before today (this morning for 0); within the last 90 days by default. */
  ageDays?: number;
  /** The pending next action's type and due time, by `index` when left out. */
  pendingType?: NextActionType;
  due?: DueKind;
  /** A booked lead's booking (random by default); a lost lead has a cancelled one only when given. */
  sale?: SaleTiming;
  /** The retail comes with an extended warranty and accessories. */
  fullRetail?: boolean;
  /** A digital lead's channel (the app's own by default, now and then a digital one). */
  channel?: string;
}

/**
 * Builds lead rows with ids of their own, dated from `today` (a local day "YYYY-MM-DD"): `random`
 * draws who the leads are, the same whatever the day; the dates have a generator of their own.
 */
export function leadFactory(today: string, random: SeededRandom, next: NextIds = firstIds()) {
  const dates = seededRandom(random.int(0, 2 ** 31));
  const plan: LeadPlan = {
    events: [],
    leads: [],
    nextActions: [],
    callLogs: [],
    lossRequests: [],
    sales: [],
  };
  const ids = { ...next };
  const eventsOf = new Map<string, number[]>();
  const monthStart = `${monthKey(today)}-01`;
  const daysIntoMonth = daysBetween(monthStart, today);

  /** A day from `from` to `to`, both included (`from` when `to` comes first). */
  const dayBetween = (from: string, to: string) =>
    addDays(from, dates.int(0, Math.max(0, daysBetween(from, to))));
  // What happens today happens in the morning, in this order: drives and calls from 08:30,
  // bookings at 09:30, retails and cancellations at 10:00; other days have the working day.
  const closedAt = (day: string, k: number) =>
    day === today ? at(today, 8, 30 + 10 * k) : at(day, 10 + k, dates.pick([0, 15, 30, 45]));
  const bookedAt = (day: string) =>
    day === today ? at(today, 9, dates.pick([30, 40])) : at(day, dates.int(11, 14), dates.pick([0, 30]));
  const closingAt = (day: string) =>
    day === today ? at(today, 10, dates.pick([0, 15, 30])) : at(day, dates.int(15, 18), dates.pick([0, 30]));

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

  /** When the pending next action is due; overdue only where the lead is old enough. */
  function pendingDue(due: DueKind, age: number): string {
    switch (due === 'overdue' && age < 2 ? 'earlierToday' : due) {
      case 'overdue':
        return at(addDays(today, -dates.int(1, Math.min(5, age - 1))), dates.int(9, 18), 30);
      case 'earlierToday':
        return at(today, dates.int(9, 10), dates.pick([0, 15, 30]));
      case 'laterToday':
        return at(today, dates.int(16, 19), dates.pick([0, 30, 45]));
      default:
        return at(addDays(today, dates.int(1, 10)), dates.int(9, 18));
    }
  }

  /** How old a lead is: old enough for its booking to fall where its timing says. */
  function ageOf(wanted: LeadSpec, timing: SaleTiming | null, due: DueKind): number {
    if (wanted.ageDays !== undefined) return wanted.ageDays;
    // A day older at least than an action that fell due before today.
    const overdue = due === 'overdue' && !timing && wanted.status !== 'LOST';
    if (wanted.status === 'NEW') return dates.int(overdue ? 2 : 1, 6);
    if (overdue) return dates.int(2, HISTORY_DAYS - 1);
    if (timing === 'before') return dates.int(daysIntoMonth + 10, HISTORY_DAYS - 1);
    if (timing === 'carried') return dates.int(daysIntoMonth + 8, HISTORY_DAYS - 1);
    return dates.int(1, HISTORY_DAYS - 1);
  }

  function addLead(wanted: LeadSpec): void {
    const { owner, dealership, status, index } = wanted;
    const id = ids.leads++;
    const keys = leadKeys(id, dealership.code);
    const first = random.pick(firstNames);
    const last = random.pick(lastNames);
    const model = random.pick(MODELS);
    const events = eventsOf.get(dealership.code) ?? [];
    const source = random.pick(sources);
    const fromEvent = source === EVENTS_SOURCE && events.length > 0;
    const drove = DROVE.includes(status);
    const lost = status === 'LOST';
    const timing: SaleTiming | null = BOOKED.includes(status)
      ? (wanted.sale ?? random.pick(['before', 'carried', 'fresh'] as const))
      : lost
        ? (wanted.sale ?? null)
        : null;
    const dueKind = wanted.due ?? dueKinds[index % dueKinds.length]!;
    const age = ageOf(wanted, timing, dueKind);
    const createdDay = addDays(today, -age);
    const createdAt =
      age === 0 ? at(today, 8, dates.pick([0, 5, 10])) : at(createdDay, 9, dates.pick([0, 15, 30]));

    // The pending next action; a booked lead's follow-up is never left overdue.
    const pendingType =
      wanted.pendingType ?? nextActionTypes[Math.floor(index / 4) % nextActionTypes.length]!;
    const dueAt = lost ? null : pendingDue(timing && dueKind === 'overdue' ? 'laterToday' : dueKind, age);
    const overdue = dueAt !== null && dayOf(dueAt) < today;
    // History happens before an overdue action fell due, and before a lost lead was given up.
    let limit = overdue ? addDays(dayOf(dueAt), -1) : today;

    // The first drive: a few days after the lead came, or this month for a booking of this month.
    const driveDay = !drove
      ? null
      : timing === 'fresh'
        ? dayBetween(createdDay > monthStart ? createdDay : monthStart, today)
        : addDays(createdDay, dates.int(0, Math.min(timing ? 3 : 4, daysBetween(createdDay, limit))));

    let sale: NewLeadSale | null = null;
    if (timing) {
      const from = driveDay ?? createdDay;
      const beforeMonth = addDays(monthStart, -1);
      const bookedDay =
        timing === 'fresh'
          ? dayBetween(from > monthStart ? from : monthStart, today)
          : dayBetween(from, timing === 'before' ? addDays(monthStart, -2) : beforeMonth);
      const closes = lost || RETAILED.includes(status);
      const closedDay = !closes
        ? null
        : timing === 'before'
          ? dayBetween(bookedDay, beforeMonth)
          : dayBetween(bookedDay > monthStart ? bookedDay : monthStart, today);
      const retailed = closes && !lost;
      const extras = retailed && (wanted.fullRetail ?? random.next() < 0.4);
      sale = {
        lead_id: id,
        booked_at: bookedAt(bookedDay),
        cancelled_at: lost && closedDay ? closingAt(closedDay) : null,
        retailed_at: retailed && closedDay ? closingAt(closedDay) : null,
        extended_warranty: extras ? 1 : 0,
        accessory_amount: !retailed ? 0 : extras ? 500 * random.int(10, 60) : 500 * random.int(0, 60),
        incentive_amount: retailed && owner ? 1500 + 500 * random.int(0, 6) : 0,
      };
      plan.sales.push(sale);
    }

    const reason = random.pick(Object.keys(lossReasons));
    const loss = lost || (wanted.lossPending ?? false);
    const lossDay = sale?.cancelled_at
      ? dayOf(sale.cancelled_at)
      : addDays(today, -dates.int(0, Math.min(6, age)));
    const lossDate = sale?.cancelled_at ?? at(lossDay, lossDay === today ? 9 : 12, 5);
    if (lost) limit = lossDay;

    // Closed next actions from the first drive (or the lead's first day) up to the limit; today's
    // are calls, made this morning.
    const closedCount = status === 'NEW' ? 0 : random.int(1, 3);
    const start = driveDay ?? createdDay;
    const span = Math.max(0, daysBetween(start, limit));
    const closed: ReturnType<typeof action>[] = [];
    for (let k = 0; k < closedCount; k += 1) {
      const offset = drove
        ? Math.floor((k * span) / closedCount)
        : Math.floor(((k + 1) * span) / (closedCount + 1));
      const day = addDays(start, offset);
      const isDrive = drove && k === 0;
      // Drawn whatever the day, so the leads are the same ones on every day.
      const picked = random.pick(nextActionTypes);
      const kept = random.next() >= 0.2;
      const type: NextActionType = isDrive ? 'TEST_DRIVE' : day === today ? 'CALL' : picked;
      const lastOfLost = lost && k === closedCount - 1;
      const completed = !lastOfLost && (isDrive || day === today || kept);
      const comment = lastOfLost ? `Lost: ${reason}` : random.pick(COMMENTS);
      const planned = closed.at(-1)?.follow_up_date ?? createdAt;
      const row = action(id, type, completed ? 'COMPLETED' : 'CANCELLED', closedAt(day, k), planned, comment);
      row.closed_by = owner?.id ?? null;
      closed.push(row);
    }
    if (dueAt !== null) {
      const planned = closed.at(-1)?.follow_up_date ?? createdAt;
      const pending = action(id, pendingType, 'PENDING', dueAt, planned);
      const kind = KIND_BY_STATUS[status];
      if (kind && pendingType !== 'TEST_DRIVE') pending.kind = kind;
    }

    const digital = wanted.channel ?? (random.next() < 0.2 ? random.pick(DIGITAL_CHANNELS) : channel);
    plan.leads.push({
      id,
      enquiry_number: keys.enquiryNumber,
      enquiry_id: keys.enquiryId,
      salutation: random.pick(salutations),
      first_name: first,
      last_name: last,
      mobile: `7${String(id).padStart(9, '0')}`,
      email: `${first}.${last}.${id}@mail.example`.toLowerCase(),
      city: dealership.city,
      occupation: random.pick(occupations),
      source,
      channel: digital,
      event_id: fromEvent ? random.pick(events) : null,
      vehicle_model: model,
      variant: random.pick(VARIANTS.get(model)!),
      customer_type: random.pick(customerTypes),
      finance: random.pick(finances),
      exchange: random.pick(exchanges),
      classification: random.pick(classifications),
      status,
      // A few favourites: the list shows them all at once.
      favorite: index % 5 === 0 ? 1 : 0,
      sales_consultant_id: owner?.id ?? null,
      team_id: owner?.team_id ?? null,
      dealership_code: dealership.code,
      dealer_group_code: dealership.dealer_group_code,
      area_code: dealership.area_code,
      region_code: dealership.region_code,
      nation_code: wanted.nationCode,
      created_at: createdAt,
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
          duration_seconds: dates.int(30, 600),
          created_at: call.follow_up_date,
        });
      }
    }
    if (loss && owner) {
      const lead = plan.leads[plan.leads.length - 1]!;
      const nextDay = addDays(lossDay, 1);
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
        decided_at: !lost
          ? null
          : lossDay === today
            ? at(today, 10, 55)
            : nextDay === today
              ? at(today, 9, 15)
              : at(nextDay, 11),
      });
    }
  }

  return { plan, addEvents, addLead };
}

export function firstIds(): NextIds {
  return { events: 1, leads: 1, nextActions: 1, callLogs: 1, lossRequests: 1 };
}

/** Roles whose own leads make their home and their performance: the consultants. */
const CONSULTANTS: readonly DemoUser['role_code'][] = ['DSC', 'RDSC', 'RDSE'];

type Wanted = Omit<LeadSpec, 'owner' | 'dealership' | 'nationCode' | 'index' | 'salesHeadId'>;

/** Every status twice, the booked and lost ones with bookings of each timing. */
const STATUS_ROUNDS: [ProspectStatus, (SaleTiming | undefined)[]][] = [
  ['NEW', [undefined, undefined]],
  ['UNDER_FOLLOW_UP', [undefined, undefined]],
  ['QUOTE', [undefined, undefined]],
  ['ORDERED', ['carried', 'fresh']],
  ['VIN_ALLOCATED', ['carried', 'fresh']],
  ['INVOICED', ['carried', 'fresh']],
  ['DELIVERED', ['before', 'carried']],
  ['LOST', ['carried', 'fresh', undefined]],
  ['DEFERRED', [undefined, undefined]],
];

/** A consultant's leads: the working ones, every status, loss requests and this morning's. */
function consultantLeads(): Wanted[] {
  const wanted: Wanted[] = [];
  // Each next-action type overdue, due earlier today, later today and ahead.
  nextActionTypes.forEach((pendingType, t) =>
    dueKinds.forEach((due, d) =>
      wanted.push({ status: (t + d) % 2 ? 'QUOTE' : 'UNDER_FOLLOW_UP', pendingType, due }),
    ),
  );
  for (const [status, timings] of STATUS_ROUNDS) for (const sale of timings) wanted.push({ status, sale });
  for (let n = 0; n < LOSS_REQUESTS_PER_CONSULTANT; n += 1)
    wanted.push({ status: n % 2 ? 'QUOTE' : 'UNDER_FOLLOW_UP', lossPending: true });
  // This morning: a walk-in who is called back later, a digital lead called at once, and a
  // customer who drove, booked and took the car.
  wanted.push({ status: 'NEW', ageDays: 0, pendingType: 'CALL', due: 'laterToday' });
  wanted.push({
    status: 'UNDER_FOLLOW_UP',
    ageDays: 0,
    channel: DIGITAL_CHANNELS[0],
    pendingType: 'CALL',
    due: 'laterToday',
  });
  wanted.push({ status: 'INVOICED', ageDays: 0, sale: 'fresh', fullRetail: true });
  return wanted;
}

const OTHERS: Partial<Record<DemoUser['role_code'], ProspectStatus[]>> = {
  DTL: ['UNDER_FOLLOW_UP', 'QUOTE'],
  DCRE: ['NEW', 'UNDER_FOLLOW_UP', 'NEW'],
  DCRM: ['NEW', 'UNDER_FOLLOW_UP', 'NEW'],
};

/** The demo network's leads, the same for the same network and day. */
export function demoLeadPlan(network: DemoNetwork, today: string): LeadPlan {
  const factory = leadFactory(today, seededRandom(LEADS_SEED));
  const nationCode = network.nations[0]!.code;
  const salesHeads = new Map(
    network.users.filter((user) => user.role_code === 'DSH').map((user) => [user.dealership_code, user.id]),
  );
  const consultantPlan = consultantLeads();
  for (const dealership of network.dealerships) {
    factory.addEvents(dealership);
    const base = { dealership, nationCode, salesHeadId: salesHeads.get(dealership.code) };
    const staff = network.users.filter((user) => user.dealership_code === dealership.code);
    for (const owner of staff) {
      const wanted = CONSULTANTS.includes(owner.role_code)
        ? consultantPlan
        : (OTHERS[owner.role_code] ?? []).map((status) => ({ status }));
      wanted.forEach((lead, index) => factory.addLead({ ...base, ...lead, owner, index }));
    }
    for (let index = 0; index < UNASSIGNED_PER_DEALERSHIP; index += 1) {
      // One came in this morning, from the web.
      const fresh = index === 0 ? { ageDays: 0, channel: DIGITAL_CHANNELS[1] } : {};
      factory.addLead({
        ...base,
        ...fresh,
        owner: null,
        status: index % 2 ? 'UNDER_FOLLOW_UP' : 'NEW',
        index,
      });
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

const idTables = Object.entries(PLAN_TABLES) as [keyof NextIds, keyof Database][];

/** Writes a plan in batches, in table order, then moves PostgreSQL's id counters past it. */
export async function insertLeadPlan(
  trx: Transaction<Database>,
  plan: LeadPlan,
  insert: Inserter,
): Promise<void> {
  for (const [key, table] of idTables) await insert(trx, table, plan[key] as never);
  await insert(trx, 'lead_sales', plan.sales);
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
  for (const [key, table] of idTables) {
    const row = await db
      .selectFrom(table as 'leads')
      .select(({ fn }) => fn.max('id').as('max'))
      .executeTakeFirst();
    ids[key] = Number(row?.max ?? 0) + 1;
  }
  return ids;
}
