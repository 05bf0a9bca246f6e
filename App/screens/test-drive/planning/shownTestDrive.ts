// Which lead the test-drive details show: the one they were opened with, or, right after "Create
// New Gate Pass", the same lead as the back end returned it.
import { nextActions } from '../../../constants/nextActions';
import type { ProspectRecord, TestDriveDto } from '../../../state/records';
import { getActualDap } from '../../../utils/prospectSelectors';
import { submitGP } from '../../../utils/testDriveSteps';

export interface ShownTestDrive {
  lead: ProspectRecord;
  testDrive: TestDriveDto | null;
}

export const pendingTestDrive = (lead: ProspectRecord | null | undefined): TestDriveDto | null =>
  getActualDap(lead, nextActions.testDrive.key)?.testDriveDto ?? null;

export function shownTestDrive(
  param: ProspectRecord,
  createdGatePass: ProspectRecord | null,
): ShownTestDrive {
  const testDrive = pendingTestDrive(param);
  if (
    createdGatePass &&
    submitGP(testDrive?.status) &&
    createdGatePass.enquiryNumber !== undefined &&
    createdGatePass.enquiryNumber === param.enquiryNumber
  ) {
    return { lead: createdGatePass, testDrive: pendingTestDrive(createdGatePass) };
  }
  return { lead: param, testDrive };
}
