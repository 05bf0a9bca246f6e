// A lead due for its next action: badge and time, name, day and car, a call button and, where the
// list offers it, the favourite star. A tap elsewhere on the row opens the lead, where allowed.
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import type { ProspectRecord } from '../../../state/records';
import { formatToDate, formatToTime } from '../../../utils/dates';
import LeadButtons from './LeadButtons';
import { leadListStyles as styles } from './leadListStyles';

export interface DueLeadRowProps {
  lead: ProspectRecord;
  onOpen?: (lead: ProspectRecord) => void;
  onToggleFavorite?: (lead: ProspectRecord) => void;
}

function DueLeadRow({ lead, onOpen, onToggleFavorite }: DueLeadRowProps) {
  const name = `${lead.firstName ?? ''} ${lead.lastName ?? ''}`;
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
        <View style={styles.timePill}>
          <Text style={styles.timeText}>{formatToTime(lead.nextActionDate)}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line}>{formatToDate(lead.nextActionDate)}</Text>
        <Text
          style={styles.line}
          numberOfLines={2}
        >{`${lead.vehicleModel ?? ''} ${lead.variant ?? ''}`}</Text>
      </View>
      <LeadButtons
        lead={lead}
        onToggleFavorite={onToggleFavorite}
        style={styles.buttons}
        buttonStyle={styles.iconButton}
        callStyle={onToggleFavorite ? styles.iconButton : styles.greyButton}
      />
    </TouchableOpacity>
  );
}

export default memo(DueLeadRow);
