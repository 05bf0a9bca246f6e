// A lead of the CRE/CRM active list: badge, name over mobile, a call button and the star. A tap
// elsewhere on the row opens the lead.
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import { IconCall, IconFavorite, IconFavoriteFull } from '../../../components/icons/appIcons';
import type { ProspectRecord } from '../../../state/records';
import { phoneCall } from '../../../utils/phoneCall';
import { assignmentStyles as styles } from './assignmentStyles';

/**
 * The callbacks get the whole lead back, so a parent can give the same two functions to its rows
 * instead of making a pair per lead.
 */
export interface ActiveProspectRowProps {
  lead: ProspectRecord;
  onOpen: (lead: ProspectRecord) => void;
  onStar: (lead: ProspectRecord) => void;
}

/**
 * The row keeps no state: the star is read from the lead, so a tap on it shows once the parent
 * passes a lead with another `favorite`.
 */
function ActiveProspectRow({ lead, onOpen, onStar }: ActiveProspectRowProps) {
  // A missing part becomes an empty string but the space stays: no first name and "Roy" give "
  // Roy", and two missing names give a single space.
  const name = `${lead.firstName ?? ''} ${lead.lastName ?? ''}`;
  // Null and undefined count as not starred; the same flag picks the icon and the checked state
  // read out by accessibility tools.
  const starred = lead.favorite === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onOpen(lead)}
      testID="lead-row"
    >
      <ClassificationBadge classification={lead.classification} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line}>{lead.mobile}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Call"
        style={styles.iconButton}
        onPress={() => void phoneCall(lead.mobile)}
      >
        <IconCall width={24} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Favorite"
        accessibilityState={{ checked: starred }}
        style={styles.iconButton}
        onPress={() => onStar(lead)}
      >
        {starred ? <IconFavoriteFull width={24} /> : <IconFavorite width={24} />}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison of `memo` skips a row while its three props stay identical, so a lead
 * must be replaced rather than changed in place, and callbacks made anew at every drawing would
 * undo the saving.
 */
export default memo(ActiveProspectRow);
