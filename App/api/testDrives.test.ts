/*
 * Checks the test-drive action creators against a fake back end: the request each one sends, the
 * actions dispatched around it and the way a refusal is reported. A table drives the shared cases,
 * each row pairing a creator with its expected request and an action family that typesOf expands
 * into three type names. These cases call serve first, then dispatch, then read the recorded
 * requests and actions. The password case instead fits its own adapter and the interceptors to the
 * client, because it also reads the log. The form cases look at the built parts without sending
 * them, apart from the last one.
 */
import type { Dispatch } from 'redux';

import { ActionTypes } from '../state/actionTypes';
import { answerWith } from '../testing/fakeAdapter';
import { makeSessionStore } from '../testing/sessionStore';
import { unsignedToken } from '../testing/tokens';
import { client } from './client';
import { crashLines, fakeBackend } from './figuresTesting';
import { intercepters } from './interceptors';
import * as drives from './testDrives';

const t = ActionTypes;
/**
 * serve sets the answer and returns a list that fills as requests go out, so it is read after the
 * dispatch. makeStore gives a dispatch together with views of the actions recorded from it.
 */
const { serve, store: makeStore } = fakeBackend();

/**
 * Wrapped in a function without arguments so that creators with different parameters fit one
 * table, and each case builds its own action.
 */
type Creator = () => (dispatch: Dispatch) => Promise<void>;

/**
 * The start reading is a number and the end reading is text, so comparing the whole body also
 * shows that neither is converted. The enquiry number keeps its space here, while in the path it
 * becomes ENQ%201.
 */
const assessment: drives.TestDriveAssessmentRequest = {
  dap: {
    oldId: 7,
    enquiryNumber: 'ENQ 1',
    nextActionType: 'TEST_DRIVE',
    nextActionDate: '2024-05-02 10:00:00',
    status: 'PENDING',
    comment: 'TD Successful, sending assessment',
  },
  testDriveAssessment: {
    otp: '4711',
    vin: 'VIN1',
    customerFeedback: 'Excellent vehicule',
    overallExperience: 'Satisfied',
    odometerStart: 100,
    odometerEnd: '112.5',
    actualStartDate: '05/02/2024 10:00:00',
    actualEndDate: '05/02/2024 10:30:00',
    testDriveAssessmentValues: [{ order: 1, value: 9, comment: '' }],
  },
};

// Each creator with the request it sends and its begin, success and failure types. Values that
// need escaping are escaped exactly once.
const wires: [string, Creator, string, string, unknown, string][] = [
  [
    'getTDSchedule',
    () => drives.getTDSchedule('D 1/0', 'Quillet Aria & Co', '05/02/2024'),
    'get',
    '/dealership/D%201%2F0/test-drive/schedule?model=Quillet%20Aria%20%26%20Co&date=05%2F02%2F2024',
    undefined,
    'GET_TD_SCHEDULE',
  ],
  [
    'createNewGatePass',
    () => drives.createNewGatePass('ENQ/1', 'token'),
    'post',
    '/lead/ENQ%2F1/test-drive/gate-pass/create',
    {},
    'CREATE_GATE_PASS',
  ],
  [
    'acceptOrDeclineGatePass',
    () => drives.acceptOrDeclineGatePass('ENQ-1', 'DECLINE'),
    'post',
    '/lead/ENQ-1/test-drive/gate-pass/demand/DECLINE',
    {},
    'ACCEPT_OR_DECLINE_GATE_PASS',
  ],
  ['generateOtp', () => drives.generateOtp('ENQ-1'), 'post', '/lead/ENQ-1/otp', {}, 'GENERATE_OTP'],
  [
    'validateDeclarationForm',
    () => drives.validateDeclarationForm('ENQ-1', '47 1?'),
    'post',
    '/lead/ENQ-1/test-drive/declaration-form/47%201%3F',
    {},
    'VALIDATE_DECLARATION_FORM',
  ],
  [
    'checkOdometer',
    () => drives.checkOdometer('ENQ-1', 'VIN#1'),
    'get',
    '/lead/ENQ-1/test-drive/odometer/VIN%231',
    undefined,
    'FETCH_ODOMETER',
  ],
  [
    'testDriveAssessment',
    () => drives.testDriveAssessment(assessment, 'ENQ 1'),
    'post',
    '/lead/ENQ%201/test-drive/assessment',
    assessment,
    'TEST_DRIVE_ASSESSMENT',
  ],
];

/**
 * For example, GENERATE_OTP gives the values of GENERATE_OTP_BEGIN, GENERATE_OTP_SUCCESS and
 * GENERATE_OTP_FAILURE, in that order. The cast allows a built name as a key; an unknown family
 * would give undefined instead of a type error.
 */
const typesOf = (family: string) =>
  ['BEGIN', 'SUCCESS', 'FAILURE'].map((suffix) => (t as Record<string, string>)[`${family}_${suffix}`]);

