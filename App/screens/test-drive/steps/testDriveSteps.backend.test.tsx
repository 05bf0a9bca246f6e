// One lead's test drive taken through the step screens against the real back end: the sales head
// approves the gate pass, the consultant uploads the licence, the customer confirms the declaration
// and the assessment with the passwords sent by SMS, and the car pictures go up in between.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { intercepters } from '../../../api/interceptors';
import { checkOdometer, createNewGatePass, getTDSchedule } from '../../../api/testDrives';
import { fetchProspectByEnquiryNumber, updateDap } from '../../../api/leads';
import {
  DEALERSHIP,
  codeSentTo,
  freshLead,
  seen as seenBy,
  sentNames,
  testDriveWorld,
} from '../../../testing/testDrivesBackendTesting';
import type { RequestsStore } from '../../../testing/requestsTestStore';
import type { ProspectRecord, TestDriveVehicle } from '../../../state/records';
import { formatToDate } from '../../../utils/dates';
import { getActualDap } from '../../../utils/prospectSelectors';
import CarPhotosSection from './CarPhotosSection';
import CustomerFeedback from './CustomerFeedback';
import DeclarationForm from './DeclarationForm';
import GatePass from './GatePass';
import GatePassDetails from './GatePassDetails';
import TestDriveCarPictures from './TestDriveCarPictures';
import UploadDriverLicence from './UploadDriverLicence';
import { questionnaire } from './feedbackTables';

// Jest hoists this call above the imports, so the factory loads the fake with `requireActual`; an
// imported name would not be ready yet. The upload forms import `appendImage` from the same
// module, so they get the fake as well.
jest.mock(
  '../../../platform/camera',
  () => jest.requireActual('../../../testing/fakeCamera').fakeCameraModule,
);

/**
 * This is a getter rather than the world itself, so it is called inside the hooks and tests
 * instead of being read while the module loads.
 */
const world = testDriveWorld();
/**
 * Written month first. The set-up below repeats the same day in ISO form for the booking check and
 * the next action, so a change here has to be made there too.
 */
const DAY = '05/20/2026';
/**
 * Reduces each recorded request to its method and path. The query string is cut off, so
 * `/api/x?page=1` reads as `/api/x` and the expected lists don't depend on query values.
 */
const seen = () => seenBy(world()).map(([method, url]) => `${method} ${String(url).replace(/\?.*/, '')}`);
/**
 * The drive hangs on the lead's current TEST_DRIVE action. A lead without one gives undefined, so
 * a status check fails on the comparison.
 */
const driveOf = (lead: ProspectRecord | null | undefined) => getActualDap(lead, 'TEST_DRIVE')?.testDriveDto;

type TestNavigation = { navigate: jest.Mock; goBack: jest.Mock };

/**
 * For components that take no navigation prop; the mocks are still created and returned.
 */
function show(session: RequestsStore, ui: ReactElement) {
  return showWith(session, () => ui);
}

/** Renders the screen for the session; the client's interceptors read that session's store. */
function showWith(session: RequestsStore, ui: (navigation: TestNavigation) => ReactElement) {
  // Has to come before the render, because screens such as the gate-pass list send requests as
  // they mount.
  intercepters(session.store);
  // Fresh mocks for each render, so `mock.calls[0]` is the first navigation of the screen under
  // test and not one left by an earlier screen.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { navigation, ...render(<Provider store={session.store}>{ui(navigation)}</Provider>) };
}

/**
 * Presses the same box repeatedly; which picture a shot becomes depends on what the form still
 * lacks. Once the form has its pictures the box is gone, so a count that is too high makes
 * `getByTestId` throw.
 */
async function takePhotos(count: number) {
  for (let shot = 0; shot < count; shot += 1) {
    // The async callback makes `act` wait for the camera's promise to settle, so the next press
    // finds the box already asking for the next picture.
    await act(async () => fireEvent.press(screen.getByTestId('capture-box')));
  }
}

/**
 * Passed along from test to test: the set-up stores the lead with its gate pass, and the
 * declaration test replaces it with the validated record. The tests form one sequence, so they
 * can't be reordered or run singly.
 */
let lead: ProspectRecord;
let n: string;

