// The loss request has reached the back end; the sales head decides on it later.
import { Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import MenuHeader from '../../../components/MenuHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { goBackToHome } from '../../../shell/navigationService';
import type { FlowScreenProps } from './flowNavigation';
import { ResultPicture } from './pictures';
import { resultStyles as styles } from './resultStyles';

/**
 * Takes only navigation from the flow's props: nothing about the lead or the request is read, so
 * the text is the same whichever request led here.
 */
export default function CommentSubmited({
  navigation,
}: Pick<FlowScreenProps<'CommentSubmited'>, 'navigation'>) {
  // The header gets an empty title because the message in the body says it all. As on the screen
  // for a planned action, leaving goes through the action from goBackToHome, dispatched on this
  // screen's navigation.
  return (
    <View style={styles.container} testID={`screen-${screens.commentSubmited}`}>
      <MenuHeader navigation={navigation} title="" />
      <View style={styles.body}>
        <Text style={[globalStyles.fb24, styles.message]}>Mark as lost request submited successfully !</Text>
        <ResultPicture success />
      </View>
      <View style={styles.buttonRow}>
        <ActionButton title="Back to home" handleOnPress={() => navigation.dispatch(goBackToHome())} />
      </View>
    </View>
  );
}
