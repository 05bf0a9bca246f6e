/*
 * Checks the test-drive and sale-document steps through the reducer of the whole lead slice, so
 * that their cases are seen working among the lead cases they are merged with. A table takes the
 * steps that behave alike through begin, success and failure, and compares every other field to
 * catch one step writing into another. The odometer check and a schedule without cars have tests
 * of their own because they depart from that pattern. The clearing actions then run on a state
 * with each step filled in, and the last test guards how the two parts join.
 */
import { lead } from '../../utils/__fixtures__/leads';
import { ActionTypes as t } from '../actionTypes';
import type { ApiError } from '../records';
import reducer, { type ProspectsState, busyFlags, initialState } from './prospects';
import { testDriveBusyFlags, testDriveInitialState } from './prospectsTestDrives';

/**
 * The reason sits at `response.data.reason`. The steps in the table keep this object whole, while
 * the odometer check takes only that text out of it.
 */
const failure: ApiError = {
  message: 'Request failed with status code 409',
  response: { status: 409, data: { reason: 'The gate pass is not submitted' } },
};

function reduce(state: ProspectsState, ...actions: { type: string; [key: string]: unknown }[]) {
  // Freezing each input makes a case that writes to its state throw, and keeps the shared starting
  // states below from changing between tests.
  return actions.reduce((current, action) => reducer(Object.freeze(current), action), state);
}

/**
 * The cast allows a name put together at run time; one that does not exist gives undefined.
 */
const types = (family: string, suffix: string) => (t as Record<string, string>)[`${family}_${suffix}`];

type Field = keyof ProspectsState;

// Each step: its busy flag, its result and error, what the result holds while a request runs or
// after one failed, what success stores from the answer, and a second result kept alike.
describe.each<[string, Field, Field, Field, null | false, (answer: unknown) => unknown, Field?]>([
  ['TEST_DRIVE_ASSESSMENT', 'loadingTdAssessment', 'tdAssessment', 'tdAssessmentError', null, (a) => a],
  ['GENERATE_OTP', 'loadingOtp', 'otpGenerated', 'otpError', false, () => true],
  [
    'VALIDATE_DECLARATION_FORM',
    'validatingDeclarationForm',
    'declarationFormValidated',
    'declarationFormError',
    false,
    () => true,
    'prospectWithDeclarationForm',
  ],
  ['CREATE_GATE_PASS', 'loadingCreateGatePass', 'CreatedGatePass', 'CreateGatePassError', null, (a) => a],
  [
    'ACCEPT_OR_DECLINE_GATE_PASS',
    'loadingAcceptOrDeclineGatePass',
    'acceptOrDeclineGatePassFetched',
    'acceptOrDeclineGatePassError',
    null,
    (a) => a,
  ],
  [
    'UPLOAD_DRIVER_LICENCE',
    'uploadingDriverLicence',
    'driverLicenceUploaded',
    'errorUploadingDriverLicence',
    false,
    () => true,
  ],
  [
    'UPLOAD_CAR_PICTURES',
    'uploadingCarPictures',
    'carPicturesUploaded',
    'errorUploadingCarPictures',
    false,
    () => true,
  ],
  [
    'CREATE_PROFORMA_INVOICE',
    'creatingProformaInvoice',
    'proformaInvoiceProspect',
    'errorCreatingProformaInvoice',
    null,
    (a) => a,
  ],
  [
    'GET_PROFORMA_INVOICE',
    'gettingProformaInvoice',
    'proformaProspect',
    'errorGettingProformaInvoice',
    null,
    (a) => a,
  ],
  [
    'CREATE_BOOKING_ORDER',
    'creatingBookingOrder',
    'bookingOrderProspect',
    'errorCreatingBookingOrder',
    null,
    (a) => a,
  ],
  [
    'SEND_PROFORMA_INVOICE',
    'sendingProformaInvoice',
    'proformaInvoiceSent',
    'errorSendingProformaInvoice',
    false,
    (a) => a,
  ],
  [
    'POST_DELIVERY_FEEDBACK',
    'creatingPostDeliveryFeedback',
    'postDeliveryFeedbackCreated',
    'errorCreatingPostDeliveryFeedback',
    null,
    (a) => a,
  ],
  [
    'GET_TD_SCHEDULE',
    'loadingTdSchedule',
    'testDriveVehicles',
    'tdScheduleError',
    null,
    (a) => (a as { testDriveVehicles: unknown }).testDriveVehicles,
  ],
])('%s', (family, busy, result, error, empty, stored, record) => {
  // One answer serves every row: it is a lead, and it also carries the cars that GET_TD_SCHEDULE
  // picks out.
  const answer = { testDriveVehicles: [{ vin: 'VIN1' }], ...lead({ enquiryId: 'E-NEW' }) };
  const earlier = reduce(initialState, { type: types(family, 'SUCCESS'), payload: answer });
  // Drops the named fields and keeps the rest, so two states can be compared on everything a step
  // has no business touching.
  const untouched = (state: ProspectsState, changed: Field[]) =>
    Object.fromEntries(Object.entries(state).filter(([key]) => !changed.includes(key as Field)));
  // Only VALIDATE_DECLARATION_FORM has a fourth field, the lead kept beside its yes-or-no result.
  const own = [busy, result, error, ...(record ? [record] : [])];

  it('sets its flag and empties the earlier answer as soon as a request begins', () => {
    // The failure in between gives the begin an error to clear.
    const state = reduce(
      earlier,
      { type: types(family, 'FAILURE'), payload: { error: failure } },
      {
        type: types(family, 'BEGIN'),
      },
    );
    expect(state[busy]).toBe(true);
    expect(state[error]).toBeNull();
    // `toBe` tells null from false: a step whose result is a yes or no, such as GENERATE_OTP, goes
    // back to false, while one that stores its answer, such as CREATE_GATE_PASS, goes back to
    // null.
    expect(state[result]).toBe(empty);
    // The second result is a lead, so it empties to null even though the first one empties to
    // false.
    if (record) expect(state[record]).toBeNull();
    expect(busyFlags).toContain(busy);
  });

  it('stores what the answer gives and touches no other step', () => {
    const state = reduce(
      initialState,
      { type: types(family, 'BEGIN') },
      { type: types(family, 'SUCCESS'), payload: answer },
    );
    // What is stored depends on the row: GENERATE_OTP turns the same answer into true,
    // CREATE_GATE_PASS keeps it whole, and GET_TD_SCHEDULE keeps just its list of cars.
    expect(state[result]).toEqual(stored(answer));
    if (record) expect(state[record]).toBe(answer);
    expect([state[busy], state[error]]).toEqual([false, null]);
    // Guards against near-identical names being mixed up: GET_PROFORMA_INVOICE fills
    // `proformaProspect` and must leave `proformaInvoiceProspect`, which belongs to
    // CREATE_PROFORMA_INVOICE, alone.
    expect(untouched(state, own)).toEqual(untouched(initialState, own));
  });

  it('keeps the error as given and never the earlier answer on failure', () => {
    const state = reduce(
      earlier,
      { type: types(family, 'BEGIN') },
      {
        type: types(family, 'FAILURE'),
        payload: { error: failure },
      },
    );
    // The error is the very object from the payload, not a copy or a text made from it.
    expect(state[error]).toBe(failure);
    expect(state[busy]).toBe(false);
    expect(state[result]).toBe(empty);
    if (record) expect(state[record]).toBeNull();
  });
});

