/*
 * Checks that `initialRouteName` and `isAuthorized` agree on each role text: a known code gives
 * its dashboard and true, anything else gives `Login` and false.
 */
import type { UserClaims } from '../state/slices/profile';
import { initialRouteName, isAuthorized } from './navigationService';

/**
 * The cast lets values that are not strings, such as 7 or undefined, reach the check made at run
 * time.
 */
const claimsOf = (role: unknown) => ({ 'data.role': role }) as UserClaims;

describe('landing routes', () => {
  it.each([
    ['DSC', 'Dashbord'],
    ['RDSC', 'Dashbord'],
    ['RDSE', 'Dashbord'],
    ['DTL', 'TeamLeaderDashboard'],
    ['DSH', 'OutletDashboard'],
    ['DCRE', 'CerCrmDashboard'],
    ['DCRM', 'CerCrmDashboard'],
    ['DP', 'DealerGroupDashboard'],
    ['DBH', 'DealerGroupDashboard'],
    ['AM', 'AreaMangerDashboard'],
    ['RM', 'RegionalMangerDashboard'],
    ['RBH', 'rbhDashboard'],
    ['NH', 'nationalDashboard'],
    ['HoD', 'HeadsTopMgmtDashbord'],
  ])('lands %s on %s', (role, route) => {
    expect(initialRouteName(claimsOf(role))).toBe(route);
    expect(isAuthorized(claimsOf(role))).toBe(true);
  });

  // Case counts, and names inherited by every object are not roles.
  it.each(['hod', 'dsc', 'XYZ', '', ' DSC', 'constructor', 'toString', undefined, 7])(
    'sends the unknown role %p to Login',
    (role) => {
      expect(initialRouteName(claimsOf(role))).toBe('Login');
      expect(isAuthorized(claimsOf(role))).toBe(false);
    },
  );

  // Missing claims must give false before `data.role` is read, since reading it from null would
  // throw.
  it('authorizes nobody without claims', () => {
    expect(isAuthorized(null)).toBe(false);
    expect(isAuthorized(undefined)).toBe(false);
  });
});