describe.each(wires)('%s', (_name, creator, method, url, body, family) => {
  const [begin, success, failure] = typesOf(family);

  it('sends its one request and reports the answer, the promise settling after it', async () => {
    const sent = serve({ status: 200, data: { enquiryNumber: 'ENQ-1' } });
    const { dispatch, types, payloadAt } = makeStore();
    // The types are read right after this await, so the success action is found only if it was
    // dispatched before the promise settled.
    await dispatch(creator());
    expect(sent.map((request) => [request.method, request.url])).toEqual([[method, url]]);
    // The adapter sees the body already serialised, hence the parse. Rows for GET requests carry
    // undefined and skip the check.
    if (body !== undefined) expect(JSON.parse(sent[0].data as string)).toEqual(body);
    expect(types()).toEqual([begin, success]);
    expect(payloadAt(1)).toEqual({ enquiryNumber: 'ENQ-1' });
  });

  it('reports a refusal as plain data and resolves', async () => {
    serve({ status: 409, data: { reason: 'Not at this step' } });
    const { dispatch, types, actions } = makeStore();
    await expect(dispatch(creator())).resolves.toBeUndefined();
    expect(types()).toEqual([begin, failure]);
    // The url need only be a string here, because the case above already compares the exact path.
    expect(actions[1].payload).toEqual({
      error: {
        message: 'Request failed with status code 409',
        response: { status: 409, data: { reason: 'Not at this step' } },
        config: { method, url: expect.any(String) },
      },
    });
    expect(crashLines()).toEqual([]);
  });
});

describe('the declaration form', () => {
  it('never lets the password reach a log line or the stored failure', async () => {
    const lines: string[] = [];
    // Replaced before the interceptors are attached, so that whatever they log is collected. The
    // arguments of one call are joined with spaces into one line.
    jest.spyOn(console, 'log').mockImplementation((...words: unknown[]) => void lines.push(words.join(' ')));
    const session = makeSessionStore();
    session.dispatch({ type: t.AUTH_SUCCESS, payload: unsignedToken({ 'data.userId': 'E1' }), auth: 'a' });
    intercepters(session.store);
    // A refusal is needed here: only a failure stores the request's configuration, whose url
    // contains the password.
    const fake = answerWith(client, () => ({ status: 400, data: { reason: 'Invalid one-time password' } }));
    try {
      const { dispatch, actions } = makeStore();
      await dispatch(drives.validateDeclarationForm('ENQ-1', '918273'));
      // The real request must still carry the password; without this check, masking the sent path
      // itself would satisfy the ones below.
      expect(fake.sent[0].url).toBe('/lead/ENQ-1/test-drive/declaration-form/918273');
      expect(lines.join('\n')).not.toContain('918273');
      // Proves that the request was logged at all, as an empty log would pass the check above. The
      // whole line must match, trailing space included.
      expect(lines).toContain('=> Request : /lead/ENQ-1/test-drive/declaration-form/*** ');
      expect(JSON.stringify(actions)).not.toContain('918273');
      expect(crashLines().join('\n')).not.toContain('918273');
    } finally {
      // The client is shared by the whole module, so the fake must come off even when an
      // expectation throws.
      fake.restore();
    }
  });
});

describe('the uploads', () => {
  const photo = (name: string, type = 'image/jpeg') => ({ blob: new Blob(['x'], { type }), name });
  // Text parts keep their value and files are reduced to their name, which makes a form comparable
  // as a plain, ordered list.
  const partsOf = (form: FormData) =>
    [...(form as unknown as Iterable<[string, unknown]>)].map(([field, value]) =>
      typeof value === 'string' ? [field, value] : [field, (value as { name?: string }).name],
    );

  it('builds the licence form with its fields in order, the back photo again under the car-picture names', () => {
    const form = drives.driverLicenceUpload({
      front: photo('front.jpg'),
      back: photo('back.png', 'image/png'),
      driverLicenceNumber: 'DL-0420110149646',
      driverLicenceDate: '12/31/2030 00:00:00',
    });
    expect(partsOf(form)).toEqual([
      ['back', 'back.png'],
      ['front', 'front.jpg'],
      ['carPicture2', 'back.png'],
      ['carPicture1', 'back.png'],
      ['driverLicenceNumber', 'DL-0420110149646'],
      ['driverLicenceDate', '12/31/2030 00:00:00'],
    ]);
  });

  // "PNG" keeps its capitals because the extension is copied from the name. "camera" has no dot
  // and "shot." ends in one, so both fall back to the MIME type: image/png gives png, image/jpeg
  // gives jpg.
  it.each([
    ['the photos’ own extensions', photo('IMG_1.PNG', 'image/png'), photo('x.jpeg'), 'PNG', 'jpeg'],
    ['their types when the names have none', photo('camera', 'image/png'), photo('shot.'), 'png', 'jpg'],
  ])('names the car pictures after the side shown, with %s', (_case, outside, inside, ext1, ext2) => {
    expect(partsOf(drives.carPicturesUpload(outside, inside))).toEqual([
      ['carPicture1', `Car_Exterior.${ext1}`],
      ['carPicture2', `Car_Interior.${ext2}`],
    ]);
  });

  it.each([
    [
      'licence',
      (form: FormData) => drives.uploadDriverLicence('ENQ 1', form),
      '/lead/ENQ%201/test-drive/driving-licences',
      'UPLOAD_DRIVER_LICENCE',
    ],
    [
      'car pictures',
      (form: FormData) => drives.uploadCarPictures('ENQ 1', form),
      '/lead/ENQ%201/test-drive/upload-car-pictures',
      'UPLOAD_CAR_PICTURES',
    ],
  ])('sends the %s form itself as multipart', async (_case, creator, url, family) => {
    const sent = serve({ status: 200, data: { enquiryNumber: 'ENQ 1' } });
    const { dispatch, types } = makeStore();
    // The car-picture form serves for the licence upload too, since only the handing over is
    // tested and not the fields.
    const form = drives.carPicturesUpload(photo('a.jpg'), photo('b.jpg'));
    await dispatch(creator(form));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'post', url });
    // Identity, not equality: the form must reach the adapter as the same object, never turned
    // into JSON.
    expect(sent[0].data).toBe(form);
    expect(types()).toEqual(typesOf(family).slice(0, 2));
  });
});
