// The closing actions of a test drive: end it once driven, or cancel it before.
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { dapStatus } from '../../../constants/dapStatuses';
import { screens } from '../../../constants/screens';
import type { ProspectRecord, TestDriveDto } from '../../../state/records';
import { cancelTestDrive, declarationForm, endTestDrive } from '../../../utils/testDriveSteps';
import type { PlanningNavigation } from './planningNavigation';
import { planningStyles } from './planningStyles';

export interface TestDriveActionsProps {
  testDrive: TestDriveDto | null;
  /**
   * Runs for any press on "End Test drive", not just when the odometer sheet is due: the details
   * screen passes a handler that picks the next action, the declaration form or the sheet from the
   * status.
   */
  showEndOdometer: () => void;
  prospect: ProspectRecord;
  navigation: PlanningNavigation;
}

/**
 * Carries its own caption, so either action can stand alone without an empty heading when the
 * other is hidden.
 */
function ActionBlock({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <>
      <Text style={planningStyles.caption}>Actions</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={[planningStyles.bigButton, planningStyles.actionButton]}
        onPress={onPress}
      >
        <Text style={[globalStyles.fb18, globalStyles.cWhite]}>{title}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The two actions are tested separately. At GP_PENDING only cancelling is offered, at DL_UPLOADED
 * only ending. Cancelling changes nothing by itself: it opens the loss screen with the lead and
 * the cancelled status, and that screen takes over from there.
 */
export default function TestDriveActions({
  testDrive,
  showEndOdometer,
  prospect,
  navigation,
}: TestDriveActionsProps) {
  // Undefined when there is no test drive, so the step predicates have to cope with a missing
  // status.
  const status = testDrive?.status;
  return (
    <View>
      {/* With the licence uploaded, the same button leads on to the declaration form. */}
      {endTestDrive(status) || declarationForm(status) ? (
        <ActionBlock title="End Test drive" onPress={showEndOdometer} />
      ) : null}
      <View style={globalStyles.spacer16} />
      {cancelTestDrive(status) ? (
        <ActionBlock
          title="Cancel Test drive"
          onPress={() =>
            navigation.navigate(screens.defineNextActionWithMarkAsLost, {
              prospect,
              status: dapStatus.canceled,
            })
          }
        />
      ) : null}
    </View>
  );
}
