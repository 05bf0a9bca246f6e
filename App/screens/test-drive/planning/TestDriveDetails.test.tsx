// What the details offer at each state of the drive, and where the end button leads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkOdometer } from '../../../api/testDrives';
import { ActionTypes } from '../../../state/actionTypes';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import type { ProspectRecord } from '../../../state/records';
import TestDriveDetails from './TestDriveDetails';

// The rest of the module stays real. Only the fetch made when the details open is replaced, by a
// thunk that resolves without dispatching, so the current lead in the store stays what each test
// put there.
jest.mock('../../../api/leads', () => ({
  ...jest.requireActual('../../../api/leads'),
  fetchProspectByEnquiryNumber: () => () => Promise.resolve(),
}));
// A mock function here, not a plain stub, because the last test checks which lead and car the
// reading is compared for.
jest.mock('../../../api/testDrives', () => ({
  ...jest.requireActual('../../../api/testDrives'),
  checkOdometer: jest.fn(() => () => Promise.resolve()),
}));
/**
 * Jest moves the `mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`, so this prefix has to stay.
 */
let mockShots = 0;
jest.mock('../../../platform/camera', () => ({
  capturePhoto: jest.fn(async () => {
    // Gives each photo its own address and name, so two shots cannot be mistaken for one another.
    mockShots += 1;
    return { uri: `mem://shot-${mockShots}.jpg`, name: `shot-${mockShots}.jpg`, type: 'image/jpeg' };
  }),
  appendImage: jest.fn(),
}));

/**
 * Flat keys with dots in them, the shape in which the profile state holds the user.
 */
const user = {
  'data.role': 'DSC',
  'data.userId': 'U1',
  'data.dealerCode': 'D1',
  'data.dealerParentCode': 'G1',
};

/**
 * Builds a lead whose drive is the second history entry, behind a completed call, so the screen
 * has to find the pending test drive instead of taking the first entry. `extra` is spread last and
 * overrides the defaults: passing a `startDate` of 15:00 replaces the 10:00 one.
 */
function leadAt(status: string, enquiryNumber = 'ENQ-1', extra = {}): ProspectRecord {
  return {
    enquiryNumber,
    firstName: 'Asha',
    lastName: 'Rao',
    mobile: '9800000000',
    history: [
      { nextActionType: 'CALL', status: 'COMPLETED' },
      {
        nextActionType: 'TEST_DRIVE',
        status: 'PENDING',
        testDriveDto: {
          status,
          location: 'Home',
          startDate: '12/17/2024 10:00:00',
          endDate: '12/17/2024 11:00:00',
          driverLicenceNumber: 'DL-9',
          driverLicenceDate: '12/31/2030 00:00:00',
          ...extra,
        },
      },
    ],
  } as ProspectRecord;
}

/**
 * The route parameter is called `testDrive` but holds the whole lead. `prospects` fills that part
 * of the store, for instance with a current lead or a created gate pass. The navigation mock is
 * returned so a test can check where a press led.
 */
function show(param: ProspectRecord, prospects = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithStore(<TestDriveDetails navigation={navigation} route={{ params: { testDrive: param } }} />, {
    prospects,
    profile: { user, token: 'T' },
  });
  return navigation;
}

/**
 * The order counts: the test below filters this array and compares the result with `toEqual`, so
 * each expected list must name its texts in the same order. A text missing here is not checked at
 * all.
 */
const controls = [
  'Place',
  'Create New Gate Pass',
  'Gate pass submitted successfully',
  'Download Gate Pass',
  'Download Route Map',
  'Upload Test Drive Material',
  'Driver Licence',
  'Car Photos',
  'End Test drive',
  'Cancel Test drive',
];

