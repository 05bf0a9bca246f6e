// The outcome of the sales head's gate-pass decision.
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { initialRouteName } from '../../../shell/navigationService';
import type { DrawerParamList } from '../../../shell/routeParams';
import { IconInvalid, IconValid } from '../../../components/icons/appIcons';
import type { StepScreenProps } from './stepNavigation';
import { stepStyles } from './stepStyles';

type GatePassCreatedParams = DrawerParamList['GatePassCreated'];

export default function GatePassCreated({ navigation, route }: StepScreenProps<'GatePassCreated'>) {
  const { isSuccess, message, user } = route.params ?? ({} as Partial<GatePassCreatedParams>);
  const ResultIcon = isSuccess ? IconValid : IconInvalid;

  // The role's dashboard first, so that going back from the list leads there.
  const viewList = () => {
    if (user) navigation.navigate(initialRouteName(user));
    navigation.navigate(screens.gatePass);
  };

  return (
    <View style={stepStyles.page} testID={`screen-${screens.gatePassCreated}`}>
      <BackHeader navigation={navigation} title="Gate pass" />
      <View style={stepStyles.body}>
        <Text style={[globalStyles.fb24, globalStyles.tCenter, styles.message]}>{message}</Text>
        <View style={globalStyles.asCenter}>
          <ResultIcon width={164} height={164} testID={isSuccess ? 'IconValid' : 'IconInvalid'} />
        </View>
        <View style={globalStyles.FRow}>
          <ActionButton title="View Gate pass list" handleOnPress={viewList} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { margin: 48, color: '#000000' },
});
