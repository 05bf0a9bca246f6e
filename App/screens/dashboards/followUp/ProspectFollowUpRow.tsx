// A due lead of the consultant's list: badge, name and mobile, a call button, the sale's progress.
// A tap outside the call button opens the lead.
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import { IconCall } from '../../../components/icons/appIcons';
import type { ProspectRecord } from '../../../state/records';
import { followUpStyles as styles, rowButtonSize } from './followUpStyles';
import ProgressMarkers from './ProgressMarkers';
import RowButton from './RowButton';

export interface ProspectFollowUpRowProps {
  prospect: ProspectRecord;
  onOpen(prospect: ProspectRecord): void;
  onCall(prospect: ProspectRecord): void;
}

/**
 * The call button is a touchable inside the row's touchable, and the innermost one takes the
 * press, so calling doesn't also open the lead. A missing name part becomes an empty string but
 * the space stays: a lead with only the last name Shah shows as " Shah".
 */
function ProspectFollowUpRow({ prospect, onOpen, onCall }: ProspectFollowUpRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.lead}
      onPress={() => onOpen(prospect)}
      testID="prospect-row"
    >
      <View style={styles.leadTop}>
        <ClassificationBadge classification={prospect.classification} big />
        <View style={styles.rowMiddle}>
          <Text style={styles.leadName}>{`${prospect.firstName ?? ''} ${prospect.lastName ?? ''}`}</Text>
          <Text style={styles.leadPhone}>{prospect.mobile}</Text>
        </View>
        <RowButton label="Call" icon={IconCall} size={rowButtonSize} onPress={() => onCall(prospect)} />
      </View>
      <ProgressMarkers lead={prospect} />
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props by reference, so the row skips a render only while the record and both
 * callbacks stay the same objects; an inline callback from the parent would defeat it.
 */
export default memo(ProspectFollowUpRow);
