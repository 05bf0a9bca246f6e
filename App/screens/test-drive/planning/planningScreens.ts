// The test-drive planning and details screens by route.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../../shell/drawerRoutes';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const planningScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {};
