// A lead's test drive, step by step: the demo cars' schedule, the gate pass and the sales head's
// decision, the licence upload, the customer's one-time password and declaration form, the car
// pictures, the end odometer and the assessment. The back end alone moves the test drive on; each
// answer tells the screen what comes next. Every value is encoded once, here, where the path is
// built. Each creator's promise settles after its outcome action and never rejects; the trailing
// token argument some screens pass is ignored (the client sends the session's).
import type { ProspectRecord as LeadAnswer } from '../../server/src/schemas/leads';
import type { TestDriveSchedule } from '../../server/src/schemas/testDrives';
import { ActionTypes } from '../state/actionTypes';
import { listKeys } from '../state/listKeys';
import type { DapStatus } from '../constants/dapStatuses';
import type { DateTimeText, NextActionKey, RecordId } from '../state/records';
import type { ApprovalDecision } from '../state/requests';
import { client } from './client';
import { requestAction } from './requestAction';

const t = ActionTypes;

/** One path or query value, encoded once. */
const seg = (value: string | number | null | undefined) => encodeURIComponent(value ?? '');

/** The customer's test-drive assessment, confirmed by a one-time password. */
export interface TestDriveAssessmentRequest {
  /** Keeps the lead's current next action: its own type and date, status "PENDING". */
  dap: {
    oldId: RecordId | null | undefined;
    enquiryNumber: string;
    nextActionType: NextActionKey;
    /** "YYYY-MM-DD HH:mm:ss". */
    nextActionDate: DateTimeText;
    status: DapStatus;
    comment: string;
  };
  testDriveAssessment: {
    otp: string;
    vin: string;
    customerFeedback: string;
    overallExperience: string;
    odometerStart: number;
    /** Kilometres as typed in the end-odometer sheet ("3214.5"). */
    odometerEnd: string;
    actualStartDate: DateTimeText;
    actualEndDate: DateTimeText;
    testDriveAssessmentValues: { order: number; value: unknown; comment: string }[];
  };
}

/**
 * A photo as a form part: the platform's file reference (address, file name and MIME type), or,
 * where there is no such reference (the browser, tests), the bytes themselves with a name.
 */
export type FormPhoto = { uri: string; name: string; type: string } | { blob: Blob; name: string };

/** The licence form: photo parts back, front, carPicture2, carPicture1, then the number and date. */
export type DriverLicenceUpload = FormData;
/** The car-picture form: carPicture1 the exterior, carPicture2 the interior. */
export type CarPicturesUpload = FormData;

function appendPhoto(form: FormData, field: string, photo: FormPhoto, name = photo.name): void {
  if ('blob' in photo) form.append(field, photo.blob, name);
  // React Native's form data takes a file reference in place of a Blob.
  else form.append(field, { uri: photo.uri, name, type: photo.type } as unknown as Blob);
}

/**
 * The licence form as the back end reads it. Its back photo goes again under the two car-picture
 * names, which the back end ignores on this request.
 */
export function driverLicenceUpload(licence: {
  front: FormPhoto;
  back: FormPhoto;
  driverLicenceNumber: string;
  /** The expiry date, "MM/DD/YYYY HH:mm:ss". */
  driverLicenceDate: DateTimeText;
}): DriverLicenceUpload {
  const form = new FormData();
  appendPhoto(form, 'back', licence.back);
  appendPhoto(form, 'front', licence.front);
  appendPhoto(form, 'carPicture2', licence.back);
  appendPhoto(form, 'carPicture1', licence.back);
  form.append('driverLicenceNumber', licence.driverLicenceNumber);
  form.append('driverLicenceDate', licence.driverLicenceDate);
  return form;
}

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
};

/** The photo's extension: from its file name, else from its MIME type. */
function extensionOf(photo: FormPhoto): string {
  const dot = photo.name.lastIndexOf('.');
  if (dot > 0 && dot < photo.name.length - 1) return photo.name.slice(dot + 1);
  const type = 'blob' in photo ? photo.blob.type : photo.type;
  return MIME_EXTENSIONS[type] ?? 'jpg';
}

/** The two car pictures, named "Car_Exterior." and "Car_Interior." with their own extensions. */
export function carPicturesUpload(exterior: FormPhoto, interior: FormPhoto): CarPicturesUpload {
  const form = new FormData();
  appendPhoto(form, 'carPicture1', exterior, `Car_Exterior.${extensionOf(exterior)}`);
  appendPhoto(form, 'carPicture2', interior, `Car_Interior.${extensionOf(interior)}`);
  return form;
}

/**
 * The demo cars of a dealership for one model, with their bookings of the day ("MM/DD/YYYY"),
 * kept with the dealership, model and day they were fetched for.
 */
