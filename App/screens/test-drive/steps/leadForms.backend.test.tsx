// The step forms of one lead opened again for another lead, against the real back end: the
// customer feedback and the licence form start empty for the second lead and act on it only.
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { intercepters } from '../../../api/interceptors';
import { freshLead, seen as seenBy, testDriveWorld } from '../../../api/testDrivesBackendTesting';
import { ActionTypes } from '../../../state/actionTypes';
import type { ProspectRecord } from '../../../state/records';
import CustomerFeedback from './CustomerFeedback';
import UploadDriverLicence from './UploadDriverLicence';
import { questionnaire } from './feedbackTables';

jest.mock(
  '../../../platform/camera',
  () => jest.requireActual('../../../testing/fakeCamera').fakeCameraModule,
);

const world = testDriveWorld();
const posts = () =>
  seenBy(world())
    .filter(([method]) => method === 'POST')
    .map(([, url, status]) => [String(url).replace(/\?.*/, ''), status]);

async function twoFreshLeads(): Promise<[ProspectRecord, ProspectRecord]> {
  return [await freshLead(world()), await freshLead(world())];
}

/** One mounted screen shown for a lead, then for another, as the drawer does. */
function mountedFor<P extends object>(Screen: ComponentType<P>, props: (lead: ProspectRecord) => P) {
  const { consultant } = world();
  intercepters(consultant.store);
  const ui = (lead: ProspectRecord) => (
    <Provider store={consultant.store}>
      <Screen {...props(lead)} />
    </Provider>
  );
  return (first: ProspectRecord) => {
    const view = render(ui(first));
    return (next: ProspectRecord) => view.rerender(ui(next));
  };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

it('the customer feedback starts empty for the next lead and asks the code of that lead', async () => {
  const [a, b] = await twoFreshLeads();
  const showFor = mountedFor(CustomerFeedback, (prospect) => ({
    navigation,
    route: { params: { prospect, endOdometer: '1200' } },
  }));
  const reopen = showFor(a);
  fireEvent.press(screen.getByTestId('channel-internet'));
  fireEvent.press(screen.getByTestId('rating-Condition-4'));
  fireEvent.changeText(screen.getByTestId('comment-2'), 'Said by the first customer');

  reopen(b);
  expect(screen.getByTestId('comment-2').props.value).toBe('');
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('Please select a Channel !')).toBeTruthy();
  expect(screen.getAllByText(/^Please rate the /)).toHaveLength(questionnaire.length);
  expect(posts()).toEqual([]);

  fireEvent.press(screen.getByTestId('channel-tv'));
  for (const question of questionnaire) fireEvent.press(screen.getByTestId(`rating-${question.name}-3`));
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(screen.getByTestId('otp-input-modal')).toBeTruthy());
  // The second lead has no drive under way: its refusal is the answer, and the first lead was never asked.
  await waitFor(() => expect(posts()).toEqual([[`/api/lead/${b.enquiryNumber}/otp`, 409]]));
});

it("the licence form starts empty for the next lead, and never goes on from the last lead's upload", async () => {
  const [a, b] = await twoFreshLeads();
  const showFor = mountedFor(UploadDriverLicence, (prospect) => ({
    navigation,
    route: { params: { prospect } },
  }));
  const reopen = showFor(a);
  for (let shot = 0; shot < 2; shot += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('capture-box')));
  }
  fireEvent.changeText(screen.getByPlaceholderText('Driver licence number'), 'DL-FIRST');
  expect(screen.getByText('Start upload')).toBeTruthy();

  reopen(b);
  expect(screen.queryByText('Selected documents')).toBeNull();
  expect(screen.getByText('Click here to Upload Driving Licence Front Side')).toBeTruthy();
  expect(screen.getByPlaceholderText('Driver licence number').props.value).toBe('');
  expect(screen.getByText('Driver licence expiration date')).toBeTruthy();

  // An upload of the first lead's answering now is not the second lead's to go on from.
  act(() => {
    world().consultant.store.dispatch({ type: ActionTypes.UPLOAD_DRIVER_LICENCE_SUCCESS, payload: a });
  });
  expect(screen.queryByText('Next')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(posts()).toEqual([]);
});
