// The content screens that load, against the real back end and its demo content: what each sends
// and when, and what it shows of the answer.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { realBackend } from '../../testing/figuresBackendTesting';
import { fetchBulletins } from '../../api/content';
import { signedIn as signedInByPhone } from '../../testing/requestsTestStore';
import { CmsActionTypes } from '../../state/actionTypes';
import { ResourceType } from '../../constants/resourceTypes';
import type { RootState } from '../../state/store';
import { formatToDate } from '../../utils/dates';
import BexoSalesTools from './BexoSalesTools';
import { BrochuresList } from './brochureScreens';
import Brochures from './Brochures';
import Bulletins from './Bulletins';
import DealerSalesToolModels from './DealerSalesToolModels';
import DealerSalesTools from './DealerSalesTools';
import ProductSpec from './ProductSpecScreen';
import ResourceModels from './ResourceModels';
import Resources from './Resources';
import { TestDriveGuide, TestDriveRouteMap } from './TestDriveContent';

/**
 * Renders each loading screen over a store signed in as a demo user, then checks the requests
 * recorded by `seen` and the rows drawn from the answer. `showScreen` signs in and renders,
 * `asked` waits for an exact number of requests and lets the store settle, and `rowTitles` and
 * `cards` read the output. The request record is shared, so a count means something only after a
 * sign-in, which leaves it empty, or after `clearSeen`. The last group of tests fills the store by
 * hand to imitate content left by another user.
 */
const { seen, clearSeen, signedIn, backend } = realBackend();

type Screen = ComponentType<any>;
type Role = Parameters<typeof signedIn>[0];

// Keeps the log output of the code under test out of the test report; the spy is put back after
// each test by `restoreAllMocks`.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The screen shown to the role's demo user; `showAgain` hands the kept screen new parameters. */
async function showScreen(Component: Screen, params?: object, role: Role = 'DSC') {
  // The sign-in must finish before the render: the paths contain the user's dealer or group code,
  // which the screen reads from the store when it first loads.
  const session = await signedIn(role);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const ui = (shown?: object) => (
    <Provider store={session.store}>
      <Component navigation={navigation} route={{ params: shown }} />
    </Provider>
  );
  const rendered = render(ui(params));
  // Reads the store at each call, because a state object taken before an answer would still lack
  // the content that the answer brought.
  const state = () => session.store.getState() as RootState;
  const claim = (key: 'data.dealerCode' | 'data.dealerParentCode') => state().profile.user?.[key] ?? '';
  // `rerender` with the same component types updates the mounted screen instead of mounting a new
  // one, so what is sent afterwards comes from changed parameters and not from a new first visit.
  return { ...session, navigation, state, claim, showAgain: (next?: object) => rendered.rerender(ui(next)) };
}

/** The paths asked for so far, once the back end has answered that many. */
async function asked(count: number): Promise<string[]> {
  // The length must match exactly: with one request too many the wait runs into its timeout, just
  // as it does with one too few.
  await waitFor(() => expect(seen()).toHaveLength(count));
  // The answers reach the store a moment after the back end has sent them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // Read again after the pause, so a surplus request sent meanwhile is in the returned list and
  // fails the caller's comparison.
  return seen().map(([, url]) => String(url));
}

/**
 * Calls the handler directly, as no gesture can be made here. The lookup throws unless exactly one
 * RefreshControl is rendered. The promise is dropped, so a caller waits for the effect through
 * `asked`.
 */
const pull = () => void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * A row's title is its first text, and the date or description follows it. The raw `children` prop
 * is compared, so the expected strings carry the capitals that the row puts on them.
 */
const rowTitles = () =>
  screen.queryAllByTestId('tool-resume').map((row) => within(row).getAllByText(/.*/)[0]!.props.children);
/**
 * `getByText` throws on several matches, so this also requires that a card holds a single
 * non-empty text, its model name.
 */
const cards = () =>
  screen.queryAllByTestId('model-card').map((card) => within(card).getByText(/.+/).props.children);

const brochure = ResourceType.brochure;
const news = ResourceType.news;