beforeAll(async () => {
  const { consultant } = world();
  lead = await freshLead(world());
  n = lead.enquiryNumber as string;
  // The dispatches below don't go through `showWith`, so the consultant's session has to be set
  // here.
  intercepters(consultant.store);
  await consultant.dispatch(getTDSchedule(DEALERSHIP, lead.vehicleModel as string, DAY));
  const cars = consultant.store.getState().prospects.testDriveVehicles ?? [];
  // Picks a car free from 11:00 to 11:30: each booking must end by 11:00 or start at 11:30 or
  // later. ISO strings of one format sort in time order, so plain comparison works. A booking from
  // 10:30 to 11:00 passes because equal ends are allowed, while one from 10:45 to 11:15 fails both
  // halves. A car without bookings passes. If no car is free, reading `car.vin` below throws and
  // the set-up fails.
  const car = cars.find((vehicle: TestDriveVehicle) =>
    Object.values(vehicle.scheduledAppointmentDtos ?? []).every(
      (booking) =>
        (booking.end ?? '') <= '2026-05-20T11:00:00' || (booking.start ?? '') >= '2026-05-20T11:30:00',
    ),
  ) as TestDriveVehicle;
  // The slot must be the one checked against the bookings above. The action's date is ISO, whereas
  // the drive's start and end are written month first with a space before the time.
  await consultant.dispatch(
    updateDap({
      oldId: lead.dapId,
      enquiryNumber: n,
      nextActionType: 'TEST_DRIVE',
      nextActionDate: '2026-05-20T11:00:00',
      status: 'COMPLETED',
      comment: 'Wants a drive',
      testDriveDto: {
        vin: car.vin,
        startDate: `${DAY} 11:00:00`,
        endDate: `${DAY} 11:30:00`,
        odometerStart: car.odometerReading,
        location: 'Home',
        exteriorColor: car.exteriorColor,
        productCode: car.productCode,
      },
    }),
  );
  // The created record is read back from the store, since the `lead` fetched at the start predates
  // the drive.
  await consultant.dispatch(createNewGatePass(n));
  lead = consultant.store.getState().prospects.CreatedGatePass as ProspectRecord;
  // The sales head's test needs a request awaiting approval, so a wrong status stops the run here.
  expect(driveOf(lead)?.status).toBe('GP_SUBMITTED');
}, 60_000);

it('the sales head finds the request, reads it and accepts it; the queue then lacks it', async () => {
  const { salesHead } = world();
  const list = showWith(salesHead, (navigation) => <GatePass navigation={navigation} route={{}} />);
  await waitFor(() => expect(screen.getByTestId(`gate-pass-${n}`)).toBeTruthy());
  // The press navigates without parameters and the details screen below gets an empty route, so
  // the chosen request travels through the shared session instead.
  fireEvent.press(screen.getByTestId(`gate-pass-${n}`));
  expect(list.navigation.navigate).toHaveBeenCalledWith('GatePassDetails');
  list.unmount();

  const details = showWith(salesHead, (navigation) => <GatePassDetails navigation={navigation} route={{}} />);
  await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
  // The consultant's details must have arrived before the request list is emptied; a late call
  // could otherwise turn up among those compared below.
  await waitFor(() => expect(salesHead.store.getState().salesConsultants.assignedSC).not.toBeNull());
  expect(screen.getByText(`${lead.firstName} ${lead.lastName}`)).toBeTruthy();

  // Empties the recorded list in place, so the comparison below covers what "Accept" sets off and
  // nothing from loading the two screens.
  world().backend.requests.length = 0;
  fireEvent.press(screen.getByText('Accept'));
  await waitFor(() => expect(details.navigation.navigate).toHaveBeenCalled());
  expect(details.navigation.navigate).toHaveBeenCalledWith('GatePassCreated', {
    isSuccess: true,
    message: 'Gate Pass request accepted successfully !',
    user: salesHead.store.getState().profile.user,
  });
  // Navigation can happen while the queue is still reloading, so the list is read once loading has
  // ended.
  await waitFor(() => expect(salesHead.store.getState().prospects.loadingProspects).toBe(false));
  // The order matters: a queue fetched before the approval would still hold this lead.
  expect(seen()).toEqual([
    `POST /api/lead/${n}/test-drive/gate-pass/demand/APPROVE`,
    `GET /api/leads/dealership/${DEALERSHIP}/test-drive`,
  ]);
  const queued = salesHead.store.getState().prospects.prospectsTestDrive.map((shown) => shown.enquiryNumber);
  expect(queued).not.toContain(n);
  details.unmount();
});

