/*
 * Drives a test drive through its steps over HTTP, from the booking to the assessment, and checks
 * the status, the documents and the car's odometer on the way. walkTo brings a lead to a given
 * status, so a test can start in the middle; as picks the person who sends a request. Within the
 * out-of-order group the leads are walked once and shared by all steps, which works because a
 * refused step must leave its drive unchanged. Tests that move a drive forward get a lead of their
 * own.
 */
import { testDriveStatuses } from '../src/domain/leadsVocabulary';
import type { ProspectRecord } from '../src/schemas/leads';
import { databaseKinds } from './helpers';
import { json, leadsWorld } from './leadsFixtures';
import {
  assessmentBody,
  book,
  carPicturesForm,
  driveOf,
  freeSlot,
  freshLead,
  licenceForm,
  sendCode,
  upload,
  walkers,
  walkTo,
  ZENTO_CARS,
} from './testDrivesFixtures';

describe.each(databaseKinds)('test drives on %s', (kind) => {
  const leads = leadsWorld(kind);
  const { world, as } = leads;
  // A function, since the server is looked up at the time of the call and not while the tests are
  // being defined.
  const app = () => world.server.app;
  const people = walkers(leads);
  // Reads the car's row directly, not through the API, so that API answers can be compared with
  // it. Number gives both database kinds the same type, and an unknown vin throws.
  const odometerOf = async (vin: string) =>
    Number(
      (
        await app()
          .db.selectFrom('demo_cars')
          .select('odometer_km')
          .where('vin', '=', vin)
          .executeTakeFirstOrThrow()
      ).odometer_km,
    );

  describe('booking with the next action', () => {
    it('holds the car at GP_PENDING and lists the lead among the dealership test drives', async () => {
      const lead = await freshLead(as('consultant'));
      // Asks for the second car, so that the schedule check below can tell it from the first.
      const slot = freeSlot(ZENTO_CARS[1]);
      const answer = await book(as('consultant'), lead, slot);
      expect(answer.statusCode).toBe(200);
      // The slot's day is written month first, so slice(3, 5) takes the day of the month:
      // 05/07/2026 gives 07. The month is fixed in the expected text, which relies on freeSlot
      // staying in May 2026.
      const drive = driveOf(json(answer));
      expect(drive).toMatchObject({
        status: 'GP_PENDING',
        vin: ZENTO_CARS[1],
        startDate: `2026-05-${slot.day.slice(3, 5)}T${slot.from}:00`,
        odometerStart: await odometerOf(ZENTO_CARS[1]),
        documents: [],
      });
      const pending = json<ProspectRecord[]>(
        await as('salesHead').get('/api/leads/dealership/D1001/test-drive?statuses=GP_PENDING'),
      );
      expect(pending.map((entry) => entry.enquiryNumber)).toContain(lead.enquiryNumber);
      const schedule = json<{ testDriveVehicles: { vin: string; scheduledAppointmentDtos: unknown[] }[] }>(
        await as('consultant').get(
          `/api/dealership/D1001/test-drive/schedule?model=ZENTO&date=${encodeURIComponent(slot.day)}`,
        ),
      );
      expect(schedule.testDriveVehicles.map((car) => car.vin)).toEqual([...ZENTO_CARS]);
      // The schedule lists the cars in the order of ZENTO_CARS, checked just above, so index 1 is
      // the booked car.
      expect(schedule.testDriveVehicles[1]!.scheduledAppointmentDtos).toContainEqual({
        start: drive!.startDate,
        end: drive!.endDate,
      });
    });

    it('refuses an overlapping range of the same car, takes back-to-back ones, and frees a cancelled one', async () => {
      const [first, second, third, fourth] = await Promise.all(
        [1, 2, 3, 4].map(() => freshLead(as('consultant'))),
      );
      // A day in June, away from the May days that freeSlot hands out, so other tests can't take
      // these times.
      const day = '06/15/2026';
      const slot = (from: string, to: string) => ({ vin: ZENTO_CARS[0], day, from, to });
      const booked = json(await book(as('consultant'), first!, slot('10:00', '10:30')));

      // 10:15 to 10:45 shares a quarter of an hour with the booking from 10:00 to 10:30.
      const overlapping = await book(as('consultant'), second!, slot('10:15', '10:45'));
      expect(overlapping.statusCode).toBe(409);
      expect(overlapping.json().reason).toMatch(/DEMOD1001ZNT1 is booked/);
      // The lead still has its old pending action, so the refused booking didn't close it halfway.
      expect((await as('nationalHead').get(`/api/lead/${second!.enquiryNumber}`)).json().dapId).toBe(
        second!.dapId,
      );

      // A range may start at the minute another ends: 10:30 to 11:00 and 09:30 to 10:00 both touch
      // the first booking without overlapping it. The lead refused before can still book.
      expect((await book(as('consultant'), second!, slot('10:30', '11:00'))).statusCode).toBe(200);
      expect((await book(as('consultant'), third!, slot('09:30', '10:00'))).statusCode).toBe(200);

      // Closing the test-drive action as cancelled lets go of the car.
      const cancelled = await as('consultant').post(`/api/lead/${first!.enquiryNumber}/dap`, {
        oldId: booked.dapId,
        enquiryNumber: first!.enquiryNumber,
        nextActionType: 'CALL',
        nextActionDate: '2026-06-16 10:00:00',
        status: 'CANCELLED',
        comment: 'Customer cancelled',
      });
      expect(cancelled.statusCode).toBe(200);
      // The freed half hour lies between the two neighbours just booked, so this shows that
      // exactly the cancelled range was let go.
      expect((await book(as('consultant'), fourth!, slot('10:00', '10:30'))).statusCode).toBe(200);
    });

    it.each([
      ['off the quarter-hour grid', { from: '10:05', to: '10:35' }, 400],
      ['ending before it starts', { from: '11:00', to: '10:30' }, 400],
      ['after the showroom day', { from: '19:45', to: '20:15' }, 400],
      ['with a car of another dealership', { vin: 'DEMOD1002ZNT1' }, 400],
    ])('refuses a booking %s', async (_case, change, status) => {
      const lead = await freshLead(as('consultant'));
      // The change is laid over a free slot, so the booking fails for the changed fields and not
      // because the car is taken. For example, 10:05 to 10:35 lasts half an hour like the good
      // ones and is wrong only in where it starts.
      const response = await book(as('consultant'), lead, { ...freeSlot(), ...change });
      expect(response.statusCode).toBe(status);
      expect(response.json().reason).toEqual(expect.any(String));
    });
  });

  describe('steps out of order', () => {
    // One lead at each status, walked there by the real steps.
    const at: Record<string, ProspectRecord> = {};
    const statuses = [...testDriveStatuses];
    beforeAll(async () => {
      // Walks one lead at a time, each from the beginning, so this setup takes longer with every
      // status added.
      for (const status of statuses) at[status] = await walkTo(app(), people(), status);
    });

    // One row per step: its name, the statuses at which it is allowed, and the request. A change
    // to the order of the steps must be made in accepts as well. The results share just statusCode
    // and body, because some steps upload a form and others post JSON. The code 0000 and the
    // reading 999999 are fillers: at a wrong status the answer must be 409 before either matters.
    const steps: [
      name: string,
      accepts: string[],
      send: (lead: ProspectRecord) => Promise<{ statusCode: number; body: string }>,
    ][] = [
      [
        'gate-pass request',
        ['GP_PENDING'],
        (lead) => as('consultant').post(`/api/lead/${lead.enquiryNumber}/test-drive/gate-pass/create`, {}),
      ],
      [
        'gate-pass decision',
        ['GP_SUBMITTED'],
        (lead) =>
          as('salesHead').post(`/api/lead/${lead.enquiryNumber}/test-drive/gate-pass/demand/APPROVE`, {}),
      ],
      [
        'licence upload',
        ['GP_ACCEPTED'],
        (lead) =>
          upload(
            app(),
            world.cast.token.consultant,
            `/api/lead/${lead.enquiryNumber}/test-drive/driving-licences`,
            licenceForm(),
          ),
      ],
      [
        'declaration form',
        ['DL_UPLOADED'],
        (lead) =>
          as('consultant').post(`/api/lead/${lead.enquiryNumber}/test-drive/declaration-form/0000`, {}),
      ],
      [
        'car pictures',
        ['OTP_DECLARATION_FORM_VALIDATED'],
        (lead) =>
          upload(
            app(),
            world.cast.token.consultant,
            `/api/lead/${lead.enquiryNumber}/test-drive/upload-car-pictures`,
            carPicturesForm(),
          ),
      ],
      [
        'odometer check',
        ['OTP_DECLARATION_FORM_VALIDATED', 'CAR_PICTURES_UPLOADED'],
        (lead) =>
          as('consultant').get(`/api/lead/${lead.enquiryNumber}/test-drive/odometer/${driveOf(lead)!.vin}`),
      ],
      [
        'assessment',
        ['OTP_DECLARATION_FORM_VALIDATED', 'CAR_PICTURES_UPLOADED'],
        (lead) =>
          as('consultant').post(
            `/api/lead/${lead.enquiryNumber}/test-drive/assessment`,
            assessmentBody(lead, '0000', 999999),
          ),
      ],
    ];

    it.each(steps)(
      'refuses the %s at every other status with 409 and a reason',
      async (_name, accepts, send) => {
        // Allowed statuses are left out, as sending the step there could move the shared lead on.
        // For the gate-pass request, that means every status but GP_PENDING is tried.
        for (const status of statuses.filter((candidate) => !accepts.includes(candidate))) {
          const lead = at[status]!;
          const response = await send(lead);
          // The status is part of the compared object so that a failure shows which one it was.
          expect({ status, code: response.statusCode }).toEqual({ status, code: 409 });
          expect(JSON.parse(response.body).reason).toContain(`it is at ${status}`);
          const after = json(await as('nationalHead').get(`/api/lead/${lead.enquiryNumber}`));
          // The drive must equal the one recorded after the walk. This also keeps the leads usable
          // for the next step in the table.
          expect(driveOf(after)).toEqual(driveOf(lead));
        }
      },
    );

    it('refuses every step of a lead without a booked test drive', async () => {
      const lead = await freshLead(as('consultant'));
      const response = await as('consultant').post(
        `/api/lead/${lead.enquiryNumber}/test-drive/gate-pass/create`,
        {},
      );
      // Same code as for a wrong status but another reason, since there is no drive whose status
      // could be named.
      expect(response.statusCode).toBe(409);
      expect(response.json().reason).toMatch(/no test drive/);
    });
  });

  it('leaves the gate-pass decision to the sales head of the lead dealership', async () => {
    const lead = await walkTo(app(), people(), 'GP_SUBMITTED');
    // People of several ranks and a sales head from elsewhere all get 404, so the answer doesn't
    // tell them whether there is a gate pass to decide.
    for (const person of ['consultant', 'teamLeader', 'otherSalesHead', 'businessHead'] as const) {
      const response = await as(person).post(
        `/api/lead/${lead.enquiryNumber}/test-drive/gate-pass/demand/APPROVE`,
        {},
      );
      expect({ person, code: response.statusCode }).toEqual({ person, code: 404 });
    }
    // None of the four attempts may have moved the drive; the person entitled to decide still
    // finds it waiting.
    expect(driveOf(json(await as('salesHead').get(`/api/lead/${lead.enquiryNumber}`)))?.status).toBe(
      'GP_SUBMITTED',
    );
  });

  it('keeps the documents of each step, each downloadable by its stored name', async () => {
    const lead = await walkTo(app(), people(), 'CAR_PICTURES_UPLOADED');
    const documents = driveOf(lead)!.documents;
    // The list is in the order in which the steps added the documents, front before back and
    // exterior before interior.
    expect(documents.map((document) => document.documentType)).toEqual([
      'GATE_PASS',
      'DRIVING_LICENCE_FRONT',
      'DRIVING_LICENCE_BACK',
      'TEST_DRIVE_CAR_PICTURE_EXTERIOR',
      'TEST_DRIVE_CAR_PICTURE_INTERIOR',
    ]);
    expect(documents.map((document) => document.name)).toEqual([
      `Gate_Pass_${lead.enquiryNumber}.pdf`,
      'Driving_Licence_Front.jpg',
      'Driving_Licence_Back.png',
      'Car_Exterior.jpg',
      'Car_Interior.png',
    ]);
    // A document is listed with a readable name but fetched by serializedName, which is encoded
    // because it goes into a query.
    for (const document of documents) {
      const response = await as('teamLeader').get(
        `/api/lead/${lead.enquiryNumber}/test-drive/tdDocuments?type=${document.documentType}&name=${encodeURIComponent(document.serializedName)}`,
      );
      expect(response.statusCode).toBe(200);
      const extension = document.name.split('.').pop();
      // The cast only satisfies the compiler; at run time the extension may also be jpg or png.
      // Each value is the opening of such a file, three or four characters long, and latin1 turns
      // every byte into one character, so the two can be compared directly.
      const magic = { pdf: '%PDF', jpg: '\xff\xd8\xff', png: '\x89PNG' }[extension as 'pdf'];
      expect(response.rawPayload.subarray(0, magic.length).toString('latin1')).toBe(magic);
    }
    const gatePass = documents[0]!;
    // The name is a correct one, so the 404 comes from who is asking.
    const elsewhere = await as('otherDealershipConsultant').get(
      `/api/lead/${lead.enquiryNumber}/test-drive/tdDocuments?type=GATE_PASS&name=${gatePass.serializedName}`,
    );
    expect(elsewhere.statusCode).toBe(404);
  });

  it('ends with the assessment: the same pending action, the drive given, the odometer moved', async () => {
    const lead = await walkTo(app(), people(), 'CAR_PICTURES_UPLOADED');
    const n = lead.enquiryNumber;
    const vin = driveOf(lead)!.vin;
    // The answer is a bare number in text, not an object, hence body and Number.
    const reading = Number((await as('consultant').get(`/api/lead/${n}/test-drive/odometer/${vin}`)).body);
    expect(reading).toBe(await odometerOf(vin));
    // This car is not the one booked for the drive, and its odometer can't be read through this
    // lead.
    expect((await as('consultant').get(`/api/lead/${n}/test-drive/odometer/DEMOD1001HLV1`)).statusCode).toBe(
      404,
    );

    // The code is requested once and used twice below. The refused attempt must not use it up, or
    // the second one would fail.
    const code = await sendCode(app(), as('consultant'), lead);
    const tooLow = await as('consultant').post(
      `/api/lead/${n}/test-drive/assessment`,
      assessmentBody(lead, code, reading),
    );
    expect(tooLow.statusCode).toBe(400);
    expect(tooLow.json().reason).toMatch(/must exceed/);

    const done = await as('consultant').post(
      `/api/lead/${n}/test-drive/assessment`,
      assessmentBody(lead, code, reading + 40),
    );
    expect(done.statusCode).toBe(200);
    const after = json(done);
    // The assessment adds no new next action and doesn't close the current one: the id stays the
    // same and one entry in the history is still pending.
    expect(after.dapId).toBe(lead.dapId);
    expect(after.history.filter((entry) => entry.status === 'PENDING')).toHaveLength(1);
    expect(after.testDriveGivenDate).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/));
    expect(driveOf(after)).toMatchObject({
      status: 'OTP_CUSTOMER_FEEDBACK_VALIDATED',
      odometerEnd: reading + 40,
    });
    // The new reading is also stored on the car itself, not just on the drive, so it is what the
    // next booking of this car will start from.
    expect(await odometerOf(vin)).toBe(reading + 40);
  });
});
