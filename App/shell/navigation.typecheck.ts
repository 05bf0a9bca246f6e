// Compiled by the type check, never run: each `@ts-expect-error` below must stay an error, so a
// route or parameter that goes astray fails the check instead of reaching a screen.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';

import type { RouteNavigation } from '../components/navigationProps';
import type { ProspectRecord } from '../state/records';
import { navigate, reset } from './navigationService';
import type { DrawerParamList, RouteWithParams } from './routeParams';
import type { DrawerScreenProps, ScreenMap, ScreenNavigation } from './screenProps';

declare const screen: RouteNavigation;
declare const prospect: ProspectRecord;

export function screenNavigations() {
  screen.navigate('Prospects');
  screen.navigate('Prospects', { favorite: true });
  screen.navigate('AssignSalesConsultant', { prospect });
  screen.navigate('ProspectsMarkedAsLost', undefined, { merge: true });
  // @ts-expect-error a misspelt route
  screen.navigate('Prospect');
  // @ts-expect-error a route that needs its parameters, given none
  screen.navigate('AssignSalesConsultant');
  // @ts-expect-error a parameter of the wrong type
  screen.navigate('Prospects', { favorite: 'yes' });
  // @ts-expect-error a parameter the route does not read
  screen.navigate('AssignSalesConsultant', { prospect, salesConsultant: 'E1' });
  // @ts-expect-error parameters for a route that reads none
  screen.navigate('Dashbord', { favorite: true });
}

export function serviceNavigations() {
  navigate('Login');
  navigate('DefineNextAction', { status: 'COMPLETED', prospect, user: null });
  reset('DrawerNavigator');
  reset('Dashbord');
  // @ts-expect-error a route of no navigator
  navigate('Nowhere');
  // @ts-expect-error a parameter missing
  navigate('DefineNextAction', { status: 'COMPLETED', prospect });
  // @ts-expect-error a status that is none
  navigate('DefineNextAction', { status: 'DONE', prospect, user: null });
  // @ts-expect-error `reset` shows a route without parameters
  reset('AssignSalesConsultant');
}

// A destination table pairs each route with its own parameters.
export const destinations: readonly RouteWithParams[] = [
  { route: 'Prospects', params: { favorite: false } },
  // @ts-expect-error another route's parameters
  { route: 'Prospects', params: { prospect } },
];

function LeadScreen(props: { route: { params: { prospect: ProspectRecord } } }) {
  return props.route.params.prospect.enquiryNumber ?? null;
}

export const screensByRoute: ScreenMap = {
  AssignSalesConsultant: LeadScreen,
  // @ts-expect-error a screen that reads a lead, under a route that carries none
  Dashbord: LeadScreen,
};

// What screens are told they get is what the drawer gives them.
export const drawerNavigationFits = (given: DrawerNavigationProp<DrawerParamList>): ScreenNavigation => given;
export const drawerRouteFits = (
  given: RouteProp<DrawerParamList, 'AssignSalesConsultant'>,
): DrawerScreenProps<'AssignSalesConsultant'>['route'] => given;
