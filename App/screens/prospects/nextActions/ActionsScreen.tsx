// The Actions panel under a route of its own, which no screen opens: it shows the lead last loaded,
// calls without tracking, and its back arrow goes back.
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import type { RootState } from '../../../state/store';
import { phoneCall } from '../../../utils/phoneCall';
import Actions from './Actions';
import type { FlowNavigation } from './flowNavigation';

const selectLead = (state: RootState) => state.prospects.prospect;

export default function ActionsScreen({ navigation }: { navigation: FlowNavigation }) {
  const lead = useSelector(selectLead);
  return (
    <View style={globalStyles.flex} testID={`screen-${screens.actions}`}>
      {lead ? (
        <Actions
          prospect={lead}
          callDuration={0}
          phoneCall={(number) => void phoneCall(number)}
          clear={() => navigation.goBack()}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}
