/*
 * Fills the tables for demo cars, test drives and their documents, proforma invoices and booking
 * orders, in the caller's transaction. The leads and their next actions must be in the database
 * first, since drives and sale papers are made from rows read back from there. Each pending
 * test-drive action gets a free car of the right model at its dealership, if there is one, and a
 * status that decides which fields and documents follow. Files are stored only when a data
 * directory is given. Rows are read in id order, which keeps the assignments repeatable.
 */
import { createHash } from 'node:crypto';
import type { Insertable, Transaction } from 'kysely';
import { testDriveStatuses } from '../../domain/leadsVocabulary';
import { renderGatePassPdf } from '../../domain/saleDocumentsPdf';
import { storeUploadAs } from '../../domain/uploadStore';
import type { Database, DealershipTable } from '../schema';
import type { DemoCarTable, TestDriveStatus } from '../testDrivesSchema';
import { renderPng } from './contentFiles';
import type { insertAll } from './demo';
import { demoCatalogue } from './products';
import { seededRandom } from './random';

// The demo fleet and its bookings: two cars of every model at each dealership, a test drive at
// every status among the leads whose pending action is a test drive, with the documents of the
// steps behind it, and proforma invoices and booking orders of the leads that reached them.

const TEST_DRIVES_SEED = 20270106;
const CARS_PER_MODEL = 2;
const DRIVE_MINUTES = 30;
const FIXED_DATE = new Date('2026-01-01T00:00:00Z');

type Status = TestDriveStatus;
/**
 * Compares places in testDriveStatuses, so the order of that list is the order of the steps.
 * GP_DECLINED counts as having reached none, wherever it stands in the list, which leaves a
 * declined drive without licence, gate pass or pictures.
 */
const reached = (status: Status, step: Status) =>
  status !== 'GP_DECLINED' && testDriveStatuses.indexOf(status) >= testDriveStatuses.indexOf(step);

/** A demo car with its reading in whole kilometres, as the seed draws it. */
type DemoCar = Omit<Insertable<DemoCarTable>, 'odometer_km'> & { odometer_km: number };

/**
 * Two draws per car, cabin then odometer, from a generator started afresh, so the same dealerships
 * in the same order give the same cars.
 */
export function demoCars(dealerships: readonly DealershipTable[]): DemoCar[] {
  const random = seededRandom(TEST_DRIVES_SEED);
  const catalogue = demoCatalogue();
  const cars: DemoCar[] = [];
  for (const dealership of dealerships) {
    for (const model of catalogue.models) {
      const variants = catalogue.variants.filter((variant) => variant.model_code === model.code);
      for (let n = 1; n <= CARS_PER_MODEL; n += 1) {
        const variant = variants[(n - 1) % variants.length]!;
        const cabin = random.pick(
          catalogue.interiors.filter((i) => i.model_code === model.code && i.variant_code === variant.code),
        );
        // The cabin is drawn first and brings its body colour with it; demoCatalogue lists a cabin
        // only under an exterior of the same variant, so the search succeeds.
        const body = catalogue.exteriors.find(
          (e) =>
            e.model_code === model.code && e.variant_code === variant.code && e.code === cabin.exterior_code,
        )!;
        cars.push({
          vin: `DEMO${dealership.code}${model.code}${n}`,
          dealership_code: dealership.code,
          model: model.description,
          variant: variant.description,
          exterior_color: body.description,
          interior_color: cabin.description,
          product_code: `${model.code}${variant.code}${body.code}${cabin.code}`,
          odometer_km: random.int(800, 24000),
        });
      }
    }
  }
  return cars;
}

/** A quarter-hour start inside the showroom day, from a next action's due time. */
function slotStart(due: string): string {
  // The hour is held between 8 and 19 and the minute is rounded down: 14:50 gives 14:45, 07:40
  // gives 08:30, as the minutes are kept, and 21:20 gives 19:00.
  const hour = Math.min(Math.max(Number(due.slice(11, 13)), 8), 19);
  const minute = hour === 19 ? 0 : Math.floor(Number(due.slice(14, 16)) / 15) * 15;
  return `${due.slice(0, 11)}${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

/**
 * Has no carry into the next day, so the result must stay before midnight; starts from slotStart
 * do. For 14:45 and 30 minutes the total is 915, which gives 15:15.
 */
function plusMinutes(clock: string, minutes: number): string {
  const total = Number(clock.slice(11, 13)) * 60 + Number(clock.slice(14, 16)) + minutes;
  const hh = String(Math.floor(total / 60)).padStart(2, '0');
  const mm = String(total % 60).padStart(2, '0');
  return `${clock.slice(0, 11)}${hh}:${mm}:00`;
}

/** A fixed, uuid-shaped storage key, so the seed writes the same names on every run. */
function seedKey(text: string, extension: string): string {
  const hex = createHash('sha256').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}.${extension}`;
}

