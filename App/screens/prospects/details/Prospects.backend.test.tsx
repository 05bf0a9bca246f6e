// The prospect list: what each role loads, when it loads again, and its favourites view.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { type RoleCode, realBackend } from '../../../testing/figuresBackendTesting';
import { makeTestStore, renderWithStore } from '../../../components/testing/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import type { ProspectRecord } from '../../../state/records';
import Prospects from './Prospects';
import type { UserClaims } from '../../../state/slices/profile';
import { claimsOf } from './claimsTesting';

/**
 * Jest moves the mock below above the declarations and accepts an outside variable in it only when
 * its name starts with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a change of focus is seen only at the next render. That is
  // why the tests rerender after setting it.
  useIsFocused: () => mockFocused,
}));

const { seen, signedIn } = realBackend();
/**
 * Leaves the status out: these tests ask which loads are sent and how often.
 */
const requests = () => seen().map(([method, url]) => `${method} ${url}`);

const navigation = () => ({ openDrawer: jest.fn(), navigate: jest.fn() });

/**
 * Signs in against the back end and mounts the list with that session's store. The view is
 * returned so that a test can render again into the same mounted screen.
 */
async function openAs(role: RoleCode, params?: { favorite?: boolean }) {
  // The variable outlives a single test, so each opening starts from a focused screen.
  mockFocused = true;
  const session = await signedIn(role);
  const user = session.store.getState().profile.user!;
  const nav = navigation();
  const view = render(
    <Provider store={session.store}>
      <Prospects navigation={nav} route={{ params }} />
    </Provider>,
  );
  // Lets the effects of mounting and their promises run before the caller looks at anything.
  await act(async () => undefined);
  return { session, user, nav, view };
}

