// The proforma invoice, booking order and post-delivery feedback screens by route.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../../shell/drawerRoutes';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const saleDocumentScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {};
