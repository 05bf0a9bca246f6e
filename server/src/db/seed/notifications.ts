/*
 * Makes two alert rows for each user in the alerted roles who has a manager, and hands them to the
 * caller's insert function. Times are built as local clock strings and stored twice, as that
 * string and as epoch milliseconds. The random draws follow the order of the users, so the same
 * list on the same day gives the same alerts.
 */
import type { Transaction } from 'kysely';
import { ALERT_TITLE } from '../../domain/alerts';
import { addDays, at, wallClockAt } from '../../domain/wallClock';
import type { NewNotification } from '../notificationsSchema';
import type { Database } from '../schema';
import type { insertAll } from './demo';
import type { DemoUser } from './network';
import { seededRandom } from './random';

// Follow-up alerts the consultants and sales heads were sent by their managers: yesterday's and
// this morning's.

const NOTIFICATIONS_SEED = 20270108;
const ALERTED: readonly DemoUser['role_code'][] = ['DSC', 'RDSC', 'RDSE', 'DSH'];
const TYPE_NAMES = ['Call', 'Test Drive', 'Home Visit', 'Showroom Visit'] as const;

export function demoNotifications(
  users: readonly DemoUser[],
  today: string,
  now: Date,
  timeZone: string,
): NewNotification[] {
  const random = seededRandom(NOTIFICATIONS_SEED);
  const byId = new Map(users.map((user) => [user.id, user]));
  // Epoch milliseconds of a wall clock of the dealer network, at the zone's offset of today.
  const offset = Date.parse(`${wallClockAt(now, timeZone)}Z`) - now.getTime();
  // In a zone 5:30 ahead of UTC, 09:15 becomes 03:45 UTC; yesterday's alert is converted with the
  // same offset.
  const epochOf = (clock: string) => Date.parse(`${clock}Z`) - offset;
  return users
    .filter((user) => ALERTED.includes(user.role_code) && user.manager_id)
    .flatMap((user) => {
      // The list must hold the managers too, not just the alerted users, or this lookup finds
      // nobody and reading the sender's id throws.
      const manager = byId.get(user.manager_id!)!;
      return [addDays(today, -1), today].map((day, n) => {
        const created = at(day, n === 0 ? 17 : 9, random.pick([0, 15, 30]));
        const count = random.int(2, 9);
        const type = random.pick(TYPE_NAMES);
        return {
          user_id: user.id,
          sender_id: manager.id,
          title: ALERT_TITLE,
          body: `Alert from ${manager.first_name} ${manager.last_name} - There are ${count} pending ${type} follow-ups. Please complete ASAP!!`,
          created_at: created,
          sent_time: epochOf(created),
        };
      });
    });
}

export async function insertNotifications(
  trx: Transaction<Database>,
  users: readonly DemoUser[],
  when: { today: string; now: Date; timeZone: string },
  insert: typeof insertAll,
): Promise<void> {
  await insert(trx, 'notifications', demoNotifications(users, when.today, when.now, when.timeZone));
}
