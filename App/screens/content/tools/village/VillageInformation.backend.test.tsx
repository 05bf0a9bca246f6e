// The village list against the real back end: it shows the store's current leads, and its pull
// asks for the dealership's submitted gate passes, which it does not show.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { realBackend } from '../../../../testing/figuresBackendTesting';
import { fetchProspectsByDealerCode } from '../../../../api/leads';
import VillageInformation from './VillageInformation';

const { seen, clearSeen, signedIn } = realBackend();

async function showList() {
  const session = await signedIn('DSH');
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={session.store}>
      <VillageInformation navigation={navigation} />
    </Provider>,
  );
  // The profile key is the single string "data.dealerCode", dot included, not a path into a nested
  // object.
  return { ...session, navigation, dealerCode: session.store.getState().profile.user!['data.dealerCode'] };
}

/**
 * The pattern matches any text that is not empty, and the first match in a row is taken as its
 * name. This relies on the row putting the name first, as one string.
 */
const names = () =>
  screen
    .queryAllByTestId('village-row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
// The list draws its rows in batches, after a pause.
const drawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Builds the name in the form the rows are expected to show, first name, blank, last name. A null
 * part would come out as the word "null".
 */
const nameOf = (lead: { firstName?: string | null; lastName?: string | null }) =>
  `${lead.firstName} ${lead.lastName}`;

describe('the village list', () => {
  it('loads nothing when shown, and shows the empty message for an empty lead list', async () => {
    await showList();
    expect(seen()).toEqual([]);
    expect(screen.getByText('Prospect not found !')).toBeTruthy();
  });

  it('lists the leads held, filters them by a whole name, and opens one', async () => {
    const { dispatch, store, navigation, dealerCode } = await showList();
    // The screen loads no leads by itself, so the test fills the store; act lets the resulting
    // render finish.
    await act(() => dispatch(fetchProspectsByDealerCode(dealerCode)));
    await drawn();
    const leads = store.getState().prospects.prospects;
    // At least two leads are needed: the filter below must leave more than none and fewer than
    // all, which a single lead could not satisfy.
    expect(leads.length).toBeGreaterThan(1);
    // A long list draws its first rows only.
    const first = names();
    // Compares just the rows drawn: with 10 rows out of 30 leads, the first 10 leads must match in
    // order.
    expect(first).toEqual(leads.slice(0, first.length).map(nameOf));

    const wanted = leads[0]!;
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByTestId('search-field'), wanted.lastName!.toLowerCase());
    await drawn();
    const upper = wanted.lastName!.toUpperCase();
    // The expected result is worked out apart from the screen: a lead counts when its whole first
    // or last name equals the search, ignoring case. The search is typed in lower case to prove
    // that case does not matter.
    const same = leads.filter(
      (lead) => lead.lastName?.toUpperCase() === upper || lead.firstName?.toUpperCase() === upper,
    );
    expect(names()).toEqual(same.slice(0, names().length).map(nameOf));
    expect(names().length).toBeGreaterThan(0);
    expect(names().length).toBeLessThan(leads.length);

    fireEvent.press(screen.getByText(nameOf(wanted)));
    // The whole lead travels as the route parameter, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('VillageInformationDetails', { village: wanted });
    fireEvent.press(screen.getByLabelText('Add a village'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VillageInformationCard');
  });

  it('a pull asks for the submitted gate passes of the dealership and leaves the list as it was', async () => {
    const { dispatch, store, dealerCode } = await showList();
    await act(() => dispatch(fetchProspectsByDealerCode(dealerCode)));
    await drawn();
    const shown = names();
    // Forgets the request that loaded the leads, so the record below holds what the pull asked for
    // and nothing else.
    clearSeen();
    // The pull is triggered through the control's own prop. That handler returns nothing to await,
    // so the test watches the store's loading flag instead.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(store.getState().prospects.loadingProspects).toBe(false));
    expect(seen()).toEqual([
      ['GET', `/api/leads/dealership/${dealerCode}/test-drive?statuses=GP_SUBMITTED`, 200],
    ]);
    expect(names()).toEqual(shown);
  });
});
