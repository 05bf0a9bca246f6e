// The footer that starts the lead's current next action, with the day and time it is planned for.
import { Text, TouchableOpacity, View } from 'react-native';

import type { ProspectRecord } from '../../../state/records';
import { formatToDay, formatToDayName, formatToTime } from '../../../utils/dates';
import NextActionIcon from '../nextActions/NextActionIcon';
import { prospectDetailsStyles as styles } from './prospectDetailsStyles';

export interface NextActionFooterProps {
  lead: ProspectRecord;
  /**
   * Called with the very lead that was drawn, so the handler acts on the action whose icon and
   * time were on screen at the press.
   */
  onPress: (lead: ProspectRecord) => void;
}

export default function NextActionFooter({ lead, onPress }: NextActionFooterProps) {
  // One date feeds three formatters: day name and day on the first line, closed by a comma, and
  // the time on the second. It is passed on as held, so the text shown for a lead without a date
  // is whatever the formatters return.
  const date = lead.nextActionDate;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerTitle}>Complete your next action</Text>
      <View style={styles.footerAction}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Start next action"
          style={styles.rectangle48}
          onPress={() => onPress(lead)}
        >
          <NextActionIcon type={lead.nextActionType} width={20} />
        </TouchableOpacity>
        <View style={styles.footerDate}>
          <Text style={styles.textBold}>{`${formatToDayName(date)} ${formatToDay(date)},`}</Text>
          <Text style={styles.mobile}>{formatToTime(date)}</Text>
        </View>
      </View>
    </View>
  );
}
