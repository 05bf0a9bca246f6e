// The screen registered under each route. A route without a built screen shows the placeholder
// and is listed in `pendingScreens`; adding a screen here takes its route off that list.
import type { ComponentType } from 'react';

import type { ScreenRoute } from './drawerRoutes';
import PlaceholderScreen from './PlaceholderScreen';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
type ScreenComponent = ComponentType<any>;

export const builtScreens: Partial<Record<ScreenRoute, ScreenComponent>> = {};

export function screenFor(route: ScreenRoute): ScreenComponent {
  return builtScreens[route] ?? PlaceholderScreen;
}
