// The prospects slice's part for test drives and sale documents: per step a busy flag, a result or
// a done flag, and an error. Each step's screen waits for its result, acts on it once and clears it.
import { ActionTypes } from '../actionTypes';
import type { AnswerOf, RequestFamily } from '../answers';
import type { FetchedFor } from '../fetchedFor';
import type { ApiError, ProformaInvoiceRecord, ProspectRecord, TestDriveVehicle } from '../records';
import {
  type Case,
  type Cases,
  type FieldFor,
  type RequestTypes,
  answerCase,
  requestCases,
} from '../requestReducer';

export interface TestDriveFields {
  loadingOdometer: boolean;
  /** The demo car's last odometer reading, as the back end answered it. */
  odometer: unknown;
  /** The server's reason of a failed check: a text, not an error record; null without one. */
  odometerError: string | null;
  loadingTdSchedule: boolean;
  testDriveVehicles: TestDriveVehicle[] | null;
  /** The dealership, model and day the demo cars were fetched for. */
  testDriveVehiclesFor: FetchedFor;
  /** Those of the latest request: answers for other days are dropped. */
  testDriveVehiclesAsked: FetchedFor;
  tdScheduleError: ApiError | null;
  loadingTdAssessment: boolean;
  tdAssessment: unknown;
  tdAssessmentError: ApiError | null;
  loadingOtp: boolean;
  otpGenerated: boolean;
  otpError: ApiError | null;
  loadingAcceptOrDeclineGatePass: boolean;
  /** The decision's answer once it succeeded; null while one runs or after one failed; false when cleared. */
  acceptOrDeclineGatePassFetched: unknown;
  acceptOrDeclineGatePassError: ApiError | null;
  validatingDeclarationForm: boolean;
  declarationFormValidated: boolean;
  prospectWithDeclarationForm: ProspectRecord | null;
  declarationFormError: ApiError | null;
  loadingCreateGatePass: boolean;
  CreatedGatePass: ProspectRecord | null;
  CreateGatePassError: ApiError | null;
  uploadingDriverLicence: boolean;
  driverLicenceUploaded: boolean;
  errorUploadingDriverLicence: ApiError | null;
  uploadingCarPictures: boolean;
  carPicturesUploaded: boolean;
  errorUploadingCarPictures: ApiError | null;
  creatingProformaInvoice: boolean;
  proformaInvoiceProspect: ProspectRecord | null;
  errorCreatingProformaInvoice: ApiError | null;
  creatingBookingOrder: boolean;
  bookingOrderProspect: ProspectRecord | null;
  errorCreatingBookingOrder: ApiError | null;
  sendingProformaInvoice: boolean;
  /** The mail request's answer once it succeeded; false otherwise. */
  proformaInvoiceSent: unknown;
  errorSendingProformaInvoice: ApiError | null;
  creatingPostDeliveryFeedback: boolean;
  postDeliveryFeedbackCreated: unknown;
  errorCreatingPostDeliveryFeedback: ApiError | null;
  gettingProformaInvoice: boolean;
  proformaProspect: ProformaInvoiceRecord | null;
  errorGettingProformaInvoice: ApiError | null;
}

type Field = keyof TestDriveFields;

export const testDriveInitialState: TestDriveFields = {
  loadingOdometer: false,
  odometer: null,
  odometerError: null,
  loadingTdSchedule: false,
  testDriveVehicles: null,
  testDriveVehiclesFor: null,
  testDriveVehiclesAsked: null,
  tdScheduleError: null,
  loadingTdAssessment: false,
  tdAssessment: null,
  tdAssessmentError: null,
  loadingOtp: false,
  otpGenerated: false,
  otpError: null,
  loadingAcceptOrDeclineGatePass: false,
  acceptOrDeclineGatePassFetched: false,
  acceptOrDeclineGatePassError: null,
  validatingDeclarationForm: false,
  declarationFormValidated: false,
  prospectWithDeclarationForm: null,
  declarationFormError: null,
  loadingCreateGatePass: false,
  CreatedGatePass: null,
  CreateGatePassError: null,
  uploadingDriverLicence: false,
  driverLicenceUploaded: false,
  errorUploadingDriverLicence: null,
  uploadingCarPictures: false,
  carPicturesUploaded: false,
  errorUploadingCarPictures: null,
  creatingProformaInvoice: false,
  proformaInvoiceProspect: null,
  errorCreatingProformaInvoice: null,
  creatingBookingOrder: false,
  bookingOrderProspect: null,
  errorCreatingBookingOrder: null,
  sendingProformaInvoice: false,
  proformaInvoiceSent: false,
  errorSendingProformaInvoice: null,
  creatingPostDeliveryFeedback: false,
  postDeliveryFeedbackCreated: null,
  errorCreatingPostDeliveryFeedback: null,
  gettingProformaInvoice: false,
  proformaProspect: null,
  errorGettingProformaInvoice: null,
};