// This check stays out of the table because its reading survives both a new request and a failure,
// and because its error is a text.
describe('the odometer check', () => {
  const checked = reduce(initialState, { type: t.FETCH_ODOMETER_SUCCESS, payload: 12040 });

  it('keeps the reading as answered, and keeps it while a new check runs', () => {
    expect(checked).toMatchObject({ odometer: 12040, loadingOdometer: false, odometerError: null });
    expect(reduce(checked, { type: t.FETCH_ODOMETER_BEGIN })).toMatchObject({
      odometer: 12040,
      loadingOdometer: true,
    });
  });

  // The last two rows lack the reason at different depths, first the whole response and then only
  // the field, and both must give null without throwing. A null `odometerError` therefore means
  // that no reason is known, not that the check passed.
  it.each([
    ['the server gave a reason', { error: failure }, 'The gate pass is not submitted'],
    ['no answer came', { error: { message: 'Network Error' } }, null],
    ['the answer had no reason', { error: { message: 'x', response: { status: 500, data: {} } } }, null],
  ])('fails keeping the last reading and, when %s, its reason as a text', (_case, payload, reason) => {
    const state = reduce(
      checked,
      { type: t.FETCH_ODOMETER_BEGIN },
      { type: t.FETCH_ODOMETER_FAILURE, payload },
    );
    expect(state).toMatchObject({ odometer: 12040, loadingOdometer: false, odometerError: reason });
  });
});

it('a schedule answer without demo cars leaves none to choose', () => {
  // A car is stored first, so the null below has to come from the second answer. The missing list
  // becomes null and not undefined, the same value as while a request runs.
  const planned = reduce(initialState, {
    type: t.GET_TD_SCHEDULE_SUCCESS,
    payload: { testDriveVehicles: [{ vin: 'VIN1' }] },
  });
  expect(reduce(planned, { type: t.GET_TD_SCHEDULE_SUCCESS, payload: {} }).testDriveVehicles).toBeNull();
});

