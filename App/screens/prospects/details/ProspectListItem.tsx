// A row of the prospect list: badge, name and mobile, the sale's progress, a call button and the
// star. A tap elsewhere on the row opens the lead.
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import type { ProspectRecord } from '../../../state/records';
import ProgressMarkers from '../../dashboards/followUp/ProgressMarkers';
import LeadButtons from './LeadButtons';
import { leadListStyles as styles } from './leadListStyles';

export interface ProspectListItemProps {
  prospect: ProspectRecord;
  /**
   * Both callbacks get the whole lead and not an id, so one function can serve all the rows.
   */
  handleFavoriteProspect: (lead: ProspectRecord) => void;
  onOpen: (lead: ProspectRecord) => void;
}

function ProspectListItem({ prospect, handleFavoriteProspect, onOpen }: ProspectListItemProps) {
  // A missing part becomes an empty string but the space stays: "Meera" without a last name gives
  // "Meera ". The same text is the row's accessibility label.
  const name = `${prospect.firstName ?? ''} ${prospect.lastName ?? ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onOpen(prospect)}
      testID="lead-row"
    >
      <ClassificationBadge classification={prospect.classification} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line}>{prospect.mobile}</Text>
      </View>
      <View style={styles.progress}>
        <ProgressMarkers lead={prospect} />
      </View>
      <LeadButtons
        lead={prospect}
        onToggleFavorite={handleFavoriteProspect}
        style={styles.buttons}
        buttonStyle={styles.iconButton}
      />
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a row skips a redraw only while the lead and both callbacks are the
 * same references. The parent must therefore keep its callbacks stable, and a changed lead must be
 * a new object, or the row keeps showing the old one.
 */
export default memo(ProspectListItem);