describe('when each screen loads', () => {
  // [screen, parameters, the paths of the first visit (dealer code and group code filled in), pulls]
  const cases: [string, Screen, object | undefined, string[], boolean][] = [
    ['Bulletins', Bulletins, undefined, ['/api/cms/bulletins/{group}?published=true'], true],
    [
      'DealerSalesToolModels',
      DealerSalesToolModels,
      undefined,
      ['/api/products/referential', '/api/cms/trainings/sales-consultants/{dealer}'],
      true,
    ],
    [
      'DealerSalesTools',
      DealerSalesTools,
      { model: 'ZENTO' },
      ['/api/cms/trainings/sales-consultants/{dealer}'],
      true,
    ],
    [
      'BexoSalesTools',
      BexoSalesTools,
      undefined,
      ['/api/cms/trainings/team-leader/BEXO?published=true'],
      true,
    ],
    ['TestDriveGuide', TestDriveGuide, undefined, ['/api/cms/test-drive-guide/BEXO'], true],
    ['TestDriveRouteMap', TestDriveRouteMap, undefined, ['/api/cms/test-drive-route-map/{dealer}'], true],
    ['Brochures', Brochures, { name: brochure }, ['/api/cms/resources/{dealer}?type=BROCHURE'], false],
    [
      'ProductSpec',
      ProductSpec,
      { name: 'Product Specification' },
      ['/api/cms/resources/INLA?type=PRODUCT_SPECIFICATION'],
      false,
    ],
    [
      'BrochuresList',
      BrochuresList,
      { model: 'ZENTO', resourceType: brochure },
      ['/api/products/referential'],
      false,
    ],
  ];

  // The codes are filled in inside the test and not in the table, because the claims exist only
  // once the user has signed in. With a dealer code of D1, for instance,
  // `/api/cms/trainings/sales-consultants/{dealer}` would become
  // `/api/cms/trainings/sales-consultants/D1`.
  it.each(cases)(
    '%s: on the first visit, then never again but on a pull',
    async (_route, Component, params, paths, pulls) => {
      const { claim, showAgain } = await showScreen(Component, params);
      const expected = paths.map((path) =>
        path.replace('{dealer}', claim('data.dealerCode')).replace('{group}', claim('data.dealerParentCode')),
      );
      // Compares order as well as content: DealerSalesToolModels must ask for the referential
      // first and the trainings second.
      expect(await asked(expected.length)).toEqual(expected);

      // Shown again with other parameters: the kept screen sends nothing.
      clearSeen();
      // Screens without parameters get `undefined` again; the others keep theirs and differ in the
      // model only, which must filter or be ignored but not load.
      showAgain(params && { ...params, model: 'HALLVO' });
      // A request that is not sent cannot be waited for, so a fixed pause gives a wrong one the
      // time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(seen()).toEqual([]);

      // These screens must offer no pull at all, so the absence of the control is checked and the
      // test ends here.
      if (!pulls) {
        expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
        return;
      }
      // The record is still empty from the `clearSeen` above, so what `asked` returns was sent by
      // the pull alone.
      pull();
      expect(await asked(expected.length)).toEqual(expected);
    },
  );
});

