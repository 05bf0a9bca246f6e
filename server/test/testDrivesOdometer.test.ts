import { sql } from 'kysely';
import { databaseKinds } from './helpers';
import { json, leadsWorld } from './leadsFixtures';
import {
  assessmentBody,
  book,
  driveOf,
  freeSlot,
  freshLead,
  sendCode,
  walkers,
  walkTo,
} from './testDrivesFixtures';

// An end reading with decimals, as the consultant types it: kept exactly, compared exactly, and
// answered unchanged wherever a reading is answered.
describe.each(databaseKinds)('decimal odometer readings on %s', (kind) => {
  const leads = leadsWorld(kind);
  const { world, as } = leads;
  const app = () => world.server.app;
  const people = walkers(leads);
  // What the database holds, as text: the decimal itself, not a rounded or binary value.
  const storedText = async (vin: string) => {
    const { rows } = await sql<{ car: string; drive: string | null }>`
      select cast(c.odometer_km as text) as car,
        (select cast(t.odometer_end as text) from test_drives t
          where t.vin = c.vin and t.odometer_end is not null order by t.id desc limit 1) as drive
      from demo_cars c where c.vin = ${vin}`.execute(app().db);
    return rows[0]!;
  };
  const assess = (lead: Parameters<typeof driveOf>[0], code: string, reading: string | number) =>
    as('consultant').post(
      `/api/lead/${lead.enquiryNumber}/test-drive/assessment`,
      assessmentBody(lead, code, reading),
    );

  it('ends a drive at "….5": stored exactly as its end and the car’s reading, answered unchanged', async () => {
    const lead = await walkTo(app(), people(), 'CAR_PICTURES_UPLOADED');
    const vin = driveOf(lead)!.vin;
    const last = Number(
      (await as('consultant').get(`/api/lead/${lead.enquiryNumber}/test-drive/odometer/${vin}`)).body,
    );
    const code = await sendCode(app(), as('consultant'), lead);

    // Refusals come before the code is tried: the customer's code still works afterwards.
    for (const [reading, reason] of [
      [String(last), /must exceed/],
      [`${last}.0`, /must exceed/],
      [`${last - 1}.99`, /must exceed/],
      ['1e4', /odometerEnd/],
      ['900 km', /odometerEnd/],
      ['-5', /odometerEnd/],
      ['3214.5.1', /odometerEnd/],
      // More digits than a JSON number answers unchanged: the app's sheet refuses them too.
      [`${last + 1}.12345678`, /odometerEnd/],
      ['123456789', /odometerEnd/],
    ] as const) {
      const refused = await assess(lead, code, reading);
      expect([reading, refused.statusCode]).toEqual([reading, 400]);
      expect(refused.json().reason).toMatch(reason);
    }

    const done = await assess(lead, code, `${last}.5`);
    expect(done.statusCode).toBe(200);
    expect(driveOf(json(done))).toMatchObject({
      status: 'OTP_CUSTOMER_FEEDBACK_VALIDATED',
      odometerEnd: last + 0.5,
    });
    expect(await storedText(vin)).toEqual({ car: `${last}.5`, drive: `${last}.5` });

    // The next drive of the car starts from it, and every answer carries it as it is.
    const check = await as('consultant').get(`/api/lead/${lead.enquiryNumber}/test-drive/odometer/${vin}`);
    expect(check.statusCode).toBe(409);
    const next = json(await book(as('consultant'), await freshLead(as('consultant')), freeSlot(vin)));
    expect(driveOf(next)!.odometerStart).toBe(last + 0.5);
    const slot = freeSlot(vin);
    const schedule = json<{ testDriveVehicles: { vin: string; odometerReading: number }[] }>(
      await as('consultant').get(
        `/api/dealership/D1001/test-drive/schedule?model=ZENTO&date=${encodeURIComponent(slot.day)}`,
      ),
    );
    expect(schedule.testDriveVehicles.find((car) => car.vin === vin)!.odometerReading).toBe(last + 0.5);
  });

  it('compares decimals exactly against a decimal last reading', async () => {
    const first = await walkTo(app(), people(), 'CAR_PICTURES_UPLOADED');
    const vin = driveOf(first)!.vin;
    // A whole kilometre above the car's reading, which an earlier test may have left with decimals.
    const last = Number(
      (await as('consultant').get(`/api/lead/${first.enquiryNumber}/test-drive/odometer/${vin}`)).body,
    );
    const whole = Math.floor(last) + 1;
    expect(
      (await assess(first, await sendCode(app(), as('consultant'), first), ` 0${whole}.25 `)).statusCode,
    ).toBe(200);
    // Blanks and leading zeros go; the decimal stays.
    expect((await storedText(vin)).car).toBe(`${whole}.25`);

    const second = await walkTo(app(), people(), 'CAR_PICTURES_UPLOADED');
    expect(driveOf(second)!.vin).toBe(vin);
    expect(
      Number(
        (await as('consultant').get(`/api/lead/${second.enquiryNumber}/test-drive/odometer/${vin}`)).body,
      ),
    ).toBe(whole + 0.25);
    const code = await sendCode(app(), as('consultant'), second);
    for (const reading of [`${whole}.25`, `${whole}.250`, `${whole}.2`, `${whole}.2499999`]) {
      expect([reading, (await assess(second, code, reading)).statusCode]).toEqual([reading, 400]);
    }
    expect((await assess(second, code, `${whole}.2500001`)).statusCode).toBe(200);
    expect((await storedText(vin)).car).toBe(`${whole}.2500001`);
  });

  it('still takes a reading sent as a number by an older app', async () => {
    const lead = await walkTo(app(), people(), 'CAR_PICTURES_UPLOADED');
    const vin = driveOf(lead)!.vin;
    const last = Number(
      (await as('consultant').get(`/api/lead/${lead.enquiryNumber}/test-drive/odometer/${vin}`)).body,
    );
    const reading = Math.floor(last) + 7.5;
    const done = await assess(lead, await sendCode(app(), as('consultant'), lead), reading);
    expect(done.statusCode).toBe(200);
    expect((await storedText(vin)).car).toBe(String(reading));
  });
});
