// The booking went through; home rebuilds the drawer so its screens start afresh.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { globalStyles } from '../../../components/styles/globalStyles';
import { successScreenStyles } from '../../../components/styles/successScreenStyles';
import { screens } from '../../../constants/screens';
import { fetchProspects } from '../../../api/leads';
import type { RootState } from '../../../state/rootReducer';
import type { AppDispatch } from '../../../state/store';
import { rootRoutes } from '../../../shell/drawerRoutes';
import { reset } from '../../../shell/navigationService';
import { IconValid } from '../../../components/icons/appIcons';

/**
 * Reads no route parameter, and its one button leads home by a reset instead of a step back, so
 * the finished booking screens are not returned to.
 */
export default function TestDriveCreated() {
  const dispatch = useDispatch<AppDispatch>();
  // The dot is part of the property name: the profile is a flat record with keys such as
  // `data.userId`, not a nested `data` object, hence the bracket access.
  const userId = useSelector((state: RootState) => state.profile.user?.['data.userId']);
  // The lead list is requested first but not awaited, so the drawer opens at once and the answer
  // reaches the store later, after this screen has gone. A missing user id is sent as empty text;
  // without the fallback `String` would turn it into the word "undefined".
  const goHome = () => {
    void dispatch(fetchProspects(String(userId ?? '')));
    reset(rootRoutes.drawerNavigator);
  };
  return (
    <View style={styles.screen} testID={`screen-${screens.testDriveCreated}`}>
      <Text style={[globalStyles.fb24, globalStyles.cBlack, globalStyles.tCenter, styles.title]}>
        Test drive request created successfully !
      </Text>
      <IconValid width={200} height={200} />
      <View style={styles.space} />
      <TouchableOpacity
        accessibilityRole="button"
        style={[successScreenStyles.button, globalStyles.bYellow, styles.button]}
        onPress={goHome}
      >
        <Text style={[globalStyles.fb18, globalStyles.cBlack]}>Go to home</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { margin: 48 },
  space: { height: 48 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
