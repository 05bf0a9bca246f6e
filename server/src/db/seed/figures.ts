import type { Transaction } from 'kysely';
import { daysBetween, monthKey } from '../../domain/figuresPeriod';
import type { ProspectStatus } from '../../domain/leadsVocabulary';
import { addDays, at, dayOf } from '../../domain/wallClock';
import type { MonthlyTargetTable, NewLeadSale } from '../figuresSchema';
import type { Database, UserTable } from '../schema';
import type { insertAll } from './demo';
import { type SeededRandom, seededRandom } from './random';

// The bookings behind the demo leads and the consultants' targets, so the dashboards and the
// performance reports have figures: every booked lead has its booking, the invoiced and delivered
// ones their retail, and some lost leads a booking that was cancelled.

const FIGURES_SEED = 20270106;
const BOOKED: readonly ProspectStatus[] = ['ORDERED', 'VIN_ALLOCATED', 'INVOICED', 'DELIVERED'];
const RETAILED: readonly ProspectStatus[] = ['INVOICED', 'DELIVERED'];
const CANCELLED_SHARE_OF_LOST = 0.25;
const TARGET_MONTHS = 3;

interface BookableLead {
  id: number;
  status: ProspectStatus;
  created_at: string;
  test_drive_given_at: string | null;
  sales_consultant_id: string | null;
}

function moment(random: SeededRandom, day: string): string {
  return at(day, random.int(10, 18), random.pick([0, 15, 30, 45]));
}

/** A day from `after` (excluded when there is room) to `today`. */
function dayAfter(random: SeededRandom, after: string, today: string): string {
  const gap = Math.max(0, daysBetween(after, today));
  return addDays(after, gap === 0 ? 0 : random.int(1, gap));
}

/** The sales of the demo leads, the same for the same leads and day (a local day "YYYY-MM-DD"). */
function demoSales(leads: readonly BookableLead[], today: string): NewLeadSale[] {
  const random = seededRandom(FIGURES_SEED);
  const sales: NewLeadSale[] = [];
  for (const lead of leads) {
    const lost = lead.status === 'LOST';
    if (lost && random.next() >= CANCELLED_SHARE_OF_LOST) continue;
    if (!lost && !BOOKED.includes(lead.status)) continue;
    const bookedDay = dayAfter(random, dayOf(lead.test_drive_given_at ?? lead.created_at), today);
    const retailed = RETAILED.includes(lead.status);
    const closedDay = lost || retailed ? dayAfter(random, bookedDay, today) : null;
    const withConsultant = lead.sales_consultant_id !== null;
    sales.push({
      lead_id: lead.id,
      booked_at: moment(random, bookedDay),
      cancelled_at: lost && closedDay ? moment(random, closedDay) : null,
      retailed_at: retailed && closedDay ? moment(random, closedDay) : null,
      extended_warranty: retailed && random.next() < 0.4 ? 1 : 0,
      accessory_amount: retailed ? 500 * random.int(0, 60) : 0,
      incentive_amount: retailed && withConsultant ? 1500 + 500 * random.int(0, 6) : 0,
    });
  }
  return sales;
}

/** Targets of every consultant for this month and the months before. */
function demoTargets(
  users: readonly Pick<UserTable, 'id' | 'role_code'>[],
  today: string,
): MonthlyTargetTable[] {
  const random = seededRandom(FIGURES_SEED + 1);
  const months: string[] = [];
  let day = today;
  for (let n = 0; n < TARGET_MONTHS; n += 1) {
    months.push(monthKey(day));
    day = addDays(`${monthKey(day)}-01`, -1);
  }
  return users
    .filter((user) => user.role_code === 'DSC' || user.role_code === 'RDSC')
    .flatMap((user) =>
      months.map((month) => ({
        user_id: user.id,
        month,
        prospects: random.int(8, 16),
        accessory_sale: 1000 * random.int(20, 60),
        extended_warranty: random.int(2, 6),
      })),
    );
}

/** Writes the sales of the leads already in the transaction and the consultants' targets. */
export async function insertFigures(
  trx: Transaction<Database>,
  users: readonly Pick<UserTable, 'id' | 'role_code'>[],
  today: string,
  insert: typeof insertAll,
): Promise<void> {
  const leads = await trx
    .selectFrom('leads')
    .select(['id', 'status', 'created_at', 'test_drive_given_at', 'sales_consultant_id'])
    .where('status', 'in', [...BOOKED, 'LOST'])
    // A booking order seeded before has made its booking already.
    .where(({ not, exists, selectFrom }) =>
      not(exists(selectFrom('lead_sales as s').select('s.lead_id').whereRef('s.lead_id', '=', 'leads.id'))),
    )
    .orderBy('id')
    .execute();
  await insert(trx, 'lead_sales', demoSales(leads, today));
  await insert(trx, 'monthly_targets', demoTargets(users, today));
}
