// The gate-pass section on a route of its own: nothing opens it, and it reads no parameter, so it
// shows the gate pass of the lead last loaded, when that lead has a test drive planned.
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createNewGatePass } from '../../../api/testDrives';
import BackHeader from '../../../components/BackHeader';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import type { AppDispatch, RootState } from '../../../state/store';
import GatePassDetail from './GatePassDetail';
import type { PlanningNavigation } from './planningNavigation';
import { pendingTestDrive } from './shownTestDrive';

const selectLead = (state: RootState) => state.prospects.prospect;
const selectToken = (state: RootState) => state.profile.token;

export default function GatePassDetailScreen({ navigation }: { navigation: PlanningNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const lead = useSelector(selectLead);
  const token = useSelector(selectToken);
  const testDrive = pendingTestDrive(lead);
  return (
    <View style={[globalStyles.flex, globalStyles.bWhite]} testID={`screen-${screens.GatePassDetail}`}>
      <BackHeader navigation={navigation} title="Gate pass" />
      {lead && testDrive ? (
        <GatePassDetail
          prospect={lead}
          testDrive={testDrive}
          token={token}
          navigation={navigation}
          createGatePass={() => void dispatch(createNewGatePass(lead.enquiryNumber ?? '', token))}
        />
      ) : (
        <NotFoundMessage message="No test drive planned" />
      )}
    </View>
  );
}
