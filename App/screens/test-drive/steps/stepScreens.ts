// The test-drive step, assessment and gate-pass screens by route.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../../shell/drawerRoutes';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const stepScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {};