export function getTDSchedule(dealerCode: string, model: string, day: string, _token?: unknown) {
  return requestAction(
    [t.GET_TD_SCHEDULE_BEGIN, t.GET_TD_SCHEDULE_SUCCESS, t.GET_TD_SCHEDULE_FAILURE],
    () =>
      client.get<TestDriveSchedule>(
        `/dealership/${seg(dealerCode)}/test-drive/schedule?model=${seg(model)}&date=${seg(day)}`,
      ),
    { meta: { for: listKeys.tdSchedule(dealerCode, model, day) } },
  );
}

/** Asks for the gate pass of the lead's booked test drive; answers with the changed lead. */
export function createNewGatePass(enquiryNumber: string, _token?: unknown) {
  return requestAction(
    [t.CREATE_GATE_PASS_BEGIN, t.CREATE_GATE_PASS_SUCCESS, t.CREATE_GATE_PASS_FAILURE],
    () => client.post<LeadAnswer>(`/lead/${seg(enquiryNumber)}/test-drive/gate-pass/create`, {}),
  );
}

/** The sales head's decision on a submitted gate pass. */
export function acceptOrDeclineGatePass(enquiryNumber: string, decision: ApprovalDecision, _token?: unknown) {
  return requestAction(
    [
      t.ACCEPT_OR_DECLINE_GATE_PASS_BEGIN,
      t.ACCEPT_OR_DECLINE_GATE_PASS_SUCCESS,
      t.ACCEPT_OR_DECLINE_GATE_PASS_FAILURE,
    ],
    () =>
      client.post<LeadAnswer>(`/lead/${seg(enquiryNumber)}/test-drive/gate-pass/demand/${seg(decision)}`, {}),
  );
}

/** The client sets the multipart content type, with its boundary, for a form. */
export function uploadDriverLicence(enquiryNumber: string, form: DriverLicenceUpload, _token?: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log('enquiryNumber', enquiryNumber);
  return requestAction(
    [t.UPLOAD_DRIVER_LICENCE_BEGIN, t.UPLOAD_DRIVER_LICENCE_SUCCESS, t.UPLOAD_DRIVER_LICENCE_FAILURE],
    () => client.post<LeadAnswer>(`/lead/${seg(enquiryNumber)}/test-drive/driving-licences`, form),
  );
}

/** Has the back end send the customer a one-time password. */
export function generateOtp(enquiryNumber: string, _token?: unknown) {
  return requestAction([t.GENERATE_OTP_BEGIN, t.GENERATE_OTP_SUCCESS, t.GENERATE_OTP_FAILURE], () =>
    client.post<LeadAnswer>(`/lead/${seg(enquiryNumber)}/otp`, {}),
  );
}

/**
 * Confirms the declaration form with the password the customer gave. The password travels in the
 * path: the client's log lines and a stored failure show it masked.
 */
export function validateDeclarationForm(enquiryNumber: string, password: string, _token?: unknown) {
  return requestAction(
    [
      t.VALIDATE_DECLARATION_FORM_BEGIN,
      t.VALIDATE_DECLARATION_FORM_SUCCESS,
      t.VALIDATE_DECLARATION_FORM_FAILURE,
    ],
    () =>
      client.post<LeadAnswer>(`/lead/${seg(enquiryNumber)}/test-drive/declaration-form/${seg(password)}`, {}),
  );
}

export function uploadCarPictures(enquiryNumber: string, form: CarPicturesUpload, _token?: unknown) {
  return requestAction(
    [t.UPLOAD_CAR_PICTURES_BEGIN, t.UPLOAD_CAR_PICTURES_SUCCESS, t.UPLOAD_CAR_PICTURES_FAILURE],
    () => client.post<LeadAnswer>(`/lead/${seg(enquiryNumber)}/test-drive/upload-car-pictures`, form),
  );
}

/** The demo car's last odometer reading, in kilometres. */
export function checkOdometer(enquiryNumber: string, vin: string, _token?: unknown) {
  return requestAction([t.FETCH_ODOMETER_BEGIN, t.FETCH_ODOMETER_SUCCESS, t.FETCH_ODOMETER_FAILURE], () =>
    client.get<number>(`/lead/${seg(enquiryNumber)}/test-drive/odometer/${seg(vin)}`),
  );
}

/** The body comes first, the enquiry number second. */
export function testDriveAssessment(
  body: TestDriveAssessmentRequest,
  enquiryNumber: string,
  _token?: unknown,
) {
  return requestAction(
    [t.TEST_DRIVE_ASSESSMENT_BEGIN, t.TEST_DRIVE_ASSESSMENT_SUCCESS, t.TEST_DRIVE_ASSESSMENT_FAILURE],
    () => client.post<LeadAnswer>(`/lead/${seg(enquiryNumber)}/test-drive/assessment`, body),
  );
}
