/*
 * Checks which performance path each role asks for, first for its own level and then for a set of
 * filter choices. A signed-in viewer is built from a role, fixed claims and an employee record,
 * and goes with the criteria into the two path functions. Claims and record hold different ids, so
 * the id in a path tells which of them was read. The functions return a string or null, so nothing
 * has to be mocked or rendered.
 */
import { all } from '../../constants/pickers';
import type { UserClaims } from '../../state/slices/profile';
import type { EmployeeRecord } from '../../state/slices/salesConsultants';
import { type FilterChoices, filteredPerformancePath, ownPerformancePath } from './performancePaths';

/**
 * The user id here differs from the claim's U1, so "/performance/area/E7" proves that the record
 * goes before the claim.
 */
const employee: EmployeeRecord = { userId: 'E7', primaryPosition: 'RN', dealershipCode: 'NAXO' };
const viewer = (role: string, record: EmployeeRecord | null = employee) => ({
  claims: {
    'data.role': role,
    'data.userId': 'U1',
    'data.dealerCode': 'D1001',
    'data.dealerParentCode': 'G10',
  } as UserClaims,
  employee: record,
});
const ALL = { source: all, model: all };

describe('the own level of each role', () => {
  it.each([
    ['DSC', '/performance/sales-consultant/U1'],
    ['RDSC', '/performance/sales-consultant/U1'],
    ['RDSE', '/performance/sales-consultant/U1'],
    ['DTL', '/performance/team-leader/U1'],
    ['DSH', '/performance/sales-head/D1001'],
    ['DBH', '/performance/dealer-group/G10'],
    ['DP', '/performance/dealer-group/G10'],
    ['AM', '/performance/area/E7'],
    ['RM', '/performance/region/RN'],
    ['RBH', '/performance/rbh/RN'],
    ['NH', '/performance/all/NAXO'],
    ['HoD', '/performance/all/NAXO'],
  ])('%s asks for %s', (role, path) => {
    expect(ownPerformancePath(viewer(role), ALL)).toBe(`${path}?source=ALL&model=ALL`);
  });

  // These viewers have full claims and a record, so the null comes from the role alone.
  it.each([['DCRE'], ['DCRM'], ['XYZ']])('%s has no level', (role) => {
    expect(ownPerformancePath(viewer(role), ALL)).toBeNull();
  });

  it('reads the levels above the group from the employee record; only the area falls back to the claim', () => {
    expect(ownPerformancePath(viewer('AM', null), ALL)).toBe('/performance/area/U1?source=ALL&model=ALL');
    // Without a record these four have an undefined id, for which no path is built.
    expect(['RM', 'RBH', 'NH', 'HoD'].map((role) => ownPerformancePath(viewer(role, null), ALL))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(ownPerformancePath({ claims: null, employee }, ALL)).toBeNull();
  });

  it('carries the criteria, each encoded once', () => {
    expect(ownPerformancePath(viewer('DSC'), { source: 'Walk in', model: 'Ostrel X&Y' })).toBe(
      '/performance/sales-consultant/U1?source=Walk%20in&model=Ostrel%20X%26Y',
    );
  });
});

const region = { code: 'RS' };
const area = { code: 'AS1' };
const outlet = { code: 'D2001', description: 'Capital Motors' };
const consultant = { code: 'E42', description: 'Asha Rao' };
/**
 * Every level starts at "ALL", so a case names just the levels it chooses.
 */
const chose = (choices: Partial<FilterChoices>): FilterChoices => ({
  region: all,
  area: all,
  outlet: all,
  salesConsultant: all,
  ...choices,
});

describe('the filter’s request', () => {
  // The role's chain is walked from its widest level to the first "ALL", and the choice just
  // before that one gives the path. For HoD with region RS and an outlet, the area at index 1 is
  // "ALL", so index 0, the region, is taken. An empty chain, as for DSC, leads to the role's own
  // level whatever was chosen.
  it.each([
    ['RM: area and outlet, all consultants', 'RM', { area, outlet }, '/performance/sales-head/D2001'],
    ['RM: nothing chosen', 'RM', {}, '/performance/region/RN'],
    ['RBH: a region, all areas', 'RBH', { region }, '/performance/region/RS'],
    ['RBH: nothing chosen asks for its own region', 'RBH', {}, '/performance/rbh/RN'],
    [
      'HoD: every level chosen',
      'HoD',
      { region, area, outlet, salesConsultant: consultant },
      '/performance/sales-consultant/E42',
    ],
    ['HoD: an outlet under "All Areas" is passed over', 'HoD', { region, outlet }, '/performance/region/RS'],
    ['NH: nothing chosen', 'NH', {}, '/performance/all/NAXO'],
    ['DP: an outlet', 'DP', { outlet }, '/performance/sales-head/D2001'],
    [
      'DBH: an outlet and a consultant',
      'DBH',
      { outlet, salesConsultant: consultant },
      '/performance/sales-consultant/E42',
    ],
    ['AM: nothing chosen', 'AM', {}, '/performance/area/E7'],
    ['DSH: a consultant', 'DSH', { salesConsultant: consultant }, '/performance/sales-consultant/E42'],
    ['DTL: all consultants', 'DTL', {}, '/performance/team-leader/U1'],
    ['DSC: no choices', 'DSC', { outlet }, '/performance/sales-consultant/U1'],
  ])('%s', (_case, role, choices, path) => {
    expect(filteredPerformancePath(viewer(role), chose(choices), { source: 'Walk in', model: all })).toBe(
      `${path}?source=Walk%20in&model=ALL`,
    );
  });

  it.each([['DCRE'], ['DCRM']])('%s sends nothing', (role) => {
    expect(filteredPerformancePath(viewer(role), chose({}), ALL)).toBeNull();
  });
});