describe('resources of a content type', () => {
  it('loads the national list of its type, again only for another type, and filters by the model shown', async () => {
    const { showAgain, state, navigation } = await showScreen(Resources, {
      resourceType: news,
      model: false,
    });
    // BEXO stands in the path where other screens put a dealer or group code, so this list does
    // not depend on the user's claims.
    expect(await asked(1)).toEqual(['/api/cms/resources/BEXO?type=NEWS']);
    const newsTitles = (state().resources.resources ?? []).map((item) => item.title);
    expect(newsTitles).toEqual(['MORRIK named SUV of the year', 'New service centres in the South']);
    // The store keeps the titles as sent and the row capitalises the first letter of each word:
    // "MORRIK named SUV of the year" is drawn as "MORRIK Named SUV Of The Year", with capitals
    // already there left alone.
    expect(rowTitles()).toEqual(['MORRIK Named SUV Of The Year', 'New Service Centres In The South']);

    clearSeen();
    // A copy with equal fields but a new identity, as a navigator may hand over: the screen must
    // not take it for another type and load again.
    showAgain({ resourceType: { ...news }, model: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen()).toEqual([]);

    showAgain({ resourceType: brochure, model: 'ZENTO' });
    expect(await asked(1)).toEqual(['/api/cms/resources/BEXO?type=BROCHURE']);
    // The answer holds brochures of several models; only the one of the model in the parameters
    // may be drawn.
    expect(rowTitles()).toEqual(['ZENTO Brochure']);

    // Another model of the same type filters what is held.
    clearSeen();
    // The model is matched with its case: "zento" finds nothing although a ZENTO brochure is held.
    // The assertions follow without a wait, so the rows come from the list already in the store.
    showAgain({ resourceType: brochure, model: 'zento' });
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('No Brochures found')).toBeTruthy();
    showAgain({ resourceType: brochure, model: 'MORRIK' });
    fireEvent.press(screen.getByText('MORRIK Brochure'));
    // The details route receives the record from the store, so its title has the original
    // "brochure" in lower case, not the "Brochure" pressed on the row.
    expect(navigation.navigate).toHaveBeenCalledWith('ResourceDetails', {
      resource: expect.objectContaining({ title: 'MORRIK brochure', models: ['MORRIK'] }),
      resourceType: brochure,
    });

    pull();
    // Exactly one request since the last `clearSeen` proves two things: the pull loads the type
    // shown last, and neither change of model before it sent anything.
    expect(await asked(1)).toEqual(['/api/cms/resources/BEXO?type=BROCHURE']);
  });

  it('picks a model of the referential, loaded again only for another content type', async () => {
    const { showAgain, state, navigation } = await showScreen(ResourceModels, { name: brochure });
    // Checked before the answer arrives, so the cards compared below must come from the
    // referential and not from a built-in table.
    expect(cards()).toEqual([]);
    expect(await asked(1)).toEqual(['/api/products/referential']);
    const models = (state().referential.referential.models ?? []).map((entry) => entry.model?.description);
    // At least two models are needed, since the second one is pressed below; pressing the first
    // could hide a screen that ignores which card was chosen.
    expect(models.length).toBeGreaterThan(1);
    expect(cards()).toEqual(models);

    clearSeen();
    showAgain({ name: brochure });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen()).toEqual([]);
    showAgain({ name: ResourceType.productSpecification });
    // The path is the same for both content types; the change of type alone causes the second
    // request.
    expect(await asked(1)).toEqual(['/api/products/referential']);
    expect(screen.getByText('Product Specification')).toBeTruthy();

    fireEvent.press(screen.getByText(models[1]!));
    // The model travels as its description, not its code, and Resources filters by that same text.
    expect(navigation.navigate).toHaveBeenCalledWith('Resources', {
      model: models[1],
      resourceType: ResourceType.productSpecification,
    });
  });
});

describe('what the lists show', () => {
  it("bulletins: the group's published ones by name and date, a row opening its details", async () => {
    const { state, navigation } = await showScreen(Bulletins);
    await asked(1);
    const bulletins = state().bulletins.bulletins ?? [];
    expect(bulletins.length).toBeGreaterThan(1);
    const rows = screen.getAllByTestId('tool-resume');
    // Each row must have exactly two texts, the name and the formatted date, in the order of the
    // store. The name may be any string here because the row changes its capitals; the next
    // assertion covers one name literally.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((text) => text.props.children),
      ),
    ).toEqual(bulletins.map((bulletin) => [expect.any(String), formatToDate(bulletin.publishingDate)]));
    expect(rowTitles()).toContain('Festive Season Offers');
    fireEvent.press(screen.getByText('Festive Season Offers'));
    // The parameter is the whole stored bulletin, found by its original name, so the details
    // screen has no need to look it up.
    expect(navigation.navigate).toHaveBeenCalledWith('BulletinDetails', {
      bulletin: bulletins.find((bulletin) => bulletin.bulletinName === 'Festive season offers'),
    });
  });

  it("the dealership's sales tools of the model chosen: a tool of two models under both", async () => {
    const { showAgain, navigation } = await showScreen(DealerSalesTools, { model: 'ZENTO' });
    await asked(1);
    expect(rowTitles()).toEqual(['Walk-around Of The ZENTO', 'Handling Price Objections']);
    showAgain({ model: 'HALLVO' });
    // No wait stands between the new model and this check: the dealership's tools were loaded
    // once, and changing the model only filters them.
    expect(rowTitles()).toEqual(['Handling Price Objections']);
    showAgain({ model: 'NOVA' });
    expect(screen.getByText('No Sales Tool found')).toBeTruthy();
    showAgain({ model: 'MORRIK' });
    fireEvent.press(screen.getByText('Handling Price Objections'));
    expect(navigation.navigate).toHaveBeenCalledWith('DealerSalesToolsDetails', {
      salesTraining: expect.objectContaining({ title: 'Handling price objections' }),
    });
  });

  it('the national sales tools: every published one, a row opening its details', async () => {
    const { navigation } = await showScreen(BexoSalesTools);
    await asked(1);
    expect(rowTitles()).toEqual([
      'Leading A Morning Huddle',
      'Coaching A New Consultant',
      'Reading The Follow-up Dashboard',
    ]);
    fireEvent.press(screen.getByText('Coaching A New Consultant'));
    expect(navigation.navigate).toHaveBeenCalledWith('BexoSalesToolsDetails', {
      bulletin: expect.objectContaining({ title: 'Coaching a new consultant' }),
    });
  });

  it('the guide: the first record of the list only, with its documents', async () => {
    const { state } = await showScreen(TestDriveGuide);
    await asked(1);
    const [first, ...others] = state().testDrive.testDriveGuide ?? [];
    // Without further records in the answer, the check that only the first is drawn would pass for
    // any screen.
    expect(others.length).toBeGreaterThan(0);
    expect(rowTitles()).toEqual(['Test Drive Guide']);
    expect(screen.getByText(formatToDate(first?.publishingDate))).toBeTruthy();
    // Finds the document's name by the dot before its file extension, so a name without a dot
    // would make this lookup throw.
    expect(
      screen.getAllByTestId('document').map((row) => within(row).getByText(/\./).props.children),
    ).toEqual(first?.documents?.map((document) => document.name));
    expect(screen.queryByText(/previous edition/i)).toBeNull();
  });

  it("the route map of the user's dealership, or the empty message where none is found", async () => {
    const { state } = await showScreen(TestDriveRouteMap);
    await asked(1);
    expect(rowTitles()).toEqual([expect.stringMatching(/^Test Drive Route, /)]);
    // The fallback of -1 equals no possible length, so a missing map or document list fails the
    // test and cannot pass as "no documents".
    expect(screen.getAllByTestId('document')).toHaveLength(
      state().testDrive.testDriveRouteMap?.documents?.length ?? -1,
    );

    // Top management works for no dealership: nothing answers for it.
    await showScreen(TestDriveRouteMap, undefined, 'HoD');
    // The second `showScreen` signs in anew, which empties the request record, and `screen` now
    // refers to the latest render. One request is still sent for this user; only its answer brings
    // no map.
    await asked(1);
    expect(screen.getByText('No Test drive route map found')).toBeTruthy();
  });
});

