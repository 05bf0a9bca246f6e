/*
 * Holds the pending list to exactly the registered routes without a built screen, so none is
 * forgotten and none stays listed once its screen lands.
 */
import { builtScreens } from './builtScreens';
import { type ScreenRoute, drawerRoutes } from './drawerRoutes';
import { pendingScreens } from './pendingScreens';

// Lower this each time screens land; never raise it.
const PENDING_CEILING = 0;

describe('pending screens', () => {
  const registered: ScreenRoute[] = ['Login', ...drawerRoutes];
  const built = Object.keys(builtScreens);

  it('lists every registered route without a built screen, once, and nothing else', () => {
    expect(new Set(pendingScreens).size).toBe(pendingScreens.length);
    expect([...pendingScreens].sort()).toEqual(registered.filter((route) => !built.includes(route)).sort());
  });

  it('only shrinks', () => {
    // At a ceiling of 0 the list must be empty, so every registered route needs a built screen.
    expect(pendingScreens.length).toBeLessThanOrEqual(PENDING_CEILING);
  });
});
