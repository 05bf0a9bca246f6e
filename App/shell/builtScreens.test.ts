import { builtScreens } from './builtScreens';
import { type ScreenRoute, drawerRoutes } from './drawerRoutes';

describe('built screens', () => {
  const registered: ScreenRoute[] = ['Login', ...drawerRoutes];

  it('registers a screen for every route, and none for a route nobody registers', () => {
    expect(registered.filter((route) => !builtScreens[route])).toEqual([]);
    expect(Object.keys(builtScreens).filter((route) => !registered.includes(route as ScreenRoute))).toEqual(
      [],
    );
  });
});
