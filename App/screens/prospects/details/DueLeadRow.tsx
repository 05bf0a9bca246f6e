// A lead due for its next action: badge and time, name, day and car, a call button and, where the
// list offers it, the favourite star. A tap elsewhere on the row opens the lead, where allowed.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import type { ProspectRecord } from '../../../state/records';
import { formatToDate, formatToTime } from '../../../utils/dates';
import LeadButtons from './LeadButtons';
import { leadListStyles as styles } from './leadListStyles';

export interface DueLeadRowProps {
  lead: ProspectRecord;
  onOpen?: (lead: ProspectRecord) => void;
  onToggleFavorite?: (lead: ProspectRecord) => void;
  /** The test-drive request layout: the time beside the day, the two buttons side by side. */
  timeBesideDay?: boolean;
}

function DueLeadRow({ lead, onOpen, onToggleFavorite, timeBesideDay = false }: DueLeadRowProps) {
  const name = `${lead.firstName ?? ''} ${lead.lastName ?? ''}`;
  const time = (
    <View style={[styles.timePill, timeBesideDay && local.pillBeside]}>
      <Text style={styles.timeText}>{formatToTime(lead.nextActionDate)}</Text>
    </View>
  );
  const day = <Text style={styles.line}>{formatToDate(lead.nextActionDate)}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!onOpen}
      style={styles.row}
      onPress={() => onOpen?.(lead)}
      testID="lead-row"
    >
      <View style={styles.badgeColumn}>
        <ClassificationBadge classification={lead.classification} />
        {!timeBesideDay && time}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {timeBesideDay ? (
          <View style={local.dayLine}>
            {day}
            {time}
          </View>
        ) : (
          day
        )}
        <Text
          style={styles.line}
          numberOfLines={2}
        >{`${lead.vehicleModel ?? ''} ${lead.variant ?? ''}`}</Text>
      </View>
      <LeadButtons
        lead={lead}
        onToggleFavorite={onToggleFavorite}
        style={timeBesideDay ? local.buttonsBeside : styles.buttons}
        buttonStyle={styles.iconButton}
        callStyle={onToggleFavorite ? styles.iconButton : styles.greyButton}
      />
    </TouchableOpacity>
  );
}

export default memo(DueLeadRow);

const local = StyleSheet.create({
  dayLine: { flexDirection: 'row', alignItems: 'center' },
  pillBeside: { marginLeft: 8 },
  buttonsBeside: { flexDirection: 'row' },
});
