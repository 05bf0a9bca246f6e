// A staff row of the assignment screens: the lead count on a disc, the name over the id, and the
// chip that assigns the screen's lead to this person.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import AssignChip from './AssignChip';
import { type AssigneeRow, assigneeId, assigneeName, isCreCrmRow } from './assignees';
import { assignmentStyles as styles } from './assignmentStyles';

export interface AssigneeItemProps {
  item: AssigneeRow;
  handleAssignProspect: (row: AssigneeRow) => void;
  /** Whether the screen's lead has a consultant already. */
  reassign: boolean;
}

function AssigneeItem({ item, handleAssignProspect, reassign }: AssigneeItemProps) {
  const member = isCreCrmRow(item);
  return (
    <View style={styles.row} testID={member ? 'cre-crm-row' : 'consultant-row'}>
      <View style={[styles.disc, member ? globalStyles.bBlack : globalStyles.bYellowLowOpacity]}>
        <Text style={[styles.discText, member ? globalStyles.cWhite : globalStyles.tBlack]}>
          {item.prospectsCount}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={4}>
          {assigneeName(item)}
        </Text>
        <Text style={styles.line}>{`ID ${assigneeId(item)}`}</Text>
      </View>
      <AssignChip reassign={reassign} onPress={() => handleAssignProspect(item)} />
    </View>
  );
}

export default memo(AssigneeItem);