/**
 * Calls the handler directly, as no pull gesture is made here. It needs the refresh control to be
 * mounted, for roles that load nothing too.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the prospect list loads by role', () => {
  // Each function builds the request from the signed-in user's claims, because the ids belong to
  // the back end's data. Null marks a role that must send nothing.
  it.each<[RoleCode, (user: UserClaims) => string | null]>([
    ['DSC', (user) => `GET /api/leads/sales-consultant/${user['data.userId']}?statuses=`],
    ['DTL', (user) => `GET /api/leads/team-leader/${user['data.userId']}?statuses=`],
    ['DSH', (user) => `GET /api/leads/dealership/${user['data.dealerCode']}`],
    ['DCRE', (user) => `GET /api/leads/dealership/${user['data.dealerCode']}`],
    ['RDSC', () => null],
    ['RDSE', () => null],
  ])('%s: when mounted and on every pull', async (role, request) => {
    const { user } = await openAs(role);
    const expected = request(user);
    await waitFor(() => expect(requests()).toEqual(expected ? [expected] : []));
    await pull();
    await waitFor(() => expect(requests()).toEqual(expected ? [expected, expected] : []));
    // Looks once more after the waits, which end at the first match. For a role with no request
    // the expected value is null, which no line equals, so even one late request fails here.
    expect(requests().every((line) => line === expected)).toBe(true);
  });

  // The number is the count of requests after the first return. DSH goes from 1 to 2, so its own
  // list already counts as another kind, while DTL stays at 1.
  it.each<[RoleCode, number]>([
    ['DSH', 2],
    ['DTL', 1],
  ])('%s: coming back loads again only when the list held is of another kind', async (role, afterFocus) => {
    const { session, view } = await openAs(role);
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Leaving and returning take two renders, since the screen notices a change of focus only by
    // rendering. Each render also passes a new navigation object, so the unchanged count for DTL
    // shows that this alone loads nothing.
    const comeBack = async () => {
      mockFocused = false;
      view.rerender(
        <Provider store={session.store}>
          <Prospects navigation={navigation()} route={{}} />
        </Provider>,
      );
      mockFocused = true;
      view.rerender(
        <Provider store={session.store}>
          <Prospects navigation={navigation()} route={{}} />
        </Provider>,
      );
      await act(async () => undefined);
    };
    await comeBack();
    await waitFor(() => expect(requests()).toHaveLength(afterFocus));
    // Another screen filled the slice with a list of another kind meanwhile.
    act(() => {
      session.store.dispatch({ type: ActionTypes.CHANGE_PROSPECTS_TYPE, payload: 'LOST_PROPECTS' });
    });
    // With the list type changed in the store, both roles must load once more: DSH reaches 3
    // requests and DTL 2.
    await comeBack();
    await waitFor(() => expect(requests()).toHaveLength(afterFocus + 1));
  });
});

describe('the favourites view', () => {
  it('drops a lead once the back end has taken its star off', async () => {
    const { session } = await openAs('DSC', { favorite: true });
    // The type is set in the store by the load, so waiting for it keeps the favourites from being
    // read too early.
    await waitFor(() => expect(session.store.getState().prospects.prospectsType).toBe('SALES_CONSULTANT'));
    // Taken before the press, so the counts expected below are measured against the list as it
    // was.
    const favorites = session.store.getState().prospects.favoriteProspects;
    // Without a favourite to begin with there would be no star to take off.
    expect(favorites.length).toBeGreaterThan(0);
    expect(screen.getByText('Favorites prospects')).toBeOnTheScreen();
    expect(screen.getAllByTestId('lead-row')).toHaveLength(favorites.length);
    const [first] = favorites;
    const row = screen.getByLabelText(`${first.firstName} ${first.lastName}`);
    // Every row has a button with this label, so the search is limited to the row of the chosen
    // lead.
    fireEvent.press(within(row).getByLabelText('Favorite'));
    await waitFor(() =>
      expect(session.store.getState().prospects.favoriteProspects).toHaveLength(favorites.length - 1),
    );
    // Waits for the screen apart from the store: the lead leaves the slice first and its row goes
    // with the next render.
    await waitFor(() => expect(screen.queryAllByTestId('lead-row')).toHaveLength(favorites.length - 1));
    expect(screen.queryByLabelText(`${first.firstName} ${first.lastName}`)).toBeNull();
    expect(requests()).toContain(`PUT /api/lead/${first.enquiryNumber}/change-favorite-state`);
  });

  it('opens a lead after asking for its load', async () => {
    const { session, nav } = await openAs('DSC');
    await waitFor(() => expect(session.store.getState().prospects.prospects.length).toBeGreaterThan(0));
    const [lead] = session.store.getState().prospects.prospects;
    fireEvent.press(screen.getByLabelText(`${lead.firstName} ${lead.lastName}`));
    // Checked straight after the press, without waiting: the details open before the lead's own
    // answer has arrived. Only the request is waited for.
    expect(nav.navigate).toHaveBeenCalledWith('ProspectDetails', { enquiryNumber: lead.enquiryNumber });
    await waitFor(() => expect(requests()).toContain(`GET /api/lead/${lead.enquiryNumber}`));
  });
});

describe('the prospect list on the device', () => {
  const leads = [
    { id: 1, firstName: 'Fav', lastName: 'One', favorite: true, nextActionType: 'CALL' },
    { id: 2, firstName: 'Plain', lastName: 'Two', favorite: false, nextActionType: 'HOME_VISIT' },
  ] as ProspectRecord[];
  // The favourites are a list of their own in the slice, so it is filled here to agree with the
  // stars in `leads`.
  const held = { prospects: leads, favoriteProspects: [leads[0]] };

  it('keeps the view of its last opening when opened without the parameter', () => {
    const nav = navigation();
    // RDSE is a role that loads nothing, so no answer can replace the leads put into the store.
    const { store } = makeTestStore({ profile: { user: claimsOf('RDSE') }, prospects: held });
    const opened = (params?: { favorite?: boolean }) => (
      <Provider store={store}>
        <Prospects navigation={nav} route={{ params }} />
      </Provider>
    );
    const { rerender } = render(opened({ favorite: true }));
    const names = () => screen.queryAllByTestId('lead-row').map((row) => row.props.accessibilityLabel);
    expect(names()).toEqual(['Fav One']);
    // An absent parameter is not the same as false: the favourites view stays until an opening
    // says `favorite: false`.
    rerender(opened());
    expect(screen.getByText('Favorites prospects')).toBeOnTheScreen();
    rerender(opened({ favorite: false }));
    expect(screen.getByText('Active prospects')).toBeOnTheScreen();
    expect(names()).toEqual(['Fav One', 'Plain Two']);

    // The chips filter by next action. Home Visit leaves the second lead, and pressing it again
    // lifts the filter and brings both back.
    fireEvent.press(screen.getByLabelText('Home Visit'));
    expect(names()).toEqual(['Plain Two']);
    fireEvent.press(screen.getByLabelText('Home Visit'));
    expect(names()).toEqual(['Fav One', 'Plain Two']);
    // Neither lead has a test drive next, so the message takes the place of the list and its
    // heading.
    fireEvent.press(screen.getByLabelText('Test Drive'));
    expect(names()).toEqual([]);
    expect(screen.getByText('Prospect not found !')).toBeOnTheScreen();
    expect(screen.queryByText('Active prospects')).toBeNull();
  });

  // Of the roles tried here, only the two consultant codes, DSC and RDSC, get the button.
  it.each([
    ['DSC', true],
    ['RDSC', true],
    ['RDSE', false],
    ['DTL', false],
    ['DSH', false],
  ])('%s has the new-prospect button: %s', (role, offered) => {
    const nav = navigation();
    renderWithStore(<Prospects navigation={nav} route={{}} />, {
      profile: { user: claimsOf(role) },
      prospects: held,
    });
    // The query returns null when there is no button, where a `get` query would throw and fail the
    // roles that must not have one.
    const button = screen.queryByLabelText('New prospect');
    expect(button !== null).toBe(offered);
    // The press is tested only where the button exists; for the other roles the check above is the
    // whole test.
    if (button) {
      fireEvent.press(button);
      expect(nav.navigate).toHaveBeenCalledWith('NewProspect');
    }
  });
});
