// The lead on the test-drive summary: badge, name, phone, favourite toggle and call.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import ClassificationBadge from '../../../components/ClassificationBadge';
import { IconCall, IconFavorite, IconFavoriteFull } from '../../../components/icons/appIcons';
import { globalStyles } from '../../../components/styles/globalStyles';
import { updateProspect } from '../../../api/leads';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch } from '../../../state/store';
import { phoneCall } from '../../../utils/phoneCall';

/**
 * Works entirely from the lead passed in and keeps no state. The favourite button hands that
 * record to `updateProspect` as it is, without flipping the flag here, so the icon changes only
 * when the parent passes a lead with another value. A missing first or last name becomes empty
 * text instead of the word "undefined".
 */
export default function ProspectResumeRow({ prospect }: { prospect: ProspectRecord }) {
  // Needed for the favourite only; the call goes straight to the phone helper with the lead's
  // number.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.row}>
      <ClassificationBadge classification={prospect.classification} />
      <View style={styles.identity}>
        <Text style={globalStyles.fb16}>{`${prospect.firstName ?? ''}  ${prospect.lastName ?? ''}`}</Text>
        <Text style={globalStyles.f16}>{prospect.mobile}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Favourite"
        style={styles.box}
        onPress={() => void dispatch(updateProspect(prospect))}
      >
        {/* Shows the flag as the lead was handed over; the toast confirms the change. */}
        {prospect.favorite ? <IconFavoriteFull width={32} /> : <IconFavorite width={22} />}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Call"
        onPress={() => void phoneCall(prospect.mobile)}
      >
        <IconCall width={32} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `box` has a fixed size of 32 by 32 because the two favourite icons differ in width, 32 when set
 * and 22 when not. Centring them in the same box keeps the call button from shifting when the icon
 * changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, marginLeft: 16 },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
});
