// The lead details and lead list screens by route.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../../shell/drawerRoutes';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const detailScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {};
