// The filter screen against the real back end: the lists each role asks for, the sections they
// make, and the record Apply asks for.
import { Picker } from '@react-native-picker/picker';
import { Children, type ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type RoleCode, realBackend } from '../../testing/figuresBackendTesting';
import { backendModels } from '../../testing/referentialTesting';
import { sources } from '../../constants/pickers';
import type { RootState } from '../../state/store';
import CritereaSelection from './CritereaSelection';
import { type Session, signedInScreen } from './signedInScreen';

/**
 * One back end serves all the tests below, and its log of requests is what most of them check.
 */
const backend = realBackend();
const { seen, clearSeen } = backend;

/**
 * Turns the logged requests under a prefix into "url status" texts, in the order they were logged.
 * '/performance/' also matches '/performance/filters/…', so a test that wants only the record's
 * request clears the log first.
 */
const paths = (prefix: string) =>
  seen()
    .filter(([, url]) => String(url).startsWith(`/api${prefix}`))
    .map(([, url, status]) => `${url} ${status}`);

/**
 * Shows the screen for a role and returns once the opening requests are over. settled is handed
 * back because each press or pick can start new requests, which a test has to wait out before
 * reading rows or paths.
 */
async function showFilter(role: RoleCode, before?: (session: Session) => unknown) {
  const session = await signedInScreen(backend, role, CritereaSelection, before);
  const settled = () =>
    waitFor(() => {
      // Read anew on each try: a state taken outside waitFor would keep its old flags and never
      // settle.
      const state: RootState = session.store.getState();
      const { performances: p, referential } = state;
      const busy = [
        referential.loadingModels,
        p.loadingPerformance,
        p.loadingSalesConsultants,
        p.loadingOutlets,
        p.loadingDealerGroups,
        p.loadingAreas,
        p.loadingRegion,
        p.loadingSalesConsultantsOutlet,
      ];
      expect(busy.some(Boolean)).toBe(false);
    });
  await settled();
  return { ...session, settled };
}

/**
 * Queries are confined to one section, since row ids such as row-all occur at more than one level.
 */
const section = (level: string) => within(screen.getByTestId(`section-${level}`));
/**
 * Includes row-all, and throws when the section has no rows, so a list that came back empty fails
 * here.
 */
const rowIds = (level: string) =>
  section(level)
    .getAllByTestId(/^row-/)
    .map((row) => row.props.testID as string);
/**
 * The code of the first real row: from ['row-all', 'row-A1'] it gives 'A1'. A section holding only
 * row-all makes it throw.
 */
const firstItem = (level: string) =>
  rowIds(level)
    .find((id) => id !== 'row-all')!
    .replace('row-', '');
const pressRow = (level: string, code: string) => fireEvent.press(section(level).getByTestId(`row-${code}`));
/**
 * Uses queryAll so that a screen without sections gives [] instead of throwing, which the national
 * head and the refused list rely on.
 */
const shownSections = () => screen.queryAllByTestId(/^section-/).map((node) => node.props.testID);
const apply = () => fireEvent.press(screen.getByText('Apply'));
/**
 * Pickers are found by render order: 0 is the model, 1 the source. toArray flattens the
 * placeholder and the mapped items into one list, so the placeholder's label comes first.
 */
const pickerItems = (index: number) =>
  Children.toArray(screen.UNSAFE_getAllByType(Picker)[index]!.props.children).map(
    (item) => (item as ReactElement<{ label: string }>).props.label,
  );
/**
 * Calls the picker's handler directly, inside act so that the state change is applied before the
 * next line.
 */
const pick = (index: number, value: string) =>
  void act(() => screen.UNSAFE_getAllByType(Picker)[index]!.props.onValueChange(value));

