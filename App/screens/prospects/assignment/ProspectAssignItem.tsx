// A lead of the tabbed assignment lists: badge, name over mobile, and the chip to its assignment.
// A tap elsewhere on the row opens the lead card.
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import { screens } from '../../../constants/screens';
import { log } from '../../../platform/crashLog';
import type { ProspectRecord } from '../../../state/records';
import AssignChip from './AssignChip';
import type { AssignmentNavigation } from './assignmentNavigation';
import { assignmentStyles as styles } from './assignmentStyles';
import { hasConsultant } from './leadLists';

/**
 * Draws one lead as a pressable row with a second press target inside it. Both targets navigate
 * with the whole lead as the prospect parameter, so the next screen need not look it up. The
 * list's owner picks the chip's destination, and this type restricts it to the two assignment
 * screens.
 */
export type AssignRoute = typeof screens.assignSalesConsultant | typeof screens.assignCrmSalesConsultant;

export interface ProspectAssignItemProps {
  item: ProspectRecord;
  /**
   * Narrowed to the one method used here, so a caller can pass a smaller object.
   */
  navigation: Pick<AssignmentNavigation, 'navigate'>;
  assignRoute: AssignRoute;
}

function ProspectAssignItem({ item, navigation, assignRoute }: ProspectAssignItemProps) {
  log(`item.salesConsultantId ${String(item.salesConsultantId)}`);
  // A missing part becomes empty text, never "undefined": a lead with only the first name Asha
  // gives "Asha ".
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => navigation.navigate(screens.prospectDetailsTeamLeader, { prospect: item })}
      testID="lead-row"
    >
      <ClassificationBadge classification={item.classification} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        <Text style={styles.line}>{item.mobile}</Text>
      </View>
      <AssignChip
        reassign={hasConsultant(item)}
        onPress={() => navigation.navigate(assignRoute, { prospect: item })}
      />
    </TouchableOpacity>
  );
}

/**
 * A row is drawn again only when a prop changes identity. A changed lead must therefore arrive as
 * a new object, since one altered in place would keep its old row.
 */
export default memo(ProspectAssignItem);