describe('TestDriveDetails', () => {
  // Each row is exact in both directions: the texts named must be present and the other entries of
  // `controls` absent. The last two rows differ only in "Place", which is hidden once the
  // declaration form is validated.
  it.each([
    ['GP_PENDING', ['Place', 'Create New Gate Pass', 'Cancel Test drive']],
    ['GP_SUBMITTED', ['Place', 'Gate pass submitted successfully', 'Cancel Test drive']],
    ['GP_ACCEPTED', ['Place', 'Download Gate Pass', 'Upload Test Drive Material', 'Cancel Test drive']],
    ['GP_DECLINED', ['Place', 'Cancel Test drive']],
    ['DL_UPLOADED', ['Place', 'Driver Licence', 'Car Photos', 'End Test drive']],
    [
      'OTP_DECLARATION_FORM_VALIDATED',
      ['Download Gate Pass', 'Download Route Map', 'Driver Licence', 'Car Photos', 'End Test drive'],
    ],
    [
      'CAR_PICTURES_UPLOADED',
      ['Place', 'Download Gate Pass', 'Download Route Map', 'Driver Licence', 'Car Photos', 'End Test drive'],
    ],
  ])('at %s offers exactly %j', (status, shown) => {
    show(leadAt(status));
    const present = controls.filter((text) => screen.queryAllByText(text).length > 0);
    expect(present).toEqual(shown);
  });

  // Three cases around one rule: the created pass replaces the parameter only if it belongs to the
  // same lead and the parameter is still at GP_PENDING. The other two rows each break one of these
  // conditions and must keep the original slot.
  it.each([
    ['the same lead', 'ENQ-1', 'GP_PENDING', true],
    ['another lead', 'ENQ-2', 'GP_PENDING', false],
    ['a drive already past the request', 'ENQ-1', 'GP_ACCEPTED', false],
  ])(
    'shows the created gate pass of %s only while the parameter waits for one',
    (_, created, paramStatus, swaps) => {
      // The created pass differs in status and in times, so both the message and the slot reveal
      // which record is shown. Its empty end date also covers the fallback: the slot then reads
      // 15:00-N/A.
      show(leadAt(paramStatus), {
        CreatedGatePass: leadAt('GP_SUBMITTED', created, { startDate: '12/17/2024 15:00:00', endDate: '' }),
      });
      expect(screen.queryByText('Gate pass submitted successfully') !== null).toBe(swaps);
      expect(screen.getByTestId('test-drive-slot').props.children).toBe(swaps ? '15:00-N/A' : '10:00-11:00');
    },
  );

  // The two statuses at which the end button leaves the screen. The licence number and date
  // expected for the declaration form are those `leadAt` puts into the drive.
  it.each([
    ['OTP_CUSTOMER_FEEDBACK_VALIDATED', 'DefineNextAction', { status: 'COMPLETED', user }],
    [
      'DL_UPLOADED',
      'DeclarationForm',
      { driverLicenceNumber: 'DL-9', driverLicenceDate: '12/31/2030 00:00:00' },
    ],
  ])('ends a drive at %s by opening %s', (status, route, params) => {
    const lead = leadAt(status);
    const navigation = show(lead);
    fireEvent.press(screen.getByText('End Test drive'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { prospect: lead, ...params });
    // Guards against doing both: navigating away must not open the odometer sheet as well.
    expect(screen.queryByText('Type End odometer KM')).toBeNull();
  });

  // Renders twice, because no single status allows both actions: a running drive can be ended but
  // not cancelled, an accepted gate pass the other way round.
  it('opens the end-odometer sheet while the drive runs, and cancels into the loss screen before', () => {
    show(leadAt('CAR_PICTURES_UPLOADED'));
    fireEvent.press(screen.getByText('End Test drive'));
    expect(screen.getByText('Type End odometer KM')).toBeTruthy();

    const pending = leadAt('GP_ACCEPTED');
    const navigation = show(pending);
    fireEvent.press(screen.getAllByText('Cancel Test drive')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('defineNextActionWithMarkAsLost', {
      prospect: pending,
      status: 'CANCELLED',
    });
  });

  // The lead in the parameter has no documents and the current lead has three, so the names found
  // prove that the photos come from the store. Of car-1 to car-3 the third must be missing.
  it('lists the car photos of the current lead, at most two', () => {
    const docs = [1, 2, 3].map((n) => ({
      documentType: 'TEST_DRIVE_CAR_PICTURE',
      name: `car-${n}.jpg`,
      serializedName: `k${n}`,
    }));
    show(leadAt('OTP_DECLARATION_FORM_VALIDATED'), {
      prospect: leadAt('CAR_PICTURES_UPLOADED', 'ENQ-1', { documents: docs }),
    });
    expect(screen.getByText('car-1.jpg')).toBeTruthy();
    expect(screen.getByText('car-2.jpg')).toBeTruthy();
    expect(screen.queryByText('car-3.jpg')).toBeNull();
    // The current lead is past the declaration: nothing left to photograph.
    expect(screen.queryByTestId('car-pictures-section')).toBeNull();
  });
});

// Both leads are at the same status and differ in enquiry number and car, so anything carried over
// from A to B comes from held state and not from a different step.
describe('TestDriveDetails opened for another lead', () => {
  const a = leadAt('OTP_DECLARATION_FORM_VALIDATED', 'ENQ-A', { vin: 'VIN-A' });
  const b = leadAt('OTP_DECLARATION_FORM_VALIDATED', 'ENQ-B', { vin: 'VIN-B' });

  /** The details for lead A with A loaded as the current lead; `reopen` shows them for another lead. */
  function openForA() {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const ui = (lead: ProspectRecord) => (
      <TestDriveDetails navigation={navigation} route={{ params: { testDrive: lead } }} />
    );
    const view = renderWithStore(ui(a), { prospects: { prospect: a }, profile: { user, token: 'T' } });
    // Keeps the same store and changes only the route parameter, which gives the moment when B is
    // shown while A is still the current lead.
    const reopen = (lead: ProspectRecord) =>
      view.rerender(<Provider store={view.store}>{ui(lead)}</Provider>);
    const load = (lead: ProspectRecord) =>
      act(() => {
        // Does by hand what the replaced fetch leaves out, so a test decides when the current lead
        // becomes the one shown.
        view.store.dispatch({ type: ActionTypes.FETCH_PROSPECT_SUCCESS, payload: lead });
      });
    return { reopen, load };
  }

  it("has no car pictures step while the current lead is another, and none of A's photos", async () => {
    const { reopen, load } = openForA();
    // Taking the photo is asynchronous. Awaiting `act` lets the promise settle and the screen
    // redraw before the photo is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('capture-box')));
    expect(screen.getByTestId('photo-Test Drive Car Picture Exterior')).toBeTruthy();

    reopen(b);
    // A is still the current lead: its drive decides nothing for B.
    expect(screen.queryByTestId('car-pictures-section')).toBeNull();
    // Now the step may appear for B, and it must ask for a first photo: the one taken for A went
    // with A's form.
    load(b);
    expect(screen.getByText('Click here to take picture of Test Drive Car Exterior')).toBeTruthy();
    expect(screen.queryByTestId('photo-Test Drive Car Picture Exterior')).toBeNull();
  });

  // Types a reading for A, moves on to B and expects an empty field. The store still holds A
  // throughout, so the final check shows that enquiry number and car are taken from the lead on
  // screen, not from the current one.
  it('starts the end-odometer sheet empty and checks the reading of the lead shown', () => {
    const { reopen } = openForA();
    fireEvent.press(screen.getByText('End Test drive'));
    fireEvent.changeText(screen.getByLabelText('End Kilometers'), '1234');

    reopen(b);
    fireEvent.press(screen.getByText('End Test drive'));
    expect(screen.getByLabelText('End Kilometers').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('End Kilometers'), '900');
    fireEvent.press(screen.getByText('Next'));
    // A is still the current lead, but the check is B's.
    expect(checkOdometer).toHaveBeenLastCalledWith('ENQ-B', 'VIN-B');
  });
});
