// Navigation for code without a navigation object of its own, and the landing route of each role.
// The root is a stack of two sides, sign-in and drawer, and only one is ever mounted: crossing
// over resets the root, which drops the side left and builds the other afresh.
import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { type RoleCode, roles } from '../constants/roles';
import { screens } from '../constants/screens';
import type { UserClaims } from '../state/slices/profile';
import { store } from '../state/store';
import { type DrawerRoute, type ScreenRoute, drawerStackRoute, rootRoutes } from './drawerRoutes';
import type { ParamlessRoute, ParamsArg, RootParamList } from './routeParams';

/** Set by the root component on the navigation container. */
export const navigation = createNavigationContainerRef<RootParamList>();

const landingRoutes: Readonly<Record<RoleCode, DrawerRoute>> = {
  [roles.saleConsultant]: screens.home,
  [roles.ruralSaleConsultant]: screens.home,
  [roles.ruralSaleExecutive]: screens.home,
  [roles.teamLeader]: screens.teamLeadertDashboard,
  [roles.salesHead]: screens.outletDashboard,
  [roles.customerRelationshipExecutive]: screens.cerCrmDashboard,
  [roles.customerRelationshipManager]: screens.cerCrmDashboard,
  [roles.dealerPrincipal]: screens.dealerGroupDashboard,
  [roles.businessHead]: screens.dealerGroupDashboard,
  [roles.areaManagers]: screens.areaMangerDashboard,
  [roles.regionalManagers]: screens.regionalMangerDashboard,
  [roles.regionalBusinessHeads]: screens.rbhDashboard,
  [roles.national]: screens.nationalDashboard,
  [roles.headsTopMgmt]: screens.headsTopMgmtDashbord,
};

function isRoleCode(role: unknown): role is RoleCode {
  // Own keys only: a role such as "constructor" is no role.
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(landingRoutes, role);
}

/** The home dashboard of the claims' role; `Login` for any other role text (case counts). */
export function initialRouteName(claims: UserClaims): DrawerRoute | typeof rootRoutes.login {
  const role = claims['data.role'];
  return isRoleCode(role) ? landingRoutes[role] : rootRoutes.login;
}

/** Whether the claims carry one of the fourteen role codes; false without claims. */
export function isAuthorized(claims: UserClaims | null | undefined): boolean {
  return !!claims && isRoleCode(claims['data.role']);
}

type Params = object | undefined;

function currentSide(): string | undefined {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
}

// The drawer side built with `route` showing: the nested form the drawer stack understands.
function drawerSideShowing(route?: DrawerRoute, params?: Params) {
  return {
    name: rootRoutes.drawerNavigator,
    params: route ? { screen: drawerStackRoute, params: { screen: route, params } } : undefined,
  };
}

function showSide(route: ScreenRoute | typeof rootRoutes.drawerNavigator, params?: Params): void {
  const side =
    route === rootRoutes.login
      ? { name: rootRoutes.login }
      : drawerSideShowing(route === rootRoutes.drawerNavigator ? undefined : route, params);
  navigation.resetRoot({ index: 0, routes: [side] });
}

/**
 * Shows `routeName` with `params`. Inside the drawer it is an ordinary navigation; a route on the
 * other side switches sides. Does nothing until the container is mounted.
 */
export function navigate<R extends ScreenRoute>(routeName: R, ...[params]: ParamsArg<R>): void {
  if (!navigation.isReady()) return;
  const side = currentSide();
  if (routeName === rootRoutes.login) {
    if (side !== rootRoutes.login) showSide(routeName);
  } else if (side === rootRoutes.drawerNavigator) {
    // Goes to the focused drawer screen and bubbles up to the drawer.
    navigation.dispatch(CommonActions.navigate(routeName, params));
  } else {
    showSide(routeName, params);
  }
}

/** Shows `routeName` alone, without parameters, on a freshly built side. */
export function reset(routeName: ParamlessRoute | typeof rootRoutes.drawerNavigator): void {
  if (navigation.isReady()) showSide(routeName);
}

export function openDrawer(): void {
  if (navigation.isReady()) navigation.dispatch(DrawerActions.openDrawer());
}

type RouteHistoryEntry = { type: string; key?: string };

/** A drawer has no `replace`: the landing route takes the current screen's place in its history. */
function replaceWithLanding(state: NavigationState, landing: DrawerRoute): NavigationAction {
  const target = state.routes.find((route) => route.name === landing);
  // Not dispatched on the drawer: an ordinary navigation bubbles up to it.
  if (!target) return CommonActions.navigate(landing, {});
  const leaving = state.routes[state.index]?.key;
  // Route entries only: a drawer left open would cover the landing route.
  const history = ((state as { history?: RouteHistoryEntry[] }).history ?? []).filter(
    (entry) => entry.type === 'route' && entry.key !== leaving && entry.key !== target.key,
  );
  return CommonActions.reset({
    ...state,
    index: state.routes.indexOf(target),
    routes: state.routes.map((route) => (route === target ? { ...route, params: {} } : route)),
    history: [...history, { type: 'route', key: target.key }],
  } as NavigationState);
}

export type HomeAction = NavigationAction | ((state: NavigationState) => NavigationAction);

/**
 * The action that shows the signed-in role's landing route, with empty parameters, in place of
 * the current screen; the caller dispatches it on its own navigation object. The store is read
 * now, not at dispatch. Without claims, or for a role without a landing route, the action
 * goes back to the sign-in side.
 */
export function goBackToHome(): HomeAction {
  const claims = store.getState().profile.user;
  const landing = claims ? initialRouteName(claims) : rootRoutes.login;
  if (landing === rootRoutes.login) {
    // No navigator of the drawer side knows `Login`, so the reset reaches the root.
    return CommonActions.reset({ index: 0, routes: [{ name: rootRoutes.login }] });
  }
  return (state) => replaceWithLanding(state, landing);
}

export const NavigationService = { navigation, navigate, reset, openDrawer, goBackToHome };
