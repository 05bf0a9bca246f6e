// A lead whose loss waits for the sales head: who, when the request was made, which car.
import { Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import { globalStyles } from '../../../components/styles/globalStyles';
import type { ProspectRecord } from '../../../state/records';
import { formatToDate, formatToTime } from '../../../utils/dates';
import { lossListStyles as styles } from './lossListStyles';
import RowCallButton from './RowCallButton';

/**
 * The whole record goes back through onPress, so the screen that opens the request needs no second
 * lookup.
 */
export interface LostProspectRowProps {
  prospect: ProspectRecord;
  onPress: (prospect: ProspectRecord) => void;
}

/**
 * Date and time are two renderings of the one lostSaleDate, split so that the time can have its
 * own tag style. Missing names or car details become empty text, which keeps the words null and
 * undefined off the screen; a lead with only a last name shows it after a space. Upper case for
 * the car is a style, so the record's own spelling is unchanged.
 */
export default function LostProspectRow({ prospect, onPress }: LostProspectRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(prospect)}
      testID="lost-prospect-row"
    >
      <ClassificationBadge classification={prospect.classification} big />
      <View style={styles.rowText}>
        <Text
          style={globalStyles.prospectName}
        >{`${prospect.firstName ?? ''} ${prospect.lastName ?? ''}`}</Text>
        <View style={styles.dateLine}>
          <Text style={globalStyles.f14Lisca}>{formatToDate(prospect.lostSaleDate)}</Text>
          <Text style={[globalStyles.f12Lisca, styles.timeTag]}>{formatToTime(prospect.lostSaleDate)}</Text>
        </View>
        <Text style={[globalStyles.f14Lisca, globalStyles.upperCase]}>
          {`${prospect.vehicleModel ?? ''} ${prospect.variant ?? ''}`}
        </Text>
      </View>
      <RowCallButton number={prospect.mobile} />
    </TouchableOpacity>
  );
}
