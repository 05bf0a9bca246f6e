// The drill-down levels on answers the demo network never gives: empty lists, regions headed by
// other positions, the alert's text.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend } from '../../../testing/figuresTesting';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { nextActions } from '../../../constants/nextActions';
import type { FollowUpFigures } from '../../../state/figures';
import type { UserClaims } from '../../../state/slices/profile';
import type { EmployeeRecord } from '../../../state/slices/salesConsultants';
import type { ScreenRoute } from '../../../shell/drawerRoutes';
import type { FollowUpRoute } from '../../../shell/routeParams';
import { followUpScreens } from './followUpScreens';
import type { FollowUpRouteParams } from './hierarchyMembers';

/**
 * Answers requests with a prepared reply, and the list it returns grows as requests are sent.
 */
const { serve } = fakeBackend();

/**
 * Levels that go by the signed-in user take their ids from here, so each kind of id is filled in.
 */
const claims: UserClaims = {
  'data.role': 'NH',
  'data.userId': 'E00001',
  'data.dealerCode': 'D1001',
  'data.dealerParentCode': 'G1000',
};
const manager: EmployeeRecord = { firstName: 'Meera', lastName: 'Iyer', jobTitle: 'National Head' };

/**
 * Opens any level on a prepared answer. The default parameters carry every kind of id, so a test
 * passes only what it changes. For an employee record that is not loaded pass null, as undefined
 * would bring back the default manager.
 */
async function showLevel(
  route: ScreenRoute,
  answer: FollowUpFigures,
  params: FollowUpRouteParams = {},
  employee: EmployeeRecord | null = manager,
) {
  // The answer must be in place before rendering, because the screen sends its request on opening.
  const sent = serve({ status: 200, data: answer });
  const Screen = followUpScreens[route as FollowUpRoute]!;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const app = renderWithStore(
    <Screen
      navigation={navigation}
      route={{
        params: {
          actionType: nextActions.callBack,
          userId: 'E00042',
          dealerCode: 'D1001',
          dealerParentCode: 'G1000',
          ...params,
        },
      }}
    />,
    { profile: { user: claims }, salesConsultants: { saleConsultant: employee } },
  );
  // Waits for the request first: the loading flag is also false before anything is sent, so the
  // flag alone could pass too early.
  await waitFor(() => expect(sent).toHaveLength(1));
  await waitFor(() => expect(app.store.getState().followUp.fetchingFollowUp).toBe(false));
  return { ...app, sent, navigation };
}

/**
 * The type shown is the call, so 2 and 1 should be read. Had the test drive counters been taken, 9
 * and 9 would give 50%.
 */
const counters = { callsCurrent: 2, callsOverdue: 1, testDriveCurrent: 9, testDriveOverdue: 9 };

describe.each([
  ['TeamLeaderFollowUp', 'salesConsultantsFollowUps', 'No sales consultants found'],
  ['OutletFollowUp', 'salesConsultantsFollowUps', 'No sales consultants found'],
  ['DealerGroupFollowUp', 'dealershipFollowUps', 'No dealership found'],
  ['AreaManagerFollowUp', 'dealershipFollowUps', 'No dealership found'],
  ['RegionalManagerFollowUp', 'areaFollowUps', 'No Area Manager Found'],
  ['NaxoFollowUp', 'regionFollowUps', 'No Regional Manager Found'],
  ['nationalFollowUp', 'regionFollowUps', 'No Regional Manager Found'],
  ['rbhFollowUp', 'regionFollowUps', 'No Regional Manager Found'],
] as const)('%s without subordinates', (route, list, emptyText) => {
  // A record without the list and one with an empty list must look the same to the user.
  it.each([
    ['no row list', {}],
    ['an empty row list', { [list]: [] }],
  ])("shows the level's gauge for the type and the empty text with %s", async (_case, rows) => {
    await showLevel(route as ScreenRoute, { ...counters, ...rows });
    // 2 of 3 is 66.67, with the fraction dropped. The gauge still shows the level's counts
    // although no row is listed.
    expect(screen.getByTestId('gauge-percent').props.children).toBe('66%');
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryAllByTestId('subordinate-row')).toHaveLength(0);
  });
});

describe('region rows', () => {
  // The four positions cover an exact match, another position, none at all and the right letters
  // in lower case. The field name is spelled as the code reads it.
  const regions = [
    { id: 'RN', userId: 'E1', userRegionName: 'North', userRegionHeadName: 'Ravi Rao', userPostion: 'RBH' },
    { id: 'RS', userId: 'E2', userRegionName: 'South', userRegionHeadName: 'Sita Das', userPostion: 'RM' },
    { id: 'RW', userId: 'E3', userRegionName: 'West', userRegionHeadName: 'Anil Jain' },
    { id: 'RE', userId: 'E4', userRegionName: 'East', userRegionHeadName: 'Uma Sen', userPostion: 'rbh' },
  ];

  it.each([
    [
      'nationalFollowUp',
      ['rbhFollowUp', 'RegionalManagerFollowUp', 'RegionalManagerFollowUp', 'RegionalManagerFollowUp'],
    ],
    [
      'NaxoFollowUp',
      ['rbhFollowUp', 'RegionalManagerFollowUp', 'RegionalManagerFollowUp', 'RegionalManagerFollowUp'],
    ],
    // One level down, the position no longer matters.
    ['rbhFollowUp', Array(4).fill('RegionalManagerFollowUp')],
  ])('on %s open the level of the exact position "RBH" only', async (route, targets) => {
    const { navigation } = await showLevel(route as ScreenRoute, { regionFollowUps: regions });
    // The navigation is mocked, so the screen stays in place and every row can be pressed in turn;
    // the calls then line up with the regions by index.
    screen.getAllByTestId('subordinate-row').forEach((row) => fireEvent.press(row));
    expect(navigation.navigate.mock.calls).toEqual(
      regions.map((region, index) => [
        targets[index],
        { actionType: nextActions.callBack, dealerName: region.userRegionName, userId: region.userId },
      ]),
    );
  });
});

describe("a row's bell", () => {
  // The pending count is current plus overdue of the type in use: 3 + 4 = 7. The 10 test drives
  // are there to show up if the wrong counters were added.
  const consultant = {
    id: '7',
    salesConsultantId: 'E00107',
    salesConsultantFirstName: 'kiran',
    salesConsultantLastName: 'shah',
    phoneNumber: '9100000007',
    callsCurrent: 3,
    callsOverdue: 4,
    testDriveCurrent: 10,
  };

  it.each([
    ['signed with the manager’s name', manager, 'Meera Iyer'],
    ['signed without a name while the employee record is not loaded', null, 'your manager'],
  ])('sends the pending count of the chain’s type, %s', async (_case, employee, sender) => {
    const { sent, navigation } = await showLevel(
      'TeamLeaderFollowUp',
      { salesConsultantsFollowUps: [consultant] },
      {},
      employee,
    );
    // The name is shown as received, with its lower-case initials.
    expect(within(screen.getByTestId('subordinate-row')).getByText('kiran shah')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Send alert'));
    // The first request is the one for the figures, so the alert is the second.
    await waitFor(() => expect(sent).toHaveLength(2));
    // The body is compared as a JSON string, so the wording has to match to the letter, while
    // other fields of the request are left open.
    expect(sent[1]).toMatchObject({
      method: 'post',
      url: '/notifications/users/E00107',
      data: JSON.stringify({
        message: `Alert from ${sender} - There are 7 pending Call follow-ups. Please complete ASAP!!`,
      }),
    });
    // Pressing the bell must not count as a press on the row around it.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