describe('clearing', () => {
  const record = lead({ enquiryId: 'E2' });
  // Spread after the initial state in `full`, or the initial false values would win. Results and
  // errors are written there by hand because a success clears the error of its step, so actions
  // alone would not leave both set.
  const running = Object.fromEntries(testDriveBusyFlags.map((flag) => [flag, true]));
  // Every step answered or failed, every flag of this part running.
  const full: ProspectsState = {
    ...initialState,
    ...running,
    odometer: 12040,
    odometerError: 'Reading too low',
    testDriveVehicles: [{ vin: 'VIN1' }],
    tdScheduleError: failure,
    tdAssessment: record,
    tdAssessmentError: failure,
    otpGenerated: true,
    otpError: failure,
    acceptOrDeclineGatePassFetched: record,
    acceptOrDeclineGatePassError: failure,
    declarationFormValidated: true,
    prospectWithDeclarationForm: record,
    declarationFormError: failure,
    CreatedGatePass: record,
    CreateGatePassError: failure,
    driverLicenceUploaded: true,
    errorUploadingDriverLicence: failure,
    carPicturesUploaded: true,
    errorUploadingCarPictures: failure,
    proformaInvoiceProspect: record,
    errorCreatingProformaInvoice: failure,
    bookingOrderProspect: record,
    errorCreatingBookingOrder: failure,
    proformaInvoiceSent: { sent: true },
    errorSendingProformaInvoice: failure,
    postDeliveryFeedbackCreated: { id: 1 },
    errorCreatingPostDeliveryFeedback: failure,
    proformaProspect: { insurance: 1 },
    errorGettingProformaInvoice: failure,
  };

  it('INIT_ERRORS takes the gate-pass decision (to false, not null) and the sale-document errors', () => {
    // The decision goes to false here but to null when a request begins or fails, so both values
    // stand for no decision. The error of fetching the proforma is not named and must stay.
    expect(reduce(full, { type: t.INIT_ERRORS })).toEqual({
      ...full,
      loadingAcceptOrDeclineGatePass: false,
      acceptOrDeclineGatePassFetched: false,
      acceptOrDeclineGatePassError: null,
      errorCreatingProformaInvoice: null,
      errorCreatingBookingOrder: null,
      errorSendingProformaInvoice: null,
    });
  });

  it('INIT_PROSPECT consumes the step results a screen acts on, and leaves the password, pictures and proforma', () => {
    // Some steps are cleared only in part. `declarationFormValidated` goes while
    // `prospectWithDeclarationForm` stays, and `proformaInvoiceSent` goes while its busy flag and
    // error stay. The gate-pass decision is left to INIT_ERRORS.
    expect(reduce(full, { type: t.INIT_PROSPECT })).toEqual({
      ...full,
      validatingDeclarationForm: false,
      declarationFormValidated: false,
      loadingTdAssessment: false,
      uploadingDriverLicence: false,
      driverLicenceUploaded: false,
      creatingBookingOrder: false,
      proformaInvoiceSent: false,
      loadingCreateGatePass: false,
      loadingOdometer: false,
      declarationFormError: null,
      tdAssessment: null,
      tdAssessmentError: null,
      errorUploadingDriverLicence: null,
      proformaInvoiceProspect: null,
      bookingOrderProspect: null,
      errorCreatingBookingOrder: null,
      CreatedGatePass: null,
      CreateGatePassError: null,
      odometer: null,
      odometerError: null,
    });
  });

  it('POST_DELIVERY_FEEDBACK_INIT takes the feedback alone', () => {
    // The three feedback fields go back to their initial values, and every other running flag and
    // result must survive.
    expect(reduce(full, { type: t.POST_DELIVERY_FEEDBACK_INIT })).toEqual({
      ...full,
      creatingPostDeliveryFeedback: false,
      postDeliveryFeedbackCreated: null,
      errorCreatingPostDeliveryFeedback: null,
    });
  });

  it('RESET_PROSPECTS_STATE brings every field of the part back', () => {
    // The lead fields in `full` already hold their initial values, so this comparison turns on the
    // fields of this part.
    expect(reduce(full, { type: t.RESET_PROSPECTS_STATE })).toEqual(initialState);
  });
});

it('starts with the part in the slice, every flag down, and holds 89 fields in all', () => {
  // Each field of the part must appear in the slice with the part's own starting value.
  expect(initialState).toMatchObject(testDriveInitialState);
  for (const flag of testDriveBusyFlags) expect(initialState[flag]).toBe(false);
  // The lead operations declare 44 fields, which leaves 45 for this part. A name used by both
  // would collapse into one key and lower the total, so adding or removing a field on either side
  // means changing this number.
  expect(Object.keys(initialState)).toHaveLength(89);
});