describe('content kept from an earlier sign-in', () => {
  /** A consultant of group G2000 signed in on a device whose store still holds `kept` bulletins. */
  async function nextUserWith(kept: { for?: string }) {
    const g1000 = await signedIn('DSC');
    // Fetches real G1000 bulletins through the first user's store, so the content left behind has
    // the shape that the back end sends.
    await g1000.dispatch(fetchBulletins(g1000.store.getState().profile.user!['data.dealerParentCode']));
    const earlier = g1000.store.getState().bulletins.bulletins ?? [];
    expect(earlier.map((bulletin) => bulletin.bulletinName)).toContain('Capital Motors monthly bulletin');

    // Takes the G2000 consultant from the database, ordered by id so that each run signs in the
    // same user.
    const { phone } = await backend()
      .app.db.selectFrom('users')
      .select('phone')
      .where('role_code', '=', 'DSC')
      .where('dealer_group_code', '=', 'G2000')
      .orderBy('id')
      .executeTakeFirstOrThrow();
    const g2000 = await signedInByPhone(phone, backend().settings.demoPassword);
    // Puts the G1000 list into the second user's store as if it had been fetched there. `meta`
    // names the group it belongs to; with an empty `kept` the action has no `meta`, like content
    // whose group is unknown.
    g2000.store.dispatch({
      type: CmsActionTypes.FETCH_BULLETINS_SUCCESS,
      payload: earlier,
      ...(kept.for ? { meta: kept } : {}),
    });
    // Must come before the render: the sign-ins and the fetch above are then not counted, while
    // the screen's own first request is.
    clearSeen();
    render(
      <Provider store={g2000.store}>
        <Bulletins navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
      </Provider>,
    );
    return { earlier, g2000 };
  }

  it.each([
    ['fetched for group G1000', { for: 'group G1000' }],
    ['saved before the group was kept with it', {}],
  ])("bulletins %s are not shown to a G2000 user, who sees its own group's", async (_case, kept) => {
    const { earlier } = await nextUserWith(kept);
    // Before its own answer the screen has nothing of its group to show.
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('No bulletin found')).toBeTruthy();
    expect(await asked(1)).toEqual(['/api/cms/bulletins/G2000?published=true']);
    const own = rowTitles();
    expect(own).toContain('Deccan Autos Monthly Bulletin');
    expect(own).not.toContain('Capital Motors Monthly Bulletin');
    // Guards against an empty earlier list, with which the absence of its bulletins would prove
    // nothing.
    expect(earlier.length).toBeGreaterThan(0);
  });
});
