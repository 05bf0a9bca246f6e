/*
 * Builds a one-day booking calendar in two reads: the model's cars first, then the bookings of
 * those cars' VINs in one query, which are matched back to their cars in memory.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { bookingsBetween, demoCarsOf } from '../db/testDrivesRepository';
import type { TestDriveVehicle } from '../schemas/testDrives';
import { readingNumber } from './odometerReadings';
import { addDays, at } from './wallClock';

/** A dealership's demo cars of one model, each with the bookings that hold it on the day "YYYY-MM-DD". */
export async function demoCarSchedule(
  db: Kysely<Database>,
  dealershipCode: string,
  model: string,
  day: string,
): Promise<TestDriveVehicle[]> {
  const cars = await demoCarsOf(db, dealershipCode, model);
  // The window runs from one midnight to the next: for "2024-03-31" it is hour 0 of that day to
  // hour 0 of 2024-04-01.
  const booked = await bookingsBetween(
    db,
    cars.map((car) => car.vin),
    at(day, 0),
    at(addDays(day, 1), 0),
  );
  // A car nobody has booked keeps its row, with an empty list.
  return cars.map((car) => ({
    vin: car.vin,
    model: car.model,
    variant: car.variant,
    exteriorColor: car.exterior_color,
    interiorColor: car.interior_color,
    productCode: car.product_code,
    odometerReading: readingNumber(car.odometer_km),
    scheduledAppointmentDtos: booked
      .filter((booking) => booking.vin === car.vin)
      .map((booking) => ({ start: booking.start_at, end: booking.end_at })),
  }));
}
