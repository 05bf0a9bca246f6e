// Routes whose screen is still to be built: each shows a plain view with its route name until
// then. A route leaves this list when its screen is added to `builtScreens`; nothing joins it.
import type { ScreenRoute } from './drawerRoutes';

export const pendingScreens: readonly ScreenRoute[] = [];
