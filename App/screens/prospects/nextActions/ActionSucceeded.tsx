// The next action is planned: the instant picked on the device, and the way home.
import { Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { goBackToHome } from '../../../shell/navigationService';
import { formatToDay, formatToDayName, formatToMonthName, formatToTime } from '../../../utils/dates';
import type { FlowScreenProps } from './flowNavigation';
import { CalendarPicture } from './pictures';
import { resultStyles as styles } from './resultStyles';

/**
 * Shows only what the route's params carry and reads nothing from the store, so whoever opens this
 * screen must pass an action with its nextActionDate already set.
 */
export default function ActionSucceeded({ navigation, route }: FlowScreenProps<'ActionSucceeded'>) {
  // One value feeds both lines: the day line joins day name, day and month name, and the line
  // below takes the time from the same instant, so the two cannot disagree.
  const planned = route.params.action.nextActionDate;
  // The button dispatches the action built by goBackToHome on this screen's own navigation object
  // instead of navigating to a named route.
  return (
    <View style={styles.container} testID={`screen-${screens.actionSucceeded}`}>
      <View style={styles.body}>
        <Text style={[globalStyles.fb24, styles.message]}>Action scheduled successfully !</Text>
        <View style={styles.picture}>
          <CalendarPicture />
        </View>
        <Text style={globalStyles.fb24} testID="planned-day">
          {`${formatToDayName(planned)} ${formatToDay(planned)} ${formatToMonthName(planned)}`}
        </Text>
        <Text style={globalStyles.f20} testID="planned-time">
          {formatToTime(planned)}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        <ActionButton title="Back to home" handleOnPress={() => navigation.dispatch(goBackToHome())} />
      </View>
    </View>
  );
}
