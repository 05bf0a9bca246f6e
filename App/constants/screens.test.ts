import { screens } from './screens';

// Most keys are their route name with a lower-case first letter; these are the ones that are not.
const irregularKeys = [
  'home',
  'teamLeadertDashboard',
  'leadDetails',
  'leadCreated',
  'prospectsMarkedAsLostDetails',
  'prospectsLost',
  'testDriveSummary',
  'emiCalulator',
  'dealerSalesToolModel',
  'GatePassDetail',
  'ConversionTimelines',
];

describe('screens', () => {
  const entries = Object.entries(screens);

  it('maps 116 keys to distinct route names', () => {
    expect(entries).toHaveLength(116);
    expect(new Set(Object.values(screens)).size).toBe(116);
  });

  // A typo in a key or in a route name breaks the key-from-name rule and shows up here.
  it('derives every other key from its route name', () => {
    const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);
    const mismatched = entries.filter(([key, route]) => key !== lowerFirst(route)).map(([key]) => key);
    expect(mismatched.sort()).toEqual([...irregularKeys].sort());
  });
});
