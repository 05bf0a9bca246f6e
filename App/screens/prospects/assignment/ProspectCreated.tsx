// The lead has been created: home, or another lead.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconMenu, IconValid } from '../../../components/icons/appIcons';
import { colors } from '../../../components/styles/palette';
import { globalStyles } from '../../../components/styles/globalStyles';
import { successScreenStyles } from '../../../components/styles/successScreenStyles';
import { screens } from '../../../constants/screens';
import { goBackToHome } from '../../../shell/navigationService';
import type { AssignmentScreenProps } from './assignmentNavigation';

/**
 * Confirms the creation without naming the lead, so it needs no route parameters. NewProspect
 * navigates here from its result handler, after it has emptied itself and cleared the stored
 * result. "Create another prospect" leads back to that form, which resets again on focus, so
 * nothing has to be passed to it. The way home is an action from goBackToHome given to dispatch,
 * not a route named here.
 */
export default function ProspectCreated({ navigation }: AssignmentScreenProps<'ProspectCreated'>) {
  // The test id is built from the same constant the form navigates to, so a change to the route
  // name carries over to both. The menu button calls openDrawer, which ties this screen to a
  // navigation object that has a drawer.
  return (
    <View style={styles.screen} testID={`screen-${screens.leadCreated}`}>
      <View style={[globalStyles.header, successScreenStyles.header]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.openDrawer()}
        >
          <IconMenu width={32} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={[globalStyles.fb24, globalStyles.tCenter]}>Prospect created successfully !</Text>
        <IconValid width={200} height={200} fill={colors.validation} />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[successScreenStyles.button, globalStyles.bYellow, styles.button]}
            onPress={() => navigation.dispatch(goBackToHome())}
          >
            <Text style={[globalStyles.fb18, globalStyles.cBlack]}>Back to home</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[successScreenStyles.button, successScreenStyles.customBorder, styles.button]}
            onPress={() => navigation.navigate(screens.newProspect)}
          >
            <Text style={[globalStyles.fb18, globalStyles.cBlack]}>Create another prospect</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the header and spreads the title, picture and buttons over
 * it. The bottom margin on each button keeps the two apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 24 },
  buttons: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
});
