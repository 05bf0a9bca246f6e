// A person of the dealership with losses: assigned and lost counts, a call button.
import { Text, TouchableOpacity, View } from 'react-native';

import { IconProfile } from '../../../components/icons/appIcons';
import { globalStyles } from '../../../components/styles/globalStyles';
import { colors } from '../../../components/styles/palette';
import { type StaffRow, displayName } from './lossStaff';
import { lossListStyles as styles } from './lossListStyles';
import RowCallButton from './RowCallButton';

/**
 * The row is handed back whole on a press, so the list can use one handler for all its rows and
 * needs no lookup.
 */
export interface LostConsultantRowProps {
  row: StaffRow;
  onPress: (row: StaffRow) => void;
}

/**
 * Both counts are drawn as they come in the row, with nothing computed here. They sit inside Text,
 * so a count of 0 appears as a figure. The call button lies inside the touchable row, and React
 * Native gives a touch to the innermost element that claims it, so a press taken by the button
 * does not also open the person.
 */
export default function LostConsultantRow({ row, onPress }: LostConsultantRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
      testID="lost-consultant-row"
    >
      <View style={styles.avatar}>
        <IconProfile width={32} fill={colors.grey} />
      </View>
      <Text style={[globalStyles.prospectName, styles.rowText]}>{displayName(row)}</Text>
      <View style={styles.figure}>
        <Text style={globalStyles.f12Lisca}>Assigned</Text>
        <Text style={globalStyles.fb18}>{row.prospectsCount}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={globalStyles.f12Lisca}>Lost</Text>
        <Text style={[globalStyles.fb18, styles.lost]}>{row.prospectsLost}</Text>
      </View>
      <RowCallButton number={row.phoneNumber} />
    </TouchableOpacity>
  );
}