it('the licence needs both photos and a number; once up, "Next" opens the declaration', async () => {
  const { consultant } = world();
  const form = showWith(consultant, (navigation) => (
    <UploadDriverLicence navigation={navigation} route={{ params: { prospect: lead } }} />
  ));
  // With one photo taken the box asks for the back side and the upload button is still absent.
  await takePhotos(1);
  expect(screen.getByText('Click here to Upload Driving Licence Back Side')).toBeTruthy();
  expect(screen.queryByText('Start upload')).toBeNull();
  await takePhotos(1);
  expect(screen.queryByTestId('capture-box')).toBeNull();

  // Three spaces count as no number: the message appears and no request goes out.
  fireEvent.changeText(screen.getByPlaceholderText('Driver licence number'), '   ');
  fireEvent.press(screen.getByText('Start upload'));
  expect(screen.getByText('Driver licence number is required')).toBeTruthy();
  expect(seen()).toEqual([]);

  // The expiry date: no day before today; a later day replaces the caption, today brings it back.
  const caption = 'Driver licence expiration date';
  // Calls the calendar's own handler rather than pressing a day cell, so the pick doesn't depend
  // on which month is drawn. Each pick also closes the picker.
  const pickExpiry = (day: dayjs.Dayjs) => {
    fireEvent.press(screen.getByTestId('licence-date'));
    const calendar = screen.UNSAFE_getByType(Calendar).props;
    expect(calendar.minDate).toBe(dayjs().format('YYYY-MM-DD'));
    void act(() => calendar.onDayPress({ dateString: day.format('YYYY-MM-DD') }));
    expect(screen.queryByTestId('licence-date-picker')).toBeNull();
  };
  // A year ahead of the running day stays later than `minDate` whenever the test runs.
  const expiry = dayjs().add(1, 'year');
  pickExpiry(expiry);
  expect(screen.queryByText(caption)).toBeNull();
  pickExpiry(dayjs());
  expect(screen.getByText(caption)).toBeTruthy();
  pickExpiry(expiry);
  expect(screen.getByText(expiry.format('DD/MM/YYYY'))).toBeTruthy();

  // The trailing space is deliberate: blanks are ignored when checking for an empty number, yet
  // the navigation parameters below carry the text exactly as typed.
  fireEvent.changeText(screen.getByPlaceholderText('Driver licence number'), 'DL-77 ');
  fireEvent.press(screen.getByText('Start upload'));
  await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
  // Once uploaded, the photos can no longer be removed from the form.
  expect(screen.queryByLabelText(/^Remove/)).toBeNull();
  fireEvent.press(screen.getByText('Next'));
  expect(form.navigation.navigate).toHaveBeenCalledWith('DeclarationForm', {
    prospect: lead,
    driverLicenceNumber: 'DL-77 ',
    driverLicenceDate: expect.any(Date),
  });
  // `expect.any(Date)` accepts any date, so the chosen day is checked separately. Comparing the
  // formatted text leaves the time of day out of it.
  const [, sent] = form.navigation.navigate.mock.calls[0] as [string, { driverLicenceDate: Date }];
  expect(formatToDate(sent.driverLicenceDate)).toBe(expiry.format('DD/MM/YYYY'));
  // The reload of the lead finishes after the navigation, so the new status has to be waited for
  // before the requests are compared.
  await waitFor(() =>
    expect(driveOf(consultant.store.getState().prospects.prospect)?.status).toBe('DL_UPLOADED'),
  );
  expect(seen()).toEqual([`POST /api/lead/${n}/test-drive/driving-licences`, `GET /api/lead/${n}`]);
  expect(screen.getByText('Start upload')).toBeTruthy();
  form.unmount();
});

