// A delivered lead of the feedback list: badge, name, mobile, call button and sale progress.
import { Text, TouchableOpacity, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import { IconCall } from '../../../components/icons/appIcons';
import { prospectStatus } from '../../../constants/prospectStatuses';
import type { ProspectRecord } from '../../../state/records';
import { phoneCall } from '../../../utils/phoneCall';
import { feedbackStyles as styles } from './feedbackStyles';

// Each marker lights on its own condition; here a booking counts only while the lead is in it.
export const saleSteps: readonly { letter: string; reached: (lead: ProspectRecord) => boolean }[] = [
  { letter: 'T', reached: (lead) => !!lead.testDriveGivenDate },
  { letter: 'PB', reached: (lead) => lead.status === prospectStatus.ORDERED },
  { letter: 'CB', reached: (lead) => lead.status === prospectStatus.VIN_ALLOCATED },
  { letter: 'R', reached: (lead) => lead.status === prospectStatus.INVOICED },
  { letter: 'D', reached: (lead) => lead.status === prospectStatus.DELIVERED },
];

/**
 * The row keeps no state of its own; what it shows is derived from the lead on each render.
 */
export interface DeliveredLeadRowProps {
  lead: ProspectRecord;
  /**
   * Receives the whole lead, so the list can share one handler between its rows.
   */
  onPress: (lead: ProspectRecord) => void;
}

/**
 * The call button sits inside the touchable row. The innermost touchable takes the press, so
 * calling the customer does not also run `onPress`. Missing names become empty text instead of
 * printing "undefined".
 */
export default function DeliveredLeadRow({ lead, onPress }: DeliveredLeadRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`lead-${lead.enquiryNumber}`}
      style={styles.row}
      onPress={() => onPress(lead)}
    >
      <ClassificationBadge classification={lead.classification} big />
      <View style={styles.rowInfo}>
        <Text style={styles.name}>{`${lead.firstName ?? ''} ${lead.lastName ?? ''}`}</Text>
        <Text style={styles.phone}>{lead.mobile}</Text>
        <View style={styles.markers}>
          {saleSteps.map(({ letter, reached }) => {
            // Steps are judged separately, with no filling in of earlier ones: an invoiced lead
            // with a test drive date lights T and R and leaves PB, CB and D grey.
            const done = reached(lead);
            // The letter is the React key and part of the test id, as in "marker-T-lit", so
            // letters in `saleSteps` must stay unique.
            return (
              <View key={letter} style={styles.marker}>
                <View
                  style={[styles.markerBar, done && styles.markerBarReached]}
                  testID={`marker-${letter}-${done ? 'lit' : 'grey'}`}
                />
                <Text style={styles.markerLetter}>{letter}</Text>
              </View>
            );
          })}
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Call"
        style={styles.call}
        onPress={() => void phoneCall(lead.mobile)}
      >
        <IconCall width={26} height={26} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