export const testDriveBusyFlags = [
  'loadingOdometer',
  'loadingTdSchedule',
  'loadingTdAssessment',
  'loadingOtp',
  'loadingAcceptOrDeclineGatePass',
  'validatingDeclarationForm',
  'loadingCreateGatePass',
  'uploadingDriverLicence',
  'uploadingCarPictures',
  'creatingProformaInvoice',
  'creatingBookingOrder',
  'sendingProformaInvoice',
  'creatingPostDeliveryFeedback',
  'gettingProformaInvoice',
] as const satisfies readonly Field[];

/** What the slice's clearing actions reset here, beside the lead operations' fields. */
export const testDriveClears = {
  initErrors: {
    toFalse: ['loadingAcceptOrDeclineGatePass', 'acceptOrDeclineGatePassFetched'],
    toNull: [
      'acceptOrDeclineGatePassError',
      'errorCreatingProformaInvoice',
      'errorCreatingBookingOrder',
      'errorSendingProformaInvoice',
    ],
  },
  initProspect: {
    toFalse: [
      'validatingDeclarationForm',
      'declarationFormValidated',
      'loadingTdAssessment',
      'uploadingDriverLicence',
      'driverLicenceUploaded',
      'creatingBookingOrder',
      'proformaInvoiceSent',
      'loadingCreateGatePass',
      'loadingOdometer',
    ],
    toNull: [
      'declarationFormError',
      'tdAssessment',
      'tdAssessmentError',
      'errorUploadingDriverLicence',
      'proformaInvoiceProspect',
      'bookingOrderProspect',
      'errorCreatingBookingOrder',
      'CreatedGatePass',
      'CreateGatePassError',
      'odometer',
      'odometerError',
    ],
  },
} as const satisfies Record<string, { toFalse: readonly Field[]; toNull: readonly Field[] }>;

const t = ActionTypes;

function typesOf(family: string): RequestTypes {
  const types = t as Record<string, string>;
  const [begin, success, failure] = ['BEGIN', 'SUCCESS', 'FAILURE'].map(
    (suffix) => types[`${family}_${suffix}`],
  );
  if (!begin || !success || !failure) throw new Error(`${family} lacks a begin, success or failure type`);
  return [begin, success, failure];
}

/**
 * One step: its busy flag, its error, and its result, which takes `empty` as soon as a request
 * starts and when it fails, so a screen never acts on the answer of an earlier request.
 */
interface Step {
  family: string;
  busy: Field;
  error: Field;
  result: Field;
  empty: null | false;
  /** What success stores; the answer itself when not given. */
  resultOf?: (payload: unknown) => unknown;
  /** A second result the step keeps beside the first, emptied alike. */
  record?: Field;
  /** For a result fetched for a key: where it keeps that key, and that of the latest request. */
  fetchedFor?: Field;
  askedFor?: Field;
}

/** A step whose result field holds its answer as it comes, or whose `resultOf` takes it. */
type StepOf<F extends RequestFamily, A = AnswerOf<`${F}_SUCCESS`>> = Omit<
  Step,
  'result' | 'resultOf' | 'record'
> & {
  family: F;
  record?: FieldFor<TestDriveFields, A>;
} & (
    | { result: FieldFor<TestDriveFields, A>; resultOf?: undefined }
    | { result: Field; resultOf: (payload: A) => unknown }
  );

// Checked against the family's answer here; the cases read the payload as the step says.
const step = <F extends RequestFamily>(checked: StepOf<F>): Step => checked as unknown as Step;

const done = () => true;

