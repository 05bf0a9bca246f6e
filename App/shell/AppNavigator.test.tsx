/*
 * Drives the real navigator tree through the navigation service and checks the container's state
 * as well as what is drawn. Small helpers walk from the root state down to the drawer, which sits
 * inside a stack on one of the two root sides. The role comes from a token dispatched to the app's
 * single store, which the menu and `goBackToHome` depend on, so it is cleared after each test.
 * Tests render first and navigate afterwards, because the navigation service needs a mounted
 * container.
 */
import type { DrawerNavigationState, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../state/actionTypes';
import { store } from '../state/store';
import { unsignedToken } from '../testing/tokens';
import AppNavigator from './AppNavigator';
import { goBackToHome, navigate, navigation, openDrawer, reset } from './navigationService';

// The tree's own behaviour: the sign-in screen's start-up is tested on its own.
jest.mock('./Login', () => {
  // `View` is loaded inside the factory because Jest hoists the mock above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="login-screen" /> };
});

// The drawer's route table as the product defines it, in registration order.
const ROUTE_TABLE = `
  Profile MySupport Dashbord TeamLeaderDashboard OutletDashboard CerCrmDashboard DealerGroupDashboard
  AreaMangerDashboard RegionalMangerDashboard ProspectDetails ProspectDetailsCreCrm ProspectCRMDetails Actions
  Prospects PreSalesProspects NewProspect ProspectCreated ProspectsCRM ProspectsCRMActive ProspectsCRMAssign
  CrmAssignment CrmAssignmentDetails AssignSalesConsultant AssignCrmSalesConsultant ProspectAssigned
  prospectDetailsTeamLeader Notifications ActionType CallFollowUpCreCrm SupportSent TestDrive DefineNextAction
  PlanNextAction ActionSucceeded TestDriveDetails UploadDriverLicence DeclarationForm testDriveResume
  testDriveCreated PlanTestDrive CustomerFeedback InstantFeedback PostDeliveryFeedback FeedbackCreated
  FeedbackSummary CommentSubmited GatePass GatePassDetails GatePassCreated SalesConsultants ProspectsMarkedAsLost
  ProspectMarkedAsLostDetails ProspectLost ProformaInvoice ProformaCreated SendMail MailSentSuccessfully
  BookingOrder BookingOrderCreated Tool Bulletins Brochures BrochuresList BrochuresDetails ResourceModels
  Resources ResourceDetails ProductSpec ProductSpecList ProductSpecDetails CompetitionComparaison
  CompetitionComparaisonList CompetitionComparaisonDetails DealerSalesToolModels DealerSalesTools
  DealerSalesToolsDetails BexoSalesTools BexoSalesToolsDetails Gallery GalleryList GalleryDetails BulletinDetails
  EMICalculator CarStock CarStockFilter defineNextActionWithMarkAsLost GatePassDetail MyPerformance
  BusinessPerformance AlliedServicesPerformance Efficiency TeamLeaderFollowUp OutletFollowUp DealerGroupFollowUp
  AreaManagerFollowUp RegionalManagerFollowUp SalesConsultantFollowUp CallingActivity ConversionTimelines
  CritereaSelection OstrelLearning ErrorNotFoundPerformance TestDriveGuide TestDriveRouteMap HeadsTopMgmtDashbord
  nationalDashboard nationalFollowUp NaxoFollowUp VillageInformationCard VillageInformation
  VillageInformationDetails QuonCreation QuonCardCreated rbhDashboard rbhFollowUp
`
  .trim()
  .split(/\s+/);

type DrawerState = DrawerNavigationState<ParamListBase>;

function rootState(): NavigationState {
  // `getRootState` gives undefined until the container is ready. The cast hides that, so call this
  // after `renderNavigator`, which checks readiness.
  return navigation.getRootState() as NavigationState;
}

/**
 * Descends from the root's one route to the inner stack and then to its one route, the drawer. It
 * works on the drawer side alone: the sign-in route has no nested state, so reading `stack.routes`
 * there would throw.
 */
function drawerState(): DrawerState {
  const side = rootState().routes[0];
  const stack = side.state as NavigationState;
  return stack.routes[0].state as DrawerState;
}

function focusedDrawerRoute() {
  const state = drawerState();
  // `index` marks the focused route. The drawer keeps its routes in registration order, so the
  // last one in the list is not the latest visited.
  return state.routes[state.index];
}

function signInAs(role: string): void {
  act(() => {
    // Signs in by dispatching a token that carries the role as its `data.role` claim, with no
    // request made. `act` lets components already mounted redraw for the new role.
    store.dispatch({ type: ActionTypes.AUTH_SUCCESS, payload: unsignedToken({ 'data.role': role }) });
  });
}

// The drawer's menu and screens read the store.
function renderNavigator() {
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // Stops here if the container isn't ready, since navigation calls made before that would have no
  // effect and the later checks would fail less clearly.
  expect(navigation.isReady()).toBe(true);
}

afterEach(() => {
  act(() => {
    // The store is shared by the whole module, so a role left in it would reach the next test. The
    // "no claims" case below depends on this reset.
    store.dispatch({ type: ActionTypes.INIT_AUTH_STATE });
  });
});

describe('the navigator tree', () => {
  it('starts on the sign-in side alone', () => {
    renderNavigator();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The drawer side is registered first in the tree, so starting on Login comes from the initial
    // route name and not from the order.
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('registers the 115 drawer routes in the order of the route table, starting on Dashbord', () => {
    renderNavigator();
    // Opens the drawer side without naming a screen inside it, so the drawer's own starting route
    // is what shows.
    act(() => reset('DrawerNavigator'));
    // Checks the table itself before the comparison, so a name lost or split in the text above
    // shows up as a wrong count.
    expect(ROUTE_TABLE).toHaveLength(115);
    expect(drawerState().routeNames).toEqual(ROUTE_TABLE);
    // Dashbord is third in the table, so the start is a set route and not simply the first one
    // registered.
    expect(focusedDrawerRoute().name).toBe('Dashbord');
    expect(screen.getByTestId('screen-Dashbord')).toBeTruthy();
  });

  it('drops the side it leaves and builds the other afresh', () => {
    renderNavigator();
    act(() => navigate('OutletDashboard'));
    // A drawer route can be named directly from the sign-in side. The root then holds the drawer
    // side alone, with no Login beneath it to go back to.
    expect(rootState().routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
    expect(focusedDrawerRoute().name).toBe('OutletDashboard');
    // Hidden elements are included so that a sign-in screen still mounted out of sight would be
    // caught.
    expect(screen.queryByTestId('login-screen', { includeHiddenElements: true })).toBeNull();

    act(() => navigate('Prospects', { favorite: true }));
    act(() => navigate('OutletDashboard'));
    // Drawer screens stay mounted once shown.
    expect(screen.getByTestId('screen-Prospects', { includeHiddenElements: true })).toBeTruthy();
    // The key identifies this drawer instance, so it can be compared with the one built after the
    // next sign-in.
    const firstDrawer = drawerState().key;

    act(() => navigate('Login'));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
    expect(screen.queryByTestId('screen-Prospects', { includeHiddenElements: true })).toBeNull();

    act(() => navigate('Dashbord'));
    expect(drawerState().key).not.toBe(firstDrawer);
    const prospects = drawerState().routes.find((route) => route.name === 'Prospects');
    // `favorite: true` was set in the first drawer; its absence shows that parameters don't
    // survive the change of side.
    expect(prospects?.params).toBeUndefined();
  });

  it('goes back through the drawer routes visited before, not to the sign-in side', () => {
    renderNavigator();
    act(() => navigate('OutletDashboard'));
    act(() => navigate('GatePass'));
    act(() => navigate('Notifications'));
    // The visits were OutletDashboard, GatePass, Notifications, so two steps back pass GatePass
    // and end on OutletDashboard.
    act(() => navigation.goBack());
    expect(focusedDrawerRoute().name).toBe('GatePass');
    act(() => navigation.goBack());
    expect(focusedDrawerRoute().name).toBe('OutletDashboard');
    expect(rootState().routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
  });

  it("shows the role's menu in the open drawer and opens the line pressed", () => {
    signInAs('DSH');
    renderNavigator();
    act(() => navigate('OutletDashboard'));
    act(() => openDrawer());
    // An open drawer is recorded as the last entry of its history. The check after the press
    // relies on the same record: no such entry means the drawer has closed again.
    expect(drawerState().history.at(-1)).toEqual({ type: 'drawer', status: 'open' });
    fireEvent.press(screen.getByTestId('menu-group-My test drive'));
    fireEvent.press(screen.getByTestId('menu-line-Gate Pass'));
    expect(focusedDrawerRoute().name).toBe('GatePass');
    expect(drawerState().history.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it('shows both names of a screen registered twice, and only the exact case of a name', () => {
    renderNavigator();
    act(() => navigate('ProspectDetailsCreCrm'));
    expect(screen.getByTestId('screen-ProspectDetailsCreCrm')).toBeTruthy();
    act(() => navigate('ProspectCRMDetails'));
    expect(focusedDrawerRoute().name).toBe('ProspectCRMDetails');
    // The table spells this route `testDriveResume`, with a small first letter, and route names
    // are matched by exact case.
    expect(drawerState().routeNames).not.toContain('TestDriveResume');
  });
});

describe('goBackToHome on a result screen', () => {
  it('shows the landing route with empty parameters in place of the result screen', () => {
    signInAs('DSH');
    renderNavigator();
    act(() => navigate('OutletDashboard'));
    // Builds the history the checks need: Prospects is visited between two visits to
    // OutletDashboard, and the result screen comes last. Going home must then replace the result
    // screen and leave Prospects as the step before.
    act(() => navigate('Prospects', { favorite: true }));
    // @ts-expect-error The dashboard reads no parameters: these stand for ones left from elsewhere.
    act(() => navigate('OutletDashboard', { stale: 'value' }));
    act(() => navigate('ProspectCreated'));

    act(() => navigation.dispatch(goBackToHome()));
    expect(focusedDrawerRoute().name).toBe('OutletDashboard');
    // An empty object, not `{ stale: 'value' }`: the landing route's old parameters are replaced
    // and not merged.
    expect(focusedDrawerRoute().params).toEqual({});

    // The result screen left the history: back leads to the screen before it.
    act(() => navigation.goBack());
    expect(focusedDrawerRoute().name).toBe('Prospects');
  });

  it('reads the role when it is called, so a role change changes the target', () => {
    signInAs('DSH');
    renderNavigator();
    act(() => navigate('ProspectCreated'));
    // The target is settled when `goBackToHome` is called, not when its result is dispatched. This
    // value is therefore kept across the role change and used further down.
    const asSalesHead = goBackToHome();
    signInAs('DSC');
    const asConsultant = goBackToHome();
    expect(asConsultant).not.toBe(asSalesHead);

    act(() => navigation.dispatch(asConsultant));
    expect(focusedDrawerRoute().name).toBe('Dashbord');
    act(() => navigate('ProspectCreated'));
    // The session is DSC by now, yet the value made under DSH still leads to OutletDashboard.
    act(() => navigation.dispatch(asSalesHead));
    expect(focusedDrawerRoute().name).toBe('OutletDashboard');
  });

  it.each([
    ['no claims', undefined],
    ['a role without a landing route', 'hod'],
  ])('goes back to the sign-in side with %s', (_, role) => {
    // Without a role nobody signs in and the store has no claims. Both rows must end on Login, so
    // a role that has no landing route is treated like a missing one.
    if (role) signInAs(role);
    renderNavigator();
    act(() => navigate('ProspectCreated'));
    act(() => navigation.dispatch(goBackToHome()));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
  });
});
