import type { Kysely } from 'kysely';
import type { LeadRow } from '../db/leadsSchema';
import type { Database } from '../db/schema';
import {
  activeTestDriveOfAction,
  carForUpdate,
  insertTestDrive,
  overlappingBooking,
  releaseStaleBookings,
  releaseTestDrive,
  syncCurrentTestDriveStatus,
} from '../db/testDrivesRepository';
import { HttpError } from '../errors';
import type { NextActionRequest } from '../schemas/leads';
import { readingText } from './odometerReadings';
import { dayOf, parseSlashed, type WallClock } from './wallClock';

// A test drive is booked with the next action that plans it: it holds its demo car over the
// half-open range [start, end) on the fifteen-minute grid of the showroom day, and lets go of it
// when its action is cancelled or turned into another kind of action.

export const FIRST_SLOT = '08:00:00';
export const DAY_END = '20:00:00';
export const SLOT_MINUTES = 15;

type Booking = NonNullable<NextActionRequest['testDriveDto']>;

export interface ParsedBooking {
  vin: string;
  start: WallClock;
  end: WallClock;
  location: 'Home' | 'Showroom';
}

const timeOf = (clock: WallClock) => clock.slice(11);
const onGrid = (clock: WallClock) =>
  Number(clock.slice(14, 16)) % SLOT_MINUTES === 0 && clock.endsWith(':00');

/** Checks a booking before anything is written; 400 names what is wrong. */
export function parseBooking(type: string, booking: Booking | undefined): ParsedBooking | undefined {
  if (booking === undefined) return undefined;
  if (type !== 'TEST_DRIVE') {
    throw new HttpError(400, 'body.testDriveDto goes only with the next action type TEST_DRIVE');
  }
  for (const field of ['vin', 'startDate', 'endDate'] as const) {
    if (!booking[field]) throw new HttpError(400, `body.testDriveDto.${field} is required`);
  }
  const start = parseSlashed(booking.startDate!);
  const end = parseSlashed(booking.endDate!);
  if (start === null || end === null) {
    throw new HttpError(400, 'body.testDriveDto dates must be real date-times "MM/DD/YYYY HH:mm:ss"');
  }
  if (!onGrid(start) || !onGrid(end)) {
    throw new HttpError(
      400,
      `A test drive starts and ends on a quarter hour (a slot is ${SLOT_MINUTES} minutes)`,
    );
  }
  if (end <= start) throw new HttpError(400, 'body.testDriveDto.endDate must come after its startDate');
  if (dayOf(start) !== dayOf(end) || timeOf(start) < FIRST_SLOT || timeOf(end) > DAY_END) {
    throw new HttpError(400, 'A test drive lies within one day, between 08:00 and 20:00');
  }
  return { vin: booking.vin!, start, end, location: booking.location ?? 'Showroom' };
}

export interface NextActionChange {
  lead: LeadRow;
  /** How the lead's pending action was closed, or "PENDING" when it was re-planned. */
  outcome: 'PENDING' | 'COMPLETED' | 'CANCELLED';
  /** The action the booking goes with: the new pending one, or the re-planned one. */
  pendingId: number;
  booking: ParsedBooking | undefined;
  at: WallClock;
}

/**
 * The test-drive side of a next-action change, in its transaction: frees the cars the change
 * lets go of, books the new drive at "GP_PENDING" (409 when its car is taken over any part of the
 * range), and writes the current test drive's status onto the lead.
 */
export async function applyTestDriveChange(db: Kysely<Database>, change: NextActionChange): Promise<void> {
  const { lead, booking, at } = change;
  if (booking && change.outcome === 'PENDING') {
    // Booked again on the same action: the earlier booking lets go of its car first.
    const held = await activeTestDriveOfAction(db, change.pendingId);
    if (held) await releaseTestDrive(db, held.id, at);
  }
  await releaseStaleBookings(db, lead.id, at);
  if (booking) {
    const car = await carForUpdate(db, booking.vin);
    if (!car || car.dealership_code !== lead.dealership_code) {
      throw new HttpError(400, "body.testDriveDto.vin is not a demo car of the lead's dealership");
    }
    const clash = await overlappingBooking(db, car.vin, booking.start, booking.end);
    if (clash) {
      throw new HttpError(
        409,
        `The demo car ${car.vin} is booked from ${clash.start_at} to ${clash.end_at}: choose another slot or car`,
      );
    }
    await insertTestDrive(db, {
      lead_id: lead.id,
      next_action_id: change.pendingId,
      vin: car.vin,
      start_at: booking.start,
      end_at: booking.end,
      location: booking.location,
      exterior_color: car.exterior_color,
      product_code: car.product_code,
      odometer_start: readingText(car.odometer_km),
      status: 'GP_PENDING',
      driver_licence_number: null,
      driver_licence_date: null,
      odometer_end: null,
      customer_feedback: null,
      overall_experience: null,
      assessment_values: null,
      created_at: at,
      released_at: null,
    });
  }
  await syncCurrentTestDriveStatus(db, lead.id);
}

/** After the lead's pending actions were cancelled otherwise (a lost lead): frees their cars. */
export async function settleTestDrives(db: Kysely<Database>, leadId: number, at: WallClock): Promise<void> {
  await releaseStaleBookings(db, leadId, at);
  await syncCurrentTestDriveStatus(db, leadId);
}