/** The code of the password the screen just asked for, once the request has been answered. */
async function codeSent(before: Set<string>, mobile: string) {
  const prospects = () => world().consultant.store.getState().prospects;
  // Comparing the three values as one array waits for a finished, successful request, and a
  // timeout prints the back end's error response along with the flags.
  await waitFor(() =>
    expect([prospects().loadingOtp, prospects().otpGenerated, prospects().otpError?.response]).toEqual([
      false,
      true,
      undefined,
    ]),
  );
  // `before` holds the messages already sent, which is how the new password is told from older
  // ones. Callers must therefore take it before the press that requests a password.
  return codeSentTo(world(), mobile, before);
}

/**
 * "Confirm" closes the input and sends the code as typed, so an empty string can be submitted as
 * well.
 */
async function typeCode(code: string) {
  await waitFor(() => expect(screen.getByTestId('otp-input-modal')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByText('Confirm'));
}

it('the declaration: a wrong code ends on "OTP Invalid", "Re-try" sends a new one, the right one verifies', async () => {
  const { consultant } = world();
  const form = showWith(consultant, (navigation) => (
    <DeclarationForm
      navigation={navigation}
      route={{
        params: { prospect: lead, driverLicenceNumber: 'DL-77', driverLicenceDate: new Date(2031, 0, 2) },
      }}
    />
  ));
  await waitFor(() => expect(consultant.store.getState().dealership.dealership).not.toBeNull());
  // Months count from 0 in `new Date(2031, 0, 2)`, so this is 2 January. Day and month differ,
  // which shows that the day is printed first.
  expect(screen.getByText('Valid till: 02/01/2031')).toBeTruthy();

  let before = await sentNames(world());
  fireEvent.press(screen.getByText('I agree'));
  const first = await codeSent(before, lead.mobile as string);
  // Guarantees a wrong code: "0000" is used unless it happens to be the real one, and then "1111".
  await typeCode(first === '0000' ? '1111' : '0000');
  await waitFor(() => expect(screen.getByTestId('otp-invalid-modal')).toBeTruthy());
  // The sheet is open but the error is already cleared: the outcome is consumed as soon as it is
  // shown, so it can't open a second sheet later.
  expect(consultant.store.getState().prospects.declarationFormError).toBeNull();

  before = await sentNames(world());
  fireEvent.press(screen.getByText('Re-try'));
  const second = await codeSent(before, lead.mobile as string);
  await typeCode(second);
  await waitFor(() => expect(screen.getByTestId('otp-valid-modal')).toBeTruthy());
  // A success is consumed in the same way, so the flag is false again while the valid sheet is
  // still open.
  expect(consultant.store.getState().prospects.declarationFormValidated).toBe(false);

  fireEvent.press(screen.getByText('Next'));
  const [route, params] = form.navigation.navigate.mock.calls[0] as [string, { testDrive: ProspectRecord }];
  expect(route).toBe('TestDriveDetails');
  // The record handed to the next screen already has the new status, while the store's copy is
  // waited for below.
  expect(driveOf(params.testDrive)?.status).toBe('OTP_DECLARATION_FORM_VALIDATED');
  expect(screen.queryByTestId('otp-valid-modal')).toBeNull();
  await waitFor(() =>
    expect(driveOf(consultant.store.getState().prospects.prospect)?.status).toBe(
      'OTP_DECLARATION_FORM_VALIDATED',
    ),
  );
  // The next test needs the lead with its declaration validated.
  lead = params.testDrive;
  form.unmount();
});

it('the car pictures: exterior then interior, uploaded; "Next" reloads the lead and the list shows them', async () => {
  const { consultant } = world();
  const section = show(consultant, <TestDriveCarPictures prospect={lead} testDrive={driveOf(lead)} />);
  await waitFor(() =>
    expect(screen.getByText('Click here to take picture of Test Drive Car Exterior')).toBeTruthy(),
  );
  await takePhotos(1);
  fireEvent.press(screen.getByLabelText('Remove Test Drive Car Picture Exterior'));
  // The exterior was just removed, so the first of these shots replaces it and the second is the
  // interior: three presses in all, two pictures kept.
  await takePhotos(2);
  expect(screen.getByTestId('photo-Test Drive Car Picture Interior')).toBeTruthy();
  world().backend.requests.length = 0;
  fireEvent.press(screen.getByText('Start Upload'));
  await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
  fireEvent.press(screen.getByText('Next'));
  // The props are still those of the first render, so the section goes away without its parent
  // passing a new lead.
  await waitFor(() => expect(screen.queryByTestId('car-pictures-section')).toBeNull());
  expect(seen()).toEqual([`POST /api/lead/${n}/test-drive/upload-car-pictures`, `GET /api/lead/${n}`]);
  section.unmount();

  const current = consultant.store.getState().prospects.prospect;
  // The lead is the reloaded one, while `testDrive` predates the upload. The two download labels
  // stand for the exterior and the interior.
  show(consultant, <CarPhotosSection prospect={current} testDrive={driveOf(lead)} />);
  expect(screen.getByText('Car Photos')).toBeTruthy();
  expect(screen.getAllByLabelText(/^Download /)).toHaveLength(2);
});

it('the assessment: every question asked for, then a missing code refused and the right one taken', async () => {
  const { consultant } = world();
  const current = consultant.store.getState().prospects.prospect as ProspectRecord;
  // Leaves the car's current reading in the store. The end reading is set 12.5 above it, so a
  // reading of 1000 gives "1012.5".
  await consultant.dispatch(checkOdometer(n, driveOf(current)?.vin as string));
  const reading = Number(consultant.store.getState().prospects.odometer);
  const form = showWith(consultant, (navigation) => (
    <CustomerFeedback
      navigation={navigation}
      route={{ params: { prospect: current, endOdometer: `${reading + 12}.5` } }}
    />
  ));
  world().backend.requests.length = 0;

  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('Please select a Channel !')).toBeTruthy();
  // One press reports the channel and all fourteen ratings together, so checking doesn't stop at
  // the first gap.
  expect(screen.getAllByText(/^Please rate the /)).toHaveLength(14);
  fireEvent.changeText(screen.getByTestId('comment-2'), 'On time');
  fireEvent.press(screen.getByTestId('rating-Condition-4'));
  // Rating one question clears its own message and leaves the others standing.
  expect(screen.getByText('Please rate the Scheduling !')).toBeTruthy();
  expect(screen.queryByText('Please rate the Condition !')).toBeNull();
  expect(seen()).toEqual([]);

  fireEvent.press(screen.getByTestId('channel-internet'));
  for (const question of questionnaire) fireEvent.press(screen.getByTestId(`rating-${question.name}-5`));
  // The loop has just set this question to 5, so this press shows that a rating can be replaced
  // before sending.
  fireEvent.press(screen.getByTestId('rating-Condition-2'));
  const before = await sentNames(world());
  fireEvent.press(screen.getByText('Submit'));
  const code = await codeSent(before, current.mobile as string);
  // The empty code is sent too; it is the back end that refuses it, with the 400 checked below.
  await typeCode('');
  await waitFor(() => expect(screen.getByTestId('otp-invalid-modal')).toBeTruthy());

  // A fourth password within the quarter hour is refused: the input opens all the same, and the
  // customer's last password still serves.
  fireEvent.press(screen.getByText('Re-try'));
  await waitFor(() => expect(consultant.store.getState().prospects.otpError?.response?.status).toBe(429));
  await typeCode(code);
  await waitFor(() => expect(screen.getByTestId('otp-valid-modal')).toBeTruthy());
  // Filtering by address leaves out the password requests, so 400 is the empty code and 200 the
  // right one.
  const sent = world().backend.requests.filter((request) => request.url.endsWith('/assessment'));
  expect(sent.map((request) => request.status)).toEqual([400, 200]);

  fireEvent.press(screen.getByText('Next'));
  expect(form.navigation.navigate).toHaveBeenCalledWith('DefineNextAction', {
    prospect: current,
    status: 'COMPLETED',
    user: consultant.store.getState().profile.user,
  });
  // "Next" passes on the lead as it was handed in, so the new status is checked on a copy fetched
  // afresh.
  await consultant.dispatch(fetchProspectByEnquiryNumber(n));
  expect(driveOf(consultant.store.getState().prospects.prospect)?.status).toBe(
    'OTP_CUSTOMER_FEEDBACK_VALIDATED',
  );
});
