// One lead of the gate-pass queue: its class, name, test-drive day and time, and car.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import { globalStyles } from '../../../components/styles/globalStyles';
import { colors } from '../../../components/styles/palette';
import type { ProspectRecord } from '../../../state/records';
import { formatToDate, formatToTime } from '../../../utils/dates';

export interface GatePassRowProps {
  prospect: ProspectRecord;
  onOpen: () => void;
}

export default function GatePassRow({ prospect, onOpen }: GatePassRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`gate-pass-${prospect.enquiryNumber ?? ''}`}
      style={styles.row}
      onPress={onOpen}
    >
      <ClassificationBadge classification={prospect.classification} big />
      <View style={styles.texts}>
        <Text style={globalStyles.fb16} numberOfLines={2}>
          {`${prospect.firstName ?? ''} ${prospect.lastName ?? ''}`}
        </Text>
        <View style={styles.when}>
          <Text style={[globalStyles.fb16, styles.day]}>{formatToDate(prospect.nextActionDate)}</Text>
          <Text style={[globalStyles.fb12, styles.time]}>{formatToTime(prospect.nextActionDate)}</Text>
        </View>
        <Text style={[globalStyles.fb14, globalStyles.upperCase]} numberOfLines={2}>
          {`${prospect.vehicleModel ?? ''} ${prospect.variant ?? ''}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  texts: { flex: 1, marginLeft: 16 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 4 },
  day: { color: '#53565A', marginRight: 8 },
  time: {
    backgroundColor: colors.brandYellow,
    borderRadius: 12,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 2,
    paddingBottom: 2,
    overflow: 'hidden',
  },
});
