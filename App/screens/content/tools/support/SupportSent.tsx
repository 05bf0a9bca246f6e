// The support mail has gone to the support team.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ActionButton from '../../../../components/ActionButton';
import { IconMenu, IconValid } from '../../../../components/icons/appIcons';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { colors } from '../../../../components/styles/palette';
import { successScreenStyles } from '../../../../components/styles/successScreenStyles';
import { screens } from '../../../../constants/screens';
import { goBackToHome } from '../../../../shell/navigationService';
import type { ResultNavigation } from '../toolNavigation';

/**
 * Reached from the support form once the mail is accepted. It reads nothing from the store and has
 * nothing to clean up: the form that opened it clears the sent flag about a second later. Both
 * ways out go through the navigation object, the drawer by a direct call and home by dispatching
 * the action that goBackToHome builds.
 */
export default function SupportSent({ navigation }: { navigation: ResultNavigation }) {
  return (
    <View style={styles.screen} testID={`screen-${screens.supportSent}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => navigation.openDrawer()}
      >
        <IconMenu width={32} fill={colors.black} />
      </TouchableOpacity>
      <Text style={[globalStyles.fb24, globalStyles.tCenter, globalStyles.tBlack, globalStyles.margin48]}>
        My Support created successfully !
      </Text>
      <IconValid width={200} height={200} style={globalStyles.asCenter} />
      <View style={globalStyles.spacer80} />
      <View style={globalStyles.asCenter}>
        <ActionButton
          title="Back to home"
          style={successScreenStyles.button}
          textColor={globalStyles.tBlack}
          handleOnPress={() => navigation.dispatch(goBackToHome())}
        />
      </View>
    </View>
  );
}

/**
 * Pads all four sides itself, as the shared tool frame has no padding. Being declared below the
 * component is fine, since it is read only at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colors.white },
});
