// One lead taken through its whole test drive by the app's own creators against the real back end:
// the actions of each step in order, the prospects slice after it, the wire as the server saw it,
// and the steps the back end refuses out of order. The documents each step leaves are downloaded
// as the test-drive screens do it.
import { ActionTypes as t } from '../state/actionTypes';
import type { ProspectRecord, TestDriveVehicle } from '../state/records';
import { fakeFiles } from '../testing/fakeFileSystem';
import { downloadTestDriveDocument } from '../utils/downloads';
import { getActualDap } from '../utils/prospectSelectors';
import { fetchProspectByEnquiryNumber, initErrors, initProspect, updateDap } from './leads';
import {
  acceptOrDeclineGatePass,
  carPicturesUpload,
  checkOdometer,
  createNewGatePass,
  driverLicenceUpload,
  generateOtp,
  getTDSchedule,
  testDriveAssessment,
  uploadCarPictures,
  uploadDriverLicence,
  validateDeclarationForm,
} from './testDrives';
import {
  DEALERSHIP,
  codeSentTo,
  crashLines,
  freshLead,
  refusal,
  seen as seenBy,
  sentNames,
  testDriveWorld,
  toasts,
} from './testDrivesBackendTesting';

// The fake is required inside the factory because jest runs the factory before the imports of this
// module are available.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeFileSystemModule);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * Jest lets a mock factory use outer variables only if their names begin with "mock", so a rename
 * would break the call below. The getter reads the variable at each access; a plain property would
 * keep the value it had when the module was loaded.
 */
let mockApiUrl = '';
jest.mock('../constants/settings', () => ({
  get API_URL() {
    return mockApiUrl;
  },
}));

/**
 * world is a function, to be called inside hooks and tests and not while the module loads. The
 * same goes for the small helpers below.
 */
const world = testDriveWorld();
/**
 * Month, day, year: the form the schedule request and the booking's start and end dates use.
 */
const DAY = '05/20/2026';

const seen = () => seenBy(world());
const consultant = () => world().consultant;
const salesHead = () => world().salesHead;
/**
 * The consultant and the sales head have separate stores, so the result of a decision is found
 * only in the slice of the one who sent it. The default is worked out at each call.
 */
const slice = (store = consultant()) => store.store.getState().prospects;
const driveOf = (lead: ProspectRecord | null | undefined) => getActualDap(lead, 'TEST_DRIVE')?.testDriveDto;
/**
 * The file's first five bytes as text. A file that was not saved gives an empty buffer, so the
 * comparison with '%PDF-' fails instead of throwing.
 */
const pdfHead = (name: string) =>
  Buffer.from(fakeFiles.stored().get(fakeFiles.documentUri(name)) ?? [])
    .subarray(0, 5)
    .toString('latin1');

/**
 * The given opening bytes plus 64 filler bytes: a photo made from JPEG is 68 bytes long, one from
 * PNG 72.
 */
const photo = (name: string, type: string, bytes: number[]) => ({
  blob: new Blob([new Uint8Array([...bytes, ...new Array(64).fill(1)])], { type }),
  name,
});
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The car free for the whole slot on the day, among those the schedule lists. */
function freeCar(vehicles: readonly TestDriveVehicle[], start: string, end: string) {
  // '05/20/2026' becomes '2026-05-20', the order in which dates compare correctly as strings.
  const day = `${DAY.slice(6)}-${DAY.slice(0, 2)}-${DAY.slice(3, 5)}`;
  const [from, to] = [`${day}T${start}`, `${day}T${end}`];
  // For the slot 15:00 to 15:30, a booking from 14:30 to 15:00 leaves the car free because
  // touching ends are allowed, while one from 15:10 to 15:40 does not. A car without bookings
  // passes, as every is true for an empty list, and so does a booking with no end. The result is
  // undefined when no car fits.
  return vehicles.find((car) =>
    Object.values(car.scheduledAppointmentDtos ?? {}).every(
      (booking) => (booking.end ?? '') <= from || (booking.start ?? '') >= to,
    ),
  );
}

beforeAll(() => {
  // The origin is known only once the back end is running. Hooks run in the order they are
  // declared, so this one relies on the world having been set up above it.
  mockApiUrl = `${world().backend.origin}/api`;
});

