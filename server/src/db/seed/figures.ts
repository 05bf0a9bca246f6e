import type { Transaction } from 'kysely';
import { monthKey } from '../../domain/figuresPeriod';
import { addDays } from '../../domain/wallClock';
import type { MonthlyTargetTable } from '../figuresSchema';
import type { Database, UserTable } from '../schema';
import type { insertAll } from './demo';
import { seededRandom } from './random';

// The consultants' monthly targets, which the performance reports sum up the network. The bookings
// behind the demo leads come with the leads themselves.

const FIGURES_SEED = 20270106;
const TARGET_MONTHS = 3;
/** Whose own leads the targets are set for. */
const TARGETED: readonly UserTable['role_code'][] = ['DSC', 'RDSC', 'RDSE'];

/** Targets of every consultant for this month and the months before. */
export function demoTargets(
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
    .filter((user) => TARGETED.includes(user.role_code))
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

/** Writes the consultants' targets. */
export async function insertFigures(
  trx: Transaction<Database>,
  users: readonly Pick<UserTable, 'id' | 'role_code'>[],
  today: string,
  insert: typeof insertAll,
): Promise<void> {
  await insert(trx, 'monthly_targets', demoTargets(users, today));
}
