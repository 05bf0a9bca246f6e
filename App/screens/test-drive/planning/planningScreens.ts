// The test-drive planning and details screens by route.
import type { ScreenMap } from '../../../shell/screenProps';
import GatePassDetailScreen from './GatePassDetailScreen';
import PlanTestDrive from './PlanTestDrive';
import TestDriveCreated from './TestDriveCreated';
import TestDriveDetails from './TestDriveDetails';
import TestDriveResume from './TestDriveResume';

/**
 * The keys are the names that navigate calls use, so their mixed spelling matters: the summary
 * goes to "testDriveCreated", and "TestDriveCreated" would not match a key.
 */
export const planningScreens: ScreenMap = {
  PlanTestDrive,
  testDriveResume: TestDriveResume,
  testDriveCreated: TestDriveCreated,
  TestDriveDetails,
  GatePassDetail: GatePassDetailScreen,
};
