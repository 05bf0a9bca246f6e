// The test-drive planning and details screens by route.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../../shell/drawerRoutes';
import GatePassDetailScreen from './GatePassDetailScreen';
import PlanTestDrive from './PlanTestDrive';
import TestDriveCreated from './TestDriveCreated';
import TestDriveDetails from './TestDriveDetails';
import TestDriveResume from './TestDriveResume';

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const planningScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {
  PlanTestDrive,
  testDriveResume: TestDriveResume,
  testDriveCreated: TestDriveCreated,
  TestDriveDetails,
  GatePassDetail: GatePassDetailScreen,
};