const steps: readonly Step[] = [
  step({
    family: 'GET_TD_SCHEDULE',
    busy: 'loadingTdSchedule',
    error: 'tdScheduleError',
    result: 'testDriveVehicles',
    empty: null,
    resultOf: (payload) => payload?.testDriveVehicles ?? null,
    fetchedFor: 'testDriveVehiclesFor',
    askedFor: 'testDriveVehiclesAsked',
  }),
  step({
    family: 'TEST_DRIVE_ASSESSMENT',
    busy: 'loadingTdAssessment',
    error: 'tdAssessmentError',
    result: 'tdAssessment',
    empty: null,
  }),
  step({
    family: 'GENERATE_OTP',
    busy: 'loadingOtp',
    error: 'otpError',
    result: 'otpGenerated',
    empty: false,
    resultOf: done,
  }),
  step({
    family: 'VALIDATE_DECLARATION_FORM',
    busy: 'validatingDeclarationForm',
    error: 'declarationFormError',
    result: 'declarationFormValidated',
    empty: false,
    resultOf: done,
    record: 'prospectWithDeclarationForm',
  }),
  step({
    family: 'CREATE_GATE_PASS',
    busy: 'loadingCreateGatePass',
    error: 'CreateGatePassError',
    result: 'CreatedGatePass',
    empty: null,
  }),
  step({
    family: 'ACCEPT_OR_DECLINE_GATE_PASS',
    busy: 'loadingAcceptOrDeclineGatePass',
    error: 'acceptOrDeclineGatePassError',
    result: 'acceptOrDeclineGatePassFetched',
    empty: null,
  }),
  step({
    family: 'UPLOAD_DRIVER_LICENCE',
    busy: 'uploadingDriverLicence',
    error: 'errorUploadingDriverLicence',
    result: 'driverLicenceUploaded',
    empty: false,
    resultOf: done,
  }),
  step({
    family: 'UPLOAD_CAR_PICTURES',
    busy: 'uploadingCarPictures',
    error: 'errorUploadingCarPictures',
    result: 'carPicturesUploaded',
    empty: false,
    resultOf: done,
  }),
  step({
    family: 'CREATE_PROFORMA_INVOICE',
    busy: 'creatingProformaInvoice',
    error: 'errorCreatingProformaInvoice',
    result: 'proformaInvoiceProspect',
    empty: null,
  }),
  step({
    family: 'GET_PROFORMA_INVOICE',
    busy: 'gettingProformaInvoice',
    error: 'errorGettingProformaInvoice',
    result: 'proformaProspect',
    empty: null,
  }),
  step({
    family: 'CREATE_BOOKING_ORDER',
    busy: 'creatingBookingOrder',
    error: 'errorCreatingBookingOrder',
    result: 'bookingOrderProspect',
    empty: null,
  }),
  step({
    family: 'SEND_PROFORMA_INVOICE',
    busy: 'sendingProformaInvoice',
    error: 'errorSendingProformaInvoice',
    result: 'proformaInvoiceSent',
    empty: false,
  }),
  step({
    family: 'POST_DELIVERY_FEEDBACK',
    busy: 'creatingPostDeliveryFeedback',
    error: 'errorCreatingPostDeliveryFeedback',
    result: 'postDeliveryFeedbackCreated',
    empty: null,
  }),
];

function stepCases<S extends TestDriveFields>(step: Step): Cases<S> {
  const types = typesOf(step.family);
  const { busy, error, result, empty, resultOf, record, fetchedFor, askedFor } = step;
  const main = requestCases<S>(types, {
    busy,
    error,
    result,
    resultOf,
    emptyResult: empty,
    ...(fetchedFor ? { fetchedFor } : {}),
    ...(askedFor ? { askedFor } : {}),
  });
  if (!record) return main;
  const second = requestCases<S>(types, { busy, error, result: record, emptyResult: null });
  return Object.fromEntries(
    types.map((type): [string, Case<S>] => [
      type,
      (state, action) => second[type](main[type](state, action), action),
    ]),
  );
}

/** The reason text of a failure's answer, if it has one. */
function reasonOf(payload: unknown): string | null {
  const reason = (payload as { error?: ApiError } | undefined)?.error?.response?.data?.reason;
  return typeof reason === 'string' ? reason : null;
}

// The odometer check keeps the last reading through a new check and a failed one, and keeps the
// server's reason as a text.
function odometerCases<S extends TestDriveFields>(): Cases<S> {
  return {
    [t.FETCH_ODOMETER_BEGIN]: (state) => ({ ...state, loadingOdometer: true, odometerError: null }),
    ...answerCase(t.FETCH_ODOMETER_SUCCESS, (state: S, action) => ({
      ...state,
      loadingOdometer: false,
      odometerError: null,
      odometer: action.payload,
    })),
    [t.FETCH_ODOMETER_FAILURE]: (state, action) => ({
      ...state,
      loadingOdometer: false,
      odometerError: reasonOf(action.payload),
    }),
  };
}

/** The reducer cases of every test-drive and sale-document step, with the post-delivery clear. */
export function testDriveCases<S extends TestDriveFields>(): Cases<S> {
  return Object.assign({}, ...steps.map((step) => stepCases<S>(step)), odometerCases<S>(), {
    [t.POST_DELIVERY_FEEDBACK_INIT]: (state: S) => ({
      ...state,
      creatingPostDeliveryFeedback: false,
      postDeliveryFeedbackCreated: null,
      errorCreatingPostDeliveryFeedback: null,
    }),
  });
}