describe('the performance filter', () => {
  it('opens by loading the models, forgetting the kept criteria and, for an area manager, its record', async () => {
    // Puts 'Rural' into the store as the kept source, so that finding 'ALL' afterwards shows a
    // reset and not merely the initial state.
    const { store, user } = await showFilter('AM', (session) =>
      session.store.dispatch({
        type: 'FETCH_PERFORMANCE_SUCCESS',
        payload: {},
        source: 'Rural',
        model: 'ALL',
      }),
    );
    expect(store.getState().performances.source).toBe('ALL');
    // Only requires these two requests to be among those made; their order and the others do not
    // matter.
    expect(seen().map(([, url]) => String(url))).toEqual(
      expect.arrayContaining(['/api/products/referential', `/api/employee/${user.id}`]),
    );
    expect(paths('/performance/filters/')).toEqual([
      `/api/performance/filters/area/${user.primary_position} 200`,
    ]);
    expect(pickerItems(0)).toEqual([
      'All Models',
      ...backendModels(store.getState()).map((m) => m.model.description),
    ]);
  });

  it('takes a regional manager down through an area and an outlet to the outlet’s record', async () => {
    const { user, navigation, settled, store } = await showFilter('RM');
    expect(paths('/performance/filters/')).toEqual([
      `/api/performance/filters/region/${user.primary_position} 200`,
    ]);
    expect(shownSections()).toEqual(['section-area']);

    const area = firstItem('area');
    pressRow('area', area);
    await settled();
    const outlet = firstItem('outlet');
    pressRow('outlet', outlet);
    await settled();
    expect(shownSections()).toEqual(['section-area', 'section-outlet', 'section-salesConsultant']);
    expect(rowIds('salesConsultant').length).toBeGreaterThan(1);
    // slice(1) drops the region list asked for at opening, leaving the two requests caused by the
    // presses.
    expect(paths('/performance/filters/').slice(1)).toEqual([
      `/api/performance/filters/area/${area} 200`,
      `/api/performance/filters/outlet/${outlet} 200`,
    ]);

    clearSeen();
    apply();
    expect(navigation.navigate).toHaveBeenCalledWith('MyPerformance');
    await settled();
    // No consultant was chosen, so the outlet is the most specific choice and its code ends the
    // path.
    expect(paths('/performance/')).toEqual([
      `/api/performance/sales-head/${outlet}?source=ALL&model=ALL 200`,
    ]);
    // Apply passes false as getPerformance's second argument, and the record is expected not to be
    // marked as fetched.
    expect(store.getState().performances.performancesFetched).toBe(false);
  });

  it('asks an RBH’s chosen region under "All Areas", and ticks every region while all are chosen', async () => {
    const { settled } = await showFilter('RBH');
    expect(paths('/performance/filters/')).toEqual(['/api/performance/filters/naxo 200']);
    const regionRows = rowIds('region');
    // Looks each row up again on every call, so the same function reads the ticks before and after
    // the press. The result follows regionRows, row-all included.
    const ticks = () =>
      regionRows.map(
        (id) =>
          !!section('region')
            .getByTestId(id)
            .findAll((n) => n.props.testID === 'ticked').length,
      );
    expect(ticks().every(Boolean)).toBe(true);

    const region = firstItem('region');
    pressRow('region', region);
    await settled();
    // Exactly one tick may remain: choosing a region also unticks row-all.
    expect(ticks()).toEqual(regionRows.map((id) => id === `row-${region}`));
    expect(shownSections()).toEqual(['section-region', 'section-area']);
    clearSeen();
    apply();
    await settled();
    // The area section is now shown but still stands at "all", so the request stays at the region.
    expect(paths('/performance/')).toEqual([`/api/performance/region/${region}?source=ALL&model=ALL 200`]);
  });

  // Each row holds a role, the sections expected for it, and a function building the end of the
  // path from the signed-in user, because positions and ids are known only once the session
  // exists.
  it.each([
    ['NH', [], () => '/all/NAXO'],
    ['RBH', ['section-region'], (u: Session['user']) => `/rbh/${u.primary_position}`],
    ['DTL', ['section-salesConsultant'], (u: Session['user']) => `/team-leader/${u.id}`],
  ] as const)('with nothing chosen, %s sees %p and asks for its own level', async (role, sections, level) => {
    const { settled, user } = await showFilter(role);
    expect(shownSections()).toEqual(sections);
    if (role === 'NH') {
      // This role asks for no list at all, so the source picker is expected to offer the constant
      // sources instead of ones that came with a list.
      expect(paths('/performance/filters/')).toEqual([]);
      expect(pickerItems(1)).toEqual(['All Sources', ...sources.map((item) => item.label)]);
    }
    clearSeen();
    apply();
    await settled();
    expect(paths('/performance/')).toEqual([`/api/performance${level(user)}?source=ALL&model=ALL 200`]);
  });

  it('gives a dealer principal outlets without consultants, and asks for the chosen outlet', async () => {
    const { settled } = await showFilter('DP');
    const outlet = firstItem('outlet');
    // Cleared before the press, not before Apply: the exact match at the end thus also proves that
    // choosing an outlet asked for no consultant list.
    clearSeen();
    pressRow('outlet', outlet);
    await settled();
    expect(shownSections()).toEqual(['section-outlet']);
    apply();
    await settled();
    expect(paths('/performance/')).toEqual([
      `/api/performance/sales-head/${outlet}?source=ALL&model=ALL 200`,
    ]);
  });

  it('lists a sales head’s consultants at once and asks for the chosen one with the source and model picked', async () => {
    const { user, settled, store } = await showFilter('DSH');
    expect(paths('/performance/filters/')).toEqual([
      `/api/performance/filters/outlet/${user.dealership_code} 200`,
    ]);
    expect(shownSections()).toEqual(['section-salesConsultant']);
    const { sources } = store.getState().performances.salesConsultantsOutlet!;
    // The first held source is left out, because the picker puts its own "All Sources" item in
    // that place.
    expect(pickerItems(1)).toEqual(['All Sources', ...sources!.slice(1)]);

    const consultant = firstItem('salesConsultant');
    pressRow('salesConsultant', consultant);
    // The source and model of one of the consultant's open bookings, which every month counts.
    const { source, vehicle_model: model } = await backend
      .backend()
      .app.db.selectFrom('leads')
      .select(['source', 'vehicle_model'])
      .where('sales_consultant_id', '=', String(consultant))
      .where('status', 'in', ['ORDERED', 'VIN_ALLOCATED'])
      .orderBy('id')
      .executeTakeFirstOrThrow();
    // Checks that the lead's model is one the picker offers, since pick() calls the handler
    // without testing that the value is among the items.
    expect(backendModels(store.getState()).map((m) => m.model.description)).toContain(model);
    pick(0, model);
    pick(1, source);
    clearSeen();
    apply();
    await settled();
    // The query carries both values encoded, whereas the store, checked next, keeps them as
    // picked.
    expect(paths('/performance/')).toEqual([
      `/api/performance/sales-consultant/${consultant}?source=${encodeURIComponent(source)}&model=${encodeURIComponent(model)} 200`,
    ]);
    expect(store.getState().performances).toMatchObject({ source, model });
  });

  it('asks again for a refused list only after the user changed something', async () => {
    // Gives the signed-in manager a position for which the back end answers 404, so the opening
    // request for the region's list fails.
    const { rerender, settled } = await showFilter('RM', (session) =>
      session.store.dispatch({
        type: 'FETCH_SALES_CONSULTANT_BY_ID_SUCCESS',
        payload: { ...session.store.getState().salesConsultants.saleConsultant, primaryPosition: 'R-NONE' },
      }),
    );
    const refused = ['/api/performance/filters/region/R-NONE 404'];
    expect(paths('/performance/filters/')).toEqual(refused);
    rerender();
    rerender();
    // A real pause gives a repeated request time to reach the log; without it the check could pass
    // before one arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths('/performance/filters/')).toEqual(refused);
    expect(shownSections()).toEqual([]);

    // Any change by the user counts as a new round, so picking a source is enough. The doubled
    // list below allows exactly one further request.
    pick(1, 'Rural');
    await settled();
    expect(paths('/performance/filters/')).toEqual([...refused, ...refused]);
  });
});
