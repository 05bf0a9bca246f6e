// The outcome of the sales head's decision on a loss request.
import { Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import BackTitleHeader from '../../../components/BackTitleHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { rootRoutes } from '../../../shell/drawerRoutes';
import { initialRouteName } from '../../../shell/navigationService';
import type { FlowScreenProps } from './flowNavigation';
import { ResultPicture } from './pictures';
import { resultStyles as styles } from './resultStyles';

export default function ProspectLost({ navigation, route }: FlowScreenProps<'ProspectLost'>) {
  const { isSuccess, message, user } = route.params;

  // Through the landing screen and the overview, so going back retraces them; the list keeps
  // the person it showed, whose requests were reloaded after the decision.
  const viewList = () => {
    const landing = user ? initialRouteName(user) : rootRoutes.login;
    if (landing !== rootRoutes.login) navigation.navigate(landing);
    navigation.navigate(screens.salesConsultants);
    navigation.navigate(screens.prospectsMarkedAsLost, undefined, { merge: true });
  };

  return (
    <View style={styles.container} testID={`screen-${screens.prospectsLost}`}>
      <BackTitleHeader navigation={navigation} text="Prospects marked as lost" />
      <View style={styles.body}>
        <Text style={[globalStyles.fb24, styles.message]}>{message}</Text>
        <ResultPicture success={isSuccess} />
      </View>
      <View style={styles.buttonRow}>
        <ActionButton title="View mark as lost list" handleOnPress={viewList} />
      </View>
    </View>
  );
}
