// The gate-pass part of a test drive: ask for it, wait for the sales head, download it and the
// route map.
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { type as documentType } from '../../../constants/documentTypes';
import { screens } from '../../../constants/screens';
import type { ProspectRecord, TestDriveDto } from '../../../state/records';
import { downloadTestDriveDocument } from '../../../utils/downloads';
import { downloadGP, downloadRouteMap, submitGP, submittedGP } from '../../../utils/testDriveSteps';
import type { PlanningNavigation } from './planningNavigation';
import { planningStyles } from './planningStyles';

/**
 * Everything shown depends on the status of `testDrive`. The section reads nothing from the store,
 * so its callers pass in the token and the action that creates a pass.
 */
export interface GatePassDetailProps {
  prospect: ProspectRecord;
  testDrive: TestDriveDto | null;
  /**
   * Called without arguments: the caller has already bound the enquiry number and the token, and a
   * later status has to come back through `testDrive`.
   */
  createGatePass: () => void;
  token?: unknown;
  navigation: PlanningNavigation;
}

function StepButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[planningStyles.bigButton, planningStyles.stepButton, globalStyles.marginBottom8]}
      onPress={onPress}
    >
      <Text style={globalStyles.fb18}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The four blocks are tested one by one, not as alternatives, so more than one can show for the
 * same status. At CAR_PICTURES_UPLOADED, for example, both the pass download and the route map are
 * offered, while GP_DECLINED shows no block and leaves only the spacer. A new status is therefore
 * handled in the step predicates, not here.
 */
export default function GatePassDetail({
  prospect,
  testDrive,
  createGatePass,
  token,
  navigation,
}: GatePassDetailProps) {
  // Without a test drive this is undefined, so the predicates must accept a missing status.
  const status = testDrive?.status;
  return (
    <View>
      {submitGP(status) ? (
        <>
          <Text style={planningStyles.caption}>Gate Pass</Text>
          <StepButton title="Create New Gate Pass" onPress={createGatePass} />
        </>
      ) : null}
      {submittedGP(status) ? (
        <>
          <Text style={planningStyles.caption}>Gate Pass</Text>
          <Text style={globalStyles.fb26}>Gate pass submitted successfully</Text>
          <Text style={globalStyles.fb18}>
            You will be notified when your supervisor responds to your request
          </Text>
        </>
      ) : null}
      {downloadGP(status) ? (
        <>
          <Text style={planningStyles.caption}>Gate Pass</Text>
          <StepButton
            title="Download Gate Pass"
            onPress={() => void downloadTestDriveDocument(prospect, documentType.GATE_PASS, token)}
          />
        </>
      ) : null}
      {downloadRouteMap(status) ? (
        <StepButton
          title="Download Route Map"
          onPress={() => navigation.navigate(screens.testDriveRouteMap)}
        />
      ) : null}
      <View style={globalStyles.spacer16} />
    </View>
  );
}