// The tests share one lead and must run in order, because each starts from the state the last one
// left. The drive goes from GP_PENDING to GP_SUBMITTED, GP_ACCEPTED, DL_UPLOADED,
// OTP_DECLARATION_FORM_VALIDATED and finally OTP_CUSTOMER_FEEDBACK_VALIDATED. Running a later test
// alone fails for want of the earlier steps.
describe('a test drive, step by step', () => {
  let lead: ProspectRecord;
  let car: TestDriveVehicle;
  let n: string;

  beforeAll(async () => {
    lead = await freshLead(world());
    n = lead.enquiryNumber as string;
  });

  it('the schedule lists the demo cars of the lead’s model, its query encoded once', async () => {
    // The last argument is given in some calls and left out in others, and both forms have to
    // work.
    await consultant().dispatch(getTDSchedule(DEALERSHIP, lead.vehicleModel as string, DAY, 'token'));
    expect(consultant().types()).toEqual([t.GET_TD_SCHEDULE_BEGIN, t.GET_TD_SCHEDULE_SUCCESS]);
    // The slashes of the date arrive as %2F. Encoding the query twice would have made them %252F.
    expect(seen()).toEqual([
      [
        'GET',
        `/api/dealership/${DEALERSHIP}/test-drive/schedule?model=${lead.vehicleModel}&date=05%2F20%2F2026`,
        200,
      ],
    ]);
    const vehicles = slice().testDriveVehicles ?? [];
    expect(vehicles.length).toBeGreaterThan(0);
    // The booking and the odometer check need this car. The cast hides a missing one, so the next
    // line checks that there is a vin.
    car = freeCar(vehicles, '15:00:00', '15:30:00') as TestDriveVehicle;
    expect(car?.vin).toEqual(expect.any(String));
  });

  it('a schedule for a model with blanks goes encoded and finds no car; a bad day empties the list', async () => {
    // Left unencoded, the ampersand would end the model parameter after "Grand Tour ".
    await consultant().dispatch(getTDSchedule(DEALERSHIP, 'Grand Tour & Co', DAY));
    expect(seen()[0][1]).toBe(
      `/api/dealership/${DEALERSHIP}/test-drive/schedule?model=Grand%20Tour%20%26%20Co&date=05%2F20%2F2026`,
    );
    // An empty list means the request succeeded and found nothing; after a failure the list is
    // null.
    expect(slice().testDriveVehicles).toEqual([]);

    // The day is refused for its form: year first, where the request expects month/day/year.
    await consultant().dispatch(getTDSchedule(DEALERSHIP, 'ZENTO', '2026-05-20'));
    expect(slice()).toMatchObject({ testDriveVehicles: null, tdScheduleError: refusal(400) });
  });

  it('is booked with the next action, at GP_PENDING', async () => {
    // oldId names the action being completed, and the test drive is booked as the next one. The
    // request mixes two date forms: nextActionDate is ISO with a T, the drive's own dates are
    // month/day/year.
    await consultant().dispatch(
      updateDap({
        oldId: lead.dapId,
        enquiryNumber: n,
        nextActionType: 'TEST_DRIVE',
        nextActionDate: '2026-05-20T15:00:00',
        status: 'COMPLETED',
        comment: 'Customer wants to drive',
        testDriveDto: {
          vin: car.vin,
          startDate: `${DAY} 15:00:00`,
          endDate: `${DAY} 15:30:00`,
          odometerStart: car.odometerReading,
          location: 'Showroom',
          exteriorColor: car.exteriorColor,
          productCode: car.productCode,
        },
      }),
    );
    // The later steps work on this updated lead, whose current action is now the test drive.
    lead = slice().updatedDap as ProspectRecord;
    expect(driveOf(lead)).toMatchObject({ status: 'GP_PENDING', vin: car.vin });
  });

  // Each request is wrapped in a function because n and car get their values only when the hooks
  // and earlier tests have run, long after this table is built.
  it.each([
    [
      'the gate-pass decision',
      () => salesHead().dispatch(acceptOrDeclineGatePass(n, 'APPROVE')),
      'acceptOrDeclineGatePassError',
    ],
    ['the odometer check', () => consultant().dispatch(checkOdometer(n, car.vin as string)), 'odometerError'],
    [
      'the licence upload',
      () => consultant().dispatch(uploadDriverLicence(n, licence())),
      'errorUploadingDriverLicence',
    ],
    ['a password', () => consultant().dispatch(generateOtp(n)), 'otpError'],
  ] as const)('refuses %s before the gate pass is asked for, with a reason', async (_step, send, field) => {
    await send();
    // A single entry also shows that the client does not try a refused step again.
    expect(world().backend.requests.map((request) => request.status)).toEqual([409]);
    const store = field === 'acceptOrDeclineGatePassError' ? salesHead() : consultant();
    const error = slice(store)[field];
    // odometerError holds the reason as plain text, while the other three fields hold the whole
    // failure.
    if (field === 'odometerError') expect(error).toEqual(expect.stringMatching(/\S/));
    else expect(error).toEqual(refusal(409));
  });

  it('asks for the gate pass: the lead comes back at GP_SUBMITTED, and once only', async () => {
    await consultant().dispatch(createNewGatePass(n, 'token'));
    expect(consultant().types()).toEqual([t.CREATE_GATE_PASS_BEGIN, t.CREATE_GATE_PASS_SUCCESS]);
    expect(seen()).toEqual([['POST', `/api/lead/${n}/test-drive/gate-pass/create`, 200]]);
    expect(driveOf(slice().CreatedGatePass)?.status).toBe('GP_SUBMITTED');

    // The second request is refused because the drive has left GP_PENDING. Its failure also takes
    // the first result out of the slice.
    await consultant().dispatch(createNewGatePass(n));
    expect(slice()).toMatchObject({ CreatedGatePass: null, CreateGatePassError: refusal(409) });
    // The store lives on into the next tests, so the gate-pass result and error are not left in
    // it.
    consultant().dispatch(initProspect());
  });

  it('leaves the decision to the sales head: a consultant is told no with 404', async () => {
    // The drive must stay undecided after this refusal, since the next test approves it.
    await consultant().dispatch(acceptOrDeclineGatePass(n, 'APPROVE'));
    expect(slice()).toMatchObject({
      acceptOrDeclineGatePassFetched: null,
      acceptOrDeclineGatePassError: refusal(404),
    });
  });

  it('the sales head approves: the answer holds the gate pass, a PDF the screen downloads', async () => {
    await salesHead().dispatch(acceptOrDeclineGatePass(n, 'APPROVE'));
    expect(salesHead().types()).toEqual([
      t.ACCEPT_OR_DECLINE_GATE_PASS_BEGIN,
      t.ACCEPT_OR_DECLINE_GATE_PASS_SUCCESS,
    ]);
    expect(seen()).toEqual([['POST', `/api/lead/${n}/test-drive/gate-pass/demand/APPROVE`, 200]]);
    lead = slice(salesHead()).acceptOrDeclineGatePassFetched as ProspectRecord;
    expect(driveOf(lead)?.status).toBe('GP_ACCEPTED');
    salesHead().dispatch(initErrors());
    // After initErrors the field is false, not null, so code that reads it has to allow for both.
    expect(slice(salesHead()).acceptOrDeclineGatePassFetched).toBe(false);

    // Leaves only the download in the request log for the check below.
    world().backend.requests.length = 0;
    await downloadTestDriveDocument(lead, 'GATE_PASS', 'token');
    // A document has two names: serializedName is the one the back end finds it by, and name is
    // the one the file gets on the phone.
    const [gatePass] = driveOf(lead)?.documents ?? [];
    expect(seen()).toEqual([
      [
        'GET',
        `/api/lead/${n}/test-drive/tdDocuments?type=GATE_PASS&name=${encodeURIComponent(gatePass.serializedName as string)}`,
        200,
      ],
    ]);
    expect(fakeFiles.documents()).toEqual([gatePass.name]);
    expect(pdfHead(gatePass.name as string)).toBe('%PDF-');
    expect(toasts()).toEqual(['Please wait for downloading', 'Download successful']);
  });

  it('a document the back end does not hold is answered 404: nothing saved, the failure told', async () => {
    const [gatePass] = driveOf(lead)?.documents ?? [];
    // This changes the document inside the shared lead, so the finally block takes the extra
    // letter off again even if the download throws.
    gatePass.serializedName = `${gatePass.serializedName}x`;
    try {
      await downloadTestDriveDocument(lead, 'GATE_PASS');
    } finally {
      gatePass.serializedName = gatePass.serializedName?.slice(0, -1);
    }
    expect(seen().map(([, , status]) => status)).toEqual([404]);
    // The PDF saved by the test before is gone as well, so the fake file system starts empty here.
    expect(fakeFiles.stored().size).toBe(0);
    expect(toasts()).toEqual(['Please wait for downloading', 'Error while downloading document']);
    expect(crashLines()).toContain('Error while downloading document');
  });

  // Builds a new form on each call. As a function declaration it can already be used by the table
  // of refused steps above.
  function licence() {
    return driverLicenceUpload({
      front: photo('front.jpg', 'image/jpeg', JPEG),
      back: photo('back.png', 'image/png', PNG),
      driverLicenceNumber: 'DL-0420110149646',
      driverLicenceDate: '12/31/2030 00:00:00',
    });
  }

  it('takes the licence as multipart: a done flag, and its two photos among the documents', async () => {
    await consultant().dispatch(uploadDriverLicence(n, licence(), 'token'));
    expect(consultant().types()).toEqual([t.UPLOAD_DRIVER_LICENCE_BEGIN, t.UPLOAD_DRIVER_LICENCE_SUCCESS]);
    expect(seen()).toEqual([['POST', `/api/lead/${n}/test-drive/driving-licences`, 200]]);
    expect(slice()).toMatchObject({ driverLicenceUploaded: true, errorUploadingDriverLicence: null });

    // The upload answers with no more than a done flag, so the lead is fetched again to see its
    // new status and documents.
    await consultant().dispatch(fetchProspectByEnquiryNumber(n));
    lead = slice().prospect as ProspectRecord;
    expect(driveOf(lead)).toMatchObject({ status: 'DL_UPLOADED', driverLicenceNumber: 'DL-0420110149646' });
    const types = (driveOf(lead)?.documents ?? []).map((document) => document.documentType);
    // Checks that these three are present, whatever their order and whatever else is listed.
    expect(types).toEqual(
      expect.arrayContaining(['GATE_PASS', 'DRIVING_LICENCE_FRONT', 'DRIVING_LICENCE_BACK']),
    );

    await downloadTestDriveDocument(lead, 'DRIVING_LICENCE_BACK');
    const [back] = (driveOf(lead)?.documents ?? []).filter((d) => d.documentType === 'DRIVING_LICENCE_BACK');
    expect(fakeFiles.documents()).toEqual([back.name]);
  });

  it('confirms the declaration form with the customer’s code: a wrong one is refused (400), the right one once', async () => {
    // Noted before the code is asked for, so that codeSentTo can tell the new message from older
    // ones.
    const before = await sentNames(world());
    await consultant().dispatch(generateOtp(n));
    expect(consultant().types()).toEqual([t.GENERATE_OTP_BEGIN, t.GENERATE_OTP_SUCCESS]);
    expect(slice()).toMatchObject({ otpGenerated: true, otpError: null });
    const code = await codeSentTo(world(), lead.mobile as string, before);
    // '0000' is the wrong code unless it happens to be the right one, in which case '1111' is
    // used. The two can never be equal.
    const wrong = code === '0000' ? '1111' : '0000';

    consultant().forget();
    world().backend.requests.length = 0;
    await consultant().dispatch(validateDeclarationForm(n, wrong));
    expect(consultant().types()).toEqual([
      t.VALIDATE_DECLARATION_FORM_BEGIN,
      t.VALIDATE_DECLARATION_FORM_FAILURE,
    ]);
    expect(slice()).toMatchObject({ declarationFormValidated: false, declarationFormError: refusal(400) });
    // The code is part of the path, so the error kept in the state must show asterisks in its
    // place.
    expect(slice().declarationFormError?.config?.url).toBe(`/lead/${n}/test-drive/declaration-form/***`);

    await consultant().dispatch(validateDeclarationForm(n, code, 'token'));
    expect(slice()).toMatchObject({ declarationFormValidated: true, declarationFormError: null });
    // The validated lead arrives in its own field. The shared lead variable is not updated and
    // still shows DL_UPLOADED.
    expect(driveOf(slice().prospectWithDeclarationForm)?.status).toBe('OTP_DECLARATION_FORM_VALIDATED');

    await consultant().dispatch(validateDeclarationForm(n, code));
    // A code works once. Which status the second attempt gets is left open, except that it must
    // not be 403.
    expect(slice().declarationFormError?.response?.status).toEqual(expect.any(Number));
    expect(slice().declarationFormError?.response?.status).not.toBe(403);
    consultant().dispatch(initProspect());
  });

  it('takes the car pictures', async () => {
    const form = carPicturesUpload(
      photo('outside.jpg', 'image/jpeg', JPEG),
      photo('inside.png', 'image/png', PNG),
    );
    await consultant().dispatch(uploadCarPictures(n, form));
    expect(consultant().types()).toEqual([t.UPLOAD_CAR_PICTURES_BEGIN, t.UPLOAD_CAR_PICTURES_SUCCESS]);
    expect(seen()).toEqual([['POST', `/api/lead/${n}/test-drive/upload-car-pictures`, 200]]);
    expect(slice().carPicturesUploaded).toBe(true);
  });

  // Set by the odometer check and used by the assessment after it, which builds its end reading
  // from it.
  let reading: number;

  it('checks the odometer: the reading as a whole number; another car is refused with its reason', async () => {
    await consultant().dispatch(checkOdometer(n, car.vin as string));
    expect(consultant().types()).toEqual([t.FETCH_ODOMETER_BEGIN, t.FETCH_ODOMETER_SUCCESS]);
    expect(seen()).toEqual([['GET', `/api/lead/${n}/test-drive/odometer/${car.vin}`, 200]]);
    reading = slice().odometer as number;
    expect(Number.isInteger(reading)).toBe(true);

    await consultant().dispatch(checkOdometer(n, 'NOT A VIN'));
    expect(seen()[1]).toEqual(['GET', `/api/lead/${n}/test-drive/odometer/NOT%20A%20VIN`, 404]);
    // A refused check leaves the last good reading in place next to the error, so a reading in the
    // slice does not mean that the latest check passed.
    expect(slice()).toMatchObject({ odometer: reading, odometerError: expect.stringMatching(/\S/) });
  });

  it('takes the assessment with a new code: the drive is done, the lead keeps its pending action', async () => {
    // The code from the declaration form is used up, so a second one is requested. The list of
    // messages is taken anew so that the old code is not picked up.
    const before = await sentNames(world());
    await consultant().dispatch(generateOtp(n));
    const code = await codeSentTo(world(), lead.mobile as string, before);
    const drive = driveOf(lead)!;
    consultant().forget();
    world().backend.requests.length = 0;

    // oldId with status PENDING keeps the current action open instead of completing it. The
    // action's date goes with a blank for the T, as in '2026-05-20 15:00:00'. The end reading is
    // sent as text with a fraction: from a reading of 1200 it would be '1218.5'.
    await consultant().dispatch(
      testDriveAssessment(
        {
          dap: {
            oldId: lead.dapId,
            enquiryNumber: n,
            nextActionType: lead.nextActionType as string,
            nextActionDate: (lead.nextActionDate as string).replace('T', ' '),
            status: 'PENDING',
            comment: 'TD Successful, sending assessment',
          },
          testDriveAssessment: {
            otp: code,
            vin: drive.vin as string,
            customerFeedback: 'Excellent vehicule',
            overallExperience: 'Satisfied',
            odometerStart: drive.odometerStart as number,
            odometerEnd: `${reading + 18}.5`,
            actualStartDate: drive.startDate as string,
            actualEndDate: drive.endDate as string,
            testDriveAssessmentValues: [{ order: 1, value: 9, comment: '' }],
          },
        },
        n,
      ),
    );
    expect(consultant().types()).toEqual([t.TEST_DRIVE_ASSESSMENT_BEGIN, t.TEST_DRIVE_ASSESSMENT_SUCCESS]);
    expect(seen()).toEqual([['POST', `/api/lead/${n}/test-drive/assessment`, 200]]);
    const assessed = slice().tdAssessment as ProspectRecord;
    expect(driveOf(assessed)?.status).toBe('OTP_CUSTOMER_FEEDBACK_VALIDATED');
    // The same dapId before and after shows that no new action replaced the pending one.
    expect(assessed.dapId).toBe(lead.dapId);
    expect(assessed.testDriveGivenDate).toEqual(expect.any(String));

    // Once the drive is done the odometer can no longer be checked. Only the last action is
    // compared, because the list still holds those of the assessment.
    await consultant().dispatch(checkOdometer(n, car.vin as string));
    expect(consultant().types().slice(-1)).toEqual([t.FETCH_ODOMETER_FAILURE]);
    consultant().dispatch(initProspect());
    expect(slice()).toMatchObject({ tdAssessment: null, odometer: null, odometerError: null });
  });
});