export async function insertTestDrives(
  trx: Transaction<Database>,
  dealerships: readonly DealershipTable[],
  dataDir: string | undefined,
  insert: typeof insertAll,
): Promise<void> {
  const cars = demoCars(dealerships);
  await insert(
    trx,
    'demo_cars',
    cars.map((car) => ({ ...car, odometer_km: String(car.odometer_km) })),
  );
  // Ordered by lead id because the loop hands out cars and statuses first come, first served. The
  // lead's columns are selected whole, so the action's id is renamed to keep it from clashing with
  // the lead's.
  const pending = await trx
    .selectFrom('next_actions as a')
    .innerJoin('leads as l', 'l.id', 'a.lead_id')
    .selectAll('l')
    .select(['a.id as action_id', 'a.follow_up_date', 'a.created_at as planned_at'])
    .where('a.status', '=', 'PENDING')
    .where('a.type', '=', 'TEST_DRIVE')
    .orderBy('l.id')
    .execute();
  const booked = new Map<string, [string, string][]>();
  const perDealership = new Map<string, number>();
  const image = renderPng(48, 32, (x, y) => [(x * 5) % 256, (y * 7) % 256, 160]);
  for (const row of pending) {
    const n = perDealership.get(row.dealership_code) ?? 0;
    const start = slotStart(row.follow_up_date);
    const end = plusMinutes(start, DRIVE_MINUTES);
    // Two periods overlap if each starts before the other ends; 10:00 to 10:30 and 10:30 to 11:00
    // can share a car. Plain string comparison works because both clocks have the same fixed-width
    // form.
    const car = cars.find(
      (candidate) =>
        candidate.dealership_code === row.dealership_code &&
        candidate.model === row.vehicle_model &&
        !(booked.get(candidate.vin) ?? []).some(([s, e]) => s < end && e > start),
    );
    // Skipped before the counter moves, so the cycle of statuses at the dealership has no gap; the
    // lead keeps its test-drive fields as they were.
    if (!car) continue;
    perDealership.set(row.dealership_code, n + 1);
    booked.set(car.vin, [...(booked.get(car.vin) ?? []), [start, end]]);
    const status = testDriveStatuses[n % testDriveStatuses.length]!;
    const licenced = reached(status, 'DL_UPLOADED');
    const done = status === 'OTP_CUSTOMER_FEEDBACK_VALIDATED';
    const location = n % 3 === 0 ? 'Home' : 'Showroom';
    const { id } = await trx
      .insertInto('test_drives')
      .values({
        lead_id: row.id,
        next_action_id: row.action_id,
        vin: car.vin,
        start_at: start,
        end_at: end,
        location,
        exterior_color: car.exterior_color,
        product_code: car.product_code,
        odometer_start: String(car.odometer_km),
        status,
        driver_licence_number: licenced ? `DL-${row.enquiry_number}` : null,
        driver_licence_date: licenced ? '2031-12-31T00:00:00' : null,
        odometer_end: done ? String(car.odometer_km + 12) : null,
        customer_feedback: done ? 'Excellent vehicule' : null,
        overall_experience: done ? 'Satisfied' : null,
        assessment_values: done ? '[]' : null,
        created_at: row.planned_at,
        released_at: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // A test_drive_given_at already on the lead is kept; only a finished drive fills an empty one,
    // with its end time.
    await trx
      .updateTable('leads')
      .set({
        current_test_drive_status: status,
        ...(done && row.test_drive_given_at === null ? { test_drive_given_at: end } : {}),
      })
      .where('id', '=', row.id)
      .execute();
    // Without a data directory the drive and the lead's status still stand, but no document row is
    // written, as it would name a file that isn't there.
    if (dataDir === undefined) continue;
    const documents: [type: string, name: string, bytes: () => Promise<Buffer>, ext: string][] = [];
    if (reached(status, 'GP_ACCEPTED')) {
      documents.push([
        'GATE_PASS',
        `Gate_Pass_${row.enquiry_number}.pdf`,
        () =>
          renderGatePassPdf(
            row,
            {
              vin: car.vin,
              model: car.model,
              variant: car.variant,
              exteriorColor: car.exterior_color,
              startAt: start,
              endAt: end,
              location,
              odometerStart: car.odometer_km,
              approvedBy: 'Sales head',
              approvedAt: row.planned_at,
            },
            FIXED_DATE,
          ),
        'pdf',
      ]);
    }
    if (licenced) {
      documents.push(['DRIVING_LICENCE_FRONT', 'Driving_Licence_Front.png', async () => image, 'png']);
      documents.push(['DRIVING_LICENCE_BACK', 'Driving_Licence_Back.png', async () => image, 'png']);
    }
    if (reached(status, 'CAR_PICTURES_UPLOADED')) {
      documents.push(['TEST_DRIVE_CAR_PICTURE_EXTERIOR', 'Car_Exterior.png', async () => image, 'png']);
      documents.push(['TEST_DRIVE_CAR_PICTURE_INTERIOR', 'Car_Interior.png', async () => image, 'png']);
    }
    for (const [type, name, bytes, ext] of documents) {
      // The type is part of the hashed text because front and back, or exterior and interior,
      // belong to the same enquiry and would otherwise get the same key.
      const key = seedKey(`${TEST_DRIVES_SEED}:${row.enquiry_number}:${type}`, ext);
      await storeUploadAs(dataDir, key, await bytes());
      await trx
        .insertInto('test_drive_documents')
        .values({
          test_drive_id: id,
          document_type: type,
          name,
          serialized_name: key,
          content_type: ext === 'pdf' ? 'application/pdf' : 'image/png',
          created_at: row.planned_at,
        })
        .execute();
    }
  }
  await insertSaleDocuments(trx, insert);
}

/** Proformas for every other quote and every booked lead; booking orders for the booked ones. */
async function insertSaleDocuments(trx: Transaction<Database>, insert: typeof insertAll): Promise<void> {
  // The filter on sales_consultant_id is what lets created_by be asserted non-null in both
  // inserts.
  const leads = await trx
    .selectFrom('leads')
    .select(['id', 'status', 'vehicle_model', 'variant', 'email', 'sales_consultant_id', 'created_at'])
    .where('status', 'in', ['QUOTE', 'ORDERED', 'VIN_ALLOCATED', 'INVOICED', 'DELIVERED'])
    .where('sales_consultant_id', 'is not', null)
    .orderBy('id')
    .execute();
  // A lead still at QUOTE needs an even id: 42 gets a proforma, 41 does not. Later statuses get
  // one whatever the id.
  const quoted = leads.filter((lead) => lead.status !== 'QUOTE' || lead.id % 2 === 0);
  // Insurance varies with the id, from 32000 to 38000 in steps of 1000; id 45 leaves 3 after
  // division by 7 and gets 35000.
  await insert(
    trx,
    'proforma_invoices',
    quoted.map((lead) => ({
      lead_id: lead.id,
      model: lead.vehicle_model,
      variant: lead.variant,
      exterior_color: 'Glacier White',
      interior_color: 'Carbon Black',
      product_code: '',
      insurance: 32000 + (lead.id % 7) * 1000,
      extended_warranty: 12000,
      road_side_assistance: 2500,
      other_charges: 1500,
      surcharge_on_local_tax: 0,
      luxury_tax: 0,
      turnover_tax: 0,
      road_tax: 48000,
      octroi: 0,
      promotional_discount: 10000,
      corporate_discount: 0,
      dealer_discount: 5000,
      exchange_discount: 0,
      special_booking_discount: 0,
      created_by: lead.sales_consultant_id!,
      updated_at: lead.created_at,
    })),
  );
  // The discounts repeat those of the proforma, which exists for each of these leads, so the two
  // papers agree; change them together.
  await insert(
    trx,
    'booking_orders',
    leads
      .filter((lead) => lead.status !== 'QUOTE')
      .map((lead) => ({
        lead_id: lead.id,
        model: lead.vehicle_model,
        variant: lead.variant,
        colour: 'Glacier White',
        promotional_discount: 10000,
        corporate_discount: 0,
        dealer_discount: 5000,
        exchange_discount: 0,
        special_booking_offer_discount: 0,
        vme_discount: 0,
        to_email: lead.email,
        created_by: lead.sales_consultant_id!,
        created_at: lead.created_at,
      })),
  );
}
